// The one reader of build keys. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only for
// static member reads, so each key is spelt out below.

export type CountryCode = 'sg' | 'my' | 'th' | 'id';

export interface ClientInfo {
  clientId: string;
  clientSecret: string;
}

export interface BuildConfig {
  COUNTRY: string;
  LOCALE: string;
  FLAVOR: string;
  IS_CODEPUSH_ENABLED: string;
  /** Only "false" lets the home masthead ask for ads: a build without the key asks for none. */
  IS_DEBUG: string;
  IS_AUTOMATION_UTILS_ENABLED: string;
  URL_SCHEMES: string;
  SENTRY_DSN: string;
  SEGMENT_ANDROID_WRITE_KEY: string;
  SEGMENT_IOS_WRITE_KEY: string;
  /** Where event batches are posted; the tracking service's own address when empty. */
  SEGMENT_ENDPOINT: string;
  /** The engagement-messaging SDK's app keys and endpoint; it stays off while any is empty. */
  BRAZE_ANDROID_API_KEY: string;
  BRAZE_IOS_API_KEY: string;
  BRAZE_ENDPOINT: string;
  GOOGLE_MAPS_API_ANDROID: string;
  GOOGLE_MAPS_API_IOS: string;
  /** Host of the maps provider's Places and Geocoding web services, asked when the maps proxy fails. */
  GOOGLE_MAPS_WEB_SERVICE_URL: string;
  /**
   * The browser map's raster tiles, with `{z}`, `{x}` and `{y}` placeholders; without it the map
   * draws a plain background and still places its markers.
   */
  MAP_TILE_URL: string;
  GOOGLE_PLAY_ID: string;
  /** The ad-manager network code that begins every display-ad unit path; empty: no banners. */
  AD_MANAGER_NETWORK_CODE: string;
  /** The native-ad template of the home masthead, the same in every market. */
  MASTHEAD_TEMPLATE_ID: string;
  /** The pages the Indonesian deprecation notice links to: terms, farewell message, awards. */
  DEPRECATION_TERMS_URL: string;
  DEPRECATION_FAREWELL_URL: string;
  DEPRECATION_AWARDS_URL: string;
  APP_STORE_ID: string;
  APP_STORE_TEAM: string;
  WEB_CLIENT_ID: string;
  CUSTOMER_CARE_EMAIL: string;
  /** Path of the PEM certificate that over-the-air updates must be signed with; empty turns updates off. */
  UPDATES_CODE_SIGNING_CERTIFICATE: string;
  /** Paths of the remote-configuration service's platform config files; empty turns it off there. */
  FIREBASE_ANDROID_CONFIG_FILE: string;
  FIREBASE_IOS_CONFIG_FILE: string;
  /** The browser's remote-configuration project; any of the three empty turns it off there. */
  FIREBASE_WEB_API_KEY: string;
  FIREBASE_WEB_PROJECT_ID: string;
  FIREBASE_WEB_APP_ID: string;
  /** Least time between two remote-configuration fetches, and the longest one fetch may take. */
  REMOTE_CONFIG_FETCH_INTERVAL_MS: string;
  REMOTE_CONFIG_FETCH_TIMEOUT_MS: string;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  /** The whole "Authorization" value of enquiry requests: "Basic" and the fixed credential. */
  SEND_ENQUIRY_AUTH_TOKEN: string;
  /** The video host whose oEmbed endpoint describes an agent's video. */
  VIDEO_HOST_URL: string;
  /** Origin of the local sandbox back end; internal builds send every service call there when set. */
  SANDBOX_URL: string;
  /**
   * The build market's listing-API application token and client credentials. A build carries only
   * its own market's: the build picks them (see scripts/buildSettings.js).
   */
  APPLICATION_TOKEN: string;
  CLIENT_INFO: ClientInfo;
}

const env = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

/** The sandbox origin of an internal build, which also stands in for the video and maps hosts. */
function sandboxOrigin(): string {
  const flavor = env(process.env.EXPO_PUBLIC_FLAVOR, 'internal');
  return flavor === 'internal' ? env(process.env.EXPO_PUBLIC_SANDBOX_URL).replace(/\/+$/, '') : '';
}

export function readBuildConfigFromEnv(): BuildConfig {
  const sandbox = sandboxOrigin();
  return {
    COUNTRY: env(process.env.EXPO_PUBLIC_COUNTRY, 'sg'),
    LOCALE: env(process.env.EXPO_PUBLIC_LOCALE, 'en'),
    FLAVOR: env(process.env.EXPO_PUBLIC_FLAVOR, 'internal'),
    IS_CODEPUSH_ENABLED: env(process.env.EXPO_PUBLIC_IS_CODEPUSH_ENABLED, 'true'),
    IS_DEBUG: env(process.env.EXPO_PUBLIC_IS_DEBUG),
    IS_AUTOMATION_UTILS_ENABLED: env(process.env.EXPO_PUBLIC_IS_AUTOMATION_UTILS_ENABLED, 'false'),
    URL_SCHEMES: env(process.env.EXPO_PUBLIC_URL_SCHEMES, 'zenvara'),
    SENTRY_DSN: env(process.env.EXPO_PUBLIC_SENTRY_DSN),
    SEGMENT_ANDROID_WRITE_KEY: env(process.env.EXPO_PUBLIC_SEGMENT_ANDROID_WRITE_KEY),
    SEGMENT_IOS_WRITE_KEY: env(process.env.EXPO_PUBLIC_SEGMENT_IOS_WRITE_KEY),
    SEGMENT_ENDPOINT: env(
      process.env.EXPO_PUBLIC_SEGMENT_ENDPOINT,
      sandbox ? `${sandbox}/v1/batch` : '',
    ),
    BRAZE_ANDROID_API_KEY: env(process.env.EXPO_PUBLIC_BRAZE_ANDROID_API_KEY),
    BRAZE_IOS_API_KEY: env(process.env.EXPO_PUBLIC_BRAZE_IOS_API_KEY),
    BRAZE_ENDPOINT: env(process.env.EXPO_PUBLIC_BRAZE_ENDPOINT),
    GOOGLE_MAPS_API_ANDROID: env(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID),
    GOOGLE_MAPS_API_IOS: env(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_IOS),
    GOOGLE_MAPS_WEB_SERVICE_URL: env(
      process.env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_SERVICE_URL,
      sandbox || 'https://maps.googleapis.com',
    ),
    MAP_TILE_URL: env(
      process.env.EXPO_PUBLIC_MAP_TILE_URL,
      sandbox ? `${sandbox}/tiles/{z}/{x}/{y}.png` : '',
    ),
    GOOGLE_PLAY_ID: env(process.env.EXPO_PUBLIC_GOOGLE_PLAY_ID),
    AD_MANAGER_NETWORK_CODE: env(process.env.EXPO_PUBLIC_AD_MANAGER_NETWORK_CODE),
    MASTHEAD_TEMPLATE_ID: env(process.env.EXPO_PUBLIC_MASTHEAD_TEMPLATE_ID),
    DEPRECATION_TERMS_URL: env(
      process.env.EXPO_PUBLIC_DEPRECATION_TERMS_URL,
      'https://www.kavisa.co.id/syarat-dan-ketentuan',
    ),
    DEPRECATION_FAREWELL_URL: env(
      process.env.EXPO_PUBLIC_DEPRECATION_FAREWELL_URL,
      'https://www.kavisa.co.id/sampai-jumpa',
    ),
    DEPRECATION_AWARDS_URL: env(
      process.env.EXPO_PUBLIC_DEPRECATION_AWARDS_URL,
      'https://www.kavisa.co.id/property-awards',
    ),
    APP_STORE_ID: env(process.env.EXPO_PUBLIC_APP_STORE_ID),
    APP_STORE_TEAM: env(process.env.EXPO_PUBLIC_APP_STORE_TEAM),
    WEB_CLIENT_ID: env(process.env.EXPO_PUBLIC_WEB_CLIENT_ID),
    CUSTOMER_CARE_EMAIL: env(process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL),
    UPDATES_CODE_SIGNING_CERTIFICATE: env(process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE),
    FIREBASE_ANDROID_CONFIG_FILE: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE),
    FIREBASE_IOS_CONFIG_FILE: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE),
    FIREBASE_WEB_API_KEY: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY),
    FIREBASE_WEB_PROJECT_ID: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID),
    FIREBASE_WEB_APP_ID: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID),
    REMOTE_CONFIG_FETCH_INTERVAL_MS: env(
      process.env.EXPO_PUBLIC_REMOTE_CONFIG_FETCH_INTERVAL_MS,
      '3600000',
    ),
    REMOTE_CONFIG_FETCH_TIMEOUT_MS: env(
      process.env.EXPO_PUBLIC_REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      '3000',
    ),
    APP_VERSION: env(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
    BUILD_NUMBER: env(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
    SEND_ENQUIRY_AUTH_TOKEN: env(process.env.EXPO_PUBLIC_SEND_ENQUIRY_AUTH_TOKEN),
    VIDEO_HOST_URL: env(
      process.env.EXPO_PUBLIC_VIDEO_HOST_URL,
      sandbox || 'https://www.youtube.com',
    ),
    SANDBOX_URL: env(process.env.EXPO_PUBLIC_SANDBOX_URL),
    APPLICATION_TOKEN: env(process.env.EXPO_PUBLIC_APPLICATION_TOKEN),
    CLIENT_INFO: {
      clientId: env(process.env.EXPO_PUBLIC_CLIENT_ID),
      clientSecret: env(process.env.EXPO_PUBLIC_CLIENT_SECRET),
    },
  };
}

/**
 * The build's configuration. Read its fields at call time (never copy them into module-level
 * constants), so that tests can vary the build per case through `test/support/buildConfig`.
 */
export const buildConfig: BuildConfig = readBuildConfigFromEnv();

// The native projects are generated from this file (`expo prebuild`); android/ and ios/ are never
// committed. Settings come from the build's environment (plugins/nativeBuildSettings.js).
const { marketSiteHosts } = require('./plugins/marketSites');
const { readNativeBuildSettings } = require('./plugins/nativeBuildSettings');

// Schemes and packages the app asks about before opening them: the messengers' chats, the maps apps
// and the stores.
const QUERIED_APPS = {
  iosSchemes: ['whatsapp', 'line', 'comgooglemaps', 'waze', 'itms-apps'],
  androidSchemes: ['whatsapp', 'line', 'geo', 'google.navigation', 'waze', 'market'],
  androidPackages: [
    'com.whatsapp',
    'com.whatsapp.w4b',
    'jp.naver.line.android',
    'com.google.android.apps.maps',
    'com.waze',
    'com.android.vending',
  ],
};

const CONTACTS_PERMISSION = "Allow $(PRODUCT_NAME) to save an agent's details to your contacts.";

// Over-the-air updates run only when signed and addressed: without the update URL, the runtime
// version policy or the signing certificate the native updater is switched off altogether, and the
// app side never checks (src/platform/updates).
function updatesConfig(config, { url, runtimeVersionPolicy, codeSigningCertificate }) {
  if (!url || !runtimeVersionPolicy || !codeSigningCertificate) {
    return { updates: { ...config.updates, enabled: false } };
  }
  return {
    runtimeVersion: { policy: runtimeVersionPolicy },
    updates: {
      ...config.updates,
      enabled: true,
      url,
      checkAutomatically: 'NEVER',
      codeSigningCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
}

function crashReportingPlugins({ organization, project, url, hasAuthToken }) {
  const uploads = Boolean(organization && project && hasAuthToken);
  // Without uploads the build names no project on purpose; saying so keeps the plugin from warning
  // on every build that the environment will stand in for one.
  const options = uploads
    ? { organization, project, ...(url ? { url } : {}) }
    : { organization: undefined, project: undefined };
  return [
    ['@sentry/react-native/expo', options],
    ['./plugins/withCrashReportUpload', { enabled: uploads }],
  ];
}

// The platform config files of the remote-configuration and Google Analytics SDKs; their plugins
// run only with one.
function remoteConfigPlugins({ androidConfigFile, iosConfigFile }) {
  return androidConfigFile || iosConfigFile
    ? ['@react-native-firebase/app', '@react-native-firebase/analytics']
    : [];
}

// Google's sample app ids, which serve only test ads:
// https://developers.google.com/admob/android/quick-start#import_the_mobile_ads_sdk
const SAMPLE_AD_APP_IDS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
};

// The display-ad SDK is linked into every build, and its native side stops the app at launch
// without an app id; so an internal build without its own ids gets the sample ones, and any other
// build refuses to be generated without them.
// https://docs.page/invertase/react-native-google-mobile-ads#configure-outside-of-expo-go
function displayAdsPlugin({ androidAppId, iosAppId }, flavor) {
  if ((!androidAppId || !iosAppId) && flavor !== 'internal') {
    throw new Error(
      'AD_MANAGER_ANDROID_APP_ID and AD_MANAGER_IOS_APP_ID must be set for a non-internal build',
    );
  }
  return [
    'react-native-google-mobile-ads',
    {
      androidAppId: androidAppId || SAMPLE_AD_APP_IDS.androidAppId,
      iosAppId: iosAppId || SAMPLE_AD_APP_IDS.iosAppId,
    },
  ];
}

// Sign-in with Apple is always declared; the Google and Facebook SDKs are set up only with their
// build settings, as their plugins refuse to run without them (the buttons then fail at sign-in).
function socialSignInPlugins({ googleIosUrlScheme, facebookAppId, facebookClientToken }, brand) {
  return [
    'expo-apple-authentication',
    ...(googleIosUrlScheme
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
      : []),
    ...(facebookAppId && facebookClientToken
      ? [
          [
            'react-native-fbsdk-next',
            { appID: facebookAppId, clientToken: facebookClientToken, displayName: brand },
          ],
        ]
      : []),
  ];
}

module.exports = ({ config }) => {
  const settings = readNativeBuildSettings();
  const { androidConfigFile, iosConfigFile } = settings.remoteConfig;
  const siteHosts = marketSiteHosts(settings.country, settings.flavor);
  return {
    ...config,
    // The app does not use Expo Router, yet the CLI picks a router root for every bundle and, as
    // src/app exists (the app shell), prints "Using src/app as the root directory for Expo Router".
    // Naming the root the CLI takes for a project without src/app keeps it quiet; no module of the
    // app reads it.
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
    scheme: settings.urlScheme,
    ...updatesConfig(config, settings.updates),
    ios: {
      ...config.ios,
      associatedDomains: siteHosts.map((host) => `applinks:${host}`),
      ...(iosConfigFile ? { googleServicesFile: iosConfigFile } : {}),
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: siteHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(androidConfigFile ? { googleServicesFile: androidConfigFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...crashReportingPlugins(settings.crashReportUpload),
      // The local database: the iOS synchronous binding (JSI) with its simdjson pod. Android runs
      // the asynchronous bridge (src/store/appStoreInstance.ts), so its JSI set-up stays out.
      ['@morrowdigital/watermelondb-expo-plugin', { disableJsi: true }],
      [
        'expo-build-properties',
        {
          // The remote-configuration pods are built as static frameworks.
          ios: { useFrameworks: 'static' },
          android: { packagingOptions: { pickFirst: ['**/libc++_shared.so'] } },
        },
      ],
      ...remoteConfigPlugins(settings.remoteConfig),
      // The engagement SDK's native side; the app key and endpoint are given at start from the
      // build config (src/platform/engagement), never written into the native projects.
      '@braze/expo-plugin',
      ...socialSignInPlugins(settings.socialSignIn, config.name),
      // The Google provider of the maps view on both platforms (src/platform/maps).
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: settings.maps.androidApiKey,
          iosGoogleMapsApiKey: settings.maps.iosApiKey,
        },
      ],
      displayAdsPlugin(settings.displayAds, settings.flavor),
      ['./plugins/withAppQueries', QUERIED_APPS],
      // Fonts that pages in the web view load by file name: copied into the iOS bundle and into
      // Android's assets/fonts (src/platform/webView).
      ['expo-font', { fonts: ['./src/assets/fonts/Poppins-SemiBold.ttf'] }],
      // Saving an agent as a contact: iOS asks with this text, and Android's form needs the
      // contacts permission (src/platform/contacts).
      ['expo-contacts', { contactsPermission: CONTACTS_PERMISSION }],
      // The gallery's video player (src/platform/video) plays only on screen: no background audio
      // mode, foreground service or picture in picture
      // (https://docs.expo.dev/versions/latest/sdk/video/#configuration-in-app-config).
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ],
  };
};

// The build settings that shape the generated native projects, read from the environment of the
// prebuild. Keys the app's JavaScript also needs carry the EXPO_PUBLIC_ prefix; the crash-reporting
// upload keys do not, so the upload token never reaches the bundle.

/** Runtime-version policies that a bare (prebuilt) project can use. */
const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'];

function readNativeBuildSettings(env = process.env) {
  const value = (key) => (env[key] ?? '').trim();
  const runtimeVersionPolicy = value('EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY');
  if (runtimeVersionPolicy && !RUNTIME_VERSION_POLICIES.includes(runtimeVersionPolicy)) {
    throw new Error(
      `EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}`,
    );
  }
  return {
    country: value('EXPO_PUBLIC_COUNTRY') || 'sg',
    flavor: value('EXPO_PUBLIC_FLAVOR') || 'internal',
    urlScheme: value('EXPO_PUBLIC_URL_SCHEMES') || 'zenvara',
    updates: {
      url: value('EXPO_PUBLIC_UPDATES_URL'),
      runtimeVersionPolicy,
      codeSigningCertificate: value('EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE'),
    },
    crashReportUpload: {
      organization: value('SENTRY_ORG'),
      project: value('SENTRY_PROJECT'),
      url: value('SENTRY_URL'),
      hasAuthToken: value('SENTRY_AUTH_TOKEN') !== '',
    },
    socialSignIn: {
      googleIosUrlScheme: value('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME'),
      facebookAppId: value('EXPO_PUBLIC_FACEBOOK_APP_ID'),
      facebookClientToken: value('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
    },
    // The maps SDK's keys go into the native projects, which is where the SDK reads them.
    maps: {
      androidApiKey: value('EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID'),
      iosApiKey: value('EXPO_PUBLIC_GOOGLE_MAPS_API_IOS'),
    },
    // The display-ad SDK's app ids; not secret, but only the native projects read them.
    displayAds: {
      androidAppId: value('AD_MANAGER_ANDROID_APP_ID'),
      iosAppId: value('AD_MANAGER_IOS_APP_ID'),
    },
    remoteConfig: {
      androidConfigFile: value('EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE'),
      iosConfigFile: value('EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE'),
    },
  };
}

module.exports = { readNativeBuildSettings, RUNTIME_VERSION_POLICIES };

/* global jest */
// The tree of each test is unmounted by test/jest/afterEnvApp.ts instead of the testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Native modules that cannot run under Jest are replaced here; everything else runs for real.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () => {
  const { MemoryKeyValueStore } = require('../../src/platform/keyValueStore/testing');
  const store = new MemoryKeyValueStore();
  return {
    __esModule: true,
    default: {
      getItem: (k) => store.getItem(k),
      setItem: (k, v) => store.setItem(k, v),
      removeItem: (k) => store.removeItem(k),
      getAllKeys: () => store.getAllKeys(),
      multiRemove: (keys) => store.multiRemove(keys),
      clear: () => store.clear(),
    },
  };
});

// SQLite needs the native database module: the app opens the browser adapter instead, which keeps
// its tables in memory here. Its periodic save (an interval that is never cleared) is off, or it
// would keep the Jest worker alive after the tests that open the app's own database.
jest.mock('../../src/database/createAdapter', () => {
  const LokiJSAdapter = jest.requireActual('@nozbe/watermelondb/adapters/lokijs').default;
  const { AppSchema } = jest.requireActual('../../src/database/schema');
  const { SchemaMigration } = jest.requireActual('../../src/database/migrations');
  return {
    createAdapter: ({ onSetUpError }) =>
      new LokiJSAdapter({
        schema: AppSchema,
        migrations: SchemaMigration,
        useWebWorker: false,
        useIncrementalIndexedDB: true,
        onSetUpError,
        extraLokiOptions: { autosave: false },
      }),
  };
});

// Crash reports are recorded (see test/support/crashReports.ts); UUIDs come from node:crypto.
jest.mock('../../src/platform/crashReporting', () => {
  const { FakeCrashReporting } = require('../../src/platform/crashReporting/testing');
  return { defaultCrashReporting: new FakeCrashReporting() };
});
// The sign-in SDKs look up their native modules at import; the app gets the recording fake.
jest.mock('../../src/platform/socialSignIn', () => {
  const { FakeSocialSignIn } = require('../../src/platform/socialSignIn/testing');
  const { SocialSignInUnavailableError } = require('../../src/platform/socialSignIn/types');
  return { defaultSocialSignIn: new FakeSocialSignIn(), SocialSignInUnavailableError };
});

// The display-ad SDK looks up its native modules at import: every project gets the layer's fakes.
jest.mock('../../src/platform/displayAds', () => require('./fakeDisplayAds'));

// expo-crypto's digest gives no value under Jest.
jest.mock('../../src/platform/digest', () => ({
  defaultTextDigest: require('../../src/platform/digest/testing').nodeTextDigest,
}));

jest.mock('../../src/platform/uuid', () => {
  const { FakeUuidGenerator } = require('../../src/platform/uuid/testing');
  return { defaultUuidGenerator: new FakeUuidGenerator() };
});
// The analytics SDKs: the event-tracking client, the engagement SDK and Google Analytics record in
// memory (src/platform/*/testing.ts); only their adapters' own tests load the real libraries.
jest.mock('../../src/platform/eventTracking', () => {
  const { FakeEventTrackingClient } = require('../../src/platform/eventTracking/testing');
  return { createEventTrackingClient: (config) => new FakeEventTrackingClient(config) };
});
jest.mock('../../src/platform/engagement', () => {
  const { FakeEngagementMessaging } = require('../../src/platform/engagement/testing');
  return { defaultEngagementMessaging: new FakeEngagementMessaging() };
});
jest.mock('../../src/platform/googleAnalytics', () => {
  const { FakeGoogleAnalytics } = require('../../src/platform/googleAnalytics/testing');
  const googleAnalytics = new FakeGoogleAnalytics();
  return { createGoogleAnalytics: () => googleAnalytics };
});
// Without the native side the safe-area provider never learns its insets and renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The icon font counts as loaded, so icons draw on the first render rather than in a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The gesture system's native module; gestures are driven in tests through its jest utilities.
require('react-native-gesture-handler/jestSetup');
// The event-tracking library's native modules, looked up at import: its store bridge (which only
// needs to exist) and the device context it stamps on each event. Without them the library warns
// and its own adapter test could not run it.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeModules.Sovran = {
    getConstants: () => ({ ON_STORE_ACTION: 'ON_STORE_ACTION' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  NativeModules.AnalyticsReactNative = {
    getContextInfo: async () => ({
      appName: 'Zenvara',
      appVersion: '1.0.0',
      buildNumber: '1',
      bundleId: 'test.app',
      locale: 'en-SG',
      networkType: 'wifi',
      osName: 'iOS',
      osVersion: '18.0',
      screenHeight: 844,
      screenWidth: 390,
      timezone: 'Asia/Singapore',
      manufacturer: 'Apple',
      model: 'iPhone',
      deviceName: 'iPhone',
      deviceType: 'ios',
    }),
  };
}
// React Native's Jest preset reports its version as 1000.0.0, so libraries that pick an API by the
// version take the one for old releases: @react-navigation/stack then reaches for the deprecated
// InteractionManager (src/views/InteractionManager.native.tsx), which warns. The mocked
// constants report the version installed.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// The maps view records the screen's calls and answers what a test sets (src/platform/maps/testing).
jest.mock('../../src/platform/maps', () => require('../../src/platform/maps/testing'));
// The video player needs its native view: screens get the fake.
jest.mock('../../src/platform/video', () => require('../../src/platform/video/testing'));
// The web views record the app's calls and let a test post as the page would.
jest.mock('../../src/platform/webView', () => require('../../src/platform/webView/testing'));

// Node project: no React Native runtime.

// Crash reports are recorded (see test/support/crashReports.ts); UUIDs come from node:crypto.
jest.mock('../../src/platform/crashReporting', () => {
  const { FakeCrashReporting } = require('../../src/platform/crashReporting/testing');
  return { defaultCrashReporting: new FakeCrashReporting() };
});
jest.mock('../../src/platform/uuid', () => {
  const { FakeUuidGenerator } = require('../../src/platform/uuid/testing');
  return { defaultUuidGenerator: new FakeUuidGenerator() };
});
// Reachability's default is imported by the crash-reporting wrapper; NetInfo needs React Native.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Device information and linking need React Native; the helpers over them load with the fakes.
jest.mock('../../src/platform/deviceInfo', () => {
  const { FakeDeviceInfo } = require('../../src/platform/deviceInfo/testing');
  return { defaultDeviceInfo: new FakeDeviceInfo() };
});
jest.mock('../../src/platform/linking', () => {
  const { FakeLinking } = require('../../src/platform/linking/testing');
  return { defaultLinking: new FakeLinking() };
});
// The store services' defaults sit over native modules; tests pass their own fakes.
jest.mock('../../src/platform/storeReview', () => {
  const { FakeInAppReview } = require('../../src/platform/storeReview/testing');
  return { defaultInAppReview: new FakeInAppReview() };
});
jest.mock('../../src/platform/storeVersion', () => {
  const { FakeStoreVersionCheck } = require('../../src/platform/storeVersion/testing');
  return { defaultStoreVersionCheck: new FakeStoreVersionCheck() };
});
// The share sheet is React Native's; the app's one store instance is built with it.
jest.mock('../../src/platform/share', () => {
  const { FakeShareService } = require('../../src/platform/share/testing');
  return { defaultShareService: new FakeShareService() };
});
// better-sqlite3's native addon is loaded once per process and keeps the error class of the
// first test file that loaded it, so in later files of the same worker a failing SQLite call would
// throw an error of another file's realm (not `instanceof Error` there). Each file points the
// addon at its own class.
require('better-sqlite3/build/Release/better_sqlite3.node').setErrorConstructor(
  require('better-sqlite3/lib/sqlite-error'),
);

// The display-ad SDK looks up its native modules at import: every project gets the layer's fakes.
jest.mock('../../src/platform/displayAds', () => require('./fakeDisplayAds'));

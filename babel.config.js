// The database models extend WatermelonDB's Model, a plain constructor function: calling it
// directly builds a record about twenty times faster than the class transform's Reflect.construct,
// and batches build a thousand records at a time. The test is a function, not a pattern: Metro
// also loads this configuration without a file name.
const MODELS = /[\\/]src[\\/]database[\\/]models[\\/]/;
const models = {
  test: (filename) => filename !== undefined && MODELS.test(filename),
  assumptions: { superIsCallableConstructor: true },
};

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // The browser runs worklets as plain functions: their native-only data (each worklet's source
  // text for the UI thread) would only weigh down the web bundle.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      overrides: [models],
    };
  }
  return { presets: ['babel-preset-expo'], overrides: [models] };
};

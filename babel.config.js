module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // The browser runs worklets as plain functions: their native-only data (each worklet's source
  // text for the UI thread) would only weigh down the web bundle.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};

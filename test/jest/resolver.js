// React Native's resolver, except that react-native-worklets resolves to its plain JS build:
// its `.native.*` files expect the native worklets runtime, which Jest does not have.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const NATIVE_EXT = /\.native\.(js|jsx|ts|tsx)$/;

module.exports = (request, options) => {
  const inWorklets =
    request.includes('react-native-worklets') || options.basedir.includes('react-native-worklets');
  if (!inWorklets) return rnResolver(request, options);
  return rnResolver(request, {
    ...options,
    extensions: (options.extensions || []).filter((ext) => !NATIVE_EXT.test(`x${ext}`)),
  });
};

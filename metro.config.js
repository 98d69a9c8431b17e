// The bundler's set-up: Expo's defaults, only the build market's string and filter tables and
// credentials in its bundle, and the build settings in its cache key.
const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsHash, selectMarketCredentials } = require('./scripts/buildSettings');

const MARKETS = ['sg', 'my', 'th', 'id'];
// Modules that hold every market's tables, each with a stand-in per market (and per language where
// a build in that language needs other tables) that holds only what that build reads.
const MARKET_MODULES = [
  ['src/translations', 'bundledResources'],
  ['src/constants/filterReference', 'filterReference'],
  ['src/constants/filterConfig', 'filterConfig'],
].map(([folder, name]) => ({ folder: path.join(__dirname, folder), name }));

/** The build's market; a build without one is Singapore's. */
const marketOf = (country) => (MARKETS.includes(country) ? country : 'sg');

/**
 * The stand-in of `module` for `market`'s build in `language`: the market's module for that
 * language where it has one, else the market's own.
 */
function marketModule({ folder, name }, market, language) {
  const moduleFile = (suffix) => path.join(folder, `${name}.${suffix}.ts`);
  const byLanguage = /^[a-z]{2}$/.test(language) ? moduleFile(`${market}-${language}`) : undefined;
  return byLanguage && existsSync(byLanguage) ? byLanguage : moduleFile(market);
}

// Only the build market's credentials reach the keys the app reads; every market's own keys are
// dropped before anything is bundled.
selectMarketCredentials(process.env);

function createConfig(
  country = process.env.EXPO_PUBLIC_COUNTRY,
  language = process.env.EXPO_PUBLIC_LOCALE || 'en',
) {
  const market = marketOf(country);
  const config = getDefaultConfig(__dirname);
  // Metro caches each transformed module by its source, but build settings are inlined into it:
  // with the settings in the cache key, a bundle always reflects the settings it is built with.
  config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsHash(process.env)}`;
  // A module runs when it is first used rather than all of them at load (Metro's inline requires,
  // https://metrobundler.dev/docs/configuration/#gettransformoptions and
  // https://reactnative.dev/docs/optimizing-javascript-loading#inline-requires): the start view
  // needs only part of what the bundle holds. What it does not draw comes in `import()` chunks.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const swapped = MARKET_MODULES.find(
      ({ folder, name }) => resolution.filePath === path.join(folder, `${name}.ts`),
    );
    return swapped
      ? { type: 'sourceFile', filePath: marketModule(swapped, market, language) }
      : resolution;
  };
  return config;
}

module.exports = createConfig();
module.exports.createConfig = createConfig;

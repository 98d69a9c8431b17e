// The bundler's set-up: Expo's defaults, only the build market's string tables and credentials in
// its bundle, and the build settings in its cache key.
const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsHash, selectMarketCredentials } = require('./scripts/buildSettings');

const MARKETS = ['sg', 'my', 'th', 'id'];
const ALL_TABLES = path.join(__dirname, 'src', 'translations', 'bundledResources.ts');

/** The build's market; a build without one is Singapore's. */
const marketOf = (country) => (MARKETS.includes(country) ? country : 'sg');

/**
 * The tables module of `market`'s build in `language`, in place of the one that holds every
 * locale: the market's module for that language where it has one (the build starts in another of
 * its locales), else the market's own.
 */
function marketTables(market, language) {
  const tablesFile = (name) =>
    path.join(__dirname, 'src', 'translations', `bundledResources.${name}.ts`);
  const byLanguage = /^[a-z]{2}$/.test(language) ? tablesFile(`${market}-${language}`) : undefined;
  return byLanguage && existsSync(byLanguage) ? byLanguage : tablesFile(market);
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
    if (resolution.type === 'sourceFile' && resolution.filePath === ALL_TABLES) {
      return { type: 'sourceFile', filePath: marketTables(market, language) };
    }
    return resolution;
  };
  return config;
}

module.exports = createConfig();
module.exports.createConfig = createConfig;

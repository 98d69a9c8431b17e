// The bundler's set-up: Expo's defaults, and only the build market's string tables in its bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const MARKETS = ['sg', 'my', 'th', 'id'];
const ALL_TABLES = path.join(__dirname, 'src', 'translations', 'bundledResources.ts');

/** The tables module of `country`'s build, in place of the one that holds every locale. */
function marketTables(country) {
  const market = MARKETS.includes(country) ? country : 'sg';
  return path.join(__dirname, 'src', 'translations', `bundledResources.${market}.ts`);
}

function createConfig(country = process.env.EXPO_PUBLIC_COUNTRY) {
  const config = getDefaultConfig(__dirname);
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === ALL_TABLES) {
      return { type: 'sourceFile', filePath: marketTables(country) };
    }
    return resolution;
  };
  return config;
}

module.exports = createConfig();
module.exports.createConfig = createConfig;

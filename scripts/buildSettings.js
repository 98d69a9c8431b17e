// Build settings that Metro inlines into the bundle (EXPO_PUBLIC_*), chosen before bundling starts.
const { createHash } = require('node:crypto');

const MARKETS = ['sg', 'my', 'th', 'id'];
// Per-market credentials are kept under names without the public prefix, so Metro never inlines
// (or, in development, serialises) another market's: only the build's market's are copied into
// the keys the app reads.
const MARKET_KEYS = ['APPLICATION_TOKEN', 'CLIENT_ID', 'CLIENT_SECRET'];
const PUBLIC = 'EXPO_PUBLIC_';

/**
 * Sets EXPO_PUBLIC_APPLICATION_TOKEN, EXPO_PUBLIC_CLIENT_ID and EXPO_PUBLIC_CLIENT_SECRET from the
 * build market's APPLICATION_TOKEN_<MARKET> (and so on) unless they are set already, and removes
 * every market's own keys, in either spelling, from `env`.
 */
function selectMarketCredentials(env) {
  const market = (env[`${PUBLIC}COUNTRY`] || 'sg').toLowerCase();
  for (const key of MARKET_KEYS) {
    const own = env[`${key}_${market.toUpperCase()}`];
    if (!env[`${PUBLIC}${key}`] && own) env[`${PUBLIC}${key}`] = own;
    for (const other of MARKETS) {
      delete env[`${key}_${other.toUpperCase()}`];
      delete env[`${PUBLIC}${key}_${other.toUpperCase()}`];
    }
  }
  return env;
}

/** A digest of every inlined setting, so a bundle is never rebuilt from modules cached under other settings. */
function buildSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith(PUBLIC))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}

module.exports = { buildSettingsHash, selectMarketCredentials };

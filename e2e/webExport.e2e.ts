import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { MARKET_BUILDS, exportMarketBuild } from '@test/support/marketBuilds';
import { EXPORT_TIMEOUT_MS, pageScriptPaths } from '@test/support/webExport';

const buildNamed = (name: string) => {
  const build = MARKET_BUILDS.find((candidate) => candidate.name === name);
  if (!build) throw new Error(`no market build ${name}`);
  return build;
};

/**
 * The market's build as the browser suites share it in this run (exported once per run), and the
 * text of every script it holds. Every market build is made with all four markets' credentials
 * set, as on a machine that builds all four.
 */
async function exportBundle(name: string): Promise<{ directory: string; bundle: string }> {
  const directory = await exportMarketBuild(buildNamed(name));
  const scripts = path.join(directory, '_expo/static/js/web');
  const bundle = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
  return { directory, bundle };
}

/** The text of each script the page's HTML loads, in order. */
const pageScripts = (outputDir: string): string[] =>
  pageScriptPaths(outputDir).map((file) => readFileSync(path.join(outputDir, file), 'utf8'));

/**
 * Libraries and code the start view does not use, each with a text only its own code holds; the
 * enquiry form's view model (a method name of its own) and the phone-number library it checks
 * numbers with come with the later screens.
 */
const LAZY_LIBRARIES = [
  ['HTTP client', 'Request failed with status code'],
  ['remote-configuration SDK', '@firebase/app'],
  ['crash-reporting SDK', 'sentry.javascript.react-native'],
  ['local database', 'LokiJS'],
  ['maps library', 'Map container is already initialized'],
  ["enquiry form's view model", 'verifyGivenName'],
  ['phone-number library', 'INVALID_COUNTRY'],
] as const;

const inlinedCredentials = (bundle: string): string[] =>
  [...new Set(bundle.match(/zz(?:AppToken|ClientId|ClientSecret)[A-Z]{2}x/g) ?? [])].sort();

describe('web export', () => {
  it(
    "inlines only the chosen market's credentials, and rebuilds when the market changes",
    async () => {
      const { directory: singaporeDirectory, bundle: singapore } = await exportBundle('sg');
      expect(inlinedCredentials(singapore)).toEqual([
        'zzAppTokenSGx',
        'zzClientIdSGx',
        'zzClientSecretSGx',
      ]);

      // Before its first frame the page loads none of the libraries that come in chunks of their
      // own when first used, neither in the entry nor in the script of modules lazy chunks share.
      const atStart = pageScripts(singaporeDirectory).join('\n');
      for (const [library, marker] of LAZY_LIBRARIES) {
        expect({ library, atStart: atStart.includes(marker) }).toEqual({
          library,
          atStart: false,
        });
        expect({ library, exported: singapore.includes(marker) }).toEqual({
          library,
          exported: true,
        });
      }

      // The display-ad SDK has no browser form: no chunk of the browser build holds it.
      expect(singapore.includes('RNGoogleMobileAds')).toBe(false);
      // Entities are decoded over copied decoding tables: he itself, encoder and all, is in no chunk.
      expect(singapore.includes('was not terminated by a semicolon')).toBe(false);

      const { bundle: thailand } = await exportBundle('th-th');
      expect(inlinedCredentials(thailand)).toEqual([
        'zzAppTokenTHx',
        'zzClientIdTHx',
        'zzClientSecretTHx',
      ]);
    },
    EXPORT_TIMEOUT_MS,
  );
});

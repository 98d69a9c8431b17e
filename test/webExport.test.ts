import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EXPORT_TIMEOUT_MS, exportWebBuild, pageScriptPaths } from '@test/support/webExport';

const MARKETS = ['SG', 'MY', 'TH', 'ID'];

// Every market's credentials are set, as on a machine that builds all four.
const marketCredentials = Object.fromEntries(
  MARKETS.flatMap((market) => [
    [`APPLICATION_TOKEN_${market}`, `zzAppToken${market}x`],
    [`CLIENT_ID_${market}`, `zzClientId${market}x`],
    [`CLIENT_SECRET_${market}`, `zzClientSecret${market}x`],
  ]),
);

/** Exports the bundle into a directory of its own and gives its text. */
async function exportBundle(country: string, outputDir: string): Promise<string> {
  await exportWebBuild(outputDir, { ...marketCredentials, EXPO_PUBLIC_COUNTRY: country });
  const scripts = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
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
  let outputDir: string;
  beforeAll(() => {
    outputDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  });
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it(
    "inlines only the chosen market's credentials, and rebuilds when the market changes",
    async () => {
      const singapore = await exportBundle('sg', path.join(outputDir, 'sg'));
      expect(inlinedCredentials(singapore)).toEqual([
        'zzAppTokenSGx',
        'zzClientIdSGx',
        'zzClientSecretSGx',
      ]);

      // Before its first frame the page loads none of the libraries that come in chunks of their
      // own when first used, neither in the entry nor in the script of modules lazy chunks share.
      const atStart = pageScripts(path.join(outputDir, 'sg')).join('\n');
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

      const thailand = await exportBundle('th', path.join(outputDir, 'th'));
      expect(inlinedCredentials(thailand)).toEqual([
        'zzAppTokenTHx',
        'zzClientIdTHx',
        'zzClientSecretTHx',
      ]);
    },
    EXPORT_TIMEOUT_MS,
  );
});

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
  ['location library', 'installWebGeolocationPolyfill'],
  ['in-app browser library', 'WebBrowserPresentationStyle'],
  ['clipboard library', 'ClipboardPasteButton'],
  ['crypto library', 'Invalid data provided. Expected a string.'],
  // The gesture handler's index names reanimated: both come with the gesture-driven screens.
  ['gesture handler', 'Please use newer version of react-native-reanimated'],
  ['reanimated', 'ReanimatedError'],
  // The flags' gradients are the page's own SVG; the library draws the later screens' charts.
  ['SVG library', "[RNSVG] Couldn't parse SVG"],
  // The entity decoder's tables come with the data layer, whose repositories bring the texts.
  ['HTML-entity tables', 'CounterClockwiseContourIntegral'],
] as const;

/** The text of each script of the export whose name (before its content hash) is `name`. */
const chunksNamed = (outputDir: string, name: string): string[] => {
  const scripts = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'));
};

// Texts of one table each: the Thai marketing headline, the English-Thai marketing card's text,
// a floor size of Singapore's options and one of the English-Thai options.
const THAI_MARKETING_HEADLINE = 'พาคุณไปถึงบ้านที่ใช่';
const ENGLISH_THAI_ICON_TEXT = 'Searching for new residence or business space?';
const SINGAPORE_FLOOR_SIZE = '500 sqft (46 sqm)';
const ENGLISH_THAI_FLOOR_SIZE = '1,600 sqm';

/** Whether `script` holds `text`, as written or with the minifier's `\uXXXX` escapes. */
const holds = (script: string, text: string): boolean =>
  script.includes(text) ||
  script.includes(
    text.replace(
      /[^\x20-\x7e]/g,
      (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
  );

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

      // The HTTP client comes in the data layer's chunk, the first that sends requests, rather
      // than in a chunk fetched after it.
      const dataLayer = chunksNamed(singaporeDirectory, 'dataLayerChunk');
      expect(dataLayer.map((chunk) => chunk.includes('Request failed with status code'))).toEqual([
        true,
      ]);
      expect(chunksNamed(singaporeDirectory, 'httpLibrary')).toEqual([]);
      // The phone-number library is a chunk of its own, fetched by the crash and analytics scrubs
      // alone, and beside the later screens' chunk, which does not hold it.
      const holdsPhoneLibrary = (name: string) =>
        chunksNamed(singaporeDirectory, name).map((chunk) => chunk.includes('INVALID_COUNTRY'));
      expect(holdsPhoneLibrary('phoneNumberLibrary')).toEqual([true]);
      expect(holdsPhoneLibrary('featureScreensChunk')).toEqual([false]);

      // No stylesheet holds back the first frame: the maps view adds Leaflet's when it loads.
      const page = readFileSync(path.join(singaporeDirectory, 'index.html'), 'utf8');
      expect(page.match(/<link[^>]*stylesheet[^>]*>/g) ?? []).toEqual([]);
      expect(singapore.includes('.leaflet-pane')).toBe(true);

      // The display-ad SDK has no browser form: no chunk of the browser build holds it.
      expect(singapore.includes('RNGoogleMobileAds')).toBe(false);
      // Entities are decoded over copied decoding tables: he itself, encoder and all, is in no chunk.
      expect(singapore.includes('was not terminated by a semicolon')).toBe(false);

      const { directory: thailandDirectory, bundle: thailand } = await exportBundle('th-th');
      expect(inlinedCredentials(thailand)).toEqual([
        'zzAppTokenTHx',
        'zzClientIdTHx',
        'zzClientSecretTHx',
      ]);
      // A build starts with its own language's strings and its own market's filter tables in that
      // language: the Thai build's page loads Thai texts and no English-Thai or other market's
      // table, which the export still holds for a start in English.
      const thaiStart = pageScripts(thailandDirectory).join('\n');
      for (const [table, marker, atStart] of [
        ['Thai strings', THAI_MARKETING_HEADLINE, true],
        ['English-Thai strings', ENGLISH_THAI_ICON_TEXT, false],
        ["Singapore's filter tables", SINGAPORE_FLOOR_SIZE, false],
        ['English-Thai filter tables', ENGLISH_THAI_FLOOR_SIZE, false],
      ] as const) {
        expect({ table, atStart: holds(thaiStart, marker) }).toEqual({ table, atStart });
      }
      expect(holds(thailand, ENGLISH_THAI_ICON_TEXT)).toBe(true);
      expect(holds(thailand, ENGLISH_THAI_FLOOR_SIZE)).toBe(true);
      // Singapore's build carries no Thai strings at all.
      expect(holds(singapore, THAI_MARKETING_HEADLINE)).toBe(false);
    },
    EXPORT_TIMEOUT_MS,
  );
});

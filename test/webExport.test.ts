import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EXPORT_TIMEOUT_MS, EXPORT_WORKERS, ROOT } from '@test/support/webExport';

const MARKETS = ['SG', 'MY', 'TH', 'ID'];

// Every market's credentials are set, as on a machine that builds all four.
const marketCredentials = Object.fromEntries(
  MARKETS.flatMap((market) => [
    [`APPLICATION_TOKEN_${market}`, `zzAppToken${market}x`],
    [`CLIENT_ID_${market}`, `zzClientId${market}x`],
    [`CLIENT_SECRET_${market}`, `zzClientSecret${market}x`],
  ]),
);

/** Runs `npm run build:web` into a directory of its own and gives the bundle's text. */
function exportBundle(country: string, outputDir: string): string {
  const result = spawnSync(
    'node',
    ['scripts/build-web.js', outputDir, '--max-workers', EXPORT_WORKERS],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, ...marketCredentials, EXPO_PUBLIC_COUNTRY: country },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}${result.stderr}`);
  const scripts = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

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
    () => {
      const singapore = exportBundle('sg', path.join(outputDir, 'sg'));
      expect(inlinedCredentials(singapore)).toEqual([
        'zzAppTokenSGx',
        'zzClientIdSGx',
        'zzClientSecretSGx',
      ]);

      const thailand = exportBundle('th', path.join(outputDir, 'th'));
      expect(inlinedCredentials(thailand)).toEqual([
        'zzAppTokenTHx',
        'zzClientIdTHx',
        'zzClientSecretTHx',
      ]);
    },
    EXPORT_TIMEOUT_MS,
  );
});

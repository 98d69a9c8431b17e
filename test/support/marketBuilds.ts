import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuild, ROOT } from './webExport';

/** One market's build: its build keys and where its web bundle is exported. */
export interface MarketBuild {
  name: string;
  country: string;
  language: string;
}

export const MARKET_BUILDS: readonly MarketBuild[] = [
  { name: 'sg', country: 'sg', language: 'en' },
  { name: 'my', country: 'my', language: 'en' },
  { name: 'id', country: 'id', language: 'id' },
  { name: 'th-en', country: 'th', language: 'en' },
  { name: 'th-th', country: 'th', language: 'th' },
];

/**
 * Build settings some suites add to a market's own, under a name that keeps their export apart
 * from the market's shipped build.
 */
export interface BuildVariant {
  name: string;
  settings: Readonly<Record<string, string>>;
}

export const marketDistDirectory = (build: MarketBuild, variant?: BuildVariant): string =>
  path.join(ROOT, 'dist', 'markets', variant ? `${build.name}-${variant.name}` : build.name);

// Every market's credentials are set, as on a machine that builds all four: each build must inline
// its own market's only. The sandbox takes any application token unless it is given one.
const MARKET_CREDENTIALS = Object.fromEntries(
  ['SG', 'MY', 'TH', 'ID'].flatMap((market) => [
    [`APPLICATION_TOKEN_${market}`, `zzAppToken${market}x`],
    [`CLIENT_ID_${market}`, `zzClientId${market}x`],
    [`CLIENT_SECRET_${market}`, `zzClientSecret${market}x`],
  ]),
);

const settingsOf = (build: MarketBuild): Record<string, string> => ({
  ...MARKET_CREDENTIALS,
  EXPO_PUBLIC_COUNTRY: build.country,
  EXPO_PUBLIC_LOCALE: build.language,
  // Automation identifiers become test ids the browser tests find elements by.
  EXPO_PUBLIC_IS_AUTOMATION_UTILS_ENABLED: 'true',
  // The sandbox takes any credential of the scheme, as `npm start` gives it.
  EXPO_PUBLIC_SEND_ENQUIRY_AUTH_TOKEN: `Basic ${Buffer.from('sandbox:enquiries').toString('base64')}`,
});

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const readText = (file: string): string | undefined => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};

/**
 * Runs `work` while holding a lock shared by every Jest worker: a directory, which only one
 * process can create (mkdir is atomic). A lock whose holder has died is taken over.
 */
async function withLock<T>(lock: string, work: () => Promise<T>): Promise<T> {
  mkdirSync(path.dirname(lock), { recursive: true });
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      const holder = Number(readText(path.join(lock, 'pid')));
      if (holder && !isRunning(holder)) rmSync(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  try {
    return await work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/**
 * Exports the web bundle with `settings` inlined into `directory`. Within one run of the whole suite
 * (`TEST_RUN_ID`, set by `npm test`) a directory is exported once for its settings and shared by
 * every browser suite, so none is rewritten while another suite serves it; a suite run on its own
 * always exports afresh.
 */
export function exportBuildOnce(
  directory: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  const runId = process.env.TEST_RUN_ID;
  const key = createHash('sha256').update(JSON.stringify({ runId, settings })).digest('hex');
  const stamp = path.join(directory, '.exported-for');
  return withLock(`${directory}.lock`, async () => {
    if (runId && readText(stamp) === key) return directory;
    await exportWebBuild(directory, settings);
    writeFileSync(stamp, key);
    return directory;
  });
}

/**
 * Exports the web bundle of one market's build, with its build keys (and a variant's settings on
 * top) inlined, into `marketDistDirectory(build, variant)`, once per run (`exportBuildOnce`).
 */
export const exportMarketBuild = (build: MarketBuild, variant?: BuildVariant): Promise<string> =>
  exportBuildOnce(marketDistDirectory(build, variant), {
    ...settingsOf(build),
    ...variant?.settings,
  });

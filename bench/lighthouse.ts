import { createServer } from 'node:net';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/find-chromium';

/** What a Lighthouse run on the mobile preset says of a page's start. */
export interface StartAudit {
  /** Performance score, 0 to 100. */
  score: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  /** JavaScript the page loads but does not run by the end of the load, as transferred. */
  unusedJavaScriptKb: number;
}

/** A free port on loopback for the browser's debugging endpoint. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface Auditor {
  audit(url: string): Promise<StartAudit>;
  close(): Promise<void>;
}

/**
 * Debian's Chromium, launched by playwright-core with a debugging port that Lighthouse's
 * programmatic API connects to (https://github.com/GoogleChrome/lighthouse/blob/main/docs/readme.md#using-programmatically).
 * Lighthouse's default configuration is its mobile preset: a mid-range phone's screen, a 4× slower
 * processor and a slow 4G network, simulated from an unthrottled load
 * (https://github.com/GoogleChrome/lighthouse/blob/main/docs/throttling.md).
 */
export async function launchAuditor(): Promise<Auditor> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const port = await freePort();
  const browser: Browser = await chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${port}`,
    ],
  });
  const { default: lighthouse } = await import('lighthouse');
  return {
    async audit(url) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const numeric = (id: string): number => {
        const value = lhr.audits[id]?.numericValue;
        if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} for ${url}`);
        return value;
      };
      const unused = lhr.audits['unused-javascript']?.details;
      const unusedBytes =
        unused && unused.type === 'opportunity'
          ? unused.items.reduce(
              (sum, item) => sum + (typeof item.wastedBytes === 'number' ? item.wastedBytes : 0),
              0,
            )
          : 0;
      return {
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        largestContentfulPaintMs: numeric('largest-contentful-paint'),
        totalBlockingTimeMs: numeric('total-blocking-time'),
        unusedJavaScriptKb: unusedBytes / 1024,
      };
    },
    close: () => browser.close(),
  };
}

import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '@test/support/browser';
import { serveStatic } from '@test/support/staticServer';
import { pageScriptPaths } from '@test/support/webExport';

import { benchmark, compare, note } from './harness';
import { exportWeb } from './webExport';

const root = path.resolve(__dirname, '..');

interface BundleSize {
  startKb: number;
  allKb: number;
}

/**
 * Gzip sizes of the JavaScript the page loads at start (the scripts its HTML names: the runtime,
 * the shared modules and the entry) and of every chunk.
 */
function bundleSize(outputDir: string): BundleSize {
  const folder = path.join(outputDir, '_expo/static/js/web');
  const atStart = new Set(pageScriptPaths(outputDir).map((file) => path.basename(file)));
  let startKb = 0;
  let allKb = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const kb = gzipSync(readFileSync(path.join(folder, name))).length / 1024;
    allKb += kb;
    if (atStart.has(name)) startKb += kb;
  }
  return { startKb, allKb };
}

declare global {
  interface Window {
    __startViewLaidOut?: Promise<number>;
  }
}

/**
 * Opens the page in a fresh context and answers with the time, in the page, at which the start view
 * is first laid out: the page notes it as the view is added, so neither the test driver's polling
 * (which backs off from the page's load event) nor the display's frame clock counts.
 */
async function timeStartView(browser: Browser, url: string): Promise<{ elapsedMs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      window.__startViewLaidOut = new Promise<number>((resolve) => {
        const shown = (): boolean => {
          const view = document.querySelector('[data-testid="start-view"]');
          if (!view || view.getBoundingClientRect().height === 0) return false;
          resolve(performance.now());
          return true;
        };
        const observer = new MutationObserver(() => {
          if (shown()) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('start-view').waitFor({ state: 'visible' });
    const elapsedMs = await page.evaluate(() => window.__startViewLaidOut!);
    return { elapsedMs };
  } finally {
    await context.close();
  }
}

// The floor is a blank Expo app of the same SDK, built and served the same way.
benchmark(async () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'web-start-'));
  try {
    const blankProject = path.join(scratch, 'blank');
    cpSync(path.join(__dirname, 'blankApp'), blankProject, { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(blankProject, 'node_modules'), 'dir');
    exportWeb(blankProject, path.join(scratch, 'blank-out'));
    exportWeb(root, path.join(scratch, 'app-out'));

    const app = bundleSize(path.join(scratch, 'app-out'));
    const blank = bundleSize(path.join(scratch, 'blank-out'));
    note(
      'Web bundle, gzip',
      `app ${app.startKb.toFixed(0)} KB at start, ${app.allKb.toFixed(0)} KB in all; blank Expo app ${blank.allKb.toFixed(0)} KB`,
    );

    const appServer = await serveStatic(path.join(scratch, 'app-out'));
    const blankServer = await serveStatic(path.join(scratch, 'blank-out'));
    const browser = await launchBrowser();
    try {
      await compare({
        title: 'Web start: the start view painted in headless Chromium',
        ours: { name: 'the app', run: () => timeStartView(browser, appServer.url) },
        floor: { name: 'a blank Expo app', run: () => timeStartView(browser, blankServer.url) },
        rounds: 15,
        minSideMs: 0,
        warmupRuns: 3,
      });
    } finally {
      await browser.close();
      await appServer.close();
      await blankServer.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});

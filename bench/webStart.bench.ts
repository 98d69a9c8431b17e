import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '@test/support/browser';
import { installStartViewProbe, startViewLaidOut } from '@test/support/startViewProbe';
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

/** Opens the page in a fresh context and answers with the time at which the start view is first laid out. */
async function timeStartView(browser: Browser, url: string): Promise<{ elapsedMs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await installStartViewProbe(context);
    const page = await context.newPage();
    await page.goto(url);
    return { elapsedMs: await startViewLaidOut(page) };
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

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '@test/support/browser';
import { serveStatic } from '@test/support/staticServer';

import { benchmark, compare, note } from './harness';
import { exportWeb } from './webExport';

const root = path.resolve(__dirname, '..');
// Each section header's check box is named by its line's title; the header row has no name of its own.
const FIRST_HEADER = 'Line 1';
const TARGET_HEADER = 'Line 35';

type ListKind = 'sectioned' | 'flat';

async function withPage<T>(browser: Browser, url: string, run: (page: Page) => Promise<T>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** From the start of the page load until the list's first header is on screen, timed in the page. */
const timeFirstPaint = (browser: Browser, url: string) =>
  withPage(browser, url, async (page) => {
    await page.getByLabel(FIRST_HEADER, { exact: true }).waitFor({ state: 'visible' });
    const elapsedMs = await page.evaluate(() => performance.now());
    return { elapsedMs };
  });

// Passed as text: the transform would rewrite an async function with helpers the page lacks.
const JUMP_SCRIPT = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="bench-list"]').getBoundingClientRect();
  const start = performance.now();
  document.querySelector('[data-testid="bench-jump"]').click();
  const check = () => {
    const header = document.querySelector('[aria-label="${TARGET_HEADER}"]');
    const top = header && header.getBoundingClientRect().top;
    if (header && top >= list.top - 1 && top < list.bottom) {
      requestAnimationFrame(() => resolve(performance.now() - start));
    } else {
      requestAnimationFrame(check);
    }
  };
  check();
})`;

/** From the jump's press until the far section's header is painted inside the list. */
const timeJump = (browser: Browser, url: string) =>
  withPage(browser, url, async (page) => {
    await page.getByLabel(FIRST_HEADER, { exact: true }).waitFor({ state: 'visible' });
    const elapsedMs = await page.evaluate<number>(JUMP_SCRIPT);
    return { elapsedMs };
  });

// The floor is a plain list of the same 2,000 rows and 40 headers, drawn by the same row elements.
benchmark(async () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'sectioned-list-'));
  try {
    exportWeb(root, path.join(scratch, 'app-out'));
    const server = await serveStatic(path.join(scratch, 'app-out'));
    const browser = await launchBrowser();
    const pageOf = (list: ListKind) => `${server.url}/?catalogue=list-bench&list=${list}`;
    note(
      'Sectioned list',
      '40 sections of 50 rows; the sectioned list starts with its sections closed and jumps by drawing itself anew opened on the far section, placed by its layout table; the plain list draws every row and must measure its way there',
    );
    try {
      await compare({
        title: 'Sectioned multi-select list, 2,000 rows: first paint in headless Chromium',
        ours: {
          name: 'MultiselectExpandableList',
          run: () => timeFirstPaint(browser, pageOf('sectioned')),
        },
        floor: { name: 'plain FlatList', run: () => timeFirstPaint(browser, pageOf('flat')) },
        rounds: 7,
        minSideMs: 0,
        warmupRuns: 2,
      });
      await compare({
        title: 'Sectioned multi-select list, 2,000 rows: jump to section 35 of 40',
        ours: {
          name: 'MultiselectExpandableList',
          run: () => timeJump(browser, pageOf('sectioned')),
        },
        floor: { name: 'plain FlatList', run: () => timeJump(browser, pageOf('flat')) },
        rounds: 7,
        minSideMs: 0,
        warmupRuns: 2,
      });
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});

/*
 * Times a scroll through 300 search results in a browser, on the app's result screen and on a
 * plain list of the same cards. Each run opens a fresh page, waits for the list, then lets a
 * script in the page scroll until the last page's answer has come and the end is reached. The heap
 * is read after that. Both sides collect their runs in one record, since the closing notes need
 * the frame, long-task and heap figures as well as the elapsed time.
 */
import type { Browser, Page, Response } from 'playwright-core';

import { openResidentialResults } from '@test/support/homeDrawer';

import { BUILT_SANDBOX_URL } from '@test/support/siteLink';

import { benchmark, compare, median, note } from './harness';
import { openAppPage, withServedApp } from './webExport';

/** 300 results: fifteen pages of twenty. */
const LAST_PAGE = 15;

interface ScrollRun {
  elapsedMs: number;
  /**
   * The gap between frames that about 95 in 100 gaps stay within.
   */
  p95FrameMs: number;
  /** Tasks over 50 ms during the scroll, by the browser's Long Tasks API. */
  longTasks: number;
  /**
   * The full durations added up, not just the part of each beyond 50 ms.
   */
  longTaskMs: number;
  /**
   * Live JavaScript heap after a forced collection, in units of 2^20 bytes.
   */
  heapMb: number;
}

/**
 * The page is compared as text and in full, so page 1 is not taken for page 15.
 */
const isListingPage = (response: Response, page: number) => {
  const url = new URL(response.url());
  return url.pathname === '/api/v1/listings' && url.searchParams.get('page') === String(page);
};

// Passed as text: the transform would rewrite an async function with helpers the page lacks.
// A screen a frame, as a fast fling does, until the page says stop and the list is at its end;
// the gaps between frames are kept.
// Long tasks: https://developer.mozilla.org/docs/Web/API/PerformanceLongTaskTiming
const SCROLL_SCRIPT = (listSelector: string) => `new Promise((resolve) => {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const shownList = () => Array.from(document.querySelectorAll('${listSelector}')).find((list) => list.clientHeight > 0);
  const scrollerOf = (list) => [list, ...list.querySelectorAll('div')].reduce((best, div) => div.scrollHeight - div.clientHeight > best.scrollHeight - best.clientHeight ? div : best);
  const frames = [];
  const start = performance.now();
  let last = start;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const scroller = scrollerOf(shownList());
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (window.__lastPageIn && atEnd) {
      observer.disconnect();
      resolve({ elapsedMs: performance.now() - start, frames, longTasks });
      return;
    }
    scroller.scrollTop += scroller.clientHeight;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * Opening and first loading are not in elapsedMs: the clock starts inside the scroll script, after
 * open has resolved.
 */
async function scrollRun(
  browser: Browser,
  url: string,
  sandboxUrl: string,
  open: (page: Page) => Promise<void>,
  listSelector: string,
): Promise<ScrollRun> {
  const { context, page } = await openAppPage(browser, sandboxUrl);
  try {
    // The wait is set up before the page loads, so the answer cannot arrive unnoticed.
    const lastPage = page.waitForResponse((response) => isListingPage(response, LAST_PAGE), {
      timeout: 120_000,
    });
    // Sets the flag the scroll script polls. Until then, reaching the bottom only means that more
    // rows may follow. The catch keeps a wait cut short by the closing context from becoming an
    // unhandled rejection.
    void lastPage.then(() => page.evaluate('window.__lastPageIn = true')).catch(() => undefined);
    await page.goto(url);
    await open(page);
    const { elapsedMs, frames, longTasks } = await page.evaluate<{
      elapsedMs: number;
      frames: number[];
      longTasks: number[];
    }>(SCROLL_SCRIPT(listSelector));
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves out garbage from the scroll, which would otherwise make the heap
    // figure depend on when the last collection ran.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const sorted = [...frames].sort((a, b) => a - b);
    // With 200 gaps the 95th percentile is the sorted entry at index 190; with none it falls back
    // to 0.
    return {
      elapsedMs,
      p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
      heapMb: usedSize / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}

// The floor is the same residential pages through the same repository, drawn with the same
// picture area and card body in a bare FlatList.
benchmark(async () => {
  // Built against the sandbox, as the browser tests' builds are (scripts/build-web.js).
  await withServedApp(
    'search-results',
    { EXPO_PUBLIC_SANDBOX_URL: BUILT_SANDBOX_URL },
    async ({ server, sandbox, browser }) => {
      const runs: Record<'ours' | 'floor', ScrollRun[]> = { ours: [], floor: [] };
      const ours = async () => {
        const run = await scrollRun(
          browser,
          server.url,
          sandbox.url,
          openResidentialResults,
          '[data-testid="search-result-screen-list"]',
        );
        // Kept here as well as returned, because the notes after the comparison need each run's
        // other figures.
        runs.ours.push(run);
        return run;
      };
      const floor = async () => {
        // The floor's page is ready once its first row exists, and is then scrolled by the same
        // script.
        const run = await scrollRun(
          browser,
          `${server.url}/?catalogue=results-bench`,
          sandbox.url,
          (page) => page.getByTestId('row-0').waitFor(),
          '[data-testid="bench-list"]',
        );
        runs.floor.push(run);
        return run;
      };
      await compare({
        title: 'Search results, 300 listings in 15 pages from the sandbox: scroll to the end',
        ours: { name: 'result screen', run: ours },
        floor: { name: 'plain FlatList of the same cards', run: floor },
        rounds: 5,
        minSideMs: 0,
        warmupRuns: 1,
        budget: 1.2,
      });
      // Each figure gets its own median, so the numbers in one summary may come from different
      // runs.
      const of = (side: ScrollRun[], pick: (run: ScrollRun) => number) => median(side.map(pick));
      const summary = (side: ScrollRun[]) =>
        `p95 frame ${of(side, (run) => run.p95FrameMs).toFixed(1)} ms, ${of(side, (run) => run.longTasks).toFixed(0)} long tasks of ${of(side, (run) => run.longTaskMs).toFixed(0)} ms, JS heap after ${of(side, (run) => run.heapMb).toFixed(1)} MB`;
      note(
        'Search results scroll',
        `result screen: ${summary(runs.ours)}; plain FlatList: ${summary(runs.floor)}`,
      );
      // The tiny divisor avoids dividing by zero when the plain list had no long tasks. The ratio
      // then means little: 0 against 0 prints 0.00, but 3 against 0 prints 3000000.00.
      const ratio = (pick: (run: ScrollRun) => number) =>
        (of(runs.ours, pick) / Math.max(of(runs.floor, pick), 1e-6)).toFixed(2);
      note(
        'Search results scroll, result screen / plain FlatList (budget 1.2x)',
        `p95 frame ${ratio((run) => run.p95FrameMs)}x, long-task time ${ratio((run) => run.longTaskMs)}x, long-task count ${ratio((run) => run.longTasks)}x`,
      );
    },
  );
});

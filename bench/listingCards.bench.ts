import type { Browser, Page } from 'playwright-core';

import { benchmark, compare, note } from './harness';
import { withAppPage, withServedApp } from './webExport';

type ListKind = 'cards' | 'plain';

const withPage = <T>(
  browser: Browser,
  url: string,
  sandboxUrl: string,
  run: (page: Page) => Promise<T>,
) =>
  withAppPage(browser, sandboxUrl, async (page) => {
    await page.goto(url);
    return run(page);
  });

/** From the start of the page load until the first row is on screen, timed in the page. */
const timeFirstPaint = (browser: Browser, url: string, sandboxUrl: string) =>
  withPage(browser, url, sandboxUrl, async (page) => {
    await page.getByTestId('row-0').waitFor({ state: 'visible' });
    const elapsedMs = await page.evaluate(() => performance.now());
    return { elapsedMs };
  });

// Passed as text: the transform would rewrite an async function with helpers the page lacks.
// A screen a frame, as a fast fling does, until the last row has been drawn.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const host = document.querySelector('[data-testid="bench-list"]');
  const scroller = Array.from(host.querySelectorAll('div')).find((div) => div.scrollHeight > div.clientHeight + 1);
  const start = performance.now();
  const step = () => {
    if (document.querySelector('[data-testid="row-199"]')) {
      requestAnimationFrame(() => resolve(performance.now() - start));
      return;
    }
    scroller.scrollTop += scroller.clientHeight;
    requestAnimationFrame(step);
  };
  step();
})`;

const timeScroll = (browser: Browser, url: string, sandboxUrl: string) =>
  withPage(browser, url, sandboxUrl, async (page) => {
    await page.getByTestId('row-0').waitFor({ state: 'visible' });
    const elapsedMs = await page.evaluate<number>(SCROLL_SCRIPT);
    return { elapsedMs };
  });

// The floor is the same list of 200 listings drawn as a picture and three lines of text each.
benchmark(async () => {
  await withServedApp('listing-cards', {}, async ({ server, sandbox, browser }) => {
    const pageOf = (list: ListKind) => `${server.url}/?catalogue=listing-bench&list=${list}`;
    note(
      'Listing cards',
      '200 cards of eight variants (ordinary, rental, turbo with contact buttons, boosted, project with developer block, sponsored, commercial, bare) in a FlatList, carousels for turbo and projects; the floor draws each listing as one picture and three texts',
    );
    await compare({
      title: 'Listing cards, 200 mixed variants: first paint in headless Chromium',
      ours: {
        name: 'ListingImage + ListingCardInfo',
        run: () => timeFirstPaint(browser, pageOf('cards'), sandbox.url),
      },
      floor: {
        name: 'plain Image + Text rows',
        run: () => timeFirstPaint(browser, pageOf('plain'), sandbox.url),
      },
      rounds: 7,
      minSideMs: 0,
      warmupRuns: 2,
    });
    await compare({
      title: 'Listing cards, 200 mixed variants: scroll to the last card',
      ours: {
        name: 'ListingImage + ListingCardInfo',
        run: () => timeScroll(browser, pageOf('cards'), sandbox.url),
      },
      floor: {
        name: 'plain Image + Text rows',
        run: () => timeScroll(browser, pageOf('plain'), sandbox.url),
      },
      rounds: 7,
      minSideMs: 0,
      warmupRuns: 2,
      budget: 1.5,
    });
  });
});

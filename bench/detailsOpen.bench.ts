import type { Browser, Page } from 'playwright-core';

import { openResidentialResults } from '@test/support/homeDrawer';
import { type RunningSandbox } from '@test/support/sandboxServer';
import { BUILT_SANDBOX_URL } from '@test/support/siteLink';

import { benchmark, compare, note } from './harness';
import { openAppPage, paintedAt, withServedApp } from './webExport';

const CARD = '[data-testid="search-result-screen-listing-card"]';

/** What the details page draws first, found inside its scroll body (the list stays beneath). */
const DETAILS = '[data-testid="listing-details-scroll"]';
const DETAILS_PICTURE = `${DETAILS} [data-testid="media-gallery"] img`;
const DETAILS_TITLE = `${DETAILS} [data-testid="property-title"] [role="heading"]`;
const DETAILS_PRICE = `${DETAILS} [data-testid="property-info"] [dir="auto"]`;

/** The same in the bare screen. */
const BARE = '[data-testid="picture-bench"]';
const BARE_PICTURE = `${BARE} img`;
const BARE_TITLE = '[data-testid="picture-bench-title"]';
const BARE_PRICE = '[data-testid="picture-bench-price"]';

// Passed as text: the transform would rewrite functions with helpers the page lacks. Stamps
// `window.__paintedAt` with the frame after every selector has a match in the window: a picture
// decoded (https://developer.mozilla.org/docs/Web/API/HTMLImageElement/complete), whose address
// goes in `__paintedPicture`, or a text laid out and not empty. `__tapAt` is the last press.
const PAINT_PROBE = `
  window.__stampPaint = (selectors) => {
    window.__paintedAt = undefined;
    const inWindow = (node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth
        && box.bottom > 0 && box.top < innerHeight;
    };
    const drawn = (node) => node instanceof HTMLImageElement
      ? node.complete && node.naturalWidth > 0
      : node.textContent.trim() !== '';
    const check = () => {
      const found = selectors.map((selector) =>
        Array.from(document.querySelectorAll(selector)).find((node) => inWindow(node) && drawn(node)));
      if (found.every(Boolean)) {
        const picture = found.find((node) => node instanceof HTMLImageElement);
        window.__paintedPicture = picture && picture.src;
        requestAnimationFrame(() => { window.__paintedAt = performance.now(); });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

const newPage = (browser: Browser, sandbox: RunningSandbox) =>
  openAppPage(browser, sandbox.url, PAINT_PROBE);

/** What the opened page drew first, read off it for the bare screen. */
interface FirstScreen {
  picture: string;
  title: string;
  price: string;
}

const firstScreenOf = (page: Page): Promise<FirstScreen> =>
  page.evaluate<FirstScreen>(`(() => {
    const text = (selector) => Array.from(document.querySelectorAll(selector))
      .map((node) => node.textContent.trim()).find((line) => line !== '');
    return {
      picture: window.__paintedPicture,
      title: text(${JSON.stringify(DETAILS_TITLE)}),
      price: text(${JSON.stringify(DETAILS_PRICE)}),
    };
  })()`);

/**
 * From the start view to the residential results, then a press on the first card's body below
 * its picture (as a user opens it), timed from the press to the stamp of `selectors`.
 */
async function openFromResults(
  browser: Browser,
  sandbox: RunningSandbox,
  url: string,
  selectors: readonly string[],
  seen?: (first: FirstScreen) => void,
): Promise<number> {
  const { context, page } = await newPage(browser, sandbox);
  try {
    await page.goto(url);
    await openResidentialResults(page);
    const card = page.locator(`${CARD}:visible`).first();
    await card.waitFor();
    // The card's picture is on screen, as the user sees it before the press.
    await page.waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll(`${selector} img`)).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      CARD,
    );
    await page.evaluate(`window.__stampPaint(${JSON.stringify(selectors)})`);
    const box = (await card.boundingBox())!;
    const picture = (await card.locator('img').first().boundingBox())!;
    await page.mouse.click(box.x + 60, picture.y + picture.height + 40);
    const painted = await paintedAt(page);
    const tap = await page.evaluate<number>('window.__tapAt');
    seen?.(await firstScreenOf(page));
    return painted - tap;
  } finally {
    await context.close();
  }
}

/**
 * The bare screen: the picture decoded once beforehand (the result card has drawn it before the
 * press), then timed from the call that mounts it, with `texts`, to the stamp of `selectors`.
 */
async function showBare(
  browser: Browser,
  sandbox: RunningSandbox,
  url: string,
  first: FirstScreen,
  selectors: readonly string[],
  texts: Partial<FirstScreen>,
): Promise<number> {
  const { context, page } = await newPage(browser, sandbox);
  try {
    await page.goto(`${url}/?catalogue=picture-bench`);
    await page.waitForFunction('window.__showPicture');
    await page.evaluate(
      `(() => { const img = new Image(); img.src = ${JSON.stringify(first.picture)}; return img.decode(); })()`,
    );
    await page.evaluate(`window.__stampPaint(${JSON.stringify(selectors)})`);
    const start = await page.evaluate<number>(
      `(() => { const start = performance.now(); window.__showPicture(${JSON.stringify(first.picture)}, ${JSON.stringify(texts)}); return start; })()`,
    );
    return (await paintedAt(page)) - start;
  } finally {
    await context.close();
  }
}

// The Singapore build against one sandbox; every side opens in a fresh context.
benchmark(async () => {
  // With automation ids, as the browser tests' builds: the cards and sections are found by them.
  await withServedApp(
    'details-open',
    {
      EXPO_PUBLIC_SANDBOX_URL: BUILT_SANDBOX_URL,
      EXPO_PUBLIC_IS_AUTOMATION_UTILS_ENABLED: 'true',
    },
    async ({ server, sandbox, browser }) => {
      let first: FirstScreen | undefined;
      const seen = (shown: FirstScreen) => {
        first = shown;
      };
      const firstScreen = () => {
        if (!first) throw new Error('The details page has not been opened yet');
        return first;
      };

      // The budget's path users take most: a card of the result list to the details page's first
      // picture, against the same picture in a bare Image.
      await compare({
        title:
          'Listing details opened from the result list to the first picture drawn, against the same picture in a bare Image',
        ours: {
          name: 'listing details screen, from the press',
          run: async () => ({
            elapsedMs: await openFromResults(browser, sandbox, server.url, [DETAILS_PICTURE], seen),
          }),
        },
        floor: {
          name: 'bare Image of the same picture',
          run: async () => ({
            elapsedMs: await showBare(
              browser,
              sandbox,
              server.url,
              firstScreen(),
              [BARE_PICTURE],
              {},
            ),
          }),
        },
        rounds: 8,
        minSideMs: 0,
        // Our side runs first in each warm-up turn, so the floor knows the picture.
        warmupRuns: 3,
      });

      // The first full paint: the title, the price and the first picture drawn.
      await compare({
        title:
          'Listing details opened from the result list to the first full paint (title, price, first picture), against the same three in a bare screen',
        ours: {
          name: 'listing details screen, from the press',
          run: async () => ({
            elapsedMs: await openFromResults(
              browser,
              sandbox,
              server.url,
              [DETAILS_TITLE, DETAILS_PRICE, DETAILS_PICTURE],
              seen,
            ),
          }),
        },
        floor: {
          name: 'bare Text, Text and Image of the same',
          run: async () => {
            const { title, price } = firstScreen();
            return {
              elapsedMs: await showBare(
                browser,
                sandbox,
                server.url,
                firstScreen(),
                [BARE_TITLE, BARE_PRICE, BARE_PICTURE],
                { title, price },
              ),
            };
          },
        },
        rounds: 8,
        minSideMs: 0,
        warmupRuns: 3,
      });
      const shown = firstScreen();
      note(
        'Listing details first full paint, what was drawn (last run)',
        `"${shown.title}", ${shown.price}, ${new URL(shown.picture).pathname}`,
      );
    },
  );
});

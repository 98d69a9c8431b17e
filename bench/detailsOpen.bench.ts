import type { Browser, Page } from 'playwright-core';

import { openResidentialResults } from '@test/support/homeDrawer';
import { type RunningSandbox } from '@test/support/sandboxServer';
import { BUILT_SANDBOX_URL } from '@test/support/siteLink';

import { benchmark, compare, note } from './harness';
import {
  openAppPage,
  paintedAt,
  PICTURE_PAINT_PROBE,
  picturePaintOf,
  withServedApp,
} from './webExport';

const CARD = '[data-testid="search-result-screen-listing-card"]';

/** What the details page draws first, found inside its scroll body (the list stays beneath). */
const DETAILS = '[data-testid="listing-details-scroll"]';
const DETAILS_GALLERY = `${DETAILS} [data-testid="media-gallery"]`;
const DETAILS_PICTURE = `${DETAILS_GALLERY} img`;
const DETAILS_TITLE = `${DETAILS} [data-testid="property-title"] [role="heading"]`;
const DETAILS_PRICE = `${DETAILS} [data-testid="property-info"] [dir="auto"]`;

/** The same in the bare screen. */
const BARE = '[data-testid="picture-bench"]';
const BARE_PICTURE = `${BARE} img`;
const BARE_TITLE = '[data-testid="picture-bench-title"]';
const BARE_PRICE = '[data-testid="picture-bench-price"]';
const BARE_PRESS = '[data-testid="picture-bench-press"]';

/**
 * The bare screens: the picture mounted in place by the press, or on a screen of its own pushed by
 * the press through the stack navigator and transition the details use, over an empty screen.
 */
type BarePage = 'picture-bench' | 'stack-picture-bench';
const STACK_BARE = '[data-testid="stack-picture-bench"]';

/** A listing's own picture, not the gallery's drawn stand-in for a missing one. */
const LISTING_MEDIA = '/media/';

// Passed as text: the transform would rewrite functions with helpers the page lacks. Stamps
// `window.__paintedAt` with the frame after every selector has a match in the window: a picture
// decoded (https://developer.mozilla.org/docs/Web/API/HTMLImageElement/complete), whose address
// goes in `__paintedPicture`, or a text laid out and not empty.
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
`;

const newPage = (browser: Browser, sandbox: RunningSandbox) =>
  openAppPage(browser, sandbox.url, PAINT_PROBE + PICTURE_PAINT_PROBE);

/**
 * What a side waits for: the first listing picture painted, by Element Timing, or the frame after
 * every selector has a match drawn in the window.
 */
type Measured = { pictureIn: string } | { selectors: readonly string[] };

const watch = (page: Page, measured: Measured) =>
  page.evaluate(
    'pictureIn' in measured
      ? `window.__watchPicturePaint(${JSON.stringify(measured.pictureIn)}, ${JSON.stringify(LISTING_MEDIA)})`
      : `window.__stampPaint(${JSON.stringify(measured.selectors)})`,
  );

const measuredAt = async (page: Page, measured: Measured): Promise<number> =>
  'pictureIn' in measured ? (await picturePaintOf(page)).at : paintedAt(page);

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
      picture: (window.__picturePaint && window.__picturePaint.src) || window.__paintedPicture,
      title: text(${JSON.stringify(DETAILS_TITLE)}),
      price: text(${JSON.stringify(DETAILS_PRICE)}),
    };
  })()`);

/** Waits until the `index`th shown card has drawn its picture, as the user sees it before the press. */
// The function runs in the page: no destructuring, which the transform would rewrite with helpers.
const cardPictureDrawn = (page: Page, index: number) =>
  page.waitForFunction(
    (args) => {
      const card = Array.from(document.querySelectorAll(args.selector)).filter(
        (node) => node.getBoundingClientRect().width > 0,
      )[args.at];
      return (
        card !== undefined &&
        Array.from(card.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0)
      );
    },
    { selector: CARD, at: index },
  );

/** A press on a card's body below its picture, as a user opens it. */
async function pressCard(page: Page, index: number): Promise<void> {
  const card = page.locator(`${CARD}:visible`).nth(index);
  await card.waitFor();
  // A later card is brought into the window first, as the user scrolls to it.
  if (index > 0) await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await cardPictureDrawn(page, index);
  const box = (await card.boundingBox())!;
  const picture = (await card.locator('img').first().boundingBox())!;
  await page.mouse.click(box.x + 60, picture.y + picture.height + 40);
}

/**
 * From the start view to the residential results, then a press on the first card, timed from the
 * press to what `measured` waits for. `again`: the first listing is opened, drawn and closed with
 * the browser's Back first, and the second card's press is timed, as a user opens a later listing
 * with the page's code already loaded.
 */
async function openFromResults(
  browser: Browser,
  sandbox: RunningSandbox,
  url: string,
  measured: Measured,
  seen?: (first: FirstScreen) => void,
  again = false,
): Promise<number> {
  const { context, page } = await newPage(browser, sandbox);
  try {
    await page.goto(url);
    await openResidentialResults(page);
    if (again) {
      await pressCard(page, 0);
      await page.locator(DETAILS_PICTURE).first().waitFor();
      await page.goBack();
      await page.locator(DETAILS).waitFor({ state: 'detached' });
    }
    const index = again ? 1 : 0;
    await page.locator(`${CARD}:visible`).nth(index).waitFor();
    await cardPictureDrawn(page, index);
    await watch(page, measured);
    await pressCard(page, index);
    const painted = await measuredAt(page, measured);
    const tap = await page.evaluate<number>('window.__tapAt');
    seen?.(await firstScreenOf(page));
    return painted - tap;
  } finally {
    await context.close();
  }
}

/**
 * The bare screen: the picture decoded once beforehand (the result card has drawn it before the
 * press), then timed, as the details are, from a press on the page that mounts it with `texts` to
 * what `measured` waits for.
 */
async function showBare(
  browser: Browser,
  sandbox: RunningSandbox,
  url: string,
  first: FirstScreen,
  measured: Measured,
  texts: Partial<FirstScreen>,
  bare: BarePage = 'picture-bench',
): Promise<number> {
  const { context, page } = await newPage(browser, sandbox);
  try {
    await page.goto(`${url}/?catalogue=${bare}`);
    await page.waitForFunction('window.__showPictureOnPress');
    await page.evaluate(
      `(() => { const img = new Image(); img.src = ${JSON.stringify(first.picture)}; return img.decode(); })()`,
    );
    await watch(page, measured);
    await page.evaluate(
      `window.__showPictureOnPress(${JSON.stringify(first.picture)}, ${JSON.stringify(texts)})`,
    );
    const press = page.locator(BARE_PRESS);
    await press.waitFor();
    const box = (await press.boundingBox())!;
    await page.mouse.click(box.x + 60, box.y + box.height / 2);
    const painted = await measuredAt(page, measured);
    return painted - (await page.evaluate<number>('window.__tapAt'));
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
      const firstScreen = () => {
        if (!first) throw new Error('The details page has not been opened yet');
        return first;
      };

      /**
       * Our page against the bare screen, each timed from a press to what its `Measured` waits
       * for; the bare screen shows what our last run drew (the picture, and `withTexts` the title
       * and the price). `again`: a later listing is timed (see `openFromResults`); `bare`: the bare
       * screen's page.
       */
      const compareOpening = async ({
        title,
        again,
        ours,
        floor,
        withTexts,
        bare = 'picture-bench',
        budget,
      }: {
        title: string;
        again: boolean;
        ours: Measured;
        floor: Measured;
        withTexts: boolean;
        bare?: BarePage;
        budget?: number;
      }) => {
        let shown: FirstScreen | undefined;
        await compare({
          title,
          ours: {
            name: 'listing details screen, from the press',
            run: async () => ({
              elapsedMs: await openFromResults(
                browser,
                sandbox,
                server.url,
                ours,
                (opened) => {
                  shown = opened;
                  if (!again) first = opened;
                },
                again,
              ),
            }),
          },
          floor: {
            name: withTexts
              ? 'bare Text, Text and Image of the same'
              : bare === 'stack-picture-bench'
                ? 'bare Image of the same picture on a pushed stack screen'
                : 'bare Image of the same picture',
            run: async () => {
              if (!shown) throw new Error('The details page has not been opened yet');
              const texts = withTexts ? { title: shown.title, price: shown.price } : {};
              return {
                elapsedMs: await showBare(browser, sandbox, server.url, shown, floor, texts, bare),
              };
            },
          },
          rounds: 8,
          minSideMs: 0,
          // Our side runs first in each warm-up turn, so the floor knows what to show.
          warmupRuns: 3,
          budget,
        });
      };

      // The budget's path users take most: a card of the result list to the details page's first
      // picture, against the same picture in a bare Image.
      const pictures = { ours: { pictureIn: DETAILS_GALLERY }, floor: { pictureIn: BARE } };
      await compareOpening({
        title:
          'Listing details opened from the result list to the first picture painted (Element Timing), against the same picture in a bare Image, each from a press',
        again: false,
        ...pictures,
        withTexts: false,
      });
      // The same a second time in the page: a later listing, after the first has been opened and
      // closed, as most of the listings a user opens are.
      await compareOpening({
        title:
          'Listing details opened again from the result list (the second card, after the first was opened and closed) to the first picture painted, against the same picture in a bare Image, each from a press',
        again: true,
        ...pictures,
        withTexts: false,
      });
      // Where the rest goes: the navigator's own push. The details against the same picture on a
      // bare screen pushed through the same stack and transition, then that screen against the
      // bare Image mounted in place.
      await compareOpening({
        title:
          'Listing details opened from the result list to the first picture painted, against the same picture on a bare screen pushed by the same stack navigator and transition, each from a press',
        again: false,
        ours: { pictureIn: DETAILS_GALLERY },
        floor: { pictureIn: STACK_BARE },
        withTexts: false,
        bare: 'stack-picture-bench',
        budget: 1.2,
      });
      const bareSide = (bare: BarePage) => async () => ({
        elapsedMs: await showBare(
          browser,
          sandbox,
          server.url,
          firstScreen(),
          { pictureIn: bare === 'picture-bench' ? BARE : STACK_BARE },
          {},
          bare,
        ),
      });
      await compare({
        title:
          'A bare screen holding the picture pushed by the stack navigator and transition the details use, against the same picture in a bare Image mounted in place, each from a press',
        ours: { name: 'bare Image on a pushed stack screen', run: bareSide('stack-picture-bench') },
        floor: { name: 'bare Image of the same picture', run: bareSide('picture-bench') },
        rounds: 8,
        minSideMs: 0,
        warmupRuns: 2,
      });
      // The first full paint: the title, the price and the first picture drawn.
      await compareOpening({
        title:
          'Listing details opened from the result list to the first full paint (the frame after title, price and first picture are drawn), against the same three in a bare screen, each from a press',
        again: false,
        ours: { selectors: [DETAILS_TITLE, DETAILS_PRICE, DETAILS_PICTURE] },
        floor: { selectors: [BARE_TITLE, BARE_PRICE, BARE_PICTURE] },
        withTexts: true,
      });
      const shown = firstScreen();
      note(
        'Listing details first full paint, what was drawn (last run)',
        `"${shown.title}", ${shown.price}, ${new URL(shown.picture).pathname}`,
      );
    },
  );
});

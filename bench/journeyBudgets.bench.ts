import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { listingRecord } from '@test/support/enquiryListing';
import { openResidentialResults } from '@test/support/homeDrawer';
import { navigateFromElement } from '@test/support/pageNavigation';
import { type RunningSandbox } from '@test/support/sandboxServer';

import { BUILT_SANDBOX_URL } from '@test/support/siteLink';

import { benchmark, compare, note } from './harness';
import { heapKinds, type HeapKinds } from './heapKinds';
import {
  openAppPage,
  paintedAt,
  PICTURE_PAINT_PROBE,
  picturePaintOf,
  withServedApp,
} from './webExport';

/** A phone network's round trip, emulated for the second figure of the details from a link. */
const PHONE_ROUND_TRIP_MS = 150;
/** Listings opened and closed for the heap figure. */
const OPENED_LISTINGS = 20;

// Passed as text: the transform would rewrite functions with helpers the page lacks. Stamps
// `window.__paintedAt` with the frame after the first element of the selector shows (its box laid
// out).
const PAINT_PROBE = `
  window.__stampPaint = (selector) => {
    window.__paintedAt = undefined;
    const check = () => {
      const element = Array.from(document.querySelectorAll(selector)).find((node) => node.getBoundingClientRect().height > 0);
      if (element) {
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

/** Runs `measure` in a page of a fresh context (an empty cache), closed after it. */
async function inFreshPage<T>(
  browser: Browser,
  sandbox: RunningSandbox,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const { context, page } = await newPage(browser, sandbox);
  try {
    return await measure(page, context);
  } finally {
    await context.close();
  }
}

/** When the page's first request for listings page 1 started, by the browser's resource timing. */
const firstPageRequestAt = (page: Page) =>
  page.evaluate<number>(`performance.getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/api/v1/listings?') && entry.name.includes('page=1&limit=20'))
    .map((entry) => entry.startTime)[0]`);

/**
 * Waits until the start view has fetched the later screens' chunk ahead and then left the script
 * thread idle twice (https://developer.mozilla.org/docs/Web/API/Window/requestIdleCallback), so the
 * chunk has run and its view models are ready.
 */
async function laterScreensFetchedAhead(page: Page): Promise<void> {
  await page.waitForFunction(`performance.getEntriesByType('resource')
    .some((entry) => entry.name.includes('/featureScreensChunk-') && entry.responseEnd > 0)`);
  await page.evaluate(`new Promise((resolve) =>
    requestIdleCallback(() => requestIdleCallback(() => resolve(undefined))))`);
}

// The Singapore build against one sandbox; every side opens in a fresh context (empty cache).
benchmark(async () => {
  // With automation ids, as the browser tests' builds: the cards and sections are found by them.
  await withServedApp(
    'journey-budgets',
    {
      EXPO_PUBLIC_SANDBOX_URL: BUILT_SANDBOX_URL,
      EXPO_PUBLIC_IS_AUTOMATION_UTILS_ENABLED: 'true',
    },
    async ({ server, sandbox, browser }) => {
      // Search: from the press on "Residential" to the first result card drawn, against the
      // sandbox's answer plus a bare FlatList drawing the same first page.
      const searchParts: string[] = [];
      await compare({
        title:
          'Search to the first result card drawn, against the sandbox answer and a bare FlatList',
        ours: {
          name: 'result screen, from the press',
          run: () =>
            inFreshPage(browser, sandbox, async (page) => {
              await page.goto(server.url);
              await page.evaluate(
                `window.__stampPaint('[data-testid="search-result-screen-listing-card"]')`,
              );
              await openResidentialResults(page);
              const painted = await paintedAt(page);
              const tap = await page.evaluate<number>('window.__tapAt');
              const request = await firstPageRequestAt(page);
              searchParts.push(
                `press to request ${(request - tap).toFixed(0)} ms, request to card ${(painted - request).toFixed(0)} ms`,
              );
              return { elapsedMs: painted - tap };
            }),
        },
        floor: {
          name: 'sandbox answer + bare FlatList',
          run: () =>
            inFreshPage(browser, sandbox, async (page) => {
              await page.addInitScript(`window.__stampPaint('[data-testid="row-0"]')`);
              await page.goto(`${server.url}/?catalogue=results-bench`);
              const painted = await paintedAt(page);
              return { elapsedMs: painted - (await firstPageRequestAt(page)) };
            }),
        },
        rounds: 8,
        minSideMs: 0,
        warmupRuns: 1,
      });
      note('Search to first card, where the time goes (last run)', searchParts.at(-1) ?? '');

      // Details: from the navigation to a listing (its record without media, as a link or the
      // enquiry history hands it) to its first picture decoded and drawn, against the same picture
      // in a bare Image. Once on loopback, once over an emulated round trip of a phone network,
      // where the app's requests that wait on one another cost what users feel.
      const seed = sandbox.world.markets.sg.listings.find(
        (listing) => !listing.isNewLaunch && listing.unitTypes.length === 0,
      )!;
      const pictureText = `/media/listing-${seed.id}-`;
      let pictureUrl = '';
      // `afterIdle`: the link is followed once the start view has idled with the later screens'
      // code fetched ahead, as a link from a notification or another app finds it.
      const compareLinkOpening = (latencyMs: number, afterIdle = false) => {
        const withLatency = async (context: BrowserContext, page: Page) => {
          if (latencyMs === 0) return;
          const cdp = await context.newCDPSession(page);
          // https://chromedevtools.github.io/devtools-protocol/tot/Network/#method-emulateNetworkConditions
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: latencyMs,
            downloadThroughput: -1,
            uploadThroughput: -1,
          });
        };
        const over =
          (latencyMs === 0 ? '' : ` over a ${latencyMs} ms round trip`) +
          (afterIdle
            ? ", followed once the start view has idled with the later screens' code"
            : '');
        return compare({
          title: `Listing details open to the first picture painted (Element Timing)${over}, against the same picture in a bare Image`,
          ours: {
            name: 'listing details screen',
            run: () =>
              inFreshPage(browser, sandbox, async (page, context) => {
                await page.goto(server.url);
                await page.getByTestId('start-view').waitFor();
                if (afterIdle) await laterScreensFetchedAhead(page);
                await withLatency(context, page);
                await page.evaluate(
                  `window.__watchPicturePaint('', ${JSON.stringify(pictureText)})`,
                );
                const start = await page.evaluate<number>('performance.now()');
                await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
                  listing: listingRecord(seed),
                  analyticsInfo: { originPage: 'ListingSearch' },
                });
                const painted = await picturePaintOf(page);
                pictureUrl = painted.src;
                return { elapsedMs: painted.at - start };
              }),
          },
          floor: {
            name: 'bare Image of the same picture',
            run: () =>
              inFreshPage(browser, sandbox, async (page, context) => {
                await page.goto(`${server.url}/?catalogue=picture-bench`);
                await page.waitForFunction('window.__showPicture');
                await withLatency(context, page);
                await page.evaluate(
                  `window.__watchPicturePaint('', ${JSON.stringify(pictureText)})`,
                );
                const start = await page.evaluate<number>(
                  `(() => { const start = performance.now(); window.__showPicture(${JSON.stringify(pictureUrl)}); return start; })()`,
                );
                return { elapsedMs: (await picturePaintOf(page)).at - start };
              }),
          },
          rounds: latencyMs === 0 ? 8 : 5,
          minSideMs: 0,
          // The details side runs first once, so the floor knows the picture's address.
          warmupRuns: latencyMs === 0 ? 3 : 1,
        });
      };
      await compareLinkOpening(0);
      await compareLinkOpening(PHONE_ROUND_TRIP_MS);
      await compareLinkOpening(0, true);
      await compareLinkOpening(PHONE_ROUND_TRIP_MS, true);

      // Memory: the JS heap after opening and closing twenty listings, against after the first.
      const { context, page } = await newPage(browser, sandbox);
      try {
        const cdp = await context.newCDPSession(page);
        const heapMb = async () => {
          await cdp.send('HeapProfiler.collectGarbage');
          return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
        };
        await page.goto(server.url);
        await page.getByTestId('start-view').waitFor();
        const listings = sandbox.world.markets.sg.listings
          .filter((listing) => !listing.isNewLaunch && listing.unitTypes.length === 0)
          .slice(0, OPENED_LISTINGS);
        const heaps: number[] = [];
        const kinds: HeapKinds[] = [];
        for (const [index, listing] of listings.entries()) {
          await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
            listing: listingRecord(listing),
            analyticsInfo: { originPage: 'ListingSearch' },
          });
          await page.getByTestId('details-and-description').waitFor();
          await page.goBack();
          await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
          heaps.push(await heapMb());
          if (index === 0 || index === listings.length - 1) kinds.push(await heapKinds(cdp));
        }
        const [first] = heaps;
        const last = heaps[heaps.length - 1];
        const growth = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)}%`;
        note(
          'JS heap after opening and closing 20 listings, against after the first',
          `${first.toFixed(1)} MB after 1, ${last.toFixed(1)} MB after ${heaps.length}: growth ${growth(first, last)} (budget 5%)`,
        );
        // A leak keeps the app's objects; the engine's code grows as it compiles hot functions.
        const [before, after] = kinds.map((kind) => ({
          code: kind.compiledCode / 2 ** 20,
          objects: kind.objects / 2 ** 20,
        }));
        note(
          'JS heap growth over 20 listings, by kind (heap snapshots)',
          `objects ${before.objects.toFixed(2)} MB to ${after.objects.toFixed(2)} MB (${growth(before.objects, after.objects)}); compiled code ${before.code.toFixed(2)} MB to ${after.code.toFixed(2)} MB (${growth(before.code, after.code)})`,
        );
      } finally {
        await context.close();
      }
    },
  );
});

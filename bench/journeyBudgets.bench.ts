import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { listingRecord } from '@test/support/enquiryListing';
import { openResidentialResults } from '@test/support/homeDrawer';
import { navigateFromElement } from '@test/support/pageNavigation';
import { type RunningSandbox } from '@test/support/sandboxServer';

import { BUILT_SANDBOX_URL } from '@test/support/siteLink';

import { benchmark, compare, median, note, pairedRatio, quantile } from './harness';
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
/** Listings opened and closed for the heap figures: after the first, after 20 and after 40. */
const OPENED_LISTINGS = 20;
const HEAP_SERIES = 2 * OPENED_LISTINGS;
/** Fresh pages the heap series runs in, for the figures' spread. */
const HEAP_ROUNDS = 3;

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
        budget: 1.3,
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
      // The details page's own request for the listing, sent again by the floor before its picture.
      let detailsRequest: { url: string; headers: Record<string, string> } | undefined;
      const detailsPath = `/listings/${seed.id}`;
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
          title: `Listing details open from a link to the first picture painted (Element Timing)${over}, against the same details request answered, then the picture in a bare Image`,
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
                page.on('request', (request) => {
                  if (detailsRequest || !new URL(request.url()).pathname.endsWith(detailsPath)) {
                    return;
                  }
                  detailsRequest = { url: request.url(), headers: request.headers() };
                });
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
            name: 'details request answered, then a bare Image',
            run: () =>
              inFreshPage(browser, sandbox, async (page, context) => {
                if (!detailsRequest) throw new Error('The details page sent no details request');
                await page.goto(`${server.url}/?catalogue=picture-bench`);
                await page.waitForFunction('window.__showPicture');
                await withLatency(context, page);
                await page.evaluate(
                  `window.__watchPicturePaint('', ${JSON.stringify(pictureText)})`,
                );
                // The headers the page may set itself: the rest are the browser's own.
                // https://developer.mozilla.org/docs/Glossary/Forbidden_request_header
                const headers = Object.fromEntries(
                  Object.entries(detailsRequest.headers).filter(
                    ([name]) =>
                      !/^(accept-encoding|connection|host|origin|referer|user-agent|sec-|content-length)/i.test(
                        name,
                      ),
                  ),
                );
                const start = await page.evaluate<number>(
                  `(() => {
                    const start = performance.now();
                    fetch(${JSON.stringify(detailsRequest.url)}, { headers: ${JSON.stringify(headers)} })
                      .then((answer) => answer.json())
                      .then(() => window.__showPicture(${JSON.stringify(pictureUrl)}));
                    return start;
                  })()`,
                );
                return { elapsedMs: (await picturePaintOf(page)).at - start };
              }),
          },
          rounds: latencyMs === 0 ? 8 : 5,
          minSideMs: 0,
          // The details side runs first once, so the floor knows the request and the picture.
          warmupRuns: latencyMs === 0 ? 3 : 1,
          budget: afterIdle ? undefined : latencyMs === 0 ? 2 : 1.5,
        });
      };
      await compareLinkOpening(0);
      await compareLinkOpening(PHONE_ROUND_TRIP_MS);
      await compareLinkOpening(0, true);
      await compareLinkOpening(PHONE_ROUND_TRIP_MS, true);

      // Memory: the JS heap as listings are opened and closed one after another, in a few fresh
      // pages: the app's objects after 20 against after the first (heap snapshots by kind), and
      // the whole heap after 40 against after 20, once the engine's compiled code has settled.
      const listings = sandbox.world.markets.sg.listings.filter(
        (listing) => !listing.isNewLaunch && listing.unitTypes.length === 0,
      );
      const series: { heaps: number[]; kinds: HeapKinds[] }[] = [];
      for (let round = 0; round < HEAP_ROUNDS; round += 1) {
        const { context, page } = await newPage(browser, sandbox);
        try {
          const cdp = await context.newCDPSession(page);
          const heapBytes = async () => {
            await cdp.send('HeapProfiler.collectGarbage');
            return (await cdp.send('Runtime.getHeapUsage')).usedSize;
          };
          await page.goto(server.url);
          await page.getByTestId('start-view').waitFor();
          const heaps: number[] = [];
          const kinds: HeapKinds[] = [];
          for (let opened = 1; opened <= HEAP_SERIES; opened += 1) {
            await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
              listing: listingRecord(listings[(opened - 1) % listings.length]),
              analyticsInfo: { originPage: 'ListingSearch' },
            });
            await page.getByTestId('details-and-description').waitFor();
            await page.goBack();
            await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
            heaps.push(await heapBytes());
            if (opened === 1 || opened === OPENED_LISTINGS || opened === HEAP_SERIES) {
              kinds.push(await heapKinds(cdp));
            }
          }
          series.push({ heaps, kinds });
        } finally {
          await context.close();
        }
      }
      const after = (opened: number) => series.map(({ heaps }) => heaps[opened - 1]);
      const kindAt = (at: number, kind: keyof HeapKinds) =>
        series.map(({ kinds }) => kinds[at][kind]);
      pairedRatio({
        title: `JS heap: the app's objects (heap snapshot by kind) after opening and closing ${OPENED_LISTINGS} listings, against after the first`,
        ours: { name: `objects after ${OPENED_LISTINGS} listings`, values: kindAt(1, 'objects') },
        floor: { name: 'objects after the first', values: kindAt(0, 'objects') },
        budget: 1.05,
        bytes: true,
      });
      pairedRatio({
        title: `JS heap: total after opening and closing ${HEAP_SERIES} listings, against after ${OPENED_LISTINGS}`,
        ours: { name: `heap after ${HEAP_SERIES} listings`, values: after(HEAP_SERIES) },
        floor: { name: `heap after ${OPENED_LISTINGS} listings`, values: after(OPENED_LISTINGS) },
        budget: 1.05,
        bytes: true,
      });
      // The engine's code grows as it compiles hot functions; a leak keeps the app's objects.
      const growth = (from: readonly number[], to: readonly number[]) => {
        const ratios = to.map((value, index) => (value - from[index]) / from[index]);
        const percent = (ratio: number) => `${(ratio * 100).toFixed(1)}%`;
        return `${percent(median(ratios))} [${percent(quantile(ratios, 0.25))} to ${percent(quantile(ratios, 0.75))}]`;
      };
      const mb = (values: readonly number[]) => `${(median(values) / 2 ** 20).toFixed(2)} MB`;
      note(
        'JS heap, kept apart from the budgets',
        [
          `total ${mb(after(1))} after 1, ${mb(after(OPENED_LISTINGS))} after ${OPENED_LISTINGS} (${growth(after(1), after(OPENED_LISTINGS))}), ${mb(after(HEAP_SERIES))} after ${HEAP_SERIES}`,
          `V8's compiled code ${mb(kindAt(0, 'compiledCode'))} after 1, ${mb(kindAt(1, 'compiledCode'))} after ${OPENED_LISTINGS} (${growth(kindAt(0, 'compiledCode'), kindAt(1, 'compiledCode'))}), ${mb(kindAt(2, 'compiledCode'))} after ${HEAP_SERIES}`,
          `objects ${mb(kindAt(2, 'objects'))} after ${HEAP_SERIES}`,
        ].join('; '),
      );
    },
  );
});

import type { Page } from 'playwright-core';

import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { collectBrowserErrors, useWebBuild, saveScreenshot } from '@test/support/browser';
import { listingRecord } from '@test/support/enquiryListing';
import { navigateFromElement } from '@test/support/pageNavigation';
import { holdRequests } from '@test/support/pageRoutes';
import { sandboxReceived, untilWithinFrames } from '@test/support/sandboxReceived';

/**
 * How many times the page loaded a resource whose address holds `part`. A picture drawn again from
 * the document's own images adds no entry (https://html.spec.whatwg.org/multipage/images.html#list-of-available-images).
 */
const loadsOf = (page: Page, part: string) =>
  page.evaluate(
    (text) =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes(text)).length,
    part,
  );

/** Where the home page's bar draws the drawer toggle. */
const DRAWER_TOGGLE = { x: 28, y: 26 };

describe('the browser build', () => {
  const web = useWebBuild();

  it('renders the start view with no browser error, the reference data loaded from the sandbox', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    // The copy lands on the device once the load has ended.
    await page.waitForFunction(
      () =>
        window.localStorage.getItem('listing-reference-data')?.includes('Condominium') === true &&
        window.localStorage.getItem('geo-reference-data')?.includes('Raffles Place') === true,
    );
    await saveScreenshot(page, 'start-view');

    const listingLoads = web.sandbox.requests.filter(
      ({ path }) => path === '/api/v1/reference/listing',
    );
    expect(listingLoads).toHaveLength(1);
    expect(listingLoads[0].headers['if-none-match']).toBe('');
    expect(errors).toEqual([]);
  });

  it("draws the masthead's default picture in the start view's first frame, before any answer of the home's", async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    // What the document holds as the start view is first added, and how many API calls had answered.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const view = document.querySelector('[data-testid="start-view"]');
        if (!view) return;
        observer.disconnect();
        (window as unknown as { firstFrame: object }).firstFrame = {
          mastheadPictures: Array.from(view.querySelectorAll('img')).filter((image) =>
            image.src.includes('default-masthead'),
          ).length,
          answered: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/api/v2/featuredprojects/')).length,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    const firstFrame = await page.evaluate(
      () => (window as unknown as { firstFrame: object }).firstFrame,
    );
    expect(firstFrame).toEqual({ mastheadPictures: 1, answered: 0 });
    expect(errors).toEqual([]);
  });

  it('fetches the later screens as a chunk of their own once the start view is drawn and idle, and opens the first of them on it', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const laterScreens = () =>
      scripts.filter((url) => /\/(featureScreens|catalogue)Chunk-/.test(url));
    // The page's own clock at the start view's first showing.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="start-view"]')) return;
        (window as unknown as { startViewAt: number }).startViewAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    // When the chunk's request left, by the same clock (a start time is never 0).
    const chunkAt = await page
      .waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/featureScreensChunk-'))?.startTime,
      )
      .then((handle) => handle.jsonValue());
    const startViewAt = await page.evaluate(
      () => (window as unknown as { startViewAt: number }).startViewAt,
    );
    expect(chunkAt).toBeGreaterThan(startViewAt);

    await page.mouse.click(DRAWER_TOGGLE.x, DRAWER_TOGGLE.y);
    await page.getByTestId('home-drawer').getByText('Login or Sign Up', { exact: true }).click();
    // This build has no automation ids: the login screen is known by its title.
    await page.getByText('Welcome', { exact: true }).last().waitFor();
    expect(laterScreens()).toEqual([expect.stringMatching(/\/featureScreensChunk-/)]);
    expect(errors).toEqual([]);
  });

  it("asks for a linked listing and its first picture while the later screens' code is on its way", async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    const seed = web.sandbox.world.markets.sg.listings.find(
      (listing) => !listing.isNewLaunch && listing.unitTypes.length === 0,
    )!;
    const details = () =>
      web.sandbox.requests.filter(
        ({ method, path }) => method === 'GET' && path === `/api/v1/listings/${seed.id}`,
      );
    const picture = `/media/listing-${seed.id}-0/V800/`;
    // The later screens' chunk is held until the listing's answer and picture have come.
    const chunk = await holdRequests(page, /\/featureScreensChunk-/);
    // Not until "load": when the page's other resources are slow to come, the held chunk may be
    // asked for before the load event, which then waits for it.
    await page.goto(web.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('start-view').waitFor();
    // A link's listing record, without its media: the picture's address comes with the details.
    await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
      listing: listingRecord(seed),
      analyticsInfo: {},
    });
    await sandboxReceived(page, () => details().length === 1);
    await untilWithinFrames(
      page,
      async () => (await loadsOf(page, picture)) === 1,
      'the first picture was not fetched before the page had its code',
    );
    chunk.release();
    await page.locator(`[data-testid="media-gallery"] img[src*="${picture}"]`).first().waitFor();
    await page.getByText(seed.propertyName).first().waitFor();
    await saveScreenshot(page, 'listing-details-from-link');
    // The page took the answer and the picture over: neither was asked for again.
    expect(details()).toHaveLength(1);
    expect(await loadsOf(page, picture)).toBe(1);
    expect(errors).toEqual([]);
  });
});

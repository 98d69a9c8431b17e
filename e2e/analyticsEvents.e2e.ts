/*
 * Drives the exported web build of each chosen market in a browser and checks the analytics
 * messages its sandbox records. One long journey goes from the home page to the residential
 * results and then to a listing's page, and each step waits for its messages before asserting on
 * them. The messages pile up over the journey, so later checks still see the earlier screens, and
 * the search id read from the search event must reappear in the product events. Expected values
 * come from the sandbox itself: its recorded requests give the listing id, its seeded world the
 * listing's type, and a repeated search the result count.
 */
import type { Page } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import {
  type SandboxEventMessage as Message,
  trackedEvents as tracked,
  waitForMessages,
} from '@test/support/sandboxEvents';
import type { RunningSandbox } from '@test/support/sandboxServer';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/**
 * The keys are build names and decide which market builds run. A market added here also needs
 * listings under its country in the sandbox world, where the test looks up the opened listing.
 */
const LOCALES: Record<string, SupportedLocale> = { sg: 'en-SG', 'th-th': 'th-TH' };
const BUILDS = MARKET_BUILDS.filter((build) => build.name in LOCALES);
const CARD = '[data-testid="search-result-screen-listing-card"]:visible';
/**
 * Anchored at both ends, so `/api/v1/listings/123` matches while the search path
 * `/api/v1/listings` does not.
 */
const DETAILS_PATH = /^\/api\/v1\/listings\/\d+$/;

/**
 * The total of the result list's search: the last listing search the app made (the home page's
 * own sections search before it), as the sandbox answers that same request again.
 */
async function resultListTotal(sandbox: RunningSandbox): Promise<number> {
  const search = sandbox.requests.findLast(
    (request) => request.method === 'GET' && request.path.endsWith('/v1/listings'),
  );
  if (!search) throw new Error('The app made no listing search');
  // The request is repeated with its own headers so that the sandbox answers it as it answered the
  // app. `host` is left to `fetch`, and values that are not single strings are dropped.
  const headers = Object.fromEntries(
    Object.entries(search.headers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'host',
    ),
  );
  const answer = await fetch(`${sandbox.url}${search.url}`, { headers });
  return ((await answer.json()) as { total: number }).total;
}

/**
 * Keeps order and repeats, so an exact comparison also catches a screen view sent twice.
 */
const screens = (messages: Message[]) =>
  messages.filter((message) => message.type === 'screen').map((message) => message.name);

async function openResidential(page: Page, text: (key: string) => string) {
  await pressLeftButton(page);
  // The drawer slides in from the left: until its left edge reaches 0, part of it is still outside
  // the window and a click on an entry could miss.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    return panel !== null && panel.getBoundingClientRect().left >= 0;
  });
  await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
  await page.getByTestId('search-result-screen-list').last().waitFor();
}

describe.each(BUILDS)('analytics events of the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('sends the start, the identity and the screen views to the event-tracking service', async () => {
    const page = await web.newPage();
    // Collecting starts before the first navigation, so errors raised while the app loads count
    // too.
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await page.getByTestId('homePageAppLogo').waitFor();

    // Messages arrive on their own time, after the page is drawn, so both conditions must hold in
    // one set of messages before anything is asserted.
    const atHome = await waitForMessages(
      web.sandbox,
      (messages) =>
        screens(messages).includes('Homepage') &&
        messages.filter((message) => message.type === 'identify').length >= 2,
    );
    expect(tracked(atHome)).toContain('Application Opened');
    // The splash and the login observer each identify the signed-out device.
    const identifies = atHome.filter((message) => message.type === 'identify');
    for (const identify of identifies) {
      expect(identify).not.toHaveProperty('userId');
      expect(identify.context).toMatchObject({
        traits: {
          velnor: true,
          country: build.country.toUpperCase(),
          language: build.language,
          memberType: 'Consumer',
          environment: 'Debug',
        },
      });
    }
    const anonymousIds = new Set(atHome.map((message) => message.anonymousId));
    expect(anonymousIds.size).toBe(1);
    expect(atHome.every((message) => message.writeKey === 'sandbox-events')).toBe(true);
    await saveScreenshot(page, `analytics-${build.name}-home`);

    await openResidential(page, text);
    const afterSearch = await waitForMessages(
      web.sandbox,
      (messages) =>
        screens(messages).includes('Listing Search') && tracked(messages).includes('Search'),
    );
    // The messages still include those from the home page, so this is the whole journey so far, in
    // order.
    expect(screens(afterSearch)).toEqual(['Homepage', 'Listing Search']);
    // The finished search, once, with the criteria the list was loaded with.
    const searches = afterSearch.filter((message) => message.event === 'Search');
    expect(searches).toHaveLength(1);
    // An exact match: an extra property fails it. The total has to be fetched here, while the
    // result list's search is still the last one made. The search id differs from run to run, so
    // only its shape is checked.
    expect(searches[0].properties).toEqual({
      action: 'Search',
      category: 'Sale-Core',
      eventData: { eventPayload: {} },
      label: {
        intent: 'SALE',
        resultCount: await resultListTotal(web.sandbox),
        searchId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
      metaData: { intentType: 'SALE', pageType: 'Search Result' },
    });
    await saveScreenshot(page, `analytics-${build.name}-results`);

    // The first card opened: a product clicked on the list, then a product viewed on its page, both
    // of that listing, at place 1 of that search.
    const picture = await page.locator(CARD).first().boundingBox();
    if (!picture) throw new Error('no listing card to open');
    // Mouse coordinates are the window's, and the point lies below the measured box: a box at x
    // 16, y 200 and 180 high is clicked at 56, 410.
    await page.mouse.click(picture.x + 40, picture.y + picture.height + 30);
    await page.getByTestId('details-and-description').last().waitFor();
    // Read once the details page is shown, so its request has been made. With no such request the
    // id is undefined and the match below fails.
    const detailsCall = web.sandbox.requests.findLast(({ path }) => DETAILS_PATH.test(path));
    const listingId = detailsCall?.path.split('/').pop();
    expect(listingId).toMatch(/^\d+$/);
    const afterDetails = await waitForMessages(web.sandbox, (messages) =>
      tracked(messages).includes('Product Viewed'),
    );
    const seed = web.sandbox.world.markets[build.country as 'sg' | 'th'].listings.find(
      ({ id }) => String(id) === listingId,
    );
    if (!seed) throw new Error(`listing ${listingId} is none of the sandbox's`);
    const searchId = (searches[0].properties as { label: { searchId: string } }).label.searchId;
    // What both product events share. The search id ties them to the search event above, and the
    // position counts from 1.
    const product = {
      category: 'EnhancedEcommerce',
      product_id: listingId,
      sku: listingId,
      variant: seed.typeCode,
      position: 1,
      eventData: { eventPayload: { searchId } },
    };
    const viewed = afterDetails.filter((message) => message.event === 'Product Viewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0].properties).toMatchObject({
      ...product,
      action: 'productDetails',
      label: 'Listing Detail',
      metaData: {
        intentType: seed.typeCode,
        pageType: 'Listing Detail',
        is_new_project: seed.isNewLaunch,
      },
    });
    // Taken from the messages that were waited for with the viewed event, so the click must have
    // been recorded by then.
    const clicked = afterDetails.filter((message) => message.event === 'Product Clicked');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].properties).toMatchObject({
      ...product,
      action: 'productClicked',
      label: 'Search Result',
      metaData: { intentType: seed.typeCode, pageType: 'Search Result' },
    });
    // `toMatchObject` ignores extra properties, so the absence needs a check of its own. The
    // dotted name is read as a nested path.
    expect(clicked[0].properties).not.toHaveProperty('metaData.is_new_project');
    await saveScreenshot(page, `analytics-${build.name}-details`);
    expect(errors).toEqual([]);
  });

  // Runs in one build only: the filter button is found by its literal English label, not through
  // `text`.
  if (build.name === 'sg') {
    it('sends the save-search tick of the filter screen as a typed event', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await openResidential(page, text);
      await page.getByText('Filter (1)', { exact: true }).click();
      await page.getByText(text('filter_save_search'), { exact: true }).click();
      const messages = await waitForMessages(web.sandbox, (recorded) =>
        tracked(recorded).includes('ApplySaveSearch'),
      );
      const apply = messages.find((message) => message.event === 'ApplySaveSearch');
      expect(apply?.properties).toEqual({
        action: 'ApplySaveSearch',
        category: 'Sale-Engagement',
        label: { loc: 'ApplyFilter' },
        metaData: { pageType: 'More Filters', intentType: 'SALE' },
      });
      await saveScreenshot(page, 'analytics-sg-filter-save-search');
      expect(errors).toEqual([]);
    });
  }
});

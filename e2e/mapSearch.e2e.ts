import type { Locator, Page } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  saveScreenshot,
  useWebBuild,
  type WebBuildSession,
} from '@test/support/browser';
import { LEFT_BUTTON, pressLeftButton } from '@test/support/homeDrawer';
import { expectSignedIn, inputOf, startLogin } from '@test/support/loginJourney';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { isPostedTimeGrey, unexpectedFindings } from '@test/support/axeFilters';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const LOCALES: Record<string, SupportedLocale> = {
  sg: 'en-SG',
  'th-en': 'en-TH',
  'th-th': 'th-TH',
};
const LIST = 'search-result-screen-list';
const MARKERS = '[data-testid^="clusterPin-"]';
/** The sandbox's password user. */
const SANDBOX_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
/** Where the app adds a listing to the signed-in user's shortlist. */
const SHORTLIST_PATH = '/api/v1/shortlists';
/** The signed-in user's hidden listings; empty, it is a 404. */
const HIDE_PATH = '/listing-hide/v1/listing-hide';
/** Zooming in stops after this many presses, wherever it got to. */
const MAX_ZOOM_PRESSES = 6;

/** The map calls the sandbox received, with their query. */
const mapCalls = (web: WebBuildSession, path: string) =>
  web.sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => new URL(request.url, 'http://sandbox').searchParams);

async function until(condition: () => boolean, page: Page): Promise<void> {
  while (!condition()) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The test id of the marker nearest the map's centre among those drawn inside it. */
async function centralMarker(page: Page, kind: 'pin' | 'cluster'): Promise<string | undefined> {
  return page.evaluate(
    ({ selector, pins }) => {
      const frame = document.querySelector('.leaflet-container')!.getBoundingClientRect();
      const centre = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
      const inside = Array.from(document.querySelectorAll(selector))
        .filter((element) => (element.querySelector('img') !== null) === pins)
        .map((element) => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return { id: element.getAttribute('data-testid')!, x, y };
        })
        .filter(
          ({ x, y }) =>
            x > frame.left + 24 &&
            x < frame.right - 24 &&
            y > frame.top + 24 &&
            y < frame.bottom - 24,
        )
        .sort(
          (a, b) =>
            Math.hypot(a.x - centre.x, a.y - centre.y) - Math.hypot(b.x - centre.x, b.y - centre.y),
        );
      return inside[0]?.id;
    },
    { selector: MARKERS, pins: kind === 'pin' },
  );
}

/** From the start view, or, signed in first, from the drawer that shows the profile. */
async function openResults(
  page: Page,
  web: WebBuildSession,
  text: (key: string) => string,
  signedIn = false,
) {
  await page.goto(web.url);
  await page.getByTestId('start-view').waitFor();
  if (signedIn) {
    await startLogin(page, SANDBOX_USER.email);
    await inputOf(page, 'passwordTextBox').fill(SANDBOX_USER.password);
    await page.getByTestId('loginBtn').click();
    await expectSignedIn(page, text('view_profile'));
  } else {
    await pressLeftButton(page);
  }
  await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
  await page.getByTestId(LIST).last().waitFor();
  await page.locator('[data-testid="search-result-screen-listing-card"]:visible').first().waitFor();
}

/** The button after the location field of the result list's header. */
const mapButton = (page: Page): Locator =>
  page
    .locator('[data-testid="navigation-search-field"]:visible')
    .last()
    .locator('xpath=following-sibling::*[1]');

describe.each(MARKET_BUILDS.filter(({ name }) => name in LOCALES))(
  'the map search in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);

    if (build.country !== 'sg') {
      it('offers no map on the result list, where the market has no map search', async () => {
        const page = await web.newPage();
        const errors = collectBrowserErrors(page);
        await openResults(page, web, text);
        expect(await mapButton(page).count()).toBe(0);
        expect(mapCalls(web, '/api/v1/map/cluster')).toEqual([]);
        await saveScreenshot(page, `map-search-${build.name}-no-map`);
        expect(errors).toEqual([]);
        await page.close();
      });
      return;
    }

    it('draws the clusters, zooms into one, opens a pin’s cards, saves one signed in and hands the search back', async () => {
      const page = await web.newPage();
      // A signed-in user with nothing hidden gets the sandbox's 404 for the hidden list, which
      // the browser prints; any other 404 counts.
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('404 (Not Found)'),
      );
      const notFound: string[] = [];
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() === 404 && pathname !== HIDE_PATH) notFound.push(pathname);
      });
      await openResults(page, web, text, true);
      // Searches of the list, not the pin's look-ups by listing id.
      const listSearches = () =>
        mapCalls(web, '/api/v1/listings').filter(
          (query) => ![...query.keys()].some((key) => key.startsWith('listing_id')),
        );
      const searchesBefore = listSearches().length;

      await mapButton(page).click();
      await page.locator(MARKERS).first().waitFor();
      const [first] = mapCalls(web, '/api/v1/map/cluster');
      expect(first.get('zoom')).toBe('11');
      expect(first.get('listing_type')).toBe('sale');
      expect(first.get('market')).toBe('residential');
      await page.locator('.leaflet-tile-loaded').first().waitFor();
      await saveScreenshot(page, `map-search-${build.name}-clusters`);
      expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

      // Each press of a cluster zooms in and loads the clusters of the new area; then a pin.
      let pin: string | undefined;
      for (let press = 0; press === 0 || (!pin && press < MAX_ZOOM_PRESSES); press += 1) {
        const cluster = await centralMarker(page, 'cluster');
        expect(cluster).toBeDefined();
        const asked = mapCalls(web, '/api/v1/map/cluster').length;
        const zoom = Number(mapCalls(web, '/api/v1/map/cluster').at(-1)!.get('zoom'));
        await page.getByTestId(cluster!).click();
        // A move that ends on the way (a pan before the zoom) may ask at the old zoom first.
        await until(
          () =>
            mapCalls(web, '/api/v1/map/cluster')
              .slice(asked)
              .some((query) => Number(query.get('zoom')) > zoom),
          page,
        );
        await page.locator(MARKERS).first().waitFor();
        pin = await centralMarker(page, 'pin');
      }
      expect(pin).toBeDefined();
      await saveScreenshot(page, `map-search-${build.name}-zoomed`);

      await page.getByTestId(pin!).click();
      const header = page.getByTestId('totalCountMessage');
      await header.waitFor();
      await expect(header.textContent()).resolves.toMatch(/^\d+ available at /);
      await page.getByTestId('listingItem-0').waitFor();
      // The pin's listings, asked by their ids.
      const byIds = mapCalls(web, '/api/v1/listings').filter((query) =>
        [...query.keys()].some((key) => key.startsWith('listing_id')),
      );
      expect(byIds.length).toBeGreaterThan(0);
      await page.locator('[data-testid="listingItem-0"] img').first().waitFor();
      await saveScreenshot(page, `map-search-${build.name}-sheet`);
      expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

      // Signed in, a card's save goes straight to the shortlist, and the card shows it saved.
      const saves = () =>
        web.sandbox.requests.filter(
          (request) => request.method === 'POST' && request.path === SHORTLIST_PATH,
        );
      expect(saves()).toEqual([]);
      const sent = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && new URL(request.url()).pathname === SHORTLIST_PATH,
      );
      await page.getByTestId('unshortlistIcon-0').click();
      await page.getByTestId('shortlistedIcon-0').waitFor();
      expect(saves()).toHaveLength(1);
      expect(saves()[0].headers.authorization).toMatch(/^Bearer /);
      // One of the pin's listings, as asked by id for the sheet.
      const pinIds = byIds.flatMap((query) =>
        [...query.entries()].filter(([key]) => key.startsWith('listing_id')).map(([, id]) => id),
      );
      const { listingId } = (await sent).postDataJSON() as { listingId: unknown };
      expect(pinIds).toContain(String(listingId));
      await saveScreenshot(page, `map-search-${build.name}-saved`);

      // Back on the list, with the search the map worked on.
      await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
      await page
        .locator('[data-testid="search-result-screen-listing-card"]:visible')
        .first()
        .waitFor();
      await page
        .getByText(`${text('filter')} (1)`, { exact: true })
        .last()
        .waitFor();
      for (const search of listSearches().slice(searchesBefore)) {
        expect(search.get('listing_type')).toBe('sale');
        expect(search.get('market')).toBe('residential');
      }
      await saveScreenshot(page, `map-search-${build.name}-back`);
      expect(notFound).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    });
  },
);

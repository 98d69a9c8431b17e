import type { Locator, Page } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  saveScreenshot,
  useWebBuild,
  type WebBuildSession,
} from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import { CARDS, expectScreen, firstCards, scrollDetailsToEnd } from '@test/support/journeyScreens';
import { expectSignedIn, inputOf, startLogin } from '@test/support/loginJourney';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { isPostedTimeGrey, unexpectedFindings } from '@test/support/axeFilters';
import {
  answerOutsideCalls,
  REMOTE_CONFIG_VARIANT,
  SERVICE_HOSTS,
} from '@test/support/remoteConfiguration';
import { sandboxReceived, untilWithinFrames } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { TOWER_SPOTS } from '../sandbox/data/world';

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
/**
 * The answers of 404 a signed-in user's pages get: nothing hidden, and on a listing's page no
 * feedback given and no mortgage estimate for it.
 */
const NOT_FOUND_PATHS = [
  '/listing-hide/v1/listing-hide',
  '/listing-feedback/v1/feedback',
  '/api/v1/calculator/mortgage',
];
/** Zooming in stops after this many presses, wherever it got to: Thailand's 6 reaches 17 in six. */
const MAX_ZOOM_PRESSES = 6;
const CLUSTER_PATH = '/api/v1/map/cluster';
/** Flats of the sandbox's tower block, where the map opens: more than a pin lists. */
const TOWER_FLATS = 25;
/** The zoom each market's map opens at. */
const OPENING_ZOOM: Record<string, string> = { sg: '11', th: '6' };

/** The two ways back from each screen of the journey: the bar's left button and the browser's. */
const WAYS_BACK = [
  ['the bar’s back', 'bar'],
  ['the browser Back', 'browser'],
] as const;
type WayBack = (typeof WAYS_BACK)[number][1];

const goBack = async (page: Page, way: WayBack): Promise<void> => {
  if (way === 'bar') await pressLeftButton(page);
  else await page.goBack();
};

/** The listings whose details the sandbox was asked for, one id per request. */
const detailsAsked = (web: WebBuildSession) =>
  web.sandbox.requests
    .filter(({ method, path }) => method === 'GET' && /^\/api\/v1\/listings\/\d+$/.test(path))
    .map(({ path }) => Number(path.split('/').at(-1)));

/**
 * Scrolls the sheet's list (the scroll view around its cards) to its end, a frame at a time, until
 * its last card and `footer` are both in the part of it the window shows.
 */
async function scrollSheetToEnd(page: Page, lastCard: string, footer: string): Promise<void> {
  const shownAtEnd = () =>
    page.evaluate(
      ({ lastCard, footer }) => {
        const card = document.querySelector(`[data-testid="${lastCard}"]`);
        const link = document.querySelector(`[data-testid="${footer}"]`);
        let scroller = card?.parentElement ?? null;
        while (
          scroller &&
          !(
            /auto|scroll/.test(getComputedStyle(scroller).overflowY) &&
            scroller.scrollHeight > scroller.clientHeight + 1
          )
        ) {
          scroller = scroller.parentElement;
        }
        if (!card || !link || !scroller) return false;
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          // Not `scrollTo`, which react-native-web replaces on its scroll views with a smooth one
          // (https://necolas.github.io/react-native-web/docs/scroll-view/).
          scroller.scrollTop = scroller.scrollHeight;
          return false;
        }
        const view = scroller.getBoundingClientRect();
        const top = Math.max(view.top, 0);
        const bottom = Math.min(view.bottom, window.innerHeight);
        const inView = (node: Element) => {
          const box = node.getBoundingClientRect();
          return box.height > 0 && box.top >= top - 1 && box.bottom <= bottom + 1;
        };
        return inView(card) && inView(link);
      },
      { lastCard, footer },
    );
  await untilWithinFrames(page, shownAtEnd, 'the sheet never showed its last card and its link');
}

const mapCalls = (web: WebBuildSession, path: string) =>
  web.sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => new URL(request.url, 'http://sandbox').searchParams);

/** Web Mercator's y of a latitude, in which the map's pixels are even. */
const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** The marker test ids of each cluster answer the page received, by the query it answers. */
function recordClusterAnswers(page: Page): Map<string, string[]> {
  const answers = new Map<string, string[]>();
  page.on('response', (response) => {
    const { pathname, search } = new URL(response.url());
    if (pathname !== CLUSTER_PATH || !response.ok()) return;
    response.json().then(
      (body: { clusters: { lat: number; lng: number }[] }) =>
        answers.set(
          search,
          body.clusters.map(({ lat, lng }) => `clusterPin-marker${lat}${lng}`).sort(),
        ),
      // A load the app cancelled has no body to read.
      () => undefined,
    );
  });
  return answers;
}

/**
 * Waits, a page frame at a time, until the map draws the clusters of the last area it asked for
 * and no others: until then a marker may be one of the area before, about to go.
 */
async function latestClustersDrawn(
  page: Page,
  web: WebBuildSession,
  answers: Map<string, string[]>,
): Promise<void> {
  await untilWithinFrames(
    page,
    async () => {
      const last = web.sandbox.requests.filter(({ path }) => path === CLUSTER_PATH).at(-1);
      const expected = last && answers.get(new URL(last.url, 'http://sandbox').search);
      if (!expected) return false;
      const drawn = await page.evaluate(
        (selector) =>
          Array.from(document.querySelectorAll(selector), (marker) =>
            marker.getAttribute('data-testid'),
          ).sort(),
        MARKERS,
      );
      return JSON.stringify(drawn) === JSON.stringify(expected);
    },
    'the map never drew the clusters of the last area it asked for',
  );
}

/** A cluster a user can press, and where on it: its test id and a point of it that shows. */
interface PressableCluster {
  id: string;
  position: { x: number; y: number };
}

/**
 * The cluster drawn nearest `spot`, placed by the area the map last asked clusters for (its
 * corners) over the map's frame, among those that show. Where clusters crowd, neighbours drawn
 * over one may hide it whole, or its middle: a user taps what shows, and so does this.
 */
async function clusterNearest(
  page: Page,
  spot: { latitude: number; longitude: number },
  asked: URLSearchParams,
): Promise<PressableCluster | undefined> {
  const [north, east] = asked.get('ne')!.split(',').map(Number);
  const [south, west] = asked.get('sw')!.split(',').map(Number);
  const across = (spot.longitude - west) / (east - west);
  const down =
    (mercatorY(north) - mercatorY(spot.latitude)) / (mercatorY(north) - mercatorY(south));
  return page.evaluate(
    ({ selector, across, down }) => {
      const frame = document.querySelector('.leaflet-container')!.getBoundingClientRect();
      const x = frame.left + frame.width * across;
      const y = frame.top + frame.height * down;
      /** The point of `element` nearest its middle that a press there would reach, if any. */
      const shownPoint = (element: Element) => {
        const box = element.getBoundingClientRect();
        const points: { x: number; y: number }[] = [];
        for (let column = 1; column < 8; column += 1) {
          for (let row = 1; row < 8; row += 1) {
            points.push({ x: (box.width * column) / 8, y: (box.height * row) / 8 });
          }
        }
        const fromMiddle = (point: { x: number; y: number }) =>
          Math.hypot(point.x - box.width / 2, point.y - box.height / 2);
        return points
          .sort((a, b) => fromMiddle(a) - fromMiddle(b))
          .find((point) => {
            const hit = document.elementFromPoint(box.left + point.x, box.top + point.y);
            return hit != null && element.contains(hit);
          });
      };
      const clusters = Array.from(document.querySelectorAll(selector))
        .filter((element) => element.querySelector('img') === null)
        .map((element) => {
          const box = element.getBoundingClientRect();
          const distance = Math.hypot(box.left + box.width / 2 - x, box.top + box.height / 2 - y);
          return {
            id: element.getAttribute('data-testid')!,
            position: shownPoint(element),
            distance,
          };
        })
        .filter((cluster) => cluster.position !== undefined)
        .sort((a, b) => a.distance - b.distance);
      // Babel's helpers do not reach the page: no destructuring in here.
      const nearest = clusters[0];
      return nearest && { id: nearest.id, position: nearest.position! };
    },
    { selector: MARKERS, across, down },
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

/**
 * The whole map journey, the same in every build that has the map: signed in, the result list's
 * map button, the clusters, zooming in to the tower block's pin, its sheet of cards, a save, see
 * more (a new result list), back to the map and back to the list with the map's search, then home.
 * On the way the sheet is scrolled to its end and a listing opened from it, scrolled to its end
 * too. Every Back is taken `way`; screenshots are named `${shots}-<step>`.
 */
async function mapJourney(
  page: Page,
  web: WebBuildSession,
  build: MarketBuild,
  shots: string,
  way: WayBack,
) {
  const text = textsOf(build);
  // Each run starts with nothing saved and nothing received, as another run of the file left it.
  await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const towerSpot = TOWER_SPOTS[build.country as keyof typeof TOWER_SPOTS];
  // The browser prints the 404s a signed-in user's pages get (below); any other one counts.
  const errors = collectBrowserErrors(page, (message) =>
    message.text().includes('404 (Not Found)'),
  );
  const failed: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const expected = response.status() === 404 && NOT_FOUND_PATHS.includes(pathname);
    if (response.status() >= 400 && !expected) failed.push(`${response.status()} ${pathname}`);
  });
  // A request the app cancels (a cluster load a newer one overtakes) aborts; no other may fail.
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    if (reason !== 'net::ERR_ABORTED') failed.push(`${reason} ${request.url()}`);
  });
  const clusterAnswers = recordClusterAnswers(page);
  await openResults(page, web, text, true);
  // Searches of the list, not the pin's look-ups by listing id.
  const listSearches = () =>
    mapCalls(web, '/api/v1/listings').filter(
      (query) => ![...query.keys()].some((key) => key.startsWith('listing_id')),
    );

  const listBeforeMap = await firstCards(page);

  await mapButton(page).click();
  await expectScreen(page, 'map');
  await page.locator(MARKERS).first().waitFor();
  const [first] = mapCalls(web, CLUSTER_PATH);
  expect(first.get('zoom')).toBe(OPENING_ZOOM[build.country]);
  expect(first.get('listing_type')).toBe('sale');
  expect(first.get('market')).toBe('residential');
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  await saveScreenshot(page, `${shots}-clusters`);
  expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

  // Each press of the cluster that holds the tower block zooms in and loads the clusters of
  // the new area, until the block stands alone as a pin.
  const pinId = `clusterPin-marker${towerSpot.latitude}${towerSpot.longitude}`;
  const towerPin = page.getByTestId(pinId);
  await latestClustersDrawn(page, web, clusterAnswers);
  for (let press = 0; press < MAX_ZOOM_PRESSES && (await towerPin.count()) === 0; press += 1) {
    const calls = mapCalls(web, CLUSTER_PATH);
    const cluster = await clusterNearest(page, towerSpot, calls.at(-1)!);
    expect(cluster).toBeDefined();
    const zoom = Number(calls.at(-1)!.get('zoom'));
    await page.getByTestId(cluster!.id).click({ position: cluster!.position });
    // A move that ends on the way (a pan before the zoom) may ask at the old zoom first.
    await sandboxReceived(page, () =>
      mapCalls(web, CLUSTER_PATH)
        .slice(calls.length)
        .some((query) => Number(query.get('zoom')) > zoom),
    );
    await latestClustersDrawn(page, web, clusterAnswers);
  }
  await towerPin.waitFor();
  await saveScreenshot(page, `${shots}-zoomed`);

  // The block's pin holds more flats than a pin lists: the sheet shows the first 20.
  const lookUpsBefore = mapCalls(web, '/api/v1/listings').length;
  await towerPin.click();
  const header = page.getByTestId('totalCountMessage');
  await header.waitFor();
  const tower =
    web.sandbox.world.markets[build.country as keyof typeof TOWER_SPOTS].listings.slice(
      -TOWER_FLATS,
    );
  // The title the sandbox gives the block's flats.
  const towerTitle = `${tower[0].propertyName}, ${tower[0].district.name}`;
  const sheetTitle = text('map_search_sheet_title', { count: TOWER_FLATS, location: towerTitle });
  await expect(header.textContent()).resolves.toBe(sheetTitle);
  await page.getByTestId('listingItem-19').waitFor();
  expect(await page.getByTestId('listingItem-20').count()).toBe(0);
  // The pin's listings, asked by their ids.
  const pinIds = mapCalls(web, '/api/v1/listings')
    .slice(lookUpsBefore)
    .flatMap((query) =>
      [...query.entries()].filter(([key]) => key.startsWith('listing_id')).map(([, id]) => id),
    );
  expect(new Set(pinIds)).toEqual(new Set(tower.slice(0, 20).map(({ id }) => String(id))));
  await page.locator('[data-testid="listingItem-0"] img').first().waitFor();
  await saveScreenshot(page, `${shots}-sheet`);
  expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

  // Scrolled to its end, the sheet shows its twentieth card and the link to the full list.
  await scrollSheetToEnd(page, 'listingItem-19', 'viewMoreListText');
  await page.locator('[data-testid="listingItem-19"] img').first().waitFor();
  await saveScreenshot(page, `${shots}-sheet-end`);

  /** What the map's screen is told by: its screen on top, the pin's sheet and its twenty cards. */
  const expectMapAsLeft = async () => {
    await expectScreen(page, 'map');
    await towerPin.waitFor();
    await expect(header.textContent()).resolves.toBe(sheetTitle);
    await page.getByTestId('listingItem-19').waitFor();
    expect(await page.getByTestId('listingItem-20').count()).toBe(0);
  };
  /**
   * What the sandbox got from here on: the pin look-ups, the result lists' searches (a listing's
   * similar listings are asked without a type) with the block they name, and the listings asked.
   */
  const sinceNow = () => {
    const allBefore = mapCalls(web, '/api/v1/listings').length;
    const detailsBefore = detailsAsked(web).length;
    return () => {
      const since = mapCalls(web, '/api/v1/listings').slice(allBefore);
      return {
        lookUps: since.filter((query) =>
          [...query.keys()].some((key) => key.startsWith('listing_id')),
        ).length,
        searches: since
          .filter((query) => query.has('listing_type') && query.get('page') === '1')
          .map((query) => query.get('property_id')),
        details: detailsAsked(web).slice(detailsBefore),
      };
    };
  };

  // The last card's listing, opened from the sheet, scrolled to its end, and back to the sheet.
  const sinceDetails = sinceNow();
  await page.getByTestId('listingItem-19').click();
  await expectScreen(page, 'details');
  await scrollDetailsToEnd(page);
  await saveScreenshot(page, `${shots}-details-end`);
  await sandboxReceived(page, () => sinceDetails().details.length > 0);
  const [opened] = sinceDetails().details;
  expect(pinIds).toContain(String(opened));
  await goBack(page, way);
  await expectMapAsLeft();
  await saveScreenshot(page, `${shots}-details-back`);
  // Nothing asked again: the listing once, and neither the pin's listings nor a list.
  expect(sinceDetails()).toEqual({ lookUps: 0, searches: [], details: [opened] });

  // Signed in, a card's save goes straight to the shortlist, and the card shows it saved.
  const saves = () =>
    web.sandbox.requests.filter(
      (request) => request.method === 'POST' && request.path === SHORTLIST_PATH,
    );
  expect(saves()).toEqual([]);
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === SHORTLIST_PATH,
  );
  await page.getByTestId('unshortlistIcon-0').click();
  await page.getByTestId('shortlistedIcon-0').waitFor();
  expect(saves()).toHaveLength(1);
  expect(saves()[0].headers.authorization).toMatch(/^Bearer /);
  const { listingId } = (await sent).postDataJSON() as { listingId: unknown };
  expect(pinIds).toContain(String(listingId));
  await saveScreenshot(page, `${shots}-saved`);

  // See more: a new result list of every flat of the block, under the map's filters.
  const clustersBefore = mapCalls(web, CLUSTER_PATH).length;
  const searchesBeforeMore = listSearches().length;
  const seeMore = page.getByTestId('viewMoreListText');
  await expect(seeMore.textContent()).resolves.toBe(
    text('map_search_see_more', { count: TOWER_FLATS - 20 }),
  );
  await seeMore.click();
  await expectScreen(page, 'other');
  await page.getByText(towerTitle, { exact: true }).last().waitFor();
  await page.locator(CARDS).first().waitFor();
  await sandboxReceived(page, () =>
    listSearches()
      .slice(searchesBeforeMore)
      .some((query) => query.has('property_id')),
  );
  const [more] = listSearches()
    .slice(searchesBeforeMore)
    .filter((query) => query.has('property_id'));
  expect(more.get('property_id')).toBe(String(tower[0].propertyId));
  expect(more.get('listing_type')).toBe('sale');
  expect(more.get('market')).toBe('residential');
  await saveScreenshot(page, `${shots}-see-more`);
  expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

  // Back on the map.
  const sinceMore = sinceNow();
  await goBack(page, way);
  await expectScreen(page, 'map');
  const frame = (await page.locator('.leaflet-container').last().boundingBox())!;
  await page.waitForFunction(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.leaflet-container') != null,
    { x: frame.x + frame.width / 2, y: frame.y + 40 },
  );
  // Drawn again as it was left: the block's pin on the map, uncovered, and its sheet open.
  // The list's full-page screenshot resized the window while the map was hidden.
  await towerPin.waitFor();
  await page.waitForFunction((testId) => {
    const pin = document.querySelector(`[data-testid="${testId}"]`);
    const box = pin?.getBoundingClientRect();
    if (!pin || !box || box.width === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit != null && pin.contains(hit);
  }, pinId);
  await expectMapAsLeft();
  await page.getByTestId('shortlistedIcon-0').waitFor();
  await page.locator('.leaflet-tile-loaded').last().waitFor();
  await saveScreenshot(page, `${shots}-map-again`);
  expect(sinceMore()).toEqual({ lookUps: 0, searches: [], details: [] });
  // Every area the map asked for since has a size.
  for (const query of mapCalls(web, CLUSTER_PATH).slice(clustersBefore)) {
    expect(query.get('ne')).not.toBe(query.get('sw'));
  }

  // Back on the list, with the search the map worked on.
  const searchesBeforeBack = listSearches().length;
  await goBack(page, way);
  await expectScreen(page, 'list');
  await page.locator(CARDS).first().waitFor();
  await page
    .getByText(`${text('filter')} (1)`, { exact: true })
    .last()
    .waitFor();
  for (const search of listSearches().slice(searchesBeforeBack)) {
    expect(search.has('property_id')).toBe(false);
    expect(search.get('listing_type')).toBe('sale');
    expect(search.get('market')).toBe('residential');
  }
  // The map kept the list's area and filters: the same listings come first.
  expect(await firstCards(page)).toEqual(listBeforeMap);
  await saveScreenshot(page, `${shots}-back`);
  // The map asked for nothing but its own search.
  for (const query of mapCalls(web, CLUSTER_PATH).slice(clustersBefore)) {
    expect(query.has('property_id')).toBe(false);
    expect(query.get('listing_type')).toBe('sale');
  }

  // The list's Back leaves it for home, asking nothing.
  const sinceList = sinceNow();
  const clustersAtList = mapCalls(web, CLUSTER_PATH).length;
  await goBack(page, way);
  await expectScreen(page, 'home');
  await saveScreenshot(page, `${shots}-home`);
  expect(sinceList()).toEqual({ lookUps: 0, searches: [], details: [] });
  expect(mapCalls(web, CLUSTER_PATH)).toHaveLength(clustersAtList);
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
}

const JOURNEY =
  'draws the clusters, zooms to the tower’s pin, scrolls its sheet to the end, opens a card’s listing, saves a card signed in, lists all its flats by see more, hands the search back and leaves for home';

describe.each(MARKET_BUILDS.filter(({ name }) => name in LOCALES))(
  'the map search in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build), { towerListings: TOWER_FLATS });
    const text = textsOf(build);

    if (build.country !== 'sg') {
      it('offers no map on the result list, where the market has no map search', async () => {
        const page = await web.newPage();
        const errors = collectBrowserErrors(page);
        await openResults(page, web, text);
        expect(await mapButton(page).count()).toBe(0);
        expect(mapCalls(web, CLUSTER_PATH)).toEqual([]);
        await saveScreenshot(page, `map-search-${build.name}-no-map`);
        expect(errors).toEqual([]);
        await page.close();
      });
      return;
    }

    it.each(WAYS_BACK)(`${JOURNEY}, walking back by %s`, async (_how, way) => {
      const page = await web.newPage();
      await mapJourney(page, web, build, `map-search-${build.name}-${way}`, way);
      await page.close();
    });
  },
);

// Where the market ships without the map, the remote configuration can still switch it on.
describe.each(MARKET_BUILDS.filter(({ name, country }) => name in LOCALES && country !== 'sg'))(
  'the map search in the $name build, switched on by the remote configuration',
  (build) => {
    beforeAll(() => exportMarketBuild(build, REMOTE_CONFIG_VARIANT), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build, REMOTE_CONFIG_VARIANT), {
      towerListings: TOWER_FLATS,
    });

    it.each(WAYS_BACK)(`${JOURNEY}, walking back by %s`, async (_how, way) => {
      const page = await web.newPage();
      const calls = await answerOutsideCalls(page, 'template', { enableMapSearch: 'true' });
      await mapJourney(page, web, build, `map-search-${build.name}-switched-on-${way}`, way);
      // Nothing outside the machine was asked for but the flags.
      expect(calls.made.length).toBeGreaterThan(0);
      expect(
        calls.made.filter((call) => !SERVICE_HOSTS.some((host) => call.includes(host))),
      ).toEqual([]);
      await page.close();
    });
  },
);

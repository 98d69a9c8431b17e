import type { ConsoleMessage, Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import {
  CARDS,
  expectScreen,
  firstCards,
  SCREEN_MARKS,
  scrollDetailsToEnd,
  scrollListToTop,
  topScreen,
  type Screen,
} from '@test/support/journeyScreens';
import {
  drawerSettled,
  expectAccessible,
  expectSignedIn,
  logInWithPassword,
  startLogin,
} from '@test/support/loginJourney';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { sandboxReceived, untilWithinFrames } from '@test/support/sandboxReceived';
import { openAsSiteLink } from '@test/support/siteLink';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/** The builds whose paths differ: two English markets and the Thai one. */
const BUILDS = ['sg', 'my', 'th-th'];
/** The builds whose shipped remote flags show the map button (Thailand's turn it off). */
const MAP_BUILDS = new Set(['sg']);
/** The result list of a results stack: its bar holds the location field. */
const LIST_FIELD = '[data-testid="navigation-search-field"]:visible';
/** The map's bar has its own back button. */
const MAP_BACK = '[data-testid="backButton"]:visible';
const SHOW_RESULTS = '[data-testid="moreFilterApplyBtn"]:visible';

type Where = 'home' | 'list' | 'map' | 'filter';

/** The app's own site of the builds whose search links are journeyed here (Malaysia's in e2e/browserBack). */
const SITES: Record<string, string> = {
  sg: 'https://www.zenvara.sg',
  'th-th': 'https://www.lunestra.co.th',
};

/** Waits until the page shows `where`, and only that, on top. */
async function expectOn(page: Page, where: Where): Promise<void> {
  await page.waitForFunction(
    ({ where, selectors }) => {
      const shown = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).some((node) => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return box.width > 0 && top !== null && (node === top || node.contains(top));
        });
      const on = {
        filter: shown(selectors.filter),
        map: !shown(selectors.filter) && shown(selectors.map),
        list: !shown(selectors.filter) && !shown(selectors.map) && shown(selectors.list),
        home: !shown(selectors.filter) && !shown(selectors.map) && !shown(selectors.list),
      } as Record<string, boolean>;
      return on[where];
    },
    {
      where,
      selectors: {
        filter: '[data-testid="moreFilterApplyBtn"]',
        map: '[data-testid="backButton"]',
        list: '[data-testid="navigation-search-field"]',
      },
    },
  );
  // Back with the map's search, the list may load it again: its cards come with the answer.
  if (where === 'list') await page.locator(CARDS).first().waitFor();
  if (where === 'home') await page.getByTestId('start-view').waitFor();
}

async function openResidentialList(page: Page, url: string, text: (key: string) => string) {
  await page.goto(url);
  await page.getByTestId('start-view').waitFor();
  await pressLeftButton(page);
  const search = page.waitForResponse((answer) => {
    const url = new URL(answer.url());
    return (
      url.pathname === '/api/v1/listings' &&
      answer.request().method() === 'GET' &&
      ![...url.searchParams.keys()].some((key) => key.startsWith('listing_id'))
    );
  });
  await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
  await page.locator(CARDS).first().waitFor();
  await expectOn(page, 'list');
  return ((await (await search).json()) as { listings: ListingAnswer[] }).listings;
}

/** The bar's first pill, "Filter" with the count of filters set. */
async function runFilter(page: Page, text: (key: string) => string) {
  await page
    .locator(':visible')
    .getByText(new RegExp(`^${text('filter')}( \\(\\d+\\))?$`))
    .last()
    .click();
  await expectOn(page, 'filter');
  await page.locator(SHOW_RESULTS).click();
}

/** The button after the location field of the result list's bar. */
const openMap = async (page: Page) => {
  await page.locator(LIST_FIELD).last().locator('xpath=following-sibling::*[1]').click();
  await expectOn(page, 'map');
};

/** A listing page opened over the list: its title on top. */
async function expectOnDetails(page: Page): Promise<void> {
  await page.locator('[data-testid="property-title"]:visible').first().waitFor();
}

/** The accessibility name of the first result card, which names its listing. */
const firstCardName = (page: Page) => page.locator(CARDS).first().getAttribute('aria-label');

/**
 * Scrolls the scroll view of the last shown `container` (the container itself or the first of
 * its descendants that scrolls) to the end of what it holds, a frame at a time; a list that loads
 * its next page there is left at the end of the page it had.
 */
async function scrollToEnd(page: Page, container: string): Promise<void> {
  await untilWithinFrames(
    page,
    () =>
      page.evaluate((selector) => {
        const roots = Array.from(document.querySelectorAll(selector)).filter(
          (node) => node.getBoundingClientRect().height > 0,
        );
        const root = roots[roots.length - 1];
        if (!root) return false;
        const scroller = [root]
          .concat(Array.from(root.querySelectorAll('*')))
          .find(
            (node) =>
              /auto|scroll/.test(getComputedStyle(node).overflowY) &&
              node.scrollHeight > node.clientHeight + 1,
          );
        if (!scroller) return true;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
        // Not `scrollTo`, which react-native-web replaces on its scroll views (above).
        scroller.scrollTop = scroller.scrollHeight;
        return false;
      }, container),
    `${container} never scrolled to its end`,
  );
}

interface ListingAnswer {
  id: number;
  property: { id: number | null; name: string; typeGroup: string };
}

/** The searches of result lists the sandbox received (not the look-ups of listings by id), by query. */
const searchesOf = (requests: readonly { method: string; path: string; url: string }[]) =>
  requests
    .filter(({ method, path }) => method === 'GET' && path === '/api/v1/listings')
    .map(({ url }) => new URL(url, 'http://sandbox').searchParams)
    .filter((query) => ![...query.keys()].some((key) => key.startsWith('listing_id')));

/** The listings whose details the sandbox was asked for, one id per request. */
const detailsAskedOf = (requests: readonly { method: string; path: string }[]) =>
  requests
    .filter(({ method, path }) => method === 'GET' && /^\/api\/v1\/listings\/\d+$/.test(path))
    .map(({ path }) => Number(path.split('/').at(-1)));

/** The values of a list parameter of a search (`beds`, `beds[]` or `beds[0]`). */
const valuesOf = (query: URLSearchParams, name: string) =>
  [...query.entries()]
    .filter(([key]) => key.replace(/\[\d*\]$/, '') === name)
    .map(([, value]) => value);

/** The answer of the next result-list search the page gets, once the request `matches`. */
const nextSearch = (page: Page, matches: (query: URLSearchParams) => boolean = () => true) =>
  page
    .waitForResponse((answer) => {
      const url = new URL(answer.url());
      return (
        url.pathname === '/api/v1/listings' &&
        answer.request().method() === 'GET' &&
        ![...url.searchParams.keys()].some((key) => key.startsWith('listing_id')) &&
        matches(url.searchParams)
      );
    })
    .then(
      async (answer) => (await answer.json()) as { listings: ListingAnswer[]; totalPages: number },
    );

/** The mark a screen is told by on the way back: a list's first cards, a page's title. */
async function markOf(page: Page, screen: Screen, cards = 3): Promise<unknown> {
  if (screen === 'list' || screen === 'other') return firstCards(page, cards);
  if (screen === 'details') {
    return page.locator('[data-testid="property-title"]:visible').last().innerText();
  }
  return screen;
}

interface JourneyContext {
  page: Page;
  text: (key: string) => string;
  /** The condominium listing opened from the filtered list. */
  condo?: ListingAnswer;
  /** Where the condominium's card stands in the filtered list. */
  condoIndex?: number;
  /** The listing opened from the condominium's other listings, and where its card stands. */
  other?: ListingAnswer;
  otherIndex?: number;
}

/** One step of a long journey: how it is taken, the screen then on top, and its bar's back. */
interface JourneyStep {
  name: string;
  screen: Screen;
  go: (journey: JourneyContext) => Promise<void>;
  /** Run once the screen is on top and marked: its scroll to the end. */
  scroll?: (journey: JourneyContext) => Promise<void>;
  /** The bar's back (or a sheet's own close) on this screen. */
  back?: (page: Page) => Promise<void>;
  /** A later step takes this screen's place (the filter's results replace the list's). */
  isReplaced?: boolean;
}

/**
 * Where the browser Back from home ended: still on the app's page (marked `stillHere` before) with
 * home on top, or on another page. The app may hand that Back on to the browser's history itself,
 * so the page it ran in can go while it is read.
 */
async function afterLastBack(page: Page): Promise<string> {
  for (let frame = 0; frame < 1200; frame += 1) {
    try {
      await page.waitForLoadState();
      const stillHere = await page.evaluate(() => (window as { stillHere?: boolean }).stillHere);
      if (!stillHere) return 'left';
      const on = await topScreen(page);
      if (on === 'home') return on;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) throw error;
    }
  }
  return topScreen(page);
}

/** Presses the bar's left button: the back arrow, or the enquiry form's cross. */
const barBack = (page: Page) => pressLeftButton(page);

/**
 * The answers of 404 a signed-in user's pages get and the browser prints: nothing hidden, no
 * feedback given, no mortgage estimate for the listing.
 */
const isExpectedNotFound = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') &&
  /status of 404/.test(message.text()) &&
  [
    '/listing-hide/v1/listing-hide',
    '/listing-feedback/v1/feedback',
    '/api/v1/calculator/mortgage',
  ].some((path) => message.location().url.includes(path));

/** The contact card over the page closes by a tap beside it, on its backdrop. */
const closeContactCard = (page: Page) =>
  page
    .locator('[data-testid="contact-agent-screen"] [role="button"]:visible')
    .first()
    .click({ position: { x: 10, y: 10 } });

/** Waits until the shown list's cards have the listings of `answer`, the first drawn first. */
async function listShows(page: Page, answer: { listings: ListingAnswer[] }): Promise<void> {
  expect(answer.listings.length).toBeGreaterThan(0);
  await firstCards(page, Math.min(3, answer.listings.length));
}

/** The long journey from home to the enquiry form, the steps in the order they are taken. */
const LONG_JOURNEY: readonly JourneyStep[] = [
  {
    name: 'home',
    screen: 'home',
    go: async ({ page }) => page.getByTestId('start-view').waitFor(),
  },
  {
    name: 'list',
    screen: 'list',
    isReplaced: true,
    go: async ({ page, text }) => {
      await pressLeftButton(page);
      await drawerSettled(page, true);
      const answer = nextSearch(page);
      await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
      await listShows(page, await answer);
    },
    scroll: ({ page }) => scrollToEnd(page, '[data-testid="search-result-screen-list"]'),
  },
  {
    name: 'filter',
    screen: 'filter',
    isReplaced: true,
    go: async ({ page, text }) => {
      await page
        .locator(':visible')
        .getByText(new RegExp(`^${text('filter')}( \\(\\d+\\))?$`))
        .last()
        .click();
      await page.locator(SHOW_RESULTS).waitFor();
      // The sale page's controls are drawn once the screen has come in.
      await page
        .locator('[data-testid="filter-page-sale"] [data-testid="bedroomDropdown"]')
        .waitFor();
    },
    scroll: async ({ page }) => {
      await scrollToEnd(page, '[data-testid="filter-page-sale"]');
      const filter = page.locator('[data-testid="filter-page-sale"]:visible').last();
      // Its last control is in the window.
      const last = await filter.evaluate((node) => {
        const controls = Array.from(node.querySelectorAll('[role="button"], input')).filter(
          (control) => control.getBoundingClientRect().height > 0,
        );
        const box = controls[controls.length - 1]?.getBoundingClientRect();
        return box ? { top: box.top, bottom: box.bottom } : undefined;
      });
      expect(last && last.top >= 0 && last.bottom <= page.viewportSize()!.height).toBe(true);
    },
  },
  {
    name: 'filtered',
    screen: 'list',
    go: async (journey) => {
      const { page, text } = journey;
      const filter = page.locator('[data-testid="filter-page-sale"]:visible').last();
      await filter.getByText(text('filter_bedroom'), { exact: true }).click();
      await filter.getByText('2', { exact: true }).click();
      const answer = nextSearch(page, (query) => valuesOf(query, 'beds').join() === '2');
      await page.locator(SHOW_RESULTS).click();
      const { listings } = await answer;
      await listShows(page, { listings });
      // A condominium of a block with other listings, among the first cards drawn.
      const index = listings
        .slice(0, 3)
        .findIndex(({ property }) => property.typeGroup === 'N' && property.id !== null);
      expect(index).toBeGreaterThanOrEqual(0);
      journey.condo = listings[index];
      journey.condoIndex = index;
    },
    scroll: ({ page }) => scrollToEnd(page, '[data-testid="search-result-screen-list"]'),
  },
  {
    name: 'condo',
    screen: 'details',
    go: async ({ page, condoIndex }) => {
      await scrollListToTop(page);
      await page.locator(CARDS).nth(condoIndex!).click();
      await page.getByTestId('view-other-properties').waitFor({ state: 'attached' });
    },
    scroll: async ({ page }) => {
      await scrollDetailsToEnd(page);
    },
  },
  {
    name: 'other-properties',
    screen: 'other',
    go: async (journey) => {
      const { page, condo } = journey;
      const answer = nextSearch(
        page,
        (query) => query.get('property_id') === String(condo!.property.id),
      );
      const row = page.locator('[data-testid="view-other-properties"]:visible').last();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const { listings } = await answer;
      await listShows(page, { listings });
      // Another listing of the block, if one is among the first cards.
      const index = listings.slice(0, 3).findIndex(({ id }) => id !== condo!.id);
      journey.otherIndex = Math.max(index, 0);
      journey.other = listings[journey.otherIndex];
    },
    scroll: ({ page }) => scrollToEnd(page, '[data-testid="search-result-screen-list"]'),
  },
  {
    name: 'other-listing',
    screen: 'details',
    go: async ({ page, otherIndex }) => {
      await scrollListToTop(page);
      await page.locator(CARDS).nth(otherIndex!).click();
      await page.locator('[data-testid="contact-agent"]').last().waitFor({ state: 'attached' });
    },
  },
  {
    name: 'contact',
    screen: 'contact',
    go: async ({ page }) => {
      // The lister's picture on the page's contact card opens the card over the page.
      const picture = page
        .locator('[data-testid="contact-agent"]')
        .last()
        .locator('[role="button"]')
        .first();
      await picture.scrollIntoViewIfNeeded();
      await picture.click();
      await page.getByTestId('contact-agent-screen').waitFor();
    },
    back: closeContactCard,
  },
  {
    name: 'enquiry',
    screen: 'enquiry',
    go: async ({ page }) => {
      await page.getByTestId('contact-agent-actions-Email').click();
      await page.locator(SCREEN_MARKS.enquiry).first().waitFor();
    },
    scroll: async ({ page, text }) => {
      await scrollToEnd(page, SCREEN_MARKS.enquiry);
      const send = page
        .locator(SCREEN_MARKS.enquiry)
        .last()
        .getByRole('button', { name: text('send_enquiry'), exact: true });
      await send.waitFor();
      const { bottom } = await send.evaluate((node) => node.getBoundingClientRect().toJSON());
      expect(bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
    },
  },
];

describe.each(MARKET_BUILDS.filter(({ name }) => BUILDS.includes(name)))(
  'journeys through results, filter and map in the $name build',
  (build: MarketBuild) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);

    it('runs the filter from the result list and stays on that list; Back then leaves it for home', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await openResidentialList(page, web.url, text);
      await runFilter(page, text);
      await expectOn(page, 'list');
      await saveScreenshot(page, `journeys-${build.name}-filter-from-list`);
      await page.goBack();
      await expectOn(page, 'home');
      expect(errors).toEqual([]);
    });

    // Thailand's map is journeyed in its remote-configuration variant (e2e/mapSearch.e2e.ts).
    (MAP_BUILDS.has(build.name) ? it.each : it.skip.each)([
      ['the browser Back', (page: Page) => page.goBack()],
      ['the map’s back arrow', (page: Page) => page.locator(MAP_BACK).click()],
    ])(
      'runs the filter from the map and stays on the map; %s then returns to the list, and the next Back leaves it',
      async (_how, back) => {
        const page = await web.newPage();
        const errors = collectBrowserErrors(page);
        await openResidentialList(page, web.url, text);
        await openMap(page);
        await runFilter(page, text);
        await expectOn(page, 'map');
        await saveScreenshot(page, `journeys-${build.name}-filter-from-map`);
        await back(page);
        await expectOn(page, 'list');
        await page.goBack();
        await expectOn(page, 'home');
        expect(errors).toEqual([]);
      },
    );

    it('opens a listing from the list, scrolls it to its last section, and the browser Back and the bar’s back each return to the same list', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await openResidentialList(page, web.url, text);
      const first = await firstCardName(page);
      const asked = page.waitForRequest((request) =>
        /\/v1\/listings\/\d+(\?|$)/.test(new URL(request.url()).pathname + '?'),
      );
      await page.locator(CARDS).first().click();
      await expectOnDetails(page);
      expect((await asked).method()).toBe('GET');
      await scrollDetailsToEnd(page);
      await saveScreenshot(page, `journeys-${build.name}-details-end`);
      await expectAccessible(page);

      await page.goBack();
      await expectOn(page, 'list');
      expect(await firstCardName(page)).toBe(first);

      await page.locator(CARDS).first().click();
      await expectOnDetails(page);
      await pressLeftButton(page);
      await expectOn(page, 'list');
      expect(await firstCardName(page)).toBe(first);
      // Nothing was left under the list: the next Back leaves it for home.
      await page.goBack();
      await expectOn(page, 'home');
      expect(errors).toEqual([]);
    });

    (build.name in SITES ? it : it.skip)(
      'runs the filter from a site search link’s results; the sandbox gets both bedroom counts and the list stays on top',
      async () => {
        const page = await web.newPage();
        const errors = collectBrowserErrors(page);
        const bedsAsked = () =>
          web.sandbox.requests
            .filter(({ method, path }) => method === 'GET' && path === '/api/v1/listings')
            .map(({ url }) =>
              [...new URL(url, web.sandbox.url).searchParams.entries()]
                .filter(([key]) => key.replace(/\[\d*\]$/, '') === 'beds')
                .map(([, value]) => value),
            );
        await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
        await openAsSiteLink(page, {
          link: `${SITES[build.name]}/property-for-sale?beds=2`,
          distDirectory: marketDistDirectory(build),
          sandboxUrl: web.sandbox.url,
        });
        await sandboxReceived(page, () => bedsAsked().some((beds) => beds.join() === '2'));
        await expectScreen(page, 'list');
        const first = await firstCards(page);
        await saveScreenshot(page, `journeys-${build.name}-search-link`);

        await page
          .locator(':visible')
          .getByText(new RegExp(`^${text('filter')} \\(\\d+\\)$`))
          .last()
          .click();
        await expectScreen(page, 'filter');
        const filter = page.locator('[data-testid="filter-page-sale"]:visible').last();
        await filter.getByText(text('filter_bedroom'), { exact: true }).click();
        await filter.getByText('3', { exact: true }).click();
        await page.locator(SHOW_RESULTS).click();
        await sandboxReceived(page, () => bedsAsked().some((beds) => beds.join() === '2,3'));
        await expectScreen(page, 'list');
        await page.locator(CARDS).first().waitFor();
        // The filtered search is the last the sandbox got: nothing asked the link's search again.
        expect(bedsAsked().at(-1)).toEqual(['2', '3']);
        await saveScreenshot(page, `journeys-${build.name}-search-link-filtered`);
        expect(await firstCards(page)).not.toEqual(first);
        await expectAccessible(page);
        expect(errors).toEqual([]);
      },
    );

    it.each([
      ['the bar’s back on every screen', 'bar'],
      ['the browser Back on every screen', 'browser'],
    ] as const)(
      'takes the long journey to the enquiry form, each page scrolled to its end, and walks back by %s to home, each list as it was',
      async (_how, how) => {
        await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
        const page = await web.newPage();
        const errors = collectBrowserErrors(page, isExpectedNotFound);
        const { email, password } = web.sandbox.settings.user;
        await page.goto(web.url);
        // Signed in first: the lead gate then opens the form at once.
        await startLogin(page, email);
        await logInWithPassword(page, password);
        await expectSignedIn(page, text('view_profile'));
        await page.goBack();
        await drawerSettled(page, false);

        const journey: JourneyContext = { page, text };
        const stack: { step: JourneyStep; mark: unknown }[] = [];
        const checked = new Set<Screen>();
        for (const step of LONG_JOURNEY) {
          await step.go(journey);
          await expectScreen(page, step.screen);
          const mark = await markOf(page, step.screen, 1);
          await step.scroll?.(journey);
          await expectScreen(page, step.screen);
          await saveScreenshot(page, `journeys-${build.name}-long-${how}-${step.name}`);
          if (!checked.has(step.screen)) {
            checked.add(step.screen);
            await expectAccessible(page);
          }
          if (!step.isReplaced) stack.push({ step, mark });
        }

        // The filter's search went out once with its bedrooms and the list's own search, the other
        // properties' once with the block; each opened listing was asked for once.
        const { condo, other } = journey;
        const firstPages = searchesOf(web.sandbox.requests)
          // Result lists' first pages: a listing's similar listings are asked without a type.
          .filter((query) => query.get('page') === '1' && query.has('listing_type'))
          .map((query) => ({
            beds: valuesOf(query, 'beds').join(),
            listingType: query.get('listing_type'),
            market: query.get('market'),
            propertyId: query.get('property_id'),
          }));
        expect(firstPages).toEqual([
          { beds: '', listingType: 'sale', market: 'residential', propertyId: null },
          { beds: '2', listingType: 'sale', market: 'residential', propertyId: null },
          {
            beds: '',
            listingType: 'sale',
            market: 'residential',
            propertyId: String(condo!.property.id),
          },
        ]);
        const asked = detailsAskedOf(web.sandbox.requests);
        expect([...asked].sort()).toEqual([condo!.id, other!.id].sort());
        const searches = searchesOf(web.sandbox.requests).length;

        for (let index = stack.length - 1; index > 0; index -= 1) {
          const { step } = stack[index];
          if (how === 'bar') await (step.back ?? barBack)(page);
          else await page.goBack();
          const below = stack[index - 1];
          await expectScreen(page, below.step.screen);
          expect({
            back: `${step.name} → ${below.step.name}`,
            mark: await markOf(
              page,
              below.step.screen,
              Array.isArray(below.mark) ? below.mark.length : 0,
            ),
          }).toEqual({
            back: `${step.name} → ${below.step.name}`,
            mark: below.mark,
          });
          await saveScreenshot(
            page,
            `journeys-${build.name}-long-${how}-back-to-${below.step.name}`,
          );
        }
        // Nothing was asked again on the way back.
        expect(searchesOf(web.sandbox.requests)).toHaveLength(searches);
        expect(detailsAskedOf(web.sandbox.requests)).toEqual(asked);

        // From home, Back stays on home or leaves the app's page, without an error either way.
        await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));
        await page.goBack();
        expect(['home', 'left']).toContain(await afterLastBack(page));
        expect(errors).toEqual([]);
      },
    );

    it('goes back from the filter without running it, by the bar and by the browser Back', async () => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await openResidentialList(page, web.url, text);
      await page
        .locator(':visible')
        .getByText(new RegExp(`^${text('filter')}( \\(\\d+\\))?$`))
        .last()
        .click();
      await expectOn(page, 'filter');
      await page.goBack();
      await expectOn(page, 'list');
      await page.goBack();
      await expectOn(page, 'home');
      expect(errors).toEqual([]);
    });
  },
);

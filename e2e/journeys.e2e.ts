import type { Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { DETAILS_SECTION_TEST_IDS } from '@test/support/detailsSections';
import { pressLeftButton } from '@test/support/homeDrawer';
import { expectAccessible } from '@test/support/loginJourney';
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
const CARDS = '[data-testid="search-result-screen-listing-card"]:visible';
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
 * Scrolls the listing page with the mouse wheel, as a user does, until its last section is in the
 * window; each turn waits for a drawn frame, not for a fixed time.
 */
async function scrollDetailsToEnd(page: Page): Promise<string> {
  // The sections below the first screen are drawn together after its picture, the location
  // among them (Thailand's page has none of the closing ones).
  await page.locator('[data-testid="location"]').first().waitFor({ state: 'attached' });
  const last = await page.evaluate(
    (ids) => {
      const shown = ids.filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (node) => node.getBoundingClientRect().height > 0,
        ),
      );
      return shown.at(-1) ?? '';
    },
    [...DETAILS_SECTION_TEST_IDS],
  );
  const section = page.locator(`[data-testid="${last}"]:visible`).last();
  const inWindow = async () => {
    const box = await section.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    return box !== null && box.y >= 0 && box.y + Math.min(box.height, 40) <= height;
  };
  // Over the facts below the gallery, whose carousel takes sideways swipes.
  await page.mouse.move(195, 700);
  for (let turn = 0; turn < 60 && !(await inWindow()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  expect({ last, inWindow: await inWindow() }).toEqual({ last, inWindow: true });
  return last;
}

/** The screens of the long journeys, each told by what only it shows, in the order they stack. */
const SCREEN_MARKS = {
  filter: '[data-testid="moreFilterApplyBtn"]',
  login: '[data-testid="continueBtn"], [data-testid="loginBtn"]',
  enquiry: '[data-testid="send-enquiry-screen"]',
  contact: '[data-testid="contact-agent-screen"]',
  map: '[data-testid="backButton"]',
  details: '[data-testid="listing-details-scroll"]',
  list: '[data-testid="navigation-search-field"]',
  // The other listings of a condominium: a result list without the location field.
  other: '[data-testid="search-result-screen-listing-card"]',
  home: '[data-testid="start-view"]',
} as const;
type Screen = keyof typeof SCREEN_MARKS;

/**
 * The screen on top: the first of the marks (in stacking order) whose element takes a press at the
 * middle of its shown part, so a screen drawn but covered, or left under another, does not count.
 */
const topScreen = (page: Page): Promise<string> =>
  page.evaluate((marks) => {
    const takesPress = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).some((node) => {
        const box = node.getBoundingClientRect();
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        return box.width > 0 && hit !== null && (node === hit || node.contains(hit));
      });
    // Keys, not entries: a destructured pair would need a helper the page lacks.
    return Object.keys(marks).find((key) => takesPress(marks[key as keyof typeof marks])) ?? 'none';
  }, SCREEN_MARKS);

/** Waits, a drawn frame at a time, until `screen` is the one on top; else says which is. */
async function expectScreen(page: Page, screen: Screen): Promise<void> {
  let on = '';
  await untilWithinFrames(
    page,
    async () => (on = await topScreen(page)) === screen,
    `never on ${screen}`,
  ).catch(() => saveScreenshot(page, `journeys-not-on-${screen}`));
  expect({ on }).toEqual({ on: screen });
}

/** Back at the top of the shown list, where its first cards are. */
async function scrollListToTop(page: Page): Promise<void> {
  await page
    .locator('[data-testid="search-result-screen-list"]:visible')
    .last()
    .evaluate((node) => node.scrollTo({ top: 0 }));
  await page.locator(CARDS).first().waitFor();
}

/** The accessibility names of the first cards of the shown list, which name their listings. */
const firstCards = async (page: Page): Promise<(string | null)[]> => {
  await scrollListToTop(page);
  const cards = page.locator(CARDS);
  return Promise.all([0, 1, 2].map((index) => cards.nth(index).getAttribute('aria-label')));
};

interface ListingAnswer {
  id: number;
  property: { id: number | null; name: string; typeGroup: string };
}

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

import type { Page, Route } from 'playwright-core';

import { BUILD_LOCALES, textsOf } from '@test/support/buildTexts';
import {
  type AxeFinding,
  collectBrowserErrors,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { unexpectedFindings } from '@test/support/axeFilters';
import { DETAILS_SECTION_TEST_IDS } from '@test/support/detailsSections';
import { beforeFarewell } from '@test/support/farewell';
import { LEFT_BUTTON, pressLeftButton } from '@test/support/homeDrawer';
import { inputOf, startLogin } from '@test/support/loginJourney';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { trackedEvents, waitForMessages } from '@test/support/sandboxEvents';
import { openAsSiteLink } from '@test/support/siteLink';
import { stickyFooterAtRest } from '@test/support/stickyFooter';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { formatMoney, listingUrl } from '../sandbox/data/payloads';
import { MARKETS } from '../sandbox/data/markets';

/** The markets whose hide feature is on by default. */
const HIDES_LISTINGS = new Set(['sg', 'my']);

/** The login screen's e-mail field (automation builds): the sign-in flow is open. */
const LOGIN_FIELD = 'emailTextBox';

const LOCALES = BUILD_LOCALES;

/** A mobile number of each market, written as its people write them. */
const PHONES: Record<string, string> = {
  sg: '9123 4567',
  my: '012 345 6789',
  id: '0812 3456 7890',
  th: '081 234 5678',
};

/** The description the page is given: long enough to be clamped, with a number to tap. */
const description = (phone: string) =>
  [
    'Bright corner unit with an open kitchen &amp; a long balcony over the park.',
    'Walk to the station, the market and two schools; buses stop at the gate.',
    'Freshly painted, new fittings throughout, and a store room beside the lift lobby.',
    'Viewing on weekdays after six and on weekends all day.',
    `Call ${phone} to arrange a viewing.`,
  ].join('\n');

/**
 * Opens a site link of the listing on the build served under the market's site address. The
 * link's listing comes with a long description that holds a phone number.
 */
const openListingLink = (page: Page, build: MarketBuild, link: string, sandboxUrl: string) =>
  openAsSiteLink(page, {
    link,
    distDirectory: marketDistDirectory(build),
    sandboxUrl,
    rewrite: (pathname, body) => {
      if (pathname !== '/bff/v2/deeplink') return body;
      const resolved = JSON.parse(body.toString('utf8')) as {
        listingDetails?: Record<string, unknown>;
      };
      const details = resolved.listingDetails;
      if (details) details.localizedDescription = description(PHONES[build.country]);
      return Buffer.from(JSON.stringify(resolved));
    },
  });

/** The app's own site of each locale (its URL tables), which the sandbox's links do not all use. */
const SITES: Record<string, string> = {
  sg: 'https://www.zenvara.sg',
  my: 'https://www.zenvara.com.my',
  id: 'https://www.kavisa.co.id',
  'th-en': 'https://www.lunestra.co.th/en',
  'th-th': 'https://www.lunestra.co.th',
};

/** The sandbox's listing link on the build's own site. */
const siteLink = (build: MarketBuild, link: string): string => {
  const url = new URL(link);
  return `${SITES[build.name]}${url.pathname}`;
};

/** Records what the page hands the share sheet. */
async function recordShares(page: Page): Promise<void> {
  // Passed as text: the test transform would rewrite a function with helpers the page lacks.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.__shared.push(data); return Promise.resolve(); },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  `);
}

const SECTION_IDS = [
  'details-and-description',
  'unit-features',
  'facilities',
  'view-other-properties',
];

/** The page's built sections that stand, top to bottom. */
async function sectionsInOrder(page: Page): Promise<string[]> {
  return page.evaluate((ids) => {
    const nodes = ids.flatMap((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)),
    );
    return nodes
      .map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id);
  }, SECTION_IDS);
}

/** The restore banner's link: the palette's brand red on the banner's grey, as the design has it. */
const isBrandRedOnRestoreBanner = ({ id, colours }: AxeFinding): boolean =>
  id === 'color-contrast' && colours?.foreground === '#e03c31' && colours.background === '#f2f2f2';

/** What axe finds beyond the palette's own pairs, the restore banner and the automation labels. */
const findings = (page: Page): Promise<AxeFinding[]> =>
  unexpectedFindings(page, isBrandRedOnRestoreBanner);

const JOURNEY_BUILDS = MARKET_BUILDS.filter((build) => build.name in LOCALES);

const DETAILS_FOOTER = {
  footer: 'sticky-footer',
  scroll: 'listing-details-scroll',
  card: 'contact-agent',
};

/**
 * The sections, top to bottom, as the page stands them once loaded; not the hide and report rows
 * at its foot, which not every market draws.
 */
const LOWER_SECTION_IDS: string[] = DETAILS_SECTION_TEST_IDS.slice(
  0,
  DETAILS_SECTION_TEST_IDS.indexOf('similar-listings') + 1,
);

/** The markets with a report row. */
const REPORTS_LISTINGS = new Set(['sg', 'my']);

/** The markets whose similar-listings flag is on by default. */
const SHOWS_SIMILAR = new Set(['sg', 'my']);

/** The monthly repayment of an annuity: the calculation the page makes after a customisation. */
function monthlyRepayment(loan: number, months: number, ratePercent: number): number {
  const rate = ratePercent / 100 / 12;
  const growth = (1 + rate) ** months;
  return (loan * rate * growth) / (growth - 1);
}

/**
 * Holds the page's 250 ms timers from `__holdZoomEnds()` until `__releaseZoomEnds()` runs them:
 * the delay Leaflet gives the timer that ends a zoom animation (`_animateZoom` in Leaflet 1.9's
 * Map.js). A map's screen closed while one is held is closed mid-zoom, however fast the machine.
 */
const ZOOM_END_HOLD = `(() => {
  const schedule = window.setTimeout.bind(window);
  let held = null;
  window.setTimeout = (callback, delay, ...rest) => {
    if (held && delay === 250 && typeof callback === 'function') {
      held.push(() => callback(...rest));
      return -1;
    }
    return schedule(callback, delay, ...rest);
  };
  window.__holdZoomEnds = () => { held = held ?? []; };
  window.__heldZoomEnds = () => (held ?? []).length;
  window.__releaseZoomEnds = () => {
    const waiting = held ?? [];
    held = null;
    window.__zoomEndsRun = false;
    // Each in a task of its own, as the browser would run them, then the mark after them all.
    waiting.forEach((run) => schedule(run, 0));
    schedule(() => { window.__zoomEndsRun = true; }, 0);
  };
})();`;

/** The testids of the given sections that stand, top to bottom. */
async function standingInOrder(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    return wanted
      .flatMap((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)))
      .map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id);
  }, ids);
}

/** The builds whose project pages the unit-type journey walks. */
const SHOWS_UNIT_TYPES = new Set(['sg', 'my']);

/** The name the sandbox gives a project's unit type. */
const unitTypeName = (id: number) => `Type ${String.fromCharCode(65 + (id % 10))}`;

/** The builds whose result list opens the page for the signed-in journey. */
const FROM_RESULTS = new Set(['sg', 'my', 'id', 'th-th']);

const PASSWORD_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const HIDE_PATH = '/listing-hide/v1/listing-hide';
const SHORTLIST_PATH = '/api/v1/shortlists';
const FEEDBACK_PATH = '/listing-feedback/v1/feedback';
const CARD = '[data-testid="search-result-screen-listing-card"]:visible';

/**
 * Pulls the page down with the mouse from a point in its body, a move per step, past the distance
 * at which a release closes it; the gesture layer reads pointer events.
 */
async function dragDown(page: Page, from: { x: number; y: number }, distance: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + distance, { steps: 20 });
  await page.mouse.up();
}

describe.each(JOURNEY_BUILDS)('a listing’s details in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  const market = build.country as keyof typeof MARKETS;

  it('opens from a site link with its sections, and hands on phone, save, hide, share and back', async () => {
    const listing = web.sandbox.world.markets[market].listings.find(
      (candidate) => candidate.features.length > 0,
    )!;
    const page = await web.newPage();
    await beforeFarewell(page, build);
    const errors = collectBrowserErrors(page);
    await recordShares(page);
    await openListingLink(page, build, siteLink(build, listingUrl(listing)), web.sandbox.url);

    await page.getByTestId('details-and-description').waitFor();
    const sections = await sectionsInOrder(page);
    expect(sections).toEqual(SECTION_IDS.filter((id) => sections.includes(id)));
    expect(sections[0]).toBe('details-and-description');
    expect(await page.getByText(text('listing_details_listing_id'), { exact: true }).count()).toBe(
      1,
    );
    expect(await page.getByTestId('key-fact-row').count()).toBeGreaterThanOrEqual(4);
    expect(await page.getByText(String(listing.id), { exact: true }).count()).toBe(1);
    const loadedAfterLink = web.sandbox.requests.filter(({ path: called }) =>
      called.startsWith('/api/v1/listings/'),
    );
    expect(loadedAfterLink).toHaveLength(0);
    await saveScreenshot(page, `listing-details-${build.name}`);
    expect(await findings(page)).toEqual([]);

    // The long description stands clamped to three lines under a read-more link, which shows it
    // whole and reports the read.
    const descriptionText = page.getByTestId('listing-description').getByText(/^Bright corner/);
    const readMore = page.getByText(text('read_more'), { exact: true });
    await readMore.waitFor();
    const lineHeight = await descriptionText.evaluate((node) =>
      parseFloat(getComputedStyle(node).lineHeight),
    );
    expect((await descriptionText.boundingBox())?.height).toBeCloseTo(3 * lineHeight, 0);
    await page.getByTestId('listing-description').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `listing-details-${build.name}-description-clamped`);
    await readMore.click();
    await readMore.waitFor({ state: 'detached' });
    const expanded = await descriptionText.elementHandle();
    // No destructuring in page functions: the test transform would call helpers the page lacks.
    await page.waitForFunction((arg) => arg.node.getBoundingClientRect().height > arg.limit, {
      node: expanded,
      limit: 3.5 * lineHeight,
    });
    await saveScreenshot(page, `listing-details-${build.name}-description-expanded`);
    const read = await waitForMessages(web.sandbox, (messages) =>
      trackedEvents(messages).includes('ReadMore'),
    );
    expect(trackedEvents(read).filter((name) => name === 'ReadMore')).toHaveLength(1);

    const sharesBefore = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared.length,
    );
    await page.getByTestId('shareIconLdp').click();
    await page.waitForFunction(
      (before) => (window as unknown as { __shared: unknown[] }).__shared.length > before,
      sharesBefore,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { url: string }[] }).__shared,
    );
    expect(shared[0].url).toBe(listingUrl(listing));

    const hideButton = page.getByTestId('hide_icon_ldp');
    expect(await hideButton.count()).toBe(HIDES_LISTINGS.has(build.country) ? 1 : 0);

    // Signed out, save and hide ask for a sign-in first, and so does a tap on a phone number.
    await page.getByTestId('unshortlistedIconLDP').click();
    await page.getByTestId(LOGIN_FIELD).last().waitFor();
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId(LOGIN_FIELD).first().waitFor({ state: 'detached' });
    await page.getByRole('link').filter({ hasText: '....' }).first().click();
    await page.getByTestId(LOGIN_FIELD).last().waitFor();
    await saveScreenshot(page, `listing-details-${build.name}-sign-in`);
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId(LOGIN_FIELD).first().waitFor({ state: 'detached' });

    // Back leaves the page for the filter screen the link put beneath it.
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
    await saveScreenshot(page, `listing-details-${build.name}-back`);
    expect(errors).toEqual([]);
  });

  it('walks the lower sections: map, past transactions, customised mortgage, a similar listing, report and gallery', async () => {
    const { listings } = web.sandbox.world.markets[market];
    const listing = listings.find(
      (candidate) =>
        candidate.typeCode === 'SALE' &&
        !candidate.project &&
        candidate.photoCount > 1 &&
        candidate.unitTypes.length === 0,
    )!;
    const page = await web.newPage();
    await page.addInitScript(ZOOM_END_HOLD);
    await beforeFarewell(page, build);
    const errors = collectBrowserErrors(page);
    const mortgageAnswer = page.waitForResponse((answer) =>
      answer.url().includes('/v1/calculator/mortgage'),
    );
    const showsSimilar = SHOWS_SIMILAR.has(build.country);
    const similarAnswer = showsSimilar
      ? page.waitForResponse((answer) => answer.url().includes('similar_listing_id='))
      : null;
    await openListingLink(page, build, siteLink(build, listingUrl(listing)), web.sandbox.url);
    await Promise.all([mortgageAnswer, similarAnswer]);

    if (showsSimilar) await page.getByTestId('similar-listings').waitFor();
    await page.getByTestId('estimated-mortgage').waitFor();
    // The sections below the first screen join once that screen has painted, together.
    await page.getByTestId('mortgage').waitFor();
    const order = await standingInOrder(page, LOWER_SECTION_IDS);
    expect(order).toEqual(
      LOWER_SECTION_IDS.filter((id) => showsSimilar || id !== 'similar-listings'),
    );
    const called = web.sandbox.requests.map(({ url }) => new URL(url, 'http://sandbox'));
    expect(
      called.some(
        ({ pathname, searchParams }) =>
          pathname === '/api/v1/calculator/mortgage' &&
          searchParams.get('listingId') === String(listing.id),
      ),
    ).toBe(true);
    expect(
      called.some((url) => url.searchParams.get('similar_listing_id') === String(listing.id)),
    ).toBe(showsSimilar);
    expect(await page.getByText(text('listing_details_get_pre_approved')).count()).toBe(
      build.country === 'sg' ? 1 : 0,
    );
    expect(await page.getByText(text('mortgage_compare_loans')).count()).toBe(
      build.country === 'sg' ? 1 : 0,
    );
    expect(await page.getByTestId('report-listing').count()).toBe(
      REPORTS_LISTINGS.has(build.country) ? 1 : 0,
    );
    expect(await page.getByTestId('hide-this-property').count()).toBe(
      HIDES_LISTINGS.has(build.country) ? 1 : 0,
    );
    await page.getByTestId('mortgage').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `listing-details-${build.name}-lower`);
    expect(await findings(page)).toEqual([]);

    // The agent card's lead buttons: a call to the agent's number, and either the consent flow's
    // enquiry button or the legacy flow's SMS, never both.
    const contactCard = page.getByTestId('contact-agent');
    await contactCard.scrollIntoViewIfNeeded();
    await contactCard.getByText(text('call'), { exact: true }).waitFor();
    await stickyFooterAtRest(page, DETAILS_FOOTER);
    const enquiries = await contactCard.getByText(text('enquire'), { exact: true }).count();
    const messages = await contactCard.getByText(text('sms'), { exact: true }).count();
    expect([enquiries, messages].sort()).toEqual([0, 1]);
    await saveScreenshot(page, `listing-details-${build.name}-contact`);
    expect(await findings(page)).toEqual([]);
    // Signed out, the card's call asks for a sign-in first.
    await contactCard.getByText(text('call'), { exact: true }).click();
    await page.getByTestId(LOGIN_FIELD).last().waitFor();
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId(LOGIN_FIELD).first().waitFor({ state: 'detached' });

    // The map slot, a still map with the listing's pin, opens the amenities.
    await page.getByTestId('location-map').scrollIntoViewIfNeeded();
    await page.getByTestId('location-pin').waitFor();
    await stickyFooterAtRest(page, DETAILS_FOOTER);
    await saveScreenshot(page, `listing-details-${build.name}-location`);
    // Closed while its map still zooms to fit the places: nothing of the map runs after it is gone.
    await page.evaluate('window.__holdZoomEnds()');
    await page.getByTestId('location-map').click();
    await page.getByTestId('amenities-screen').waitFor();
    await page.getByTestId('amenities-marker').first().waitFor();
    // The map zooms as it fits the first category's places.
    await page.waitForFunction('window.__heldZoomEnds() > 0');
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('amenities-screen').waitFor({ state: 'detached' });
    await page.evaluate('window.__releaseZoomEnds()');
    await page.waitForFunction('window.__zoomEndsRun');
    expect(errors).toEqual([]);

    // Past transactions: sales first, then rentals, another tab and another window.
    const transactionsAnswer = page.waitForResponse((answer) =>
      answer.url().includes('/v1/transactions'),
    );
    await page.getByText(text('transaction_history_view_past_transactions')).click();
    await transactionsAnswer;
    await page.getByTestId('transaction-tabs-buy').waitFor();
    const transactionCall = web.sandbox.requests
      .map(({ url }) => new URL(url, 'http://sandbox'))
      .findLast(({ pathname }) => pathname === '/api/v1/transactions')!;
    expect(transactionCall.searchParams.get('property_id_vesk')).toBe(String(listing.propertyId));
    expect(transactionCall.searchParams.get('property_type')).toBe('SALE');
    const tabTitle = (key: number) =>
      text('transaction_history_numeric_tab_header').replace('{{value}}', String(key));
    await page.getByRole('radio', { name: 'Rent', exact: true }).click();
    const rentTabs = page.getByTestId('transaction-tabs-rent');
    await rentTabs.getByText(tabTitle(2), { exact: true }).click();
    await rentTabs.getByRole('tab', { name: tabTitle(2), selected: true }).waitFor();
    await saveScreenshot(page, `transaction-history-${build.name}-rent`);
    const twoYears = text('year_other').replace('{{count}}', '2');
    await page.getByTestId('transaction-years-button').click();
    await page.getByText(twoYears, { exact: true }).last().click();
    await page.getByTestId('transaction-years-button').getByText(twoYears).waitFor();
    await saveScreenshot(page, `transaction-history-${build.name}`);
    expect(await findings(page)).toEqual([]);
    await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
    await page.getByTestId('transaction-history-screen').waitFor({ state: 'detached' });

    // Customise the mortgage: 20 years at 2,5 per cent; the estimate and the chart follow.
    await page.getByText(text('mortgage_customize'), { exact: true }).click();
    await page.getByTestId('customize-mortgage-screen').waitFor();
    const tenureField = page.getByTestId('mortgage-field-tenure');
    const rateField = page.getByTestId('mortgage-field-interestRate');
    const loanField = page.getByTestId('mortgage-field-loan');
    const loan = Number(await loanField.inputValue());
    expect(await tenureField.inputValue()).toBe('25');
    await tenureField.fill('20');
    await rateField.fill('2,5');
    await saveScreenshot(page, `customize-mortgage-${build.name}`);
    expect(await findings(page)).toEqual([]);
    await page.getByText(text('mortgage_customize_done'), { exact: true }).click();
    await page.getByTestId('customize-mortgage-screen').waitFor({ state: 'detached' });
    const repayment = new Intl.NumberFormat(LOCALES[build.name]).format(
      Math.trunc(monthlyRepayment(loan, 240, 2.5)),
    );
    await page.getByTestId('mortgage-chart-centre').getByText(repayment, { exact: true }).waitFor();
    await page.getByTestId('estimated-mortgage').getByText(repayment).waitFor();
    await page.getByTestId('mortgage').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `listing-details-${build.name}-customised`);

    // A similar listing opens a page of its own, and back returns to this one.
    if (showsSimilar) {
      const similarIds = new Set(
        web.sandbox.requests
          .filter(({ path: calledPath }) => /^\/api\/v1\/listings\/\d+$/.test(calledPath))
          .map(({ path: calledPath }) => calledPath),
      );
      const nestedAnswer = page.waitForResponse((answer) =>
        /\/v1\/listings\/\d+(\?|$)/.test(new URL(answer.url()).pathname + '?'),
      );
      await page.getByTestId('similar-listings').locator('[role="button"]').first().click();
      await nestedAnswer;
      const nestedCalls = web.sandbox.requests.filter(
        ({ path: calledPath }) =>
          /^\/api\/v1\/listings\/\d+$/.test(calledPath) && !similarIds.has(calledPath),
      );
      expect(nestedCalls).toHaveLength(1);
      expect(nestedCalls[0].path).not.toBe(`/api/v1/listings/${listing.id}`);
      await page.getByTestId('property-title').nth(1).waitFor();
      await saveScreenshot(page, `listing-details-${build.name}-similar`);
      await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
      await page.getByTestId('property-title').nth(1).waitFor({ state: 'detached' });
    }
    // Signed out, the report row asks for a sign-in first.
    if (REPORTS_LISTINGS.has(build.country)) {
      await page.getByText(text('listing_details_report_listing'), { exact: true }).click();
      await page.getByTestId(LOGIN_FIELD).last().waitFor();
      await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
      await page.getByTestId(LOGIN_FIELD).first().waitFor({ state: 'detached' });
    }

    // The photo strip opens the gallery, where this journey ends.
    await page.getByTestId('media-gallery').click({ position: { x: 120, y: 80 } });
    await page.getByTestId('media-gallery-screen').waitFor();
    expect(errors).toEqual([]);
  });
  if (SHOWS_UNIT_TYPES.has(build.name)) {
    it('scrolls a project’s unit types sideways and picks one for the page', async () => {
      const listing = web.sandbox.world.markets[market].listings.find(
        (candidate) => candidate.isNewLaunch && candidate.unitTypes.length >= 3,
      );
      if (!listing) throw new Error(`The sandbox has no project listing in ${build.name}`);
      const count = listing.unitTypes.length;
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      await openListingLink(page, build, siteLink(build, listingUrl(listing)), web.sandbox.url);

      // Every unit type stands in the row, by its name, under the project's title and the count.
      const carousel = page.getByTestId('unit-type-carousel');
      await carousel.waitFor();
      await carousel.scrollIntoViewIfNeeded();
      const title = text('unit_types_in').replace(/\{\{-?name\}\}/, listing.propertyName);
      await carousel.getByText(title, { exact: true }).waitFor();
      await carousel.getByText(`1/${count}`, { exact: true }).waitFor();
      for (const unitType of listing.unitTypes) {
        expect(await carousel.getByText(unitTypeName(unitType.id), { exact: true }).count()).toBe(
          1,
        );
      }
      const money = (value: number) => formatMoney(MARKETS[market], value);
      const [starting, ranged] = listing.unitTypes;
      for (const price of [
        money(starting.minPrice),
        text('starting_from'),
        `${money(ranged.minPrice)} - ${money(ranged.maxPrice)}`,
        text('price_on_ask'),
      ]) {
        expect(await carousel.getByText(price, { exact: true }).count()).toBe(1);
      }
      const row = await carousel.evaluateHandle((node) => {
        const scrolls = Array.from(node.querySelectorAll('div')).find(
          (child) => child.scrollWidth > child.clientWidth,
        );
        if (!scrolls) throw new Error('the unit types fit the page: nothing to scroll');
        return scrolls;
      });
      const last = carousel.getByText(unitTypeName(listing.unitTypes[count - 1].id), {
        exact: true,
      });
      const inView = async () => {
        const [box, frame] = [await last.boundingBox(), await carousel.boundingBox()];
        return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
      };
      expect(await inView()).toBe(false);
      await saveScreenshot(page, `listing-details-${build.name}-unit-types`);

      // A sideways wheel over the row scrolls it to its end, where the last unit type stands whole.
      const frame = (await carousel.boundingBox())!;
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(2000, 0);
      await page.waitForFunction(
        (node) => node.scrollLeft > 0 && node.scrollLeft >= node.scrollWidth - node.clientWidth - 1,
        row,
      );
      expect(await inView()).toBe(true);
      await saveScreenshot(page, `listing-details-${build.name}-unit-types-scrolled`);

      // Pressed, the last unit type is the page's; wheeled back to the row's start, the first is.
      await last.click();
      await carousel.getByText(`${count}/${count}`, { exact: true }).waitFor();
      await saveScreenshot(page, `listing-details-${build.name}-unit-type-picked`);
      expect(await findings(page)).toEqual([]);
      await page.mouse.wheel(-2000, 0);
      await page.waitForFunction((node) => node.scrollLeft === 0, row);
      await carousel.getByText(unitTypeName(listing.unitTypes[0].id), { exact: true }).click();
      await carousel.getByText(`1/${count}`, { exact: true }).waitFor();
      expect(errors).toEqual([]);
    });
  }
  if (FROM_RESULTS.has(build.name)) {
    it('opens from the results signed in: save, hide with a reason, restore, report with hide, and drags back to the results with the flags mirrored', async () => {
      const hides = HIDES_LISTINGS.has(build.country);
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      // The hide service answers 404 while the user has hidden nothing, and the browser logs each
      // such answer: those lines, and only as many, are expected.
      let emptyHideAnswers = 0;
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() === 404 && pathname === HIDE_PATH) emptyHideAnswers += 1;
        // Nothing reported yet answers 404 too.
        if (response.status() === 404 && pathname === FEEDBACK_PATH) emptyHideAnswers += 1;
      });
      const received = (method: string, path: string) =>
        web.sandbox.requests.filter(
          (request) => request.method === method && request.path === path,
        );

      await page.goto(web.url);
      await startLogin(page, PASSWORD_USER.email);
      await inputOf(page, 'passwordTextBox').fill(PASSWORD_USER.password);
      await page.getByTestId('loginBtn').click();
      await page.getByTestId('start-view').waitFor();
      await pressLeftButton(page);
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="home-drawer"]');
        return panel !== null && panel.getBoundingClientRect().left >= 0;
      });
      await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
      await page.locator(CARD).first().waitFor();

      expect(await page.getByTestId('shortlistedIcon').filter({ visible: true }).count()).toBe(0);
      // The card's body below its picture opens the page. The frame after the press already holds
      // the card's picture in the page's gallery: it is in the cache, so nothing need wait on it.
      const cardPicture = await page
        .locator(CARD)
        .first()
        .locator('img')
        .first()
        .evaluate((node) => (node as HTMLImageElement).src);
      await page.evaluate((src) => {
        const record = window as unknown as { __galleryAtFirstFrame?: boolean };
        document.addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              record.__galleryAtFirstFrame = Array.from(
                document.querySelectorAll('[data-testid="media-gallery"] img'),
              ).some((node) => (node as HTMLImageElement).src === src);
            }),
          { capture: true, once: true },
        );
      }, cardPicture);
      const picture = (await page.locator(CARD).first().boundingBox())!;
      await page.mouse.click(picture.x + 60, picture.y + picture.height + 40);
      await page.getByTestId('property-title').waitFor();
      const description = page.getByTestId('details-and-description');
      await description.waitFor();
      expect(await page.evaluate('window.__galleryAtFirstFrame')).toBe(true);
      // The page names the document once its opening is drawn.
      const headline = (await page
        .getByTestId('property-title')
        .getByRole('heading')
        .textContent())!;
      await page.waitForFunction((title) => document.title === title, headline.trim());
      const detailsCall = web.sandbox.requests.findLast(({ path: called }) =>
        /^\/api\/v1\/listings\/\d+$/.test(called),
      )!;
      const listingId = Number(detailsCall.path.split('/').pop());

      // Save from the header: the shortlist service takes it and the icon turns.
      await page.getByTestId('unshortlistedIconLDP').click();
      await sandboxReceived(page, () => received('POST', SHORTLIST_PATH).length === 1);
      await page.getByTestId('shortlistedIconLDP').waitFor();

      if (hides) {
        // Hide from the header: the banner stands, and the prompt's reason reaches the service.
        await page.getByTestId('hide_icon_ldp').click();
        await sandboxReceived(page, () => received('POST', HIDE_PATH).length === 1);
        await page.getByTestId('hiddenMsgTxt').waitFor();
        const reasons = page.waitForRequest(
          (request) =>
            request.method() === 'PATCH' &&
            new URL(request.url()).pathname === `${HIDE_PATH}/reasons`,
        );
        await page.getByText(text('reason_inaccurate_price'), { exact: true }).click();
        await page.getByText(text('submit'), { exact: true }).filter({ visible: true }).click();
        await sandboxReceived(page, () => received('PATCH', `${HIDE_PATH}/reasons`).length === 1);
        expect((await reasons).postDataJSON()).toMatchObject({
          listings: [{ id: listingId, hiddenReason: { tags: ['inaccurate_price'] } }],
        });
        await saveScreenshot(page, `listing-details-${build.name}-hidden`, {
          isKnownFinding: isBrandRedOnRestoreBanner,
        });
        expect(await findings(page)).toEqual([]);

        // The banner's restore: the service takes it and the banner goes.
        await page.getByTestId('RestoreViewBtn').click();
        await sandboxReceived(page, () => received('PATCH', HIDE_PATH).length === 1);
        await page.getByTestId('hiddenMsgTxt').waitFor({ state: 'detached' });

        // Report with the hide box ticked. The hide's answer is held until the report's date
        // stands, so that the listing turns hidden as a reported one and asks for no reasons.
        // The hide's address carries the region in its query, so it is matched by its path; the
        // request then goes on through the page's route to the sandbox
        // (https://playwright.dev/docs/api/class-route#route-fallback).
        const reportRow = page.getByTestId('report-listing');
        const reportedOn = page.getByText(/^You've reported this listing on /);
        let heldHides = 0;
        const isHide = (url: URL) => url.pathname === HIDE_PATH;
        const holdHide = async (route: Route) => {
          if (route.request().method() === 'POST') {
            heldHides += 1;
            await reportedOn.waitFor();
          }
          await route.fallback();
        };
        await page.route(isHide, holdHide);
        await reportRow.scrollIntoViewIfNeeded();
        await reportRow.getByText(text('listing_details_report_listing'), { exact: true }).click();
        await page.getByText(text('report_reason_photo_quality'), { exact: true }).click();
        await page.getByText(text('report_listing_hide_title'), { exact: true }).click();
        await saveScreenshot(page, `listing-details-${build.name}-report`);
        const report = page.waitForRequest(
          (request) =>
            request.method() === 'POST' && new URL(request.url()).pathname === FEEDBACK_PATH,
        );
        await page.getByText(text('submit'), { exact: true }).filter({ visible: true }).click();
        await sandboxReceived(page, () => received('POST', FEEDBACK_PATH).length === 1);
        expect((await report).postDataJSON()).toMatchObject({
          listingId: String(listingId),
          review: { reviewEnum: ['Photo quality'] },
        });
        await sandboxReceived(page, () => received('POST', HIDE_PATH).length === 2);
        await page.getByTestId('hiddenMsgTxt').waitFor();
        await page.unroute(isHide, holdHide);
        expect(heldHides).toBe(1);
        await saveScreenshot(page, `listing-details-${build.name}-reported-hidden`);
      }

      // Pulled down from its top with the mouse, the page closes onto the results.
      const title = page.getByTestId('property-title');
      // Back at the top of the page's scroller, the title's nearest ancestor that scrolls.
      await title.evaluate((node) => {
        let scroller = node.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        scroller?.scrollTo({ top: 0 });
      });
      await page.waitForFunction(
        (node) => {
          let scroller = node.parentElement;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
            scroller = scroller.parentElement;
          }
          return scroller !== null && scroller.scrollTop === 0;
        },
        await title.elementHandle(),
      );
      await saveScreenshot(page, `listing-details-${build.name}-before-drag`);
      const box = (await title.boundingBox())!;
      await dragDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 300);
      await description.waitFor({ state: 'detached' });
      // The list mirrors the page: a hidden listing's card gives way to its notice, a saved one's
      // save button turns.
      if (hides) {
        await page
          .getByText(text('hid_view_title'), { exact: true })
          .filter({ visible: true })
          .waitFor();
      } else {
        // The first cards' buttons carry the automation ids; none showed as saved before.
        await page.getByTestId('shortlistedIcon').filter({ visible: true }).first().waitFor();
      }
      await saveScreenshot(page, `listing-details-${build.name}-back-to-results`);
      const notFound = errors.filter((line) => line.includes('status of 404'));
      expect(notFound).toHaveLength(emptyHideAnswers);
      expect(errors.filter((line) => !notFound.includes(line))).toEqual([]);
    });
  }
});

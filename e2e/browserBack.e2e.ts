import type { ConsoleMessage, Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { beforeFarewell } from '@test/support/farewell';
import { LEFT_BUTTON, pressLeftButton } from '@test/support/homeDrawer';
import {
  continueWithEmail,
  drawerSettled,
  expectSignedIn,
  logInWithPassword,
  openDrawer,
  startLogin,
  typeCode,
} from '@test/support/loginJourney';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { routeUntilClosed } from '@test/support/pageRoutes';
import { recordedMessages, waitForMessages } from '@test/support/sandboxEvents';
import { openAsSiteLink } from '@test/support/siteLink';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

import { listingUrl } from '../sandbox/data/payloads';

/**
 * The browser logs every answer of 400 or more. Expected here: the address check's 404 for an
 * address without an account, the hidden-listings service's for a user who hides nothing, and
 * the listing-feedback service's for a user who never gave feedback on the listing.
 */
const isExpectedNotFound = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') &&
  /status of 404/.test(message.text()) &&
  [
    '/bff/users/exists/checkByEmail?',
    '/listing-hide/v1/listing-hide?',
    '/listing-feedback/v1/feedback',
  ].some((path) => message.location().url.includes(path));

const PASSWORD_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };

/** The app's own site of each build, which its launch links come from. */
const SITES: Record<string, string> = {
  my: 'https://www.zenvara.com.my',
  'th-th': 'https://www.lunestra.co.th',
};

/**
 * Records each address the page asks the browser to open in a window of its own, then lets the
 * browser open it. Passed as text: the test transform would rewrite a function with helpers the
 * page lacks.
 */
const RECORD_OPENED = `(() => {
  if (window !== window.top) return;
  const open = window.open.bind(window);
  window.__opened = [];
  window.open = (url, ...rest) => { window.__opened.push(String(url)); return open(url, ...rest); };
})();`;

const openedIn = (page: Page): Promise<string[]> => page.evaluate<string[]>('window.__opened');

/** The state of the tab's current history entry. */
const historyState = (page: Page): Promise<unknown> => page.evaluate(() => window.history.state);

const HAND_OFF_BUILDS = MARKET_BUILDS.filter(({ name }) => name in SITES);

describe.each(HAND_OFF_BUILDS)(
  'hand-offs and the tab’s own navigation in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);
    const market = build.country as 'my' | 'th';

    beforeEach(async () => {
      await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    });

    /**
     * The listing's page, opened by its link on the build's own site (served there from the first
     * opening on), the filter screen beneath.
     */
    async function openListing(page: Page, link: string) {
      if (new URL(page.url()).origin === new URL(link).origin) await page.goto(link);
      else {
        await openAsSiteLink(page, {
          link,
          distDirectory: marketDistDirectory(build),
          sandboxUrl: web.sandbox.url,
        });
      }
      await page.getByTestId('details-and-description').waitFor();
    }

    /**
     * Every back arrow from the listing down to the start view, then the menu opens the drawer and
     * Back closes it.
     */
    async function walkBackAndOpenMenu(page: Page, step: string) {
      await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
      await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
      await fromFilterToMenu(page, step);
    }

    /** The filter screen the link put beneath the listing: its arrow, then the menu. */
    async function fromFilterToMenu(page: Page, step: string) {
      await page.getByText(text('show_results'), { exact: true }).waitFor();
      await saveScreenshot(page, `hand-off-${build.name}-${step}-filter`);
      await pressLeftButton(page);
      await page.getByText(text('show_results'), { exact: true }).waitFor({ state: 'hidden' });
      await page.getByTestId('start-view').waitFor();
      await pressLeftButton(page);
      await drawerSettled(page, true);
      await saveScreenshot(page, `hand-off-${build.name}-${step}-drawer`);
      // Back closes the drawer, as Android's does.
      await page.goBack();
      await drawerSettled(page, false);
    }

    it('hands a call and a message to the browser and leaves the tab’s arrows, menu and Back working, also after a reload', async () => {
      const listing = web.sandbox.world.markets[market].listings.find(
        (candidate) =>
          !candidate.isNewLaunch && !candidate.project && candidate.unitTypes.length === 0,
      )!;
      const link = `${SITES[build.name]}${new URL(listingUrl(listing)).pathname}`;
      const page = await web.newPage();
      await page.addInitScript(RECORD_OPENED);
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page, isExpectedNotFound);
      await openListing(page, link);
      const contactCard = page.getByTestId('contact-agent');

      // Signed out, the call asks for a sign-in first; the call goes out once signed in.
      await contactCard.scrollIntoViewIfNeeded();
      await contactCard.getByText(text('call'), { exact: true }).click();
      await continueWithEmail(page, PASSWORD_USER.email);
      await logInWithPassword(page, PASSWORD_USER.password);
      await page.waitForFunction('window.__opened.length === 1');
      expect(await openedIn(page)).toEqual([`tel:${listing.agent.mobile}`]);
      expect(page.url()).toBe(link);
      await page.getByTestId('details-and-description').waitFor();
      expect(await historyState(page)).toMatchObject({ appBackEntry: true });
      await walkBackAndOpenMenu(page, 'call');

      // A message, signed in: straight to the browser.
      await openListing(page, link);
      await contactCard.scrollIntoViewIfNeeded();
      await contactCard.getByText(text('sms'), { exact: true }).click();
      await page.waitForFunction('window.__opened.length === 1');
      const [message] = await openedIn(page);
      expect(message.startsWith(`sms:${listing.agent.mobile}?body=`)).toBe(true);
      expect(page.url()).toBe(link);
      await walkBackAndOpenMenu(page, 'sms');

      // After a reload on the listing the tab is the app's still: its arrows, menu and Back.
      await openListing(page, link);
      await contactCard.scrollIntoViewIfNeeded();
      await contactCard.getByText(text('call'), { exact: true }).click();
      await page.waitForFunction('window.__opened.length === 1');
      await page.reload();
      await page.getByTestId('details-and-description').waitFor();
      await page.goBack();
      await page.getByTestId('details-and-description').waitFor({ state: 'detached' });
      await page.getByText(text('show_results'), { exact: true }).waitFor();
      expect(page.url()).toBe(link);
      await fromFilterToMenu(page, 'reload');

      // The sandbox had the two calls and the message as enquiries of the signed-in user.
      const enquiries = () =>
        web.sandbox.requests.filter(
          ({ method, path }) => method === 'POST' && path === '/bff/v1/consumer/enquiries',
        ).length;
      while (enquiries() < 3) await new Promise((resolve) => setImmediate(resolve));
      expect(enquiries()).toBe(3);
      expect(errors).toEqual([]);
      await page.close();
    });
  },
);

/** The my build's site on the internal builds' environment, which its web pages show. */
const STAGING_SITE = 'https://www.staging.zenvara.com.my';

const MY = MARKET_BUILDS.find(({ name }) => name === 'my')!;

/** A page of the site in a frame: its heading names its path, and it links one page on. */
const sitePage = (path: string) =>
  `<!doctype html><html lang="en"><head><title>Site page</title></head>
    <body><h1>Site page ${path}</h1><a href="${path}/team">Our team</a></body></html>`;

describe('the browser’s Back on the screens that take it themselves, in the my build', () => {
  beforeAll(() => exportMarketBuild(MY), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(MY));
  const text = textsOf(MY);
  const received = (method: string, path: string) =>
    web.sandbox.requests.filter((r) => r.method === method && r.path.startsWith(path));
  /** The login events of that action the sandbox's event tracking received. */
  const loginEvents = async (eventAction: string) =>
    (await recordedMessages(web.sandbox)).filter((message) =>
      JSON.stringify(message).includes(`"${eventAction}"`),
    ).length;

  beforeEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });

  it('ends a sign-up from the set-password step once, signed in, and leaves the app from home', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, isExpectedNotFound);
    await page.goto(web.url);
    await startLogin(page, 'back.buyer.my@sandbox.test');
    await page.getByRole('button', { name: text('signup_verify_email'), exact: true }).click();
    await typeCode(page, '24681');
    const save = page.getByRole('button', { name: text('save_password'), exact: true });
    await save.waitFor();
    await saveScreenshot(page, 'browser-back-my-set-password');

    await page.goBack();
    await save.waitFor({ state: 'detached' });
    await expectSignedIn(page, text('view_profile'));
    await waitForMessages(web.sandbox, (messages) =>
      messages.some((message) =>
        JSON.stringify(message).includes('Click-RegistrationSkipPassword'),
      ),
    );
    expect(await loginEvents('Click-RegistrationSkipPassword')).toBe(1);
    expect(await loginEvents('Registration Successful')).toBe(1);
    expect(received('POST', '/bff/v1/consumer/updatePassword')).toHaveLength(0);
    // Back closes the drawer the check opened, as Android's does.
    await page.goBack();
    await drawerSettled(page, false);

    // Nothing of the app is left to go back to: Back leaves it.
    const start = page.url();
    const left = page.waitForEvent('framenavigated');
    await page.goBack();
    await left;
    expect(page.url()).not.toBe(start);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('leaves the shortlist’s edit mode first, keeping the shortlist, then the shortlist', async () => {
    const user = web.sandbox.state.userByEmail(PASSWORD_USER.email)!;
    const [first, second] = web.sandbox.world.markets.my.listings;
    web.sandbox.state.shortlists.set(
      user.id,
      new Map([
        [first.id, 1],
        [second.id, 2],
      ]),
    );
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, isExpectedNotFound);
    await page.goto(web.url);
    await startLogin(page, PASSWORD_USER.email);
    await logInWithPassword(page, PASSWORD_USER.password);
    await expectSignedIn(page, text('view_profile'));
    await page.getByTestId('home-drawer').getByText(text('my_shortlist'), { exact: true }).click();
    const edit = page.locator('[data-testid="shortlistEditIcon"]:visible');
    await edit.click();
    const boxes = page.locator('[data-testid="shortlist-selection"]:visible');
    await boxes.first().click();
    await page.locator('[data-testid="shortlistDeleteBtn"]:visible').waitFor();
    await saveScreenshot(page, 'browser-back-my-shortlist-selected');

    await page.goBack();
    await edit.waitFor();
    expect(await boxes.count()).toBe(0);
    await page.getByText(text('shortlisted_property', { count: 2 }), { exact: true }).waitFor();

    await page.goBack();
    await page.getByTestId('start-view').waitFor();
    await edit.waitFor({ state: 'detached' });
    expect(received('DELETE', '/api/v1/shortlists')).toHaveLength(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('steps back inside a web page on Back, then closes the page', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await routeUntilClosed(page.context(), `${STAGING_SITE}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: sitePage(new URL(route.request().url()).pathname),
      }),
    );
    await page.goto(web.url);
    await openDrawer(page);
    await page.getByTestId('helpTab').click();
    await page.getByTestId('help-about_us').click();
    const frame = page.frameLocator(`iframe[title="${text('about_us')}"]`);
    await frame.getByText('Site page /about', { exact: true }).waitFor();
    // The frame's link, followed as a press would; the frame's cover of the loading state may
    // still lie over it for a pointer.
    await frame.getByText('Our team', { exact: true }).dispatchEvent('click');
    await frame.getByText('Site page /about/team', { exact: true }).waitFor();

    // The tab's Back, which steps the frame back: Playwright's goBack waits for the top page to
    // navigate, which a step of the frame's own history does not.
    await page.evaluate(() => window.history.back());
    await frame.getByText('Site page /about', { exact: true }).waitFor();
    await saveScreenshot(page, 'browser-back-my-web-page');

    await page.goBack();
    await page.locator(`iframe[title="${text('about_us')}"]`).waitFor({ state: 'detached' });
    await page.getByTestId('help-about_us').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens a site search link with its filter, sort and quick filters, and filters from there', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    const search = (predicate: (query: URLSearchParams) => boolean) =>
      page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/api/v1/listings' && predicate(url.searchParams);
      });
    const bedsOf = (query: URLSearchParams) =>
      [...query.entries()]
        .filter(([key]) => key.replace(/\[\d*\]$/, '') === 'beds')
        .map(([, value]) => value);
    const linked = search((query) => query.get('listing_type') === 'sale');
    await openAsSiteLink(page, {
      link: `${SITES.my}/property-for-sale?beds=2`,
      distDirectory: marketDistDirectory(MY),
      sandboxUrl: web.sandbox.url,
    });
    expect(bedsOf(new URL((await linked).url()).searchParams)).toEqual(['2']);
    await page
      .locator('[data-testid="search-result-screen-listing-card"]:visible')
      .first()
      .waitFor();
    for (const pill of [
      /^Filter \(\d\)$/,
      text('sort'),
      text('filter_property_type'),
      text('filter_price'),
    ]) {
      await page.getByText(pill, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await saveScreenshot(page, 'browser-back-my-search-link');

    await page
      .getByText(/^Filter \(\d\)$/)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText(text('show_results'), { exact: true }).waitFor();
    const filter = page.getByTestId('filter-page-sale');
    await filter.getByText(text('filter_bedroom'), { exact: true }).click();
    await filter.getByText('3', { exact: true }).click();
    const filtered = search((query) => bedsOf(query).includes('3'));
    await page.getByText(text('show_results'), { exact: true }).click();
    expect(bedsOf(new URL((await filtered).url()).searchParams)).toEqual(['2', '3']);
    await page.getByText(text('show_results'), { exact: true }).waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await page.close();
  });
});

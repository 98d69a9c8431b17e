import type { Page, Request } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { isPostedTimeGrey, unexpectedFindings } from '@test/support/axeFilters';
import { scrollListUntil } from '@test/support/listScroll';
import { beforeFarewell } from '@test/support/farewell';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const LOCALES: Record<string, SupportedLocale> = { sg: 'en-SG', id: 'id-ID' };
const LIST = 'search-result-screen-list';

const PASSWORD_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const HIDE_PATH = '/listing-hide/v1/listing-hide';
const SHORTLIST_PATH = '/api/v1/shortlists';

/** The text input of a field by its automation id (the id may sit on the input or around it). */
const inputOf = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

const isListingSearch = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/listings';

const pageOf = (request: Request) => new URL(request.url()).searchParams.get('page');

/** Scrolls the shown list to its end until the page asks for listing page `number`. */
const scrollUntilPage = (page: Page, number: number): Promise<Request> =>
  scrollListUntil(
    page,
    LIST,
    page.waitForRequest(
      (request) => isListingSearch(request) && pageOf(request) === String(number),
    ),
  );

describe.each(MARKET_BUILDS.filter(({ name }) => name in LOCALES))(
  'the search results in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);

    it('shows a search from the filter, pages through it and sends a signed-out hide to sign-in', async () => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      // The hide service answers 404 while the user has hidden nothing, and the browser logs each
      // such answer: those lines, and only as many, are expected.
      let emptyHideAnswers = 0;
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() === 404 && pathname === HIDE_PATH) emptyHideAnswers += 1;
      });
      const searches: Request[] = [];
      page.on('request', (request) => {
        if (isListingSearch(request)) searches.push(request);
      });
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await pressLeftButton(page);
      await page.getByTestId('home-drawer').getByText(text('residential'), { exact: true }).click();
      await page.getByTestId(LIST).last().waitFor();
      await page
        .locator('[data-testid="search-result-screen-listing-card"]:visible')
        .first()
        .waitFor();

      await page.getByText(`${text('filter')} (1)`, { exact: true }).click();
      const filtered = page.waitForRequest(isListingSearch);
      await page.getByText(text('show_results'), { exact: true }).click();
      await filtered;
      await page
        .locator('[data-testid="search-result-screen-listing-card"]:visible')
        .first()
        .waitFor();
      const count = page.getByRole('heading').filter({ hasText: /\d/ }).first();
      await count.waitFor();
      await saveScreenshot(page, `search-results-${build.name}-first-page`);

      const second = await scrollUntilPage(page, 2);
      const third = await scrollUntilPage(page, 3);
      await saveScreenshot(page, `search-results-${build.name}-third-page`);
      const query = (request: Request) => new URL(request.url()).searchParams;
      for (const request of [second, third]) {
        expect(query(request).get('listing_type')).toBe('sale');
        expect(query(request).get('market')).toBe('residential');
      }
      // Each page asked once, and every search of one list asks for the same criteria.
      const pages = searches.slice(-3).map(pageOf);
      expect(pages).toEqual(['1', '2', '3']);

      expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

      // Nobody is signed in: hide (where the market hides listings) and shortlist open sign-in.
      await page.mouse.wheel(0, -100000);
      const hide = page.getByRole('button', { name: text('hide_listing'), exact: true });
      if (build.country === 'sg') {
        await hide.first().click();
      } else {
        expect(await hide.count()).toBe(0);
        await page
          .getByRole('button', { name: text('my_shortlist'), exact: true })
          .first()
          .click();
      }
      // The login screen, known by its e-mail field.
      await page.getByTestId('emailTextBox').last().waitFor();
      await saveScreenshot(page, `search-results-${build.name}-hide-sign-in`);

      // Signed in, the list is back: a hide pressed before runs now, its reason goes with it, and
      // undo restores it; a shortlist press saves the listing at once.
      await inputOf(page, 'emailTextBox').fill(PASSWORD_USER.email);
      await page.getByTestId('continueBtn').click();
      await inputOf(page, 'passwordTextBox').fill(PASSWORD_USER.password);
      await page.getByTestId('loginBtn').click();
      const received = (method: string, path: string) =>
        web.sandbox.requests.filter((r) => r.method === method && r.path === path);
      // The list's screen stays in the page under others: only what shows counts.
      const shown = (key: string) =>
        page.getByText(text(key), { exact: true }).filter({ visible: true }).first();
      if (build.country === 'sg') {
        await shown('hid_view_title').waitFor();
        await sandboxReceived(page, () => received('POST', HIDE_PATH).length === 1);
        await shown('hid_view_feedback').click();
        await shown('reason_inaccurate_price').click();
        await shown('submit').click();
        await sandboxReceived(page, () => received('PATCH', `${HIDE_PATH}/reasons`).length === 1);
        await shown('hid_view_feedback_submitted').waitFor();
        await saveScreenshot(page, `search-results-${build.name}-hidden-with-reason`);
        await shown('undo').click();
        await sandboxReceived(page, () => received('PATCH', HIDE_PATH).length === 1);
        await page
          .getByText(text('hid_view_title'), { exact: true })
          .waitFor({ state: 'detached' });
      }
      // Where the shortlist press opened sign-in, it runs once signed in; elsewhere it is pressed now.
      if (build.country === 'sg') {
        await page
          .getByRole('button', { name: text('my_shortlist'), exact: true })
          .first()
          .click();
      }
      await sandboxReceived(page, () => received('POST', SHORTLIST_PATH).length === 1);
      await saveScreenshot(page, `search-results-${build.name}-signed-in`);
      const notFound = errors.filter((line) => line.includes('status of 404'));
      expect(notFound).toHaveLength(emptyHideAnswers);
      expect(errors.filter((line) => !notFound.includes(line))).toEqual([]);
      await page.close();
    });
  },
);

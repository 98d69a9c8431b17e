import type { Locator, Page, Request } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { isPostedTimeGrey, unexpectedFindings } from '@test/support/axeFilters';
import { scrollListUntil } from '@test/support/listScroll';
import { beforeFarewell } from '@test/support/farewell';
import { continueWithEmail, typeCode } from '@test/support/loginJourney';
import { type SandboxEventMessage, waitForMessages } from '@test/support/sandboxEvents';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const LOCALES: Record<string, SupportedLocale> = { sg: 'en-SG', id: 'id-ID' };
const LIST = 'search-result-screen-list';

/** The sandbox's account without a password, and the code its code requests "send". */
const CODE_USER = { email: 'code-tester@sandbox.test', code: '24681' };
const CODE_REQUEST_PATH = '/auth/otp/generate';
const CODE_CHECK_PATH = '/auth/otp/verify';
const SIGN_IN_PATH = '/auth/v1/jwt/login';
const HIDE_PATH = '/listing-hide/v1/listing-hide';
const SHORTLIST_PATH = '/api/v1/shortlists';
const REPORT_PATH = '/listing-feedback/v1/feedback';
const CARD = '[data-testid="search-result-screen-listing-card"]:visible';

/** What a recorded login event carries. */
interface LoginProperties {
  action: string;
  eventData?: { eventPayload?: Record<string, unknown> };
}

const isListingSearch = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/listings';

const query = (request: Request) => new URL(request.url()).searchParams;
const pageOf = (request: Request) => query(request).get('page');

/** The shown list's content height (stacked screens keep hidden copies). */
const listHeight = (page: Page) =>
  page.evaluate((id) => {
    const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return lists.find((list) => list.clientHeight > 0)?.scrollHeight ?? 0;
  }, LIST);

/** Drags the mouse straight down from the middle of `from` by `distance` pixels and lets go. */
async function dragDown(page: Page, from: Locator, distance: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag from');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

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

    it('shows a search from the filter, pages through it, refreshes it, sends a signed-out hide to sign-in and reports a listing', async () => {
      const page = await web.newPage();
      await beforeFarewell(page, build);
      const errors = collectBrowserErrors(page);
      // The hide service answers 404 while the user has hidden nothing, and the feedback service
      // for a listing not reported yet; the browser logs each such answer: those lines, and only
      // as many, are expected.
      let emptyHideAnswers = 0;
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() === 404 && [HIDE_PATH, REPORT_PATH].includes(pathname))
          emptyHideAnswers += 1;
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
      await page.locator(CARD).first().waitFor();

      await page.getByText(`${text('filter')} (1)`, { exact: true }).click();
      const filtered = page.waitForRequest(isListingSearch);
      await page.getByText(text('show_results'), { exact: true }).click();
      await filtered;
      await page.locator(CARD).first().waitFor();
      const count = page
        .getByTestId('search-result-screen-list')
        .getByRole('heading')
        .filter({ hasText: /\d/ })
        .first();
      await count.waitFor();
      await saveScreenshot(page, `search-results-${build.name}-first-page`);

      const second = await scrollUntilPage(page, 2);
      const third = await scrollUntilPage(page, 3);
      await saveScreenshot(page, `search-results-${build.name}-third-page`);
      for (const request of [second, third]) {
        expect(query(request).get('listing_type')).toBe('sale');
        expect(query(request).get('market')).toBe('residential');
      }
      // Each page asked once, and every search of one list asks for the same criteria.
      const pages = searches.slice(-3).map(pageOf);
      expect(pages).toEqual(['1', '2', '3']);

      expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);

      // Pulled down from its top, the list asks for its first page again, with the same search,
      // and draws that page alone.
      await page.mouse.wheel(0, -100000);
      await page.waitForFunction((id) => {
        const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
        return lists.find((list) => list.clientHeight > 0)?.scrollTop === 0;
      }, LIST);
      const threePagesHigh = await listHeight(page);
      const firstPageCalls = () =>
        web.sandbox.requests.filter(
          (r) =>
            r.method === 'GET' &&
            r.path === '/api/v1/listings' &&
            new URL(r.url, web.sandbox.url).searchParams.get('page') === '1',
        ).length;
      const firstPageCallsBefore = firstPageCalls();
      const refreshed = page.waitForRequest(
        (request) => isListingSearch(request) && pageOf(request) === '1',
      );
      await dragDown(page, count, 120);
      const refresh = await refreshed;
      await sandboxReceived(page, () => firstPageCalls() === firstPageCallsBefore + 1);
      await page.waitForFunction(
        ({ id, before }) => {
          const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
          const shown = lists.find((list) => list.clientHeight > 0);
          return !!shown && shown.scrollHeight < before;
        },
        { id: LIST, before: threePagesHigh },
      );
      await page.getByTestId('refresh-control-loader').waitFor({ state: 'detached' });
      await page.locator(CARD).first().waitFor();
      expect(query(refresh).get('listing_type')).toBe('sale');
      expect(query(refresh).get('market')).toBe('residential');
      expect(searches.slice(-4).map(pageOf)).toEqual(['1', '2', '3', '1']);
      await saveScreenshot(page, `search-results-${build.name}-refreshed`);

      // Nobody is signed in: hide (where the market hides listings) and shortlist open sign-in.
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

      // Signed in by a one-time code, the list is back: a hide pressed before runs now, its reason
      // goes with it, and undo restores it; a shortlist press saves the listing at once.
      const received = (method: string, path: string) =>
        web.sandbox.requests.filter((r) => r.method === method && r.path === path);
      await continueWithEmail(page, CODE_USER.email);
      await sandboxReceived(page, () => received('POST', CODE_REQUEST_PATH).length === 1);
      await saveScreenshot(page, `search-results-${build.name}-sign-in-code`);
      const codeCheck = page.waitForRequest(
        (request) => new URL(request.url()).pathname === CODE_CHECK_PATH,
      );
      const signIn = page.waitForRequest(
        (request) => new URL(request.url()).pathname === SIGN_IN_PATH,
      );
      await typeCode(page, CODE_USER.code);
      // The code is checked, then signed in with, under the one code request's id.
      const checked = (await codeCheck).postDataJSON() as Record<string, unknown>;
      expect(checked).toMatchObject({ otp: CODE_USER.code, otp_id: expect.any(String) });
      expect((await signIn).postDataJSON()).toMatchObject({
        grant_type: 'otp_login',
        username: CODE_USER.email,
        otp_token: CODE_USER.code,
        otp_id: checked.otp_id,
      });
      await sandboxReceived(page, () => received('POST', SIGN_IN_PATH).length === 1);
      expect(received('POST', CODE_CHECK_PATH)).toHaveLength(1);
      expect(received('POST', CODE_REQUEST_PATH)).toHaveLength(1);
      // The code's entry and the sign-in it made are reported as a sign-in by code, without page
      // context.
      const codeLogins = (messages: SandboxEventMessage[]) =>
        messages
          .filter((message) => message.event === 'Login')
          .map((message) => message.properties as LoginProperties)
          .filter((properties) => properties.eventData?.eventPayload?.password_type !== undefined);
      const logins = codeLogins(
        await waitForMessages(web.sandbox, (messages) =>
          codeLogins(messages).some(({ action }) => action === 'Login Successful'),
        ),
      );
      expect(logins.map(({ action }) => action)).toEqual([
        'Login Submit Attempt',
        'Login Successful',
      ]);
      for (const login of logins) {
        expect(login).toMatchObject({
          category: 'Personalizing',
          label: 'Pop-up',
          eventData: { eventPayload: { loc: 'Header TopBar', password_type: 'otp' } },
        });
        expect(login).not.toHaveProperty('metaData');
      }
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
        // Every note goes. More than one note can match while the restore redraws the list, and
        // a wait on a locator that matches several elements is a strict-mode violation, whose
        // message Playwright builds in the page with a selector for each: on a busy machine that
        // held the page for minutes (https://playwright.dev/docs/locators#strictness).
        await page
          .getByText(text('hid_view_title'), { exact: true })
          .first()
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

      // Where listings can be reported, a listing opened from the list is reported from its page:
      // the sheet sends the chosen reason for that listing.
      if (build.country === 'sg') {
        // The card's body, under its picture, opens the listing.
        const picture = await page.locator(CARD).first().boundingBox();
        if (!picture) throw new Error('no listing card to open');
        const feedbackAsked = () => received('GET', '/listing-feedback/v1/feedback');
        const askedBefore = feedbackAsked().length;
        await page.mouse.click(picture.x + 40, picture.y + picture.height + 30);
        await page.getByTestId('details-and-description').last().waitFor();
        // The page asks whether the listing was reported once its details are in.
        await sandboxReceived(page, () => feedbackAsked().length > askedBefore);
        const opened = feedbackAsked().at(-1);
        const listingId = new URL(opened?.url ?? '/', web.sandbox.url).searchParams.get(
          'listingId',
        );
        expect(listingId).toMatch(/^\d+$/);
        await shown('listing_details_report_listing').click();
        await shown('report_listing_info').waitFor();
        await shown('report_reason_inaccurate_price').click();
        await saveScreenshot(page, `search-results-${build.name}-report-sheet`);
        expect(await unexpectedFindings(page, isPostedTimeGrey)).toEqual([]);
        const sent = page.waitForRequest(
          (request) =>
            request.method() === 'POST' && new URL(request.url()).pathname === REPORT_PATH,
        );
        await shown('submit').click();
        expect((await sent).postDataJSON()).toMatchObject({
          listingId,
          review: { reviewEnum: ['Price info'] },
        });
        await sandboxReceived(page, () => received('POST', REPORT_PATH).length === 1);
        await shown('feedback_submitted_toast').waitFor();
        await saveScreenshot(page, `search-results-${build.name}-reported`);
      }
      const notFound = errors.filter((line) => line.includes('status of 404'));
      expect(notFound).toHaveLength(emptyHideAnswers);
      expect(errors.filter((line) => !notFound.includes(line))).toEqual([]);
      await page.close();
    });
  },
);

import type { ConsoleMessage, Page, Request } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { isPostedTimeGrey, unexpectedFindings } from '@test/support/axeFilters';
import { beforeFarewell } from '@test/support/farewell';
import { pressLeftButton } from '@test/support/homeDrawer';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

// Saved searches differ by service (sg: saved searches, id and th: alerts); hiding is Singapore's;
// Thailand's build runs in both of its languages.
const LOCALES: Record<string, SupportedLocale> = {
  sg: 'en-SG',
  id: 'id-ID',
  'th-en': 'en-TH',
  'th-th': 'th-TH',
};
const BUILDS = MARKET_BUILDS.filter(({ name }) => name in LOCALES);

const USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const HIDE_PATH = '/listing-hide/v1/listing-hide';
const SHORTLIST_PATH = '/api/v1/shortlists';
const SAVE_PATHS = { v2: '/saved-search/v2/save-search', v1: '/api/v1/alerts' };
const NEW_NAME = 'My journey search';
/** The journey walks four screens and signs in: more than one screen's usual minute. */
const JOURNEY_TIMEOUT_MS = 240_000;

const inputOf = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

const isListingSearch = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/listings';

/**
 * The browser logs each answer of 400 or more: the hidden-listings service's 404 for a user who
 * hides nothing is expected.
 */
const isEmptyHideAnswer = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') &&
  /status of 404/.test(message.text()) &&
  message.location().url.includes(`${HIDE_PATH}?`);

describe.each(BUILDS)(
  'the shortlist, saved searches and hidden listings in the $name build',
  (build) => {
    beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
    const web = useWebBuild(() => marketDistDirectory(build));
    const text = textsOf(build);
    const version = build.country === 'sg' || build.country === 'my' ? 'v2' : 'v1';
    const savePath = SAVE_PATHS[version];
    const received = (method: string, path: string) =>
      web.sandbox.requests.filter((r) => r.method === method && r.path.startsWith(path));
    // Screens of the stacks below stay in the page: only what shows counts.
    const shown = (page: Page, label: string) =>
      page.getByText(label, { exact: true }).filter({ visible: true }).first();
    const visibleId = (page: Page, id: string) =>
      page.locator(`[data-testid="${id}"]:visible`).first();

    async function expectAccessible(page: Page) {
      const findings = await unexpectedFindings(
        page,
        (finding) => isKnownPalettePair(finding) || isPostedTimeGrey(finding),
      );
      expect(findings).toEqual([]);
    }

    /** From the start view, opens the drawer and the entry of that title. */
    async function openFromDrawer(page: Page, title: string) {
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      await pressLeftButton(page);
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="home-drawer"]');
        return panel !== null && panel.getBoundingClientRect().left >= 0;
      });
      await page.getByTestId('home-drawer').getByText(title, { exact: true }).first().click();
    }

    it(
      'shortlists from the results and removes two, saves, renames, switches, removes and undoes a search, and restores a hidden listing',
      async () => {
        const page = await web.newPage();
        await beforeFarewell(page, build);
        const errors = collectBrowserErrors(page, isEmptyHideAnswer);

        // Signed out, the shortlist entry asks for sign-in and opens the shortlist after it.
        await openFromDrawer(page, text('my_shortlist'));
        await inputOf(page, 'emailTextBox').waitFor();
        await inputOf(page, 'emailTextBox').fill(USER.email);
        await page.getByTestId('continueBtn').click();
        await inputOf(page, 'passwordTextBox').fill(USER.password);
        await page.getByTestId('loginBtn').click();
        await shown(page, text('shortlist_empty_message')).waitFor();
        await saveScreenshot(page, `user-lists-${build.name}-shortlist-empty`);

        // Two listings shortlisted from the results, and in Singapore a third hidden.
        await openFromDrawer(page, text('residential'));
        await page
          .locator('[data-testid="search-result-screen-listing-card"]:visible')
          .first()
          .waitFor();
        const shortlistButtons = page
          .getByRole('button', { name: text('my_shortlist'), exact: true })
          .filter({ visible: true });
        await shortlistButtons.nth(0).click();
        await sandboxReceived(page, () => received('POST', SHORTLIST_PATH).length === 1);
        await shortlistButtons.nth(1).click();
        await sandboxReceived(page, () => received('POST', SHORTLIST_PATH).length === 2);
        if (build.country === 'sg') {
          await page
            .getByRole('button', { name: text('hide_listing'), exact: true })
            .filter({ visible: true })
            .nth(2)
            .click();
          await sandboxReceived(page, () => received('POST', HIDE_PATH).length === 1);
          await shown(page, text('hid_view_title')).waitFor();
        }

        // Saved from the filter, then seen on the saved-searches screen through the toast.
        await shown(page, `${text('filter')} (1)`).click();
        await shown(page, text('filter_save_search')).click();
        await shown(page, text('show_results')).click();
        await sandboxReceived(page, () => received('POST', savePath).length === 1);
        await shown(page, text('save_search_success_action_label')).click();
        await shown(page, text('email_alert_header_count_description', { count: 1 })).waitFor();
        await saveScreenshot(page, `user-lists-${build.name}-saved-searches`);
        await expectAccessible(page);

        // Rename: the edit screen opens with the name, and its Save renames the card.
        // Every change of a saved search is one write: a PATCH of the saved-search service, or a PUT
        // or DELETE of an alert.
        const writes = () =>
          ['PATCH', 'PUT', 'DELETE'].reduce(
            (sum, method) => sum + received(method, savePath).length,
            0,
          );
        let mark = writes();
        await visibleId(page, 'savedSearchEdtBtn').click();
        const field = page.locator('[data-testid="savedSearchTitleEdtField"]:visible').first();
        await field.waitFor();
        await field.fill(NEW_NAME);
        await shown(page, `${NEW_NAME.length}/50`).waitFor();
        await saveScreenshot(page, `user-lists-${build.name}-rename`);
        await shown(page, text('save')).click();
        await sandboxReceived(page, () => writes() === mark + 1);
        await shown(page, NEW_NAME).waitFor();

        // The alert switch goes off, with its toast.
        mark = writes();
        await page.getByRole('switch').filter({ visible: true }).first().click();
        await sandboxReceived(page, () => writes() === mark + 1);
        await shown(page, text('alert_email_unsubscribed', { name: NEW_NAME })).waitFor();
        expect(await page.getByRole('switch').filter({ visible: true }).first().isChecked()).toBe(
          false,
        );
        // Off, the switch still draws its track (the palette's dark grey, once its colour has
        // faded over) and a white knob, both apart from the light row behind them.
        const offSwitch = await page
          .getByRole('switch')
          .filter({ visible: true })
          .first()
          .elementHandle();
        await page.waitForFunction(
          (input) =>
            !!input?.parentElement &&
            getComputedStyle(input.parentElement.children[0]).backgroundColor === 'rgb(80, 80, 80)',
          offSwitch,
        );
        expect(
          await offSwitch?.evaluate((input) =>
            input.parentElement
              ? getComputedStyle(input.parentElement.children[1]).backgroundColor
              : '',
          ),
        ).toBe('rgb(255, 255, 255)');

        // Removed, then back with undo, its alert still off.
        mark = writes();
        await visibleId(page, 'savedSearchDeleteBtn').click();
        await sandboxReceived(page, () => writes() === mark + 1);
        await shown(page, text('no_save_searches')).waitFor();
        await saveScreenshot(page, `user-lists-${build.name}-removed-with-undo`);
        await shown(page, text('remove_save_search_success_message_label')).click();
        await sandboxReceived(page, () => writes() === mark + 2);
        await shown(page, NEW_NAME).waitFor();
        expect(await page.getByRole('switch').filter({ visible: true }).first().isChecked()).toBe(
          false,
        );

        // Opening it runs its search.
        const search = page.waitForRequest(
          (request) =>
            isListingSearch(request) && new URL(request.url()).searchParams.has('listing_type'),
        );
        await shown(page, NEW_NAME).click();
        const query = new URL((await search).url()).searchParams;
        expect(query.get('listing_type')).toBe('sale');
        expect(query.get('market')).toBe('residential');
        await page
          .locator('[data-testid="search-result-screen-listing-card"]:visible')
          .first()
          .waitFor();

        // The shortlist: edit, select both, remove them after the confirmation.
        await openFromDrawer(page, text('my_shortlist'));
        await shown(page, text('shortlisted_property', { count: 2 })).waitFor();
        await saveScreenshot(page, `user-lists-${build.name}-shortlist`);
        await expectAccessible(page);
        await visibleId(page, 'shortlistEditIcon').click();
        const boxes = page.locator('[data-testid="shortlist-selection"]:visible');
        await boxes.nth(0).click();
        await boxes.nth(1).click();
        await saveScreenshot(page, `user-lists-${build.name}-shortlist-selected`);
        await visibleId(page, 'shortlistDeleteBtn').click();
        await shown(page, text('shortlist_remove_message')).waitFor();
        await shown(page, text('confirm')).click();
        await sandboxReceived(page, () => received('DELETE', SHORTLIST_PATH).length === 2);
        await shown(page, text('shortlist_empty_message')).waitFor();

        // The hidden listing comes back: restored here, it is in the results again.
        if (build.country === 'sg') {
          await openFromDrawer(page, text('my_hidden_properties'));
          await shown(page, text('hidden_property_count_info', { count: 1 })).waitFor();
          await visibleId(page, 'hiddenListingImg').waitFor();
          await saveScreenshot(page, `user-lists-${build.name}-hidden`);
          await expectAccessible(page);
          await visibleId(page, 'restoreBtn').click();
          await sandboxReceived(page, () => received('PATCH', HIDE_PATH).length === 1);
          await shown(page, text('restore_hidden_listing')).waitFor();
          await shown(page, text('empty_hidden_property_msg')).waitFor();
          await saveScreenshot(page, `user-lists-${build.name}-restored`);
        }
        expect(errors).toEqual([]);
        await page.close();
      },
      JOURNEY_TIMEOUT_MS,
    );
  },
);

/*
 * Opens sheets, menus, a drawer and a gallery in the `sg` and `my` builds and checks that one Back
 * or Escape closes the topmost of them and leaves the screen beneath in place. The tests share one
 * path: open the overlay, wait for the element that proves it open, close it, wait until it has
 * gone, then look at what lies below. Where a test ends with a further Back, it must leave that
 * too, which also shows that closing the overlay left no spare history entry. Browser errors are
 * collected from before the first load and must still be none at the end.
 */
import type { Page } from 'playwright-core';

import { unexpectedFindings } from '@test/support/axeFilters';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { textsOf } from '@test/support/buildTexts';
import { openResidentialResults } from '@test/support/homeDrawer';
import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { listingRecord } from '@test/support/enquiryListing';
import { byName, focused, FOCUS_INSIDE, staysInside, tabTo } from '@test/support/keyboardFocus';
import { drawerSettled } from '@test/support/loginJourney';
import { navigateFromElement } from '@test/support/pageNavigation';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const BUILDS = MARKET_BUILDS.filter(({ name }) => name === 'sg' || name === 'my');
const SORT_SHEET = '[data-testid="quickFilterDismissArea"]';
const RESULTS = 'search-result-screen-list';

// Text, not functions: the test transform would rewrite a function with helpers the page lacks.
/** The results on show: the last list the stack drew, not inert and not hidden from readers. */
const RESULTS_SHOWN = `(() => { const lists = document.querySelectorAll('[data-testid="${RESULTS}"]'); const list = lists[lists.length - 1]; return !!list && !list.closest('[inert], [aria-hidden="true"]'); })()`;

type Close = 'Back' | 'Escape';
const CLOSES: readonly Close[] = ['Back', 'Escape'];
/**
 * Back is a step in the browser's history, not a button of the app, while Escape goes to whatever
 * holds the focus. An overlay therefore has to answer both routes.
 */
const press = (page: Page, close: Close) =>
  close === 'Back' ? page.goBack() : page.keyboard.press('Escape');

/** The overlays of a listing's page: how each opens, and the element that shows it open. */
const DETAILS_OVERLAYS = [
  {
    overlay: 'the gallery, opened from the pictures by keyboard',
    // Focusing the opener and pressing Enter makes it the element that held the focus before the
    // gallery, which the Escape case later expects to have it again.
    open: async (page: Page) => {
      await page.getByTestId('media-gallery-opener').focus();
      await page.keyboard.press('Enter');
    },
    shown: '[data-testid="media-gallery-screen"]',
    opener: 'media-gallery-opener',
  },
  {
    overlay: 'the lister’s contact sheet',
    open: (page: Page) =>
      page.locator('[data-testid="contact-agent"] [role="button"]').first().click(),
    shown: '[data-testid="contact-agent-screen"]',
    opener: null,
  },
].flatMap((row) => CLOSES.map((close) => ({ ...row, close })));

describe.each(BUILDS)('overlays and Back in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  // One sandbox serves the tests of a build, so what one test changed there would otherwise reach
  // the next.
  beforeEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });

  it('spends one Back on the sort sheet and keeps the results; the next Back leaves them', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await openResidentialResults(page);
    await page.getByText(text('sort'), { exact: true }).last().click();
    await page.locator(SORT_SHEET).waitFor();
    // The results under the sheet are out of readers' and Tab's reach.
    expect(await page.evaluate<boolean>(RESULTS_SHOWN)).toBe(false);
    await saveScreenshot(page, `overlay-${build.name}-sort-sheet`);
    expect(await unexpectedFindings(page)).toEqual([]);

    await page.goBack();
    await page.locator(SORT_SHEET).waitFor({ state: 'detached' });
    // Polled, unlike the single read while the sheet is open, because the list may lose its inert
    // or hidden mark a moment after the sheet is detached.
    await page.waitForFunction(RESULTS_SHOWN);
    await saveScreenshot(page, `overlay-${build.name}-sort-sheet-after-back`);

    // Escape closes it too, and the list stays.
    await page.getByText(text('sort'), { exact: true }).last().click();
    await page.locator(SORT_SHEET).waitFor();
    await page.keyboard.press('Escape');
    await page.locator(SORT_SHEET).waitFor({ state: 'detached' });
    await page.waitForFunction(RESULTS_SHOWN);

    // The sheet has been opened and closed twice by now. If either closing had left a history
    // entry, this Back would be spent on it and the start view would not appear.
    await page.goBack();
    await page.getByTestId('start-view').waitFor();
    // Counts lists in the whole document, hidden ones too, so the results must be gone and not
    // merely covered by the start view.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0,
      RESULTS,
    );
    expect(errors).toEqual([]);
  });

  it('closes the filter’s price menu by Back and by Escape, the filter staying, then Back leaves it', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await openResidentialResults(page);
    await page
      .getByText(/^Filter \(\d+\)$/)
      .last()
      .click();
    const showResults = page.getByText(text('show_results'), { exact: true });
    await showResults.waitFor();
    const sale = page.getByTestId('filter-page-sale');
    await sale.getByText(text('filter_price'), { exact: true }).click();
    // Locators are looked up anew at each use, so in the second round this again needs an arrow
    // that reports itself collapsed.
    const minimum = sale.locator('[aria-expanded="false"][aria-label$="Minimum"]').first();
    const menu = page.locator('[role="dialog"][aria-label$="Minimum"]');

    for (const close of ['Back', 'Escape']) {
      await minimum.click();
      await menu.waitFor();
      await saveScreenshot(page, `overlay-${build.name}-price-menu`);
      if (close === 'Back') await page.goBack();
      else await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
      // `close` sits on both sides so that a failed comparison prints which of the two ways broke
      // it.
      expect({ close, filter: await showResults.isVisible() }).toEqual({ close, filter: true });
    }

    await page.goBack();
    await showResults.waitFor({ state: 'detached' });
    await page.waitForFunction(RESULTS_SHOWN);
    expect(errors).toEqual([]);
  });

  it('holds the focus in the drawer opened from Menu, and Escape gives it back to Menu', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await tabTo(page, byName('Menu'), { limit: 30 });
    expect(await focused(page)).toMatchObject({ name: 'Menu' });
    await page.keyboard.press('Enter');
    await drawerSettled(page, true);
    await page.waitForFunction(FOCUS_INSIDE('home-drawer'));
    // A stop may be empty, hence `stop?.name` below; the check asks that the residential row is
    // among the stops, not that it is the sole or first one.
    const rows = await staysInside(page, 'home-drawer', 40, { backEvery: 5 });
    expect(rows.map((stop) => stop?.name)).toEqual(expect.arrayContaining([text('residential')]));
    await saveScreenshot(page, `overlay-${build.name}-drawer-focus`);
    expect(await unexpectedFindings(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await drawerSettled(page, false);
    await page.waitForFunction(`document.activeElement?.getAttribute('aria-label') === 'Menu'`);
    expect(errors).toEqual([]);
  });

  it.each(DETAILS_OVERLAYS)(
    'spends one $close on $overlay, the listing staying; the next Back leaves the listing',
    async ({ open, shown, opener, close }) => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page, (message) =>
        message.text().includes('404 (Not Found)'),
      );
      await page.goto(web.url);
      await page.getByTestId('start-view').waitFor();
      // Takes the first listing that is no new launch, has no unit types and has at least two
      // photos; a `photoCount` of 1 is passed over. The sandbox data must hold such a listing,
      // since the `!` hides an undefined result.
      const seed = web.sandbox.world.markets[build.country as 'sg' | 'my'].listings.find(
        (candidate) =>
          !candidate.isNewLaunch && candidate.unitTypes.length === 0 && candidate.photoCount > 1,
      )!;
      // Goes straight from the start view with no result list between, so the Back at the end of
      // the test must land on the start view.
      await navigateFromElement(page, 'start-view', LISTING_DETAILS_STACK, {
        listing: listingRecord(seed),
        analyticsInfo: { originPage: 'ListingSearch' },
      });
      const details = page.getByTestId('contact-agent');
      await details.waitFor();
      await open(page);
      await page.locator(shown).waitFor();
      await press(page, close);
      await page.locator(shown).waitFor({ state: 'detached' });
      expect({ close, details: await details.isVisible() }).toEqual({ close, details: true });
      // The focus check runs for one of the four rows, the gallery closed by Escape: the contact
      // sheet has a null `opener`, and Back is not held to it.
      if (opener && close === 'Escape') {
        await page.waitForFunction(
          (id) => document.activeElement?.getAttribute('data-testid') === id,
          opener,
        );
      }

      await page.goBack();
      await details.waitFor({ state: 'detached' });
      await page.getByTestId('start-view').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it.each(CLOSES)(
    'spends one %s on the price menu over the price drop-down, then one on the drop-down, the results staying',
    async (close) => {
      const page = await web.newPage();
      const errors = collectBrowserErrors(page);
      await page.goto(web.url);
      await openResidentialResults(page);
      await page.getByText(text('filter_price'), { exact: true }).last().click();
      // react-native-web names only the newest open modal a dialog (`ModalContent` drops the role
      // of one under another, and gives it back a render after the newer one has closed), so the
      // panel is found by what it keeps while open; the role is checked once it is on top again.
      const dropDown = page.locator(`[aria-modal="true"][aria-label="${text('filter_price')}"]`);
      // Matches the same panel, but only while it holds the dialog role. Waiting for it before the
      // menu opens and again after the menu closes marks the moments when the panel is topmost.
      const dropDownOnTop = page.locator(`[role="dialog"][aria-label="${text('filter_price')}"]`);
      await dropDownOnTop.waitFor();
      const minimum = dropDown.locator('[aria-expanded="false"][aria-label*="Minimum"]').first();
      await minimum.click();
      const menu = page.locator('[role="dialog"][aria-label*="Minimum"]');
      await menu.waitFor();
      await saveScreenshot(page, `overlay-${build.name}-price-drop-down-menu`);

      await press(page, close);
      await menu.waitFor({ state: 'detached' });
      expect({ close, dropDown: await dropDown.isVisible() }).toEqual({ close, dropDown: true });
      await dropDownOnTop.waitFor();
      // The menu gives the focus back to the arrow that opened it.
      await page.waitForFunction(
        `document.activeElement?.getAttribute('aria-expanded') === 'false' && (document.activeElement.getAttribute('aria-label') || '').includes('Minimum')`,
      );

      // The same way of closing is used twice, and the check between the two proves that the first
      // press took one layer and not both.
      await press(page, close);
      await dropDown.waitFor({ state: 'detached' });
      await page.waitForFunction(RESULTS_SHOWN);
      expect(errors).toEqual([]);
    },
  );
});

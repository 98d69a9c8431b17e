/*
 * Drives an internal build through its developer options and its component catalogue. The first
 * test walks one signed-in session in a fixed order: spoil the access token and see it refreshed,
 * spoil the refresh token and see the user signed out, then store options and relaunch. Each stage
 * relies on the state the one before left, both in the page and in the sandbox's request list,
 * which serves as evidence of what the app sent. The second test opens the catalogue by its query
 * string and presses every module and story in turn. Both end by requiring that no unexpected
 * browser error was collected.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { DEVELOPER_OPTIONS } from '@/constants/routes';
import { unexpectedFindings } from '@test/support/axeFilters';
import {
  collectBrowserErrors,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { pressLeftButton } from '@test/support/homeDrawer';
import { goBackFromElement, navigateFromElement } from '@test/support/pageNavigation';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

// The developer tools are fixed English and the same in every market: one internal build serves.
const BUILD = MARKET_BUILDS.find((build) => build.name === 'sg')!;
const CODE_USER = 'code-tester@sandbox.test';
const CODE = '24681';
const REFRESH_PATH = '/auth/v1/jwt/refresh-token';
/**
 * The exact Authorization header of a call made with the spoilt access token. The first test picks
 * the refused requests out of the sandbox's list by comparing with it.
 */
const SPOILT_ACCESS = 'Bearer spoilt-access-token';

/**
 * Polls the panel's edges inside the page. Open means the left edge is at or past 0, closed means
 * the right edge is at or before 0, so a panel halfway through its slide satisfies neither. A
 * panel that is not in the page yet counts as unsettled for both.
 */
async function drawerSettled(page: Page, open: boolean) {
  await page.waitForFunction((wanted) => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    if (!panel) return false;
    const { left, right } = panel.getBoundingClientRect();
    return wanted ? left >= 0 : right <= 0;
  }, open);
}

/**
 * Needs the home screen in front, since the button is pressed only after the start view shows. It
 * returns once the slide is over, so later clicks don't land on a moving panel.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('start-view').waitFor();
  await pressLeftButton(page);
  await drawerSettled(page, true);
}

/**
 * Clicks a fixed window point near the right edge instead of an element, so it depends on the
 * page's default size.
 */
async function closeDrawer(page: Page) {
  await page.mouse.click(380, 420);
  await drawerSettled(page, false);
}

/** Nothing critical or serious but the palette's own pairs and the automation build's labels. */
async function expectAccessible(page: Page) {
  expect(await unexpectedFindings(page, isKnownPalettePair)).toEqual([]);
}

async function signInByCode(page: Page) {
  await openDrawer(page);
  await page.getByTestId('loginSignUpBtn').click();
  // The test id may sit on the input itself or on an element around it; the selector accepts both,
  // because only a real input can be filled.
  const email = page.locator(
    'input[data-testid="emailTextBox"], [data-testid="emailTextBox"] input',
  );
  await email.first().fill(CODE_USER);
  await page.getByTestId('continueBtn').click();
  const boxes = page.locator('input[aria-label*="/5"]');
  await boxes.first().waitFor();
  // Only the first box is clicked and the whole code is then typed at the keyboard, so the digits
  // go wherever the focus is. Nothing is pressed after the last digit: the start view coming back
  // is the sign that the code was taken.
  await boxes.first().click();
  await page.keyboard.type(CODE);
  await page.getByTestId('start-view').waitFor();
}

/** The developer options on show; the stack may keep a left one, hidden, in the page. */
const shownOptions = (page: Page) =>
  page.getByTestId('developer-options').filter({ visible: true });

async function openDeveloperOptions(page: Page) {
  await navigateFromElement(page, 'start-view', DEVELOPER_OPTIONS, undefined);
  // Waits on the visible copy only. Callers search within the returned locator, so a hidden copy
  // left in the stack can't match their texts.
  await shownOptions(page).waitFor();
  return shownOptions(page);
}

/** Leaves developer options for the home screen below them. */
async function leaveDeveloperOptions(page: Page) {
  await goBackFromElement(page, 'developer-options');
  // The locator holds visible matches only, so it counts as detached even when the stack keeps the
  // left screen hidden in the page.
  await shownOptions(page).waitFor({ state: 'detached' });
}

/**
 * The browser logs each answer of 400 or more. Expected here: the 401s of calls sent with a spoilt
 * token, and the hidden-listings service's 404 for a user who hides nothing.
 */
function expectedRefusal(message: ConsoleMessage): boolean {
  // Any message other than a failed load is unexpected. A 404 is excused for the one listing-hide
  // address, while a 401 is excused whatever the address.
  if (!message.text().startsWith('Failed to load resource')) return false;
  if (/status of 404/.test(message.text())) {
    return message.location().url.includes('/listing-hide/v1/listing-hide?');
  }
  return /status of 401/.test(message.text());
}

describe('the developer tools in an internal build', () => {
  beforeAll(() => exportMarketBuild(BUILD), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(BUILD));
  // Filters the list afresh on each call, so a wait that calls it repeatedly sees requests as they
  // arrive.
  const received = (path: string) => web.sandbox.requests.filter((r) => r.path === path);

  it('spoils the tokens, refreshes once, signs out, and relaunches on the stored options', async () => {
    // The waits further down compare refresh calls with totals of 1 and 2, so the sandbox is reset
    // before the page sends anything.
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, expectedRefusal);
    const consoleTexts: string[] = [];
    // Attached before the page is opened, so messages from start-up are also searched for tokens
    // at the end.
    page.on('console', (message) => consoleTexts.push(message.text()));
    await page.goto(web.url);

    let options = await openDeveloperOptions(page);
    await options.getByText('Not Logged-In', { exact: true }).waitFor();
    await saveScreenshot(page, 'developer-options-1-signed-out');
    await expectAccessible(page);
    await leaveDeveloperOptions(page);

    await signInByCode(page);
    options = await openDeveloperOptions(page);
    await options.getByText('Invalidate Access Token', { exact: true }).waitFor();
    await saveScreenshot(page, 'developer-options-2-signed-in');
    await expectAccessible(page);

    // A spoilt access token is refused at the next signed-in call, then refreshed once.
    await options.getByText('Invalidate Access Token', { exact: true }).click();
    await leaveDeveloperOptions(page);
    // Marks the end of the request list. The slice below then looks only at calls sent after the
    // token was spoilt, starting with those that opening the drawer sets off.
    const sentBefore = web.sandbox.requests.length;
    await openDrawer(page);
    await sandboxReceived(page, () => received(REFRESH_PATH).length === 1);
    const refused = web.sandbox.requests
      .slice(sentBefore)
      .filter((request) => request.headers.authorization === SPOILT_ACCESS);
    expect(refused.length).toBeGreaterThan(0);
    // The logout row shows that the refresh kept the user signed in, which the next stage needs.
    await page.getByTestId('logoutTab').waitFor();
    await closeDrawer(page);

    // With both tokens spoilt the refresh fails, and the user is signed out.
    options = await openDeveloperOptions(page);
    await options.getByText('Invalidate Refresh Token', { exact: true }).click();
    await leaveDeveloperOptions(page);
    await openDrawer(page);
    // The total is cumulative: one refresh from the stage above and one more here. A repeated
    // attempt seen by the poll would take the count past 2 and the equality would no longer hold.
    await sandboxReceived(page, () => received(REFRESH_PATH).length === 2);
    await page.getByTestId('loginSignUpBtn').waitFor();
    await closeDrawer(page);
    options = await openDeveloperOptions(page);
    await options.getByText('Not Logged-In', { exact: true }).waitFor();

    // Confirm stores the choice and relaunches: the page loads anew and reads it back.
    await options.getByText('Integration', { exact: true }).click();
    await options.getByText('Show Map Search clusters bounds', { exact: true }).click();
    await saveScreenshot(page, 'developer-options-3-chosen');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // load event that had already fired.
    const relaunched = page.waitForEvent('load');
    await options.getByText('Confirm', { exact: true }).click();
    await relaunched;
    await page.getByTestId('start-view').waitFor();
    // A missing entry is read as an empty object, so it fails the comparison below. That
    // comparison ignores extra fields in the stored value.
    const stored = await page.evaluate(() => window.localStorage.getItem('developer-options'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      data: { environment: 'Integration', mockNetwork: false, showsClustersBounds: true },
    });

    // The catalogue button opens the component catalogue.
    options = await openDeveloperOptions(page);
    await options.getByText('Storybook', { exact: true }).click();
    await page.getByTestId('story-catalogue').waitFor();
    await saveScreenshot(page, 'developer-options-4-catalogue');

    // Spreading the storage copies its keys as well as its values, so a token's name would be
    // caught even if its value looked harmless.
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(plain).not.toMatch(/accessToken|refreshToken|spoilt/);
    expect(consoleTexts.join('\n')).not.toMatch(/Bearer|accessToken|refreshToken|spoilt/);
    expect(errors).toEqual([]);
  });

  it('draws every story of the catalogue, with its write-backs, on the browser page', async () => {
    const page = await web.newPage();
    // Unlike the first test, this one passes no filter for expected refusals.
    const errors = collectBrowserErrors(page);
    await page.goto(`${web.url}/?catalogue=stories`);
    await page.getByTestId('story-catalogue').waitFor();
    const modules = page.locator('[data-testid^="module-"]');
    const moduleCount = await modules.count();
    expect(moduleCount).toBe(17);
    let drawn = 0;
    for (let m = 0; m < moduleCount; m += 1) {
      await modules.nth(m).click();
      // Waits for the module at the same index to be marked as pressed before its stories are
      // counted. Counting sooner could pick up the list of the previous module.
      await page.waitForFunction(
        (index) =>
          document
            .querySelectorAll('[data-testid^="module-"]')
            [index]?.getAttribute('aria-pressed') === 'true',
        m,
      );
      const stories = page.locator('[data-testid^="story-"][role="button"]');
      const storyCount = await stories.count();
      for (let s = 0; s < storyCount; s += 1) {
        const story = stories.nth(s);
        await story.click();
        // The id is read from the story just clicked, so the wait below is for that very story to
        // be pressed and not for one selected earlier.
        const testId = (await story.getAttribute('data-testid'))!;
        await page.locator(`[data-testid="${testId}"][aria-pressed="true"]`).waitFor();
        await page
          .getByTestId('story-notes')
          .getByText(/location: /)
          .waitFor();
        drawn += 1;
      }
    }
    // Every story of the seventeen modules.
    expect(drawn).toBe(49);

    await page.getByTestId('module-tab-bar').click();
    await page.getByText('WhatsApp', { exact: true }).click();
    await page.getByTestId('story-actions').getByText('jumpTo index: "whatsapp"').waitFor();
    await saveScreenshot(page, 'story-catalogue-1-tab-bar');
    await expectAccessible(page);

    await page.getByTestId('module-lists').click();
    await page.getByText('04 expandable', { exact: true }).click();
    await page.getByText('03 expanded', { exact: true }).waitFor();
    await saveScreenshot(page, 'story-catalogue-2-check-list');
    await expectAccessible(page);

    await page.getByTestId('module-buttons').click();
    await page.getByTestId('story-buttons-quickfilters').click();
    // Both conditions must hold for the same element, so another pressed button can't satisfy the
    // wait before the screenshot.
    await page
      .getByTestId('story-buttons-quickfilters')
      .and(page.locator('[aria-pressed="true"]'))
      .waitFor();
    await saveScreenshot(page, 'story-catalogue-3-quick-filters');
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

import type { Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { LEFT_BUTTON, pressLeftButton } from '@test/support/homeDrawer';
import { beforeFarewell } from '@test/support/farewell';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const BRANDS: Record<string, string> = {
  sg: 'Zenvara',
  my: 'Zenvara',
  th: 'Lunestra',
  id: 'Kavisa',
};
const LOGO_FILES: Record<string, string> = {
  sg: 'zv-marketplace-logo-horizontal',
  my: 'zv-marketplace-logo-horizontal',
  th: 'lunestra-marketplace-logo-horizontal',
  id: 'kavisa-marketplace-logo-horizontal',
};

/** A word of lower-case parts joined by underscores: a translation key left untranslated. */
const RAW_KEY = /\b[a-z]+(?:_[a-z0-9]+)+\b/;

/** The result list's own test id; the other rows still open placeholders. */
const RESULT_LIST = 'search-result-screen-list';
// The screens built so far, by the automation id of their root view.
const SCREEN_IDS: Readonly<Record<string, string>> = {
  SearchResultScreen: RESULT_LIST,
  FindAgentLandingScreen: 'find-agent-landing-screen',
  MySavedSearchesScreen: 'my-saved-searches-screen',
  MyEnquiriesScreen: 'my-enquiries-screen',
  // The login flow's first screen, by its e-mail field.
  LoginScreen: 'emailTextBox',
  // The page's frame; the help menu and the settings by their first row (internal builds).
  HomeFinanceScreen: 'web-page',
  HelpAndSupportScreen: 'help-terms_of_service',
  SettingsScreen: 'settings-developer_options',
};

async function expectNoRawKey(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
}

/** Waits until the drawer panel has slid fully into the window, or fully out of it. */
async function drawerSettled(page: Page, open: boolean) {
  await page.waitForFunction((wanted) => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    if (!panel) return false;
    const { left, right } = panel.getBoundingClientRect();
    return wanted ? left >= 0 : right <= 0;
  }, open);
}

async function isDrawerOpen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('home-drawer').boundingBox();
  return box !== null && box.x >= 0;
}

async function openDrawer(page: Page) {
  if (!(await isDrawerOpen(page))) await pressLeftButton(page);
  await drawerSettled(page, true);
}

interface Row {
  titleKey: string;
  screen: string;
  /** "pop" presses the pushed screen's back or close button; "home" goes home by the drawer logo. */
  back: 'pop' | 'home';
}

function rowsOf(build: MarketBuild): Row[] {
  const enquiries = build.country === 'sg' || build.country === 'my';
  return [
    ...(enquiries
      ? [{ titleKey: 'my_enquiries', screen: 'MyEnquiriesScreen', back: 'home' as const }]
      : []),
    { titleKey: 'my_saved_searches', screen: 'MySavedSearchesScreen', back: 'home' },
    { titleKey: 'residential', screen: 'SearchResultScreen', back: 'pop' },
    { titleKey: 'commercial', screen: 'SearchResultScreen', back: 'pop' },
    { titleKey: 'new_launches', screen: 'SearchResultScreen', back: 'pop' },
    ...(build.country === 'sg'
      ? [{ titleKey: 'mortgages', screen: 'HomeFinanceScreen', back: 'home' as const }]
      : []),
    { titleKey: 'find_agent', screen: 'FindAgentLandingScreen', back: 'home' },
    { titleKey: 'help_support', screen: 'HelpAndSupportScreen', back: 'home' },
    { titleKey: 'settings', screen: 'SettingsScreen', back: 'home' },
    { titleKey: 'login_sign_up', screen: 'LoginScreen', back: 'pop' },
    { titleKey: 'my_shortlist', screen: 'LoginScreen', back: 'pop' },
  ];
}

// The width of the browser tests' default phone-sized page.
const VIEWPORT_WIDTH = 390;

describe.each(MARKET_BUILDS)('the drawer in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('shows the brand, opens each drawer row on its screen and comes back', async () => {
    const page = await web.newPage();
    await beforeFarewell(page, build);
    // The site's pages that the drawer frames, as a site would answer.
    await page.route('https://www.staging.zenvara.sg/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Site</title><body>Site page</body></html>',
      }),
    );
    const errors = collectBrowserErrors(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await page.getByTestId('homePageAppLogo').waitFor();
    // The home screen has no title of its own: the page is titled with the brand.
    expect(await page.title()).toBe(BRANDS[build.country]);
    const logos = requested.filter((url) => url.includes('marketplace-logo-horizontal'));
    expect(logos.length).toBeGreaterThan(0);
    expect(logos.every((url) => url.includes(LOGO_FILES[build.country]))).toBe(true);
    await saveScreenshot(page, `drawer-${build.name}-home`);

    await openDrawer(page);
    await saveScreenshot(page, `drawer-${build.name}-open`);
    await expectNoRawKey(page);

    for (const [index, row] of rowsOf(build).entries()) {
      await page.getByTestId('home-drawer').getByText(text(row.titleKey), { exact: true }).click();
      const shown = SCREEN_IDS[row.screen];
      await page.getByTestId(shown).last().waitFor();
      // The login flow opens over the drawer, which stays open under it.
      if (row.screen !== 'LoginScreen') await drawerSettled(page, false);
      if (row.screen === 'SearchResultScreen') {
        // The results header's search field fills the row its buttons leave.
        const field = await page.getByTestId('navigation-search-field').last().boundingBox();
        expect(field?.width).toBeGreaterThan(VIEWPORT_WIDTH / 2);
      }
      await saveScreenshot(page, `drawer-${build.name}-${index + 1}-${row.titleKey}`);
      await expectNoRawKey(page);
      if (row.back === 'pop') {
        await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
      } else {
        await openDrawer(page);
        await page.getByTestId('logo').click();
      }
      await page.getByTestId('start-view').waitFor();
      if (row.back === 'home') await drawerSettled(page, false);
      await openDrawer(page);
    }
    expect(errors).toEqual([]);
  });
});

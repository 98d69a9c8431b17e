import type { ConsoleMessage, Page, Route } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { translationResources } from '@/translations';
import {
  collectBrowserErrors,
  criticalAccessibilityFindings,
  isKnownPalettePair,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/** The site of each build on the internal builds' environment, as the URL tables give it. */
const SITES: Record<string, string> = {
  sg: 'https://www.staging.zenvara.sg',
  'th-en': 'https://www.staging.lunestra.co.th',
  'th-th': 'https://www.staging.lunestra.co.th',
};
const USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

const textsOf = (locale: SupportedLocale) => {
  const table = translationResources[locale].translation;
  const fallback = translationResources['en-SG'].translation;
  return (key: string) => table[key] ?? fallback[key];
};

/** A page of the site as the test serves it; the home-finance page asks the app to sign in. */
function sitePage(path: string): string {
  const login = path.endsWith('/mortgage')
    ? `<button id="apply" onclick="window.parent.postMessage(JSON.stringify({ nativeAction: 'handleLoginAction' }), '*')">Sign in to apply</button>
       <script>window.parent.postMessage('not json', '*');</script>`
    : '';
  return `<!doctype html><html lang="en"><head><title>Site page</title></head>
    <body><h1>Site page ${path}</h1>${login}</body></html>`;
}

interface SiteLoad {
  url: string;
  headers: Record<string, string>;
}

/** Serves the site's pages to the frames, and keeps what each load asked for. */
async function serveSite(page: Page, site: string): Promise<SiteLoad[]> {
  const loads: SiteLoad[] = [];
  await page.route(`${site}/**`, async (route: Route) => {
    const request = route.request();
    loads.push({ url: request.url(), headers: await request.allHeaders() });
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: sitePage(decodeURIComponent(new URL(request.url()).pathname)),
    });
  });
  return loads;
}

async function drawerSettled(page: Page, open: boolean) {
  await page.waitForFunction((wanted) => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    if (!panel) return false;
    const { left, right } = panel.getBoundingClientRect();
    return wanted ? left >= 0 : right <= 0;
  }, open);
}

async function openDrawer(page: Page) {
  await page.getByTestId('start-view').waitFor();
  await pressLeftButton(page);
  await drawerSettled(page, true);
}

/** The text input of a field by its automation id (the id may sit on the input or around it). */
const inputOf = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

/**
 * No critical or serious finding but the palette's own pairs, and the names that automation builds
 * give elements (their automation id as the accessibility label, for the device UI tests).
 */
async function expectAccessible(page: Page) {
  const automationLabelled = new Set(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid][aria-label]'))
        .filter((node) => node.getAttribute('data-testid') === node.getAttribute('aria-label'))
        .map((node) => node.getAttribute('data-testid') ?? ''),
    ),
  );
  const findings = (await criticalAccessibilityFindings(page)).filter(
    (finding) =>
      !isKnownPalettePair(finding) &&
      !(
        finding.id === 'label-content-name-mismatch' &&
        finding.targets.every((target) =>
          [...automationLabelled].some(
            (id) => target.includes(`"${id}"`) || target.startsWith('.'),
          ),
        )
      ),
  );
  expect(findings).toEqual([]);
}

/** The browser logs each answer of 400 or more: the hidden-listings 404 of a user who hides nothing. */
function expectedFailedLoad(message: ConsoleMessage): boolean {
  if (!message.text().startsWith('Failed to load resource')) return false;
  return (
    /status of 404/.test(message.text()) &&
    message.location().url.includes('/listing-hide/v1/listing-hide?')
  );
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function copySupportInfo(page: Page, build: MarketBuild, text: (key: string) => string) {
  await openDrawer(page);
  await page.getByTestId('helpTab').click();
  await page.getByText(text('currently_using_latest_version'), { exact: true }).waitFor();
  await saveScreenshot(page, `account-${build.name}-help`);
  await expectAccessible(page);
  await page.getByTestId('help-app-version').click();
  await page.waitForFunction(
    () => navigator.clipboard.readText().then((copied) => copied.startsWith('Logged-in:')),
    undefined,
    { polling: 'raf' },
  );
  return clipboardText(page);
}

describe('account pages in the sg build', () => {
  const build = MARKET_BUILDS.find((candidate) => candidate.name === 'sg')!;
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf('en-SG');
  const received = (method: string, path: string) =>
    web.sandbox.requests.filter((r) => r.method === method && r.path === path);

  it('copies the support info, frames the site pages, signs in from home finance, withdraws consent and deletes the account', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const page = await web.newPage({
      viewport: { width: 390, height: 844 },
      permissions: CLIPBOARD,
    });
    const errors = collectBrowserErrors(page, expectedFailedLoad);
    const loads = await serveSite(page, SITES.sg);
    await page.goto(web.url);

    const info = await copySupportInfo(page, build, text);
    expect(info.split('\n')).toEqual([
      'Logged-in: no',
      'Device: (browser)',
      expect.stringMatching(/^OS Version: /),
      'Region: Singapore, English',
      expect.stringMatching(/^App version: /),
    ]);

    // A help page opens in its frame, without the sign-in headers a frame cannot carry.
    await page.getByTestId('help-about_us').click();
    await page
      .frameLocator(`iframe[title="${text('about_us')}"]`)
      .getByText('Site page /about-us')
      .waitFor();
    expect(loads.map((load) => new URL(load.url).pathname)).toEqual(['/about-us']);
    await saveScreenshot(page, 'account-sg-about-us');
    await expectAccessible(page);

    // The home-finance page asks the app to sign in; its non-JSON message changes nothing.
    await page.goto(web.url);
    await openDrawer(page);
    await page.getByTestId('homeFinanceTab').click();
    const finance = page.frameLocator(`iframe[title="${text('mortgages')}"]`);
    await finance.getByText('Site page /mortgage').waitFor();
    await saveScreenshot(page, 'account-sg-home-finance');
    await expectAccessible(page);
    // The page's own button, pressed by the page's script: Playwright's pointer cannot reach into
    // a frame that sits in a transformed card here.
    const financeFrame = page.frames().find((frame) => frame.url().endsWith('/mortgage'))!;
    await financeFrame.evaluate(() => document.getElementById('apply')?.click());
    await inputOf(page, 'emailTextBox').waitFor();
    await inputOf(page, 'emailTextBox').fill(USER.email);
    await page.getByTestId('continueBtn').click();
    await inputOf(page, 'passwordTextBox').fill(USER.password);
    await page.getByTestId('loginBtn').click();
    // Signed in, the page loads afresh on its base address.
    await sandboxReceived(
      page,
      () => loads.filter((l) => l.url.endsWith('/mortgage')).length === 2,
    );
    await finance.getByText('Site page /mortgage').waitFor();
    expect(loads.every((load) => load.headers.authorization === undefined)).toBe(true);

    await page.goto(web.url);
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText(text('settings'), { exact: true }).click();
    await page.getByTestId('settings-delete_account').waitFor();
    expect(
      await page
        .locator('[data-testid^="settings-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    ).toEqual([
      'settings-developer_options',
      'settings-enquiry_preferences',
      'settings-email_preferences',
      'settings-delete_account',
    ]);
    await saveScreenshot(page, 'account-sg-settings');
    await expectAccessible(page);

    await page.getByTestId('settings-enquiry_preferences').click();
    await page.getByTestId('enquiry-what-happens').click();
    await page.getByText(text('enquiry_revoke_action_message'), { exact: true }).waitFor();
    await page.getByTestId('enquiry-revoke').click();
    await page.getByText(text('enquire_revoke_action_success_message'), { exact: true }).waitFor();
    expect(received('DELETE', '/bff/v1/lead-management/consent/withdraw')).toHaveLength(1);
    await saveScreenshot(page, 'account-sg-enquiry-preferences');
    await expectAccessible(page);

    await pressLeftButton(page);
    await page.getByTestId('settings-delete_account').click();
    await page.getByText(text('delete_account_disclaimer'), { exact: true }).waitFor();
    expect(await inputOf(page, 'delete-account-email').inputValue()).toBe(USER.email);
    await saveScreenshot(page, 'account-sg-delete-account');
    await expectAccessible(page);
    await page.getByTestId('delete-account-confirm').click();
    await page.getByText(text('delete_account_success'), { exact: true }).waitFor();
    await page.getByTestId('start-view').waitFor();
    expect(received('DELETE', '/auth/v1/user/deleteAccount')).toHaveLength(1);
    await saveScreenshot(page, 'account-sg-deleted');
    await page
      .getByText(text('delete_account_success'), { exact: true })
      .waitFor({ state: 'hidden' });
    await openDrawer(page);
    await page.getByTestId('loginSignUpBtn').waitFor();
    expect(errors).toEqual([]);
  });
});

describe.each([
  { name: 'th-en', from: 'en-TH', to: 'th-TH' },
  { name: 'th-th', from: 'th-TH', to: 'en-TH' },
] as const)('language preferences in the $name build', ({ name, from, to }) => {
  const build = MARKET_BUILDS.find((candidate) => candidate.name === name)!;
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(from);
  const after = textsOf(to);

  it('copies the region of the locale, and relaunches in the language applied', async () => {
    const page = await web.newPage({
      viewport: { width: 390, height: 844 },
      permissions: CLIPBOARD,
    });
    const errors = collectBrowserErrors(page, expectedFailedLoad);
    await serveSite(page, SITES[name]);
    await page.goto(web.url);

    const info = await copySupportInfo(page, build, text);
    expect(info).toContain(`Region: Thailand, ${from === 'th-TH' ? 'Thai' : 'English'}`);

    await page.goto(web.url);
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText(text('settings'), { exact: true }).click();
    await page.getByTestId('settings-language_preferences').click();
    await page.getByTestId(`language-${to}`).waitFor();
    await saveScreenshot(page, `account-${name}-language`);
    await expectAccessible(page);

    await page.getByTestId(`language-${to}`).click();
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('language-apply').click();
    await reloaded;
    await openDrawer(page);
    await page.getByTestId('helpTab').getByText(after('help_support'), { exact: true }).waitFor();
    await saveScreenshot(page, `account-${name}-relaunched`);
    expect(errors).toEqual([]);
  });
});

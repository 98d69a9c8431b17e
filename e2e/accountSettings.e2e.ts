import type { BrowserContext, ConsoleMessage, Page, Route } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import { beforeFarewell } from '@test/support/farewell';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { pressLeftButton } from '@test/support/homeDrawer';
import {
  continueWithEmail,
  expectAccessible,
  inputOf,
  logInWithPassword,
  openDrawer,
  startLogin,
} from '@test/support/loginJourney';
import {
  exportMarketBuild,
  MARKET_BUILDS,
  marketDistDirectory,
  type MarketBuild,
} from '@test/support/marketBuilds';
import { routeUntilClosed } from '@test/support/pageRoutes';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/** The site of each build on the internal builds' environment, as the URL tables give it. */
const SITES: Record<string, string> = {
  sg: 'https://www.staging.zenvara.sg',
  my: 'https://www.staging.zenvara.com.my',
  id: 'https://www.staging.kavisa.co.id',
  'th-en': 'https://www.staging.lunestra.co.th',
  'th-th': 'https://www.staging.lunestra.co.th',
};
const USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
const buildNamed = (name: string) => MARKET_BUILDS.find((candidate) => candidate.name === name)!;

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

/**
 * Serves the site's pages to the frames and to the tabs the app opens, and keeps what each load
 * asked for. The paths in `unframed` answer as a site that refuses to be framed.
 */
async function serveSite(
  context: BrowserContext,
  site: string,
  unframed: readonly string[] = [],
): Promise<SiteLoad[]> {
  const loads: SiteLoad[] = [];
  await routeUntilClosed(context, `${site}/**`, async (route: Route) => {
    const request = route.request();
    loads.push({ url: request.url(), headers: await request.allHeaders() });
    const path = decodeURIComponent(new URL(request.url()).pathname);
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: unframed.includes(path)
        ? { 'content-security-policy': "frame-ancestors 'none'" }
        : {},
      body: sitePage(path),
    });
  });
  return loads;
}

/** The link beside a page's frame that opens the page in a tab of its own. */
const newTabLink = (page: Page, text: (key: string) => string) =>
  page.getByRole('link', { name: text('web_page_open_in_new_tab'), exact: true });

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
  // The clipboard library comes in a chunk of its own, so the copy lands after the press; read
  // until it has, a frame apart.
  for (;;) {
    const copied = await clipboardText(page);
    if (copied.startsWith('Logged-in:')) return copied;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

describe('account pages in the sg build', () => {
  const build = buildNamed('sg');
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  const received = (method: string, path: string) =>
    web.sandbox.requests.filter((r) => r.method === method && r.path === path);

  it('copies the support info, frames the site pages, signs in from home finance, withdraws consent and deletes the account', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const page = await web.newPage({
      viewport: { width: 390, height: 844 },
      permissions: CLIPBOARD,
    });
    const errors = collectBrowserErrors(page, expectedFailedLoad);
    const loads = await serveSite(page.context(), SITES.sg);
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
    // The browser hides whether a site of another origin refused the frame: the way out is offered.
    expect(await newTabLink(page, text).getAttribute('href')).toBe(`${SITES.sg}/about-us`);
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
    await continueWithEmail(page, USER.email);
    await logInWithPassword(page, USER.password);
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
  const build = buildNamed(name);
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  const after = textsOf(buildNamed(to === 'th-TH' ? 'th-th' : 'th-en'));

  it('copies the region of the locale, and relaunches in the language applied', async () => {
    const page = await web.newPage({
      viewport: { width: 390, height: 844 },
      permissions: CLIPBOARD,
    });
    const errors = collectBrowserErrors(page, expectedFailedLoad);
    await serveSite(page.context(), SITES[name]);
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
    // The header's worded action ("ตั้งค่า" in Thai) keeps to one line.
    await page.getByTestId('language-apply').waitFor();
    await saveScreenshot(page, `account-${name}-language-chosen`);
    expect(
      await page.getByTestId('language-apply').evaluate((button) => {
        // The lines its text is laid out on: one box per line of each text node.
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        const tops = new Set<number>();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of Array.from(range.getClientRects())) tops.add(Math.round(line.top));
        }
        return tops.size;
      }),
    ).toBe(1);
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('language-apply').click();
    await reloaded;
    await openDrawer(page);
    await page.getByTestId('helpTab').getByText(after('help_support'), { exact: true }).waitFor();
    await saveScreenshot(page, `account-${name}-relaunched`);
    expect(errors).toEqual([]);
  });
});

/**
 * Refuses the chunk that holds the table with `marker` (a text of that table alone), as a browser
 * offline or a failed fetch of it would; `allow` lets it through and `refuse` refuses it again.
 */
async function refuseTableChunk(
  page: Page,
  marker: string,
): Promise<{ allow: () => void; refuse: () => void }> {
  // Metro writes texts outside ASCII as \u escapes.
  const escaped = Array.from(marker, (char) =>
    char.charCodeAt(0) > 127 ? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}` : char,
  ).join('');
  let refusing = true;
  await page.route('**/_expo/static/js/web/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (refusing && (body.includes(marker) || body.includes(escaped))) return route.abort();
    return route.fulfill({ response, body });
  });
  return { allow: () => (refusing = false), refuse: () => (refusing = true) };
}

describe.each([
  { name: 'th-en', from: 'en-TH', to: 'th-TH' },
  { name: 'th-th', from: 'th-TH', to: 'en-TH' },
] as const)('a language whose table cannot be fetched in the $name build', ({ name, from, to }) => {
  const build = buildNamed(name);
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  const other = textsOf(buildNamed(to === 'th-TH' ? 'th-th' : 'th-en'));
  const openLanguages = async (page: Page, texts: typeof text) => {
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText(texts('settings'), { exact: true }).click();
    await page.getByTestId('settings-language_preferences').click();
  };

  it("keeps the language shown and says so, starts in the build's own, and retries", async () => {
    const page = await web.newPage({ viewport: { width: 390, height: 844 } });
    // The refused chunk is the browser's own failed load.
    const errors = collectBrowserErrors(
      page,
      (message) =>
        expectedFailedLoad(message) ||
        (message.text().startsWith('Failed to load resource: net::ERR_FAILED') &&
          message.location().url.includes('/_expo/static/js/web/')),
    );
    const chunk = await refuseTableChunk(page, other('see_you_home'));
    await page.goto(web.url);

    // A switch whose table fails: no relaunch, the language shown stays, and the screen says so.
    await openLanguages(page, text);
    await page.getByTestId(`language-${to}`).click();
    await page.getByTestId('language-apply').click();
    const notice = page.getByTestId('language-unavailable');
    await notice.waitFor();
    expect(await notice.textContent()).toContain(text(to === 'th-TH' ? 'thai' : 'english'));
    await page.getByText(text('set_as_default'), { exact: true }).waitFor();
    await saveScreenshot(page, `account-${name}-language-unavailable`);
    await expectAccessible(page);

    // Retried once the table can be had: the app relaunches in it.
    chunk.allow();
    let reloaded = page.waitForEvent('load');
    await page.getByTestId('language-retry').click();
    await reloaded;
    await openLanguages(page, other);
    await page.getByText(other('set_as_default'), { exact: true }).waitFor();

    // A start in that language whose table cannot be fetched shows the build's own language,
    // its prices in baht, and the language screen tells the user.
    chunk.refuse();
    reloaded = page.waitForEvent('load');
    await page.reload();
    await reloaded;
    await openLanguages(page, text);
    await notice.waitFor();
    // The app runs in the build's own language (the one marked as set), not in Singapore's.
    await page
      .getByTestId(`language-${from}`)
      .getByText(text('set_as_default'), { exact: true })
      .waitFor();
    await saveScreenshot(page, `account-${name}-language-start-unavailable`);
    expect(errors).toEqual([]);
  });
});

describe.each([
  { name: 'my', about: '/about', region: 'Malaysia, English' },
  { name: 'id', about: '/tentang-kami', region: 'Indonesia, Indonesian' },
] as const)('account pages in the $name build', ({ name, about, region }) => {
  const build = buildNamed(name);
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);

  it('copies the region, opens a page the site will not frame in a new tab, and lists the signed-in settings', async () => {
    const page = await web.newPage({
      viewport: { width: 390, height: 844 },
      permissions: CLIPBOARD,
    });
    await beforeFarewell(page, build);
    // The browser logs the site's refusal to be framed, naming the site's origin.
    const errors = collectBrowserErrors(
      page,
      (message) =>
        expectedFailedLoad(message) ||
        message.text().startsWith(`Framing '${SITES[name]}/' violates`),
    );
    const loads = await serveSite(page.context(), SITES[name], [about]);
    await page.goto(web.url);

    const info = await copySupportInfo(page, build, text);
    expect(info.split('\n')).toContain(`Region: ${region}`);

    await page.getByTestId('help-about_us').click();
    const link = newTabLink(page, text);
    await link.waitFor();
    await sandboxReceived(page, () => loads.some((load) => load.url === `${SITES[name]}${about}`));
    // The frame's load ends its loading indicator, refused or not.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await saveScreenshot(page, `account-${name}-about-refused`);
    await expectAccessible(page);
    const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await tab.getByText(`Site page ${about}`, { exact: true }).waitFor();
    expect(tab.url()).toBe(`${SITES[name]}${about}`);
    // A tab of its own: nothing of the app reaches it.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(loads.at(-1)?.headers.referer).toBeUndefined();
    await tab.close();

    await page.goto(web.url);
    await startLogin(page, USER.email);
    await logInWithPassword(page, USER.password);
    await page.getByTestId('start-view').waitFor();
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText(text('settings'), { exact: true }).click();
    await page.getByTestId('settings-delete_account').waitFor();
    expect(
      await page
        .locator('[data-testid^="settings-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    ).toEqual([
      'settings-developer_options',
      'settings-email_preferences',
      'settings-delete_account',
    ]);
    await saveScreenshot(page, `account-${name}-settings`);
    await expectAccessible(page);

    await page.getByTestId('settings-email_preferences').click();
    await page
      .frameLocator(`iframe[title="${text('email_preferences')}"]`)
      .getByText(/^Site page /)
      .waitFor();
    await saveScreenshot(page, `account-${name}-email-preferences`);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

/*
 * Drives sign-in through a real browser page against the sandbox server, once for each build kept
 * in BUILDS. The tests share one web session and read its recorded requests, so they check both
 * what the page shows and which calls it sent. Each test posts to the sandbox's reset address
 * before opening its page, as the exact request counts need a clean start. Browser errors are
 * gathered from before the first navigation and compared with an empty list at the end.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import type { SupportedLocale } from '@/constants/markets';
import { textsOf } from '@test/support/buildTexts';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import {
  drawerSettled,
  expectAccessible,
  expectSignedIn as expectSignedInAs,
  inputOf,
  openDrawer,
  signOut,
  startLogin,
  typeCode,
} from '@test/support/loginJourney';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

const LOCALES: Record<string, SupportedLocale> = {
  sg: 'en-SG',
  'th-en': 'en-TH',
  'th-th': 'th-TH',
};
/**
 * Only the keys of LOCALES decide here: a market build whose name is not among them gets no tests.
 */
const BUILDS = MARKET_BUILDS.filter((build) => build.name in LOCALES);
const CODE = '24681';
/**
 * Five equal digits, so retyping a single 1 in the last box makes the same wrong code again.
 */
const WRONG_CODE = '11111';
const PASSWORD_USER = { email: 'tester@sandbox.test', password: 'sandbox-pass-1' };
const CODE_USER = 'code-tester@sandbox.test';
const REFRESH_PATH = '/auth/v1/jwt/refresh-token';

/**
 * The browser logs each answer of 400 or more. Expected here: the hidden-listings service's 404 for
 * a user who hides nothing, and the 401s of calls sent with a token the sandbox has expired.
 */
function expectedFailedLoad(message: ConsoleMessage, tokensExpired: boolean): boolean {
  // Anything but a failed load, such as a script error, is unexpected and stays in the collected
  // errors.
  if (!message.text().startsWith('Failed to load resource')) return false;
  const { url } = message.location();
  if (/status of 404/.test(message.text())) return url.includes('/listing-hide/v1/listing-hide?');
  return tokensExpired && /status of 401/.test(message.text());
}

describe.each(BUILDS)('signing in in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  // Filters the recorded requests anew on each call, so a wait that polls it sees requests as they
  // arrive. The path must match exactly.
  const received = (path: string) => web.sandbox.requests.filter((r) => r.path === path);

  const expectSignedIn = (page: Page) => expectSignedInAs(page, text('view_profile'));

  it('signs in by code and by password, refreshes expired tokens once, and keeps tokens out of plain storage', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const page = await web.newPage();
    let tokensExpired = false;
    // The arrow function reads tokensExpired when a message arrives, so a 401 is excused only
    // after the flag is set further down.
    const errors = collectBrowserErrors(page, (message) =>
      expectedFailedLoad(message, tokensExpired),
    );
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    await page.goto(web.url);

    await openDrawer(page);
    await page.getByTestId('loginSignUpBtn').click();
    await inputOf(page, 'emailTextBox').waitFor();
    expect(await page.getByTestId('ContinueFacebookBtn').count()).toBe(0);
    await saveScreenshot(page, `sign-in-${build.name}-1-login`);
    await expectAccessible(page);
    await page.goto(web.url);

    await startLogin(page, CODE_USER);
    await page.locator('input[aria-label*="/5"]').first().waitFor();
    await sandboxReceived(page, () => received('/auth/otp/generate').length === 1);
    await saveScreenshot(page, `sign-in-${build.name}-2-code`);
    await expectAccessible(page);
    await typeCode(page, CODE);
    await expectSignedIn(page);
    expect(received('/auth/otp/verify')).toHaveLength(1);
    expect(received('/auth/v1/jwt/login')).toHaveLength(1);
    await saveScreenshot(page, `sign-in-${build.name}-3-signed-in`);

    // Closed and opened again, the drawer asks for the user's counts with the expired token.
    await page.mouse.click(380, 420);
    await drawerSettled(page, false);
    // With no refresh up to here, the single one counted later must come from the expiry below.
    expect(received(REFRESH_PATH)).toHaveLength(0);
    await fetch(`${web.sandbox.url}/__sandbox/expire-tokens`, { method: 'POST' });
    // Set before the drawer opens again, since the 401s that follow would otherwise count as
    // browser errors.
    tokensExpired = true;
    const sentBefore = web.sandbox.requests.length;
    await openDrawer(page);
    await sandboxReceived(page, () => received(REFRESH_PATH).length === 1);
    const refreshAt = web.sandbox.requests.findIndex((r) => r.path === REFRESH_PATH);
    // The calls sent with a token after the expiry and before the refresh. With 40 requests before
    // and the refresh at index 43, these are the ones at 40 to 42 that carry an authorization
    // header.
    const refused = web.sandbox.requests
      .slice(sentBefore, refreshAt)
      .filter((r) => r.headers.authorization);
    // A function, because the list keeps growing during the wait. Calls are matched by path alone,
    // among those recorded after the refresh.
    const replayed = () =>
      web.sandbox.requests
        .slice(refreshAt + 1)
        .filter((r) => refused.some((x) => x.path === r.path));
    await sandboxReceived(page, () => replayed().length >= refused.length);
    // Without this, an empty list of refused calls would satisfy the wait above at once (0 >= 0)
    // and prove nothing.
    expect(refused.length).toBeGreaterThan(0);
    // Counted again after the replays, so that a second refresh set off by another refused call
    // would show.
    expect(received(REFRESH_PATH)).toHaveLength(1);
    await saveScreenshot(page, `sign-in-${build.name}-3b-refreshed`);

    await signOut(page);
    await startLogin(page, PASSWORD_USER.email);
    await inputOf(page, 'passwordTextBox').waitFor();
    await inputOf(page, 'passwordTextBox').fill(PASSWORD_USER.password);
    await saveScreenshot(page, `sign-in-${build.name}-4-password`);
    await expectAccessible(page);
    await page.getByTestId('loginBtn').click();
    await expectSignedIn(page);

    // Spreading copies the stored entries into a plain object, so keys and values are both
    // searched.
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(plain).not.toMatch(/accessToken|refreshToken|sbx-/);
    expect(consoleTexts.join('\n')).not.toMatch(/Bearer|accessToken|refreshToken/);
    expect(errors).toEqual([]);
  });

  it('signs in with the right code typed over a refused one', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const page = await web.newPage();
    // No token expires in this test, so even a 401 would fail it.
    const errors = collectBrowserErrors(page, (message) => expectedFailedLoad(message, false));
    await page.goto(web.url);
    await startLogin(page, CODE_USER);
    await sandboxReceived(page, () => received('/auth/otp/generate').length === 1);
    await typeCode(page, WRONG_CODE);
    const refusal = page.getByText(text('otp_error_invalid_code'), { exact: true });
    await refusal.waitFor();
    // Read out as it appears (a live region), and describing every box of the code.
    expect(await refusal.evaluate((error) => error.closest('[aria-live=polite]') !== null)).toBe(
      true,
    );
    // The message's id ties it to the boxes: all five must name it as their description and be
    // marked invalid.
    const refusalId = await refusal.getAttribute('id');
    expect(refusalId).toBeTruthy();
    expect(
      await page.locator(`input[aria-describedby="${refusalId}"][aria-invalid=true]`).count(),
    ).toBe(5);
    // Over the refused code, from its first box, as a user corrects it.
    await typeCode(page, CODE);
    await expectSignedIn(page);
    // The refused code and the right one, none of the codes half typed over it.
    expect(received('/auth/otp/verify')).toHaveLength(2);
    expect(received('/auth/v1/jwt/login')).toHaveLength(1);
    await saveScreenshot(page, `sign-in-${build.name}-6-retyped-code`);
    expect(errors).toEqual([]);
  });

  it('bans the code silently after five wrong codes', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await startLogin(page, CODE_USER);
    await sandboxReceived(page, () => received('/auth/otp/generate').length === 1);
    await typeCode(page, WRONG_CODE);
    await saveScreenshot(page, `sign-in-${build.name}-5a-wrong-code`);
    const lastBox = page.locator('input[aria-label*="5/5"]');
    // Starts at 2 because the first wrong code was typed above; the loop adds four more, making
    // the five checks expected below.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await page.getByText(text('otp_error_invalid_code'), { exact: true }).waitFor();
      // Before the second try one check must have arrived, before the fifth four.
      await sandboxReceived(page, () => received('/auth/otp/verify').length === attempt - 1);
      // The boxes are locked while a check runs, so the last one is picked again for each try.
      await lastBox.click();
      // Emptying the last box takes the refusal away. Waiting until it is hidden keeps the next
      // round from taking the old message for a new one.
      await page.keyboard.press('Backspace');
      await page
        .getByText(text('otp_error_invalid_code'), { exact: true })
        .waitFor({ state: 'hidden' });
      await lastBox.click();
      // The fifth digit completes 11111 again, and that alone sends the check; no button is
      // pressed.
      await page.keyboard.type('1');
    }
    // The fifth refusal shows the limit message, so the loop's wait for the invalid-code text is
    // not repeated after the last try.
    await page.getByText(text('otp_error_request_limit'), { exact: true }).waitFor();
    expect(received('/auth/otp/verify')).toHaveLength(5);
    expect(received('/auth/v1/jwt/login')).toHaveLength(0);
    await saveScreenshot(page, `sign-in-${build.name}-5-banned`);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

import type { ConsoleMessage, Page } from 'playwright-core';

import { textsOf } from '@test/support/buildTexts';
import {
  collectBrowserErrors,
  saveNarrowScreenshot,
  saveScreenshot,
  useWebBuild,
} from '@test/support/browser';
import { beforeFarewell } from '@test/support/farewell';
import {
  expectAccessible,
  expectSignedIn,
  inputOf,
  signOut,
  startLogin,
  typeCode,
} from '@test/support/loginJourney';
import { exportMarketBuild, MARKET_BUILDS, marketDistDirectory } from '@test/support/marketBuilds';
import { sandboxReceived } from '@test/support/sandboxReceived';
import { EXPORT_TIMEOUT_MS } from '@test/support/webExport';

/** The consent rows each market offers at sign-up, in order. */
const CONSENT_KEYS: Record<string, readonly string[]> = {
  sg: ['sign_subscription_description'],
  my: ['sign_subscription_description'],
  id: ['sign_subscription_description'],
  th: ['privacy_policy_consent_description', 'sign_subscription_description'],
};
const CODE = '24681';
const NEW_PASSWORD = 'Sandbox-Pass-2';

/**
 * The browser logs every answer of 400 or more. Expected here: the address check's 404 for an
 * address without an account, and the hidden-listings service's for a user who hides nothing.
 */
const expectedFailedLoad = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') &&
  /status of 404/.test(message.text()) &&
  ['/bff/users/exists/checkByEmail?', '/listing-hide/v1/listing-hide?'].some((path) =>
    message.location().url.includes(path),
  );

describe.each(MARKET_BUILDS)('signing up in the $name build', (build) => {
  beforeAll(() => exportMarketBuild(build), EXPORT_TIMEOUT_MS);
  const web = useWebBuild(() => marketDistDirectory(build));
  const text = textsOf(build);
  const received = (path: string) => web.sandbox.requests.filter((r) => r.path === path);
  const shot = (page: Page, step: string) => saveScreenshot(page, `sign-up-${build.name}-${step}`);

  it('signs a new address up with a code and a password, signs in with it, and asks for a new one', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const email = `new.buyer.${build.name}@sandbox.test`;
    const page = await web.newPage();
    const errors = collectBrowserErrors(page, expectedFailedLoad);
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    await beforeFarewell(page, build);
    await page.goto(web.url);

    // The sign-up screen with the market's consents, all ticked.
    await startLogin(page, email);
    const verify = page.getByRole('button', { name: text('signup_verify_email'), exact: true });
    await verify.waitFor();
    expect(await inputOf(page, 'emailTextBox').inputValue()).toBe(email);
    const consents = CONSENT_KEYS[build.country].map((key) => text(key).replace(/<\/?b>/g, ''));
    for (const consent of consents) {
      // Each consent is a check box that says whether it is ticked.
      const box = page.getByRole('checkbox', { name: consent, exact: true });
      expect(await box.getAttribute('aria-checked')).toBe('false');
      await box.click();
      await page.waitForFunction(
        (ticked) => ticked.getAttribute('aria-checked') === 'true',
        await box.elementHandle(),
      );
    }
    await shot(page, '1-sign-up');
    await expectAccessible(page);
    // The bar's long title ends in an ellipsis on a narrow phone.
    await saveNarrowScreenshot(page, `sign-up-${build.name}-1-sign-up`);
    await verify.click();

    // The code, as a sign-up.
    await page.getByText(text('otp_title_email_verifying'), { exact: true }).first().waitFor();
    await sandboxReceived(page, () => received('/auth/otp/generate').length === 1);
    await shot(page, '2-code');
    await expectAccessible(page);
    await typeCode(page, CODE);

    // Signed in, with the consents recorded; then the password.
    const save = page.getByRole('button', { name: text('save_password'), exact: true });
    await save.waitFor();
    await sandboxReceived(page, () => received('/bff/v1/communication-preference').length === 1);
    expect(web.sandbox.state.userByEmail(email)?.communicationPreference).toEqual({
      privacyConsent: build.country === 'th',
      subscriptionConsent: true,
    });
    const password = page.locator(`input[aria-label="${text('password')}"]`);
    await password.fill(NEW_PASSWORD);
    await page.getByText(text('password_rule_special_character'), { exact: true }).waitFor();
    await shot(page, '3-set-password');
    await expectAccessible(page);
    await save.click();
    await page.getByText(text('change_password_success_message'), { exact: true }).waitFor();
    await expectSignedIn(page, text('view_profile'));
    expect(received('/bff/v1/consumer/updatePassword')).toHaveLength(1);
    await shot(page, '4-signed-in');

    // The new password signs the account in.
    await signOut(page);
    await startLogin(page, email);
    await inputOf(page, 'passwordTextBox').waitFor();
    await inputOf(page, 'passwordTextBox').fill(NEW_PASSWORD);
    await page.getByTestId('loginBtn').click();
    await expectSignedIn(page, text('view_profile'));
    expect(received('/auth/v1/jwt/login')).toHaveLength(2);

    // Forgot password: the address comes along, and the reset goes back to the password.
    await signOut(page);
    await startLogin(page, email);
    await page.getByTestId('forgotPasswordLink').click();
    const reset = page.getByRole('button', { name: text('reset_password_cta'), exact: true });
    await reset.waitFor();
    // The password's success message may still be fading out over this screen, where axe would
    // read its colours half blended into the page.
    await page
      .getByText(text('change_password_success_message'), { exact: true })
      .waitFor({ state: 'detached' });
    await shot(page, '5-reset');
    await expectAccessible(page);
    await reset.click();
    await page.getByText(text('reset_password_success'), { exact: true }).waitFor();
    await inputOf(page, 'passwordTextBox').waitFor();
    expect(received('/api/v1/users/resetpassword')).toHaveLength(1);
    await shot(page, '6-reset-sent');

    expect(consoleTexts.join('\n')).not.toContain(NEW_PASSWORD);
    expect(consoleTexts.join('\n')).not.toContain(CODE);
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(plain).not.toContain(NEW_PASSWORD);
    expect(errors).toEqual([]);
  });
});

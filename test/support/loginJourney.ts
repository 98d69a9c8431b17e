import type { Page } from 'playwright-core';

import { criticalAccessibilityFindings, isKnownPalettePair } from './browser';
import { pressLeftButton } from './homeDrawer';

/** The text input of a field by its automation id (the id may sit on the input or around it). */
export const inputOf = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

/** Waits until the drawer panel has slid fully in, or fully out. */
export async function drawerSettled(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    if (!panel) return false;
    const { left, right } = panel.getBoundingClientRect();
    return wanted ? left >= 0 : right <= 0;
  }, open);
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('start-view').waitFor();
  await pressLeftButton(page);
  await drawerSettled(page, true);
}

/** On the login screen, however it was opened: the address, and continue. */
export async function continueWithEmail(page: Page, email: string): Promise<void> {
  await inputOf(page, 'emailTextBox').waitFor();
  await inputOf(page, 'emailTextBox').fill(email);
  await page.getByTestId('continueBtn').click();
}

/** From the start view: the drawer's login button, the address, and continue. */
export async function startLogin(page: Page, email: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('loginSignUpBtn').click();
  await continueWithEmail(page, email);
}

/** On the password step of a known address: the password, and log in. */
export async function logInWithPassword(page: Page, password: string): Promise<void> {
  await inputOf(page, 'passwordTextBox').fill(password);
  await page.getByTestId('loginBtn').click();
}

/** Types a code into the code field's boxes, from the first. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = page.locator('input[aria-label*="/5"]');
  await boxes.first().waitFor();
  await boxes.first().click();
  await page.keyboard.type(code);
}

/** Back on the start view, the drawer offers the signed-in user's profile. */
export async function expectSignedIn(page: Page, viewProfile: string): Promise<void> {
  await page.getByTestId('start-view').waitFor();
  await openDrawer(page);
  await page.getByTestId('home-drawer').getByText(viewProfile, { exact: true }).waitFor();
}

/** From the open drawer. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('logoutTab').click();
  await page.getByTestId('logoutBtn').click();
  await page.getByTestId('start-view').waitFor();
}

/**
 * No critical or serious finding but the palette's own pairs, and the names that automation builds
 * give elements (their automation id as the accessibility label, for the device UI tests).
 */
export async function expectAccessible(page: Page): Promise<void> {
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

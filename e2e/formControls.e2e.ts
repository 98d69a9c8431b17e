/*
 * Drives a catalogue page of form controls in a browser at phone size: a dialog, a toast, a bottom
 * sheet, a text field and a code field, worked by mouse and keyboard. Every test starts on a
 * freshly loaded page, and the setup refills the page and error list that the tests share. After
 * each test the error list must still be empty, so a scenario can also fail on an error collected
 * along the way.
 */
import type { Page } from 'playwright-core';

import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';

const PAGE_QUERY = '?catalogue=form-controls';
const VIEWPORT = { width: 390, height: 844 };

/** Polls a number until it is within `tolerance` of what is expected, or fails with the last one. */
async function settlesNear(read: () => Promise<number>, expected: number, tolerance = 2) {
  // One reading is taken before the loop, so a value already in range passes without a wait.
  // Otherwise it reads again every 50 ms for up to five seconds. A NaN makes the loop condition
  // false at once, and the assertion then fails.
  const deadline = Date.now() + 5000;
  let last = await read();
  while (Math.abs(last - expected) > tolerance && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(Math.abs(last - expected)).toBeLessThanOrEqual(tolerance);
}

describe('the form controls and overlays in the browser', () => {
  const web = useWebBuild();
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    page = await web.newPage({ viewport: VIEWPORT });
    errors = collectBrowserErrors(page);
    await page.goto(`${web.url}${PAGE_QUERY}`);
    await page.getByTestId('form-controls-page').waitFor();
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the dialog with its buttons in a row, and closes it from its own button', async () => {
    await page.getByText('Dialog', { exact: true }).click();
    const title = page.getByText('Remove all locations?');
    await title.waitFor();
    const cancel = await page.getByText('Cancel', { exact: true }).boundingBox();
    const remove = await page.getByText('Remove', { exact: true }).boundingBox();
    // Equal tops, rounded to whole pixels, show that the two buttons share a row; the next check
    // puts Cancel on the left.
    expect(Math.round(cancel!.y)).toBe(Math.round(remove!.y));
    expect(cancel!.x).toBeLessThan(remove!.x);
    await saveScreenshot(page, 'form-controls-dialog');
    await page.getByText('Cancel', { exact: true }).click();
    await title.waitFor({ state: 'detached' });
  });

  it('shows a toast with its action along the bottom edge', async () => {
    await page.getByText('Toast', { exact: true }).click();
    const message = page.getByText('Saved search removed');
    await message.waitFor();
    const box = await message.boundingBox();
    expect(box!.y).toBeGreaterThan(VIEWPORT.height / 2);
    await saveScreenshot(page, 'form-controls-toast');
    await page.getByText('Undo', { exact: true }).click();
    await message.waitFor({ state: 'detached' });
  });

  it('opens the bottom sheet at its snap point, takes it to full height with the mouse and closes it downwards', async () => {
    await page.getByText('Sheet', { exact: true }).click();
    const content = page.getByTestId('demo-sheet-content');
    await content.waitFor();
    const top = async () => (await content.boundingBox())?.y ?? Number.NaN;
    // Snap points 40 % and 100 %: the sheet rests with 40 % of the window showing.
    await settlesNear(top, 0.6 * VIEWPORT.height);
    await saveScreenshot(page, 'form-controls-sheet-low');

    // Grabs the sheet 10 px below its top, at about 516, and moves up 20 steps of 20 px to about
    // 116. The pointer stops well short of the window's top, so the sheet has to cover the rest
    // itself after the release.
    const start = await top();
    await page.mouse.move(195, start + 10);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(195, start + 10 - step * 20);
    await page.mouse.up();
    await settlesNear(top, 0);
    await page.getByText('Sheet at 0').waitFor();
    await saveScreenshot(page, 'form-controls-sheet-full');

    await page.mouse.move(195, 20);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(195, 20 + step * 30);
    await page.mouse.up();
    await content.waitFor({ state: 'detached' });
  });

  it('types into the text field up to its limit', async () => {
    const input = page.getByTestId('demo-text-field');
    await input.click();
    await page.getByText('Tell us more').first().waitFor();
    await page.keyboard.type('Quiet street');
    await page.getByText('12/20').waitFor();
    // Twelve characters are in already, so only the first eight of this text, " near th", fit
    // under the limit of 20.
    await page.keyboard.type(' near the park and the station');
    await page.getByText('20/20').waitFor();
    expect(await input.inputValue()).toBe('Quiet street near th');
    await saveScreenshot(page, 'form-controls-text-field');
  });

  it('types a code into the code field box by box and deletes backwards', async () => {
    const boxes = page.getByTestId('demo-otp').locator('input');
    // Only the first box is clicked, so the focus has to move on by itself after each digit for
    // the five to land in separate boxes.
    await boxes.first().click();
    await page.keyboard.type('12345');
    await page.getByTestId('demo-otp-value').getByText('12345').waitFor();
    expect(
      await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    ).toEqual(['1', '2', '3', '4', '5']);
    await saveScreenshot(page, 'form-controls-code-field');
    await boxes.nth(4).click();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.getByTestId('demo-otp-value').getByText('123##').waitFor();
    // The focus went back to the third box, whose digit the next one replaces.
    await page.keyboard.type('9');
    await page.getByTestId('demo-otp-value').getByText('129##').waitFor();
  });
});

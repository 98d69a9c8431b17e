import type { Page } from 'playwright-core';

/** Where every bar draws its left button: the drawer toggle, the back arrow or the cross. */
export const LEFT_BUTTON = { x: 28, y: 26 };

/**
 * Presses the bar's left button once a button is the topmost element at its spot: until the
 * start sequence has drawn the bar (and while its cover is still over it), a press there would be
 * lost (https://developer.mozilla.org/docs/Web/API/Document/elementFromPoint).
 */
export async function pressLeftButton(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]') != null,
    LEFT_BUTTON,
  );
  await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
}

/** From the start view, opens the drawer and its residential result list, named `label` in the build's language. */
export async function openResidentialResults(page: Page, label = 'Residential'): Promise<void> {
  await page.getByTestId('start-view').waitFor();
  await pressLeftButton(page);
  // The drawer panel has slid fully into the window.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    return panel !== null && panel.getBoundingClientRect().left >= 0;
  });
  await page.getByTestId('home-drawer').getByText(label, { exact: true }).click();
  await page.getByTestId('search-result-screen-list').last().waitFor();
}

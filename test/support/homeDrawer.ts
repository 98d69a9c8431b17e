import type { Page } from 'playwright-core';

/** Where every bar draws its left button: the drawer toggle, the back arrow or the cross. */
export const LEFT_BUTTON = { x: 28, y: 26 };

/** From the start view, opens the drawer and its residential result list. */
export async function openResidentialResults(page: Page): Promise<void> {
  await page.getByTestId('start-view').waitFor();
  await page.mouse.click(LEFT_BUTTON.x, LEFT_BUTTON.y);
  // The drawer panel has slid fully into the window.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="home-drawer"]');
    return panel !== null && panel.getBoundingClientRect().left >= 0;
  });
  await page.getByTestId('home-drawer').getByText('Residential', { exact: true }).click();
  await page.getByTestId('search-result-screen-list').last().waitFor();
}

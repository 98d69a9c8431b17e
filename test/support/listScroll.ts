import type { Page } from 'playwright-core';

/**
 * Scrolls the shown list (of those with the automation id `listId`; stacked screens keep hidden
 * copies) to its end, a frame at a time, until `until` settles, and answers what it settled with.
 */
export async function scrollListUntil<T>(
  page: Page,
  listId: string,
  until: Promise<T>,
): Promise<T> {
  let done = false;
  const settled = until.finally(() => (done = true));
  while (!done) {
    await page.evaluate((id) => {
      const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      const shown = lists.find((list) => list.clientHeight > 0);
      shown?.scrollBy({ top: shown.scrollHeight });
    }, listId);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return settled;
}

import type { Page } from 'playwright-core';

/**
 * Waits until `check` of what the sandbox received holds, a page frame at a time, so that a busy
 * machine's slower frames give the page more time; fails when it still does not hold after many.
 */
export async function sandboxReceived(page: Page, check: () => boolean): Promise<void> {
  for (let frame = 0; frame < 1200 && !check(); frame += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  if (!check()) throw new Error('the sandbox never received the expected requests');
}

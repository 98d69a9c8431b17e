import type { Page } from 'playwright-core';

/** How many page frames a wait gives its check before it is a hang. */
const FRAME_LIMIT = 1200;

/**
 * Waits until `check` holds, a page frame at a time, so that a busy machine's slower frames give
 * the page more time; fails with `failure` (told after the last check) when it still does not
 * hold after many.
 */
export async function untilWithinFrames(
  page: Page,
  check: () => boolean | Promise<boolean>,
  failure: string | (() => string),
): Promise<void> {
  for (let frame = 0; frame < FRAME_LIMIT; frame += 1) {
    if (await check()) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  if (!(await check())) throw new Error(typeof failure === 'string' ? failure : failure());
}

/** Waits until `check` of what the sandbox received holds, a page frame at a time. */
export const sandboxReceived = (page: Page, check: () => boolean): Promise<void> =>
  untilWithinFrames(page, check, 'the sandbox never received the expected requests');

import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __startViewLaidOut?: Promise<number>;
  }
}

/**
 * Installs, before any of the page's scripts, a note of the time at which the start view is first
 * laid out: the page notes it as the view is added, so neither the test driver's polling (which
 * backs off from the page's load event) nor the display's frame clock counts.
 */
export async function installStartViewProbe(target: BrowserContext | Page): Promise<void> {
  await target.addInitScript(() => {
    window.__startViewLaidOut = new Promise<number>((resolve) => {
      const shown = (): boolean => {
        const view = document.querySelector('[data-testid="start-view"]');
        if (!view || view.getBoundingClientRect().height === 0) return false;
        resolve(performance.now());
        return true;
      };
      const observer = new MutationObserver(() => {
        if (shown()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
}

/** When, in the page's time, the start view was first laid out; waits for it. */
export async function startViewLaidOut(page: Page): Promise<number> {
  await page.getByTestId('start-view').waitFor({ state: 'visible' });
  return page.evaluate(() => window.__startViewLaidOut!);
}

import type { Page } from 'playwright-core';

import type { MarketBuild } from './marketBuilds';

/**
 * Keeps an Indonesian build before its farewell: the market's default phase dates have passed, so
 * the farewell dialog, which cannot be closed, would cover the home page. The phase dates are
 * read back from the device's locale store at start (the home journey covers the farewell itself).
 */
export async function beforeFarewell(page: Page, build: MarketBuild): Promise<void> {
  if (build.country !== 'id') return;
  const stored = JSON.stringify({
    data: {
      locale: 'id-ID',
      phase1DeprecationDate: '2999-01-01',
      phase2DeprecationDate: '2999-01-01',
      // The store is read back as written: the market's lead gate stays on, as a start gives it.
      leadGatingEnabled: true,
    },
  });
  // The app's own document only: init scripts run in every frame, and a framed page of another
  // origin, or the browser's error page, may not reach the app's storage.
  await page.addInitScript(
    `window === window.top && window.localStorage.getItem('locale') === null && window.localStorage.setItem('locale', ${JSON.stringify(stored)});`,
  );
}

import type { Page } from 'playwright-core';

import { collectBrowserErrors, useWebBuild } from '@test/support/browser';

/**
 * Holds every read of the local database open for a while after its own requests, with a chain of
 * further reads: a step taken right after a read ends then meets the read still running, however
 * fast the machine. Passed as text, which the test transform leaves as it is.
 */
const HOLD_READS_OPEN = `
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (stores, mode, options) {
    const opened = transaction.call(this, stores, mode, options);
    if (mode === undefined || mode === 'readonly') {
      const store = opened.objectStore(typeof stores === 'string' ? stores : stores[0]);
      let left = 200;
      const next = () => {
        left -= 1;
        if (left > 0) store.count().onsuccess = next;
      };
      next();
    }
    return opened;
  };
`;

const hasLocalDatabase = (page: Page) =>
  page.waitForFunction(
    "indexedDB.databases().then((all) => all.some(({ name }) => name === 'loki.db'))",
  );

describe('a first run in the browser', () => {
  const web = useWebBuild();

  it('sets up the local database without an error, and opens it again on the next visit', async () => {
    const page = await web.newPage();
    await page.addInitScript(HOLD_READS_OPEN);
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    await hasLocalDatabase(page);
    await page.reload();
    await page.getByTestId('start-view').waitFor();
    await hasLocalDatabase(page);
    expect(errors).toEqual([]);
  });

  it('sends no request that fails, and no probe of its own origin', async () => {
    const page = await web.newPage();
    const failed: string[] = [];
    const probes: string[] = [];
    page.on('requestfailed', (request) =>
      failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`),
    );
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    await page.goto(web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('start-view').waitFor();
    await page.waitForFunction(
      () => window.localStorage.getItem('listing-reference-data')?.includes('Condominium') === true,
    );
    expect({ failed, probes }).toEqual({ failed: [], probes: [] });
  });
});

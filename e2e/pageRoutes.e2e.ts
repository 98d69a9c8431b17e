import type { Browser, Route } from 'playwright-core';

import { launchBrowser } from '@test/support/browser';
import { deferred } from '@test/support/deferred';
import { routeUntilClosed } from '@test/support/pageRoutes';

// Journeys that answer a request after a wait (a fetch to the sandbox, a file read) may close their
// page with such a request still in the handler; its answer must not fail the suite.
describe('a page route that answers after a wait', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lets a request still in its handler go when the page closes', async () => {
    const page = await browser.newPage();
    const released = deferred<void>();
    const requested = deferred<void>();
    const outcome = deferred<string>();
    await routeUntilClosed(page, 'http://slow.test/**', async (route: Route) => {
      requested.resolve();
      await released.promise;
      try {
        // As a handler that hands the request on reads its headers.
        await route.request().allHeaders();
        await route.fulfill({ body: 'late' });
        outcome.resolve('fulfilled');
      } catch (error) {
        outcome.resolve((error as Error).message);
        throw error;
      }
    });
    await page.goto('about:blank');
    // The page's own wait for the answer ends with it.
    const asking = page.evaluate(() => fetch('http://slow.test/answer')).catch(() => 'closed');
    await requested.promise;
    await page.close();
    released.resolve();

    // The answer came too late for the page; the suite goes on.
    expect(await asking).toBe('closed');
    expect(await outcome.promise).toMatch(/closed/);
  });
});

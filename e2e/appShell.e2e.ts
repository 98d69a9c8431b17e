/*
 * Drives the built web app in a browser against a sandbox backend, checking a plain start, a
 * launch link and an outage of the listing service. Each test opens its own page and waits on
 * visible elements before asserting. The sandbox's request log and its fault switch are shared
 * state, so faults are cleared after every test.
 */
import path from 'node:path';

import { listingUrl } from '../sandbox/data/payloads';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';
import { openAsSiteLink } from '@test/support/siteLink';

const DIST = path.resolve(__dirname, '../dist');

describe('the app shell in the browser', () => {
  const web = useWebBuild();

  // Also runs when a test fails midway, so a 503 still set by the outage test can't reach a later
  // one.
  afterEach(async () => {
    await fetch(`${web.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  });

  it('starts through the splash to the home route', async () => {
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByTestId('start-view').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the listing of a launch link, and ignores a link of another host', async () => {
    const listing = web.sandbox.world.markets.sg.listings[0];
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await openAsSiteLink(page, {
      link: listingUrl(listing),
      distDirectory: DIST,
      sandboxUrl: web.sandbox.url,
    });
    await page.getByTestId('details-and-description').waitFor();
    await saveScreenshot(page, 'app-shell-listing-link');
    const resolved = web.sandbox.requests.filter(
      ({ path: called }) => called === '/bff/v2/deeplink',
    );
    expect(resolved).toHaveLength(1);

    // The same kind of listing path on the local host must end at the start view. The log still
    // holds the first page's call, so a count staying at 1 means this page made none.
    const foreign = await web.newPage();
    await foreign.goto(`${web.url}/listing/${listing.id}`);
    await foreign.getByTestId('start-view').waitFor();
    expect(
      web.sandbox.requests.filter(({ path: called }) => called === '/bff/v2/deeplink'),
    ).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('covers the app while the listing service answers 503, and uncovers it once it recovers', async () => {
    await fetch(`${web.sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/listings', status: 503 }),
    });
    const page = await web.newPage();
    const errors = collectBrowserErrors(page);
    await page.goto(web.url);
    await page.getByText('Scheduled Maintenance in Progress').waitFor();
    await saveScreenshot(page, 'app-shell-maintenance');
    await fetch(`${web.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    // Returning to the foreground asks again.
    await page.evaluate(() => {
      // An own property shadows the document's read-only getter. It has to be configurable, or the
      // second definition, back to 'visible', would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByText('Scheduled Maintenance in Progress').waitFor({ state: 'detached' });
    // The browser logs the provoked 503 answers as errors itself; anything else still fails the
    // test.
    expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
  });
});

import path from 'node:path';
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { listingUrl } from '../sandbox/data/payloads';
import { collectBrowserErrors, saveScreenshot, useWebBuild } from '@test/support/browser';

const SITE = 'https://www.zenvara.sg';
const DIST = path.resolve(__dirname, '../dist');
const BUILT_SANDBOX_URL = 'http://localhost:8082';

/**
 * Serves the web build under the market's own site address, so the page opens as if the site had
 * launched the app with that link. A page of a public address may not reach loopback, so the
 * sandbox's answers are handed to it here, as a CORS peer would give them.
 */
async function openAsSiteLink(page: Page, link: string, sandboxUrl: string): Promise<void> {
  await page.route(`${BUILT_SANDBOX_URL}/**`, async (route) => {
    const request = route.request();
    const url = `${sandboxUrl}${request.url().slice(BUILT_SANDBOX_URL.length)}`;
    const answer = await fetch(url, {
      method: request.method(),
      headers: await request.allHeaders(),
      body: request.postData() ?? undefined,
    });
    await route.fulfill({
      status: answer.status,
      headers: {
        ...Object.fromEntries(answer.headers),
        'access-control-allow-origin': SITE,
        'access-control-allow-headers': '*',
        'access-control-expose-headers': 'etag',
      },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  // Pictures come from the sandbox's own address; a page of a public site may not reach a
  // loopback one itself (Chromium's Private Network Access), so they are handed over here.
  await page.route(`${sandboxUrl}/media/**`, async (route) => {
    const answer = await fetch(route.request().url());
    await route.fulfill({
      status: answer.status,
      headers: { 'content-type': answer.headers.get('content-type') ?? 'image/png' },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  await page.route(`${SITE}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file =
      pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') ? pathname : '/index.html';
    try {
      const body = await readFile(path.join(DIST, decodeURIComponent(file)));
      const type = file.endsWith('.js')
        ? 'application/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : undefined;
      await route.fulfill({ body, contentType: type });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(link);
}

describe('the app shell in the browser', () => {
  const web = useWebBuild();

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
    await openAsSiteLink(page, listingUrl(listing), web.sandbox.url);
    await page.getByTestId('details-and-description').waitFor();
    await saveScreenshot(page, 'app-shell-listing-link');
    const resolved = web.sandbox.requests.filter(
      ({ path: called }) => called === '/bff/v2/deeplink',
    );
    expect(resolved).toHaveLength(1);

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
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByText('Scheduled Maintenance in Progress').waitFor({ state: 'detached' });
    expect(errors.filter((error) => !error.includes('503'))).toEqual([]);
  });
});

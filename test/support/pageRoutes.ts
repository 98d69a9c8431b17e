import type { BrowserContext, Page, Route } from 'playwright-core';

import { deferred } from './deferred';

type RouteUrl = Parameters<Page['route']>[0];

/**
 * `target.route(url, handler)` for a handler that waits between taking a request and answering it
 * (a fetch, a file read). A request still in the handler when the test closes its page, such as a
 * background load, would fail the whole suite: every call on its request then throws
 * (https://playwright.dev/docs/api/class-page#page-unroute-all). What such a handler throws once
 * its page or context has closed (its close event has come) is dropped; anything it throws before
 * still fails the suite.
 */
export async function routeUntilClosed(
  target: Page | BrowserContext,
  url: RouteUrl,
  handler: (route: Route) => Promise<void>,
): Promise<void> {
  let closed = false;
  const onClose = () => {
    closed = true;
  };
  // Each has its own overloads of `once`, so the union takes neither.
  if ('mainFrame' in target) target.once('close', onClose);
  else target.once('close', onClose);
  await target.route(url, async (route) => {
    try {
      await handler(route);
    } catch (error) {
      if (!closed) throw error;
    }
  });
}

/**
 * Holds every request to `url` until `release` is called, then lets it go on to the network, as
 * a slow fetch (of a chunk, say) would; one still held when its page closes is dropped.
 */
export async function holdRequests(
  target: Page | BrowserContext,
  url: RouteUrl,
): Promise<{ release: () => void }> {
  const held = deferred<void>();
  await routeUntilClosed(target, url, async (route) => {
    await held.promise;
    await route.continue();
  });
  return { release: () => held.resolve() };
}

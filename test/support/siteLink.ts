import path from 'node:path';
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { routeUntilClosed } from './pageRoutes';

/** Where an exported build sends its API calls (the sandbox address baked in at export). */
export const BUILT_SANDBOX_URL = 'http://localhost:8082';

export interface SiteLinkOptions {
  /** The link the site launches the app with; its origin is the site the build is served under. */
  link: string;
  /** The exported build to serve. */
  distDirectory: string;
  /** This test's own sandbox, which the build's calls are handed to. */
  sandboxUrl: string;
  /** Changes an answer of the sandbox before the page gets it. */
  rewrite?: (pathname: string, body: Buffer) => Buffer;
}

const contentTypeOf = (file: string): string | undefined =>
  file.endsWith('.js')
    ? 'application/javascript'
    : file.endsWith('.html')
      ? 'text/html'
      : undefined;

/**
 * Serves the web build under the market's own site address, so the page opens as if the site had
 * launched the app with that link, and hands it the sandbox's answers as a CORS peer would give
 * them (the build's calls go to the port baked in at export, this test's sandbox has its own).
 */
export async function openAsSiteLink(
  page: Page,
  { link, distDirectory, sandboxUrl, rewrite }: SiteLinkOptions,
): Promise<void> {
  const site = new URL(link).origin;
  await routeUntilClosed(page, `${BUILT_SANDBOX_URL}/**`, async (route) => {
    const request = route.request();
    const url = `${sandboxUrl}${request.url().slice(BUILT_SANDBOX_URL.length)}`;
    const answer = await fetch(url, {
      method: request.method(),
      headers: await request.allHeaders(),
      body: request.postData() ?? undefined,
    });
    let body: Buffer = Buffer.from(await answer.arrayBuffer());
    if (rewrite && answer.ok) body = rewrite(new URL(url).pathname, body);
    // fetch hands the body over decoded, and a rewrite changes its length.
    const headers = Object.fromEntries(answer.headers);
    delete headers['content-length'];
    delete headers['content-encoding'];
    await route.fulfill({
      status: answer.status,
      headers: {
        ...headers,
        'access-control-allow-origin': site,
        'access-control-allow-headers': '*',
        'access-control-expose-headers': 'etag',
      },
      body,
    });
  });
  const root = path.resolve(distDirectory);
  await routeUntilClosed(page, `${site}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file =
      pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') ? pathname : '/index.html';
    const resolved = path.resolve(root, `.${decodeURIComponent(file)}`);
    try {
      if (!resolved.startsWith(`${root}${path.sep}`)) throw new Error('outside the build');
      await route.fulfill({ body: await readFile(resolved), contentType: contentTypeOf(file) });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(link);
}

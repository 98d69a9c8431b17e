#!/usr/bin/env node
// `npm run site-link -- <link>`: opens a page of the market's site, such as
// https://www.zenvara.sg/listing/123, in a Chromium window where that site is the app that
// `npm start` serves (APP_PORT, 8081 by default). The app resolves a launch link only under its
// own site address, so a link tried at http://localhost:8081/listing/123 opens the home page.
// Where there is no display (no DISPLAY or WAYLAND_DISPLAY on Linux, as over ssh), or with
// HEADLESS=1, it runs headless and ends once the link has landed; either way it says where.
const { chromium } = require('playwright-core');

const { findChromium } = require('./find-chromium');

const appUrl = `http://localhost:${process.env.APP_PORT || 8081}`;

/**
 * Whether no window can be shown: asked for, or no display server to show it on.
 *
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [platform]
 */
function runsHeadless(env = process.env, platform = process.platform) {
  if (env.HEADLESS === '1') return true;
  if (platform === 'darwin' || platform === 'win32') return false;
  return !env.DISPLAY && !env.WAYLAND_DISPLAY;
}

/** Hands every request for the site's own origin to the app's server: method, path, query and body kept. */
async function serveSiteFromApp(context, site) {
  await context.route(`${site}/**`, async (route) => {
    const request = route.request();
    const { pathname, search } = new URL(request.url());
    const type = request.headers()['content-type'];
    try {
      const answer = await fetch(`${appUrl}${pathname}${search}`, {
        method: request.method(),
        headers: type ? { 'content-type': type } : {},
        body: request.postDataBuffer() ?? undefined,
      });
      const headers = Object.fromEntries(answer.headers);
      // fetch hands the body over decoded.
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({
        status: answer.status,
        headers,
        body: Buffer.from(await answer.arrayBuffer()),
      });
    } catch {
      await route.abort('connectionrefused');
    }
  });
}

/**
 * The names of the screens the page reports as viewed, in order. The app reports each screen it
 * shows to its event-tracking service, whose HTTP batch API takes `{ batch: [{ type: "screen",
 * name }] }` (https://segment.com/docs/connections/sources/catalog/libraries/server/http-api/#batch);
 * under `npm start` that service is the sandbox.
 */
function screenViewsOf(page) {
  const names = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/v1/batch')) {
      return;
    }
    try {
      const { batch } = JSON.parse(request.postData() ?? '');
      for (const message of Array.isArray(batch) ? batch : []) {
        if (message?.type === 'screen' && typeof message.name === 'string')
          names.push(message.name);
      }
    } catch {
      // not a batch of events
    }
  });
  return names;
}

async function main() {
  const link = process.argv[2];
  if (!link || !/^https:\/\//.test(link)) {
    process.stderr.write('Usage: npm run site-link -- https://www.zenvara.sg/listing/123\n');
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write('npm run site-link: no Chromium on PATH; set CHROMIUM_PATH to one.\n');
    process.exit(1);
  }
  const headless = runsHeadless();
  const browser = await chromium.launch({
    executablePath,
    headless,
    // The page at the site's address talks to the sandbox on loopback; the browser would ask the
    // user first (https://developer.chrome.com/blog/local-network-access).
    args: ['--disable-features=LocalNetworkAccessChecks'],
  });
  const context = await browser.newContext();
  await serveSiteFromApp(context, new URL(link).origin);
  const page = await context.newPage();
  const screens = screenViewsOf(page);
  // Landed: the app has resolved the link (its own requests settled) and drawn where it leads.
  await page.goto(link, { waitUntil: 'networkidle' });
  const landed = new URL(page.url());
  const title = await page.title();
  const screen = screens.at(-1);
  process.stdout.write(
    `Opened ${link}, served by the app at ${appUrl}${headless ? ' (headless: no display)' : ''}.\n` +
      `It landed on ${screen ? `the screen "${screen}", ` : ''}page ${landed.pathname}${landed.search}${title ? ` titled "${title}"` : ''}.\n`,
  );
  if (headless) {
    await browser.close();
    return;
  }
  page.on('close', () => browser.close());
}

module.exports = { runsHeadless };

if (require.main === module)
  main().catch((error) => {
    process.stderr.write(`npm run site-link: ${error.message}\n`);
    process.exit(1);
  });

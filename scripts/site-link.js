#!/usr/bin/env node
// `npm run site-link -- <link>`: opens a page of the market's site, such as
// https://www.zenvara.sg/listing/123, in a Chromium window where that site is the app that
// `npm start` serves (APP_PORT, 8081 by default). The app resolves a launch link only under its
// own site address, so a link tried at http://localhost:8081/listing/123 opens the home page.
// HEADLESS=1 runs the window headless and ends once the page has loaded.
const { chromium } = require('playwright-core');

const { findChromium } = require('./find-chromium');

const appUrl = `http://localhost:${process.env.APP_PORT || 8081}`;

/** Hands every request for the site's own origin to the app's server, path and query kept. */
async function serveSiteFromApp(context, site) {
  await context.route(`${site}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    try {
      const answer = await fetch(`${appUrl}${pathname}${search}`);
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
  const headless = process.env.HEADLESS === '1';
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
  await page.goto(link);
  process.stdout.write(`Opened ${link}, served by the app at ${appUrl}.\n`);
  if (headless) {
    await browser.close();
    return;
  }
  page.on('close', () => browser.close());
}

main().catch((error) => {
  process.stderr.write(`npm run site-link: ${error.message}\n`);
  process.exit(1);
});

import path from 'node:path';

import type { Browser } from 'playwright-core';

import { collectBrowserErrors, launchBrowser, saveScreenshot } from '@test/support/browser';
import { serveStatic, type StaticServer } from '@test/support/staticServer';

describe('the browser build', () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveStatic(path.resolve(__dirname, '../dist'));
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('renders the start view with no browser error', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = collectBrowserErrors(page);
    await page.goto(server.url);
    await page.getByTestId('start-view').waitFor();
    await saveScreenshot(page, 'start-view');
    expect(errors).toEqual([]);
  });
});

import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { findChromium } from '../../scripts/find-chromium';

import type { SandboxSettings } from '../../sandbox/settings';
import { expectNoAxeFinding, waitForStillness, type AxeFinding } from './axeFilters';
import { startTestSandbox, type RunningSandbox } from './sandboxServer';
import { BUILT_SANDBOX_URL } from './siteLink';
import { serveStatic, type StaticServer } from './staticServer';

/** How long one wait of a page (a navigation, a locator, a function) may take before it is a hang. */
const PAGE_WAIT_LIMIT_MS = 90_000;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Journeys open the app at its public site address, routed to servers on this machine; the
      // browser would ask the user before such a page reaches a loopback address
      // (https://developer.chrome.com/blog/local-network-access), and no user answers here.
      '--disable-features=LocalNetworkAccessChecks',
    ],
  });
}

export const TEST_OUTPUT_DIR = path.resolve(__dirname, '../../test-output');

export interface ScreenshotOptions {
  /**
   * Findings of this screen that are known and justified, beyond the palette's own pairs (e.g. a
   * colour pair the screen's design fixes). Everything else on a saved screen is a fault.
   */
  isKnownFinding?: (finding: AxeFinding) => boolean;
}

/** Where the screenshot named `name` is kept, its folder made. */
export async function screenshotPath(name: string): Promise<string> {
  await mkdir(TEST_OUTPUT_DIR, { recursive: true });
  return path.join(TEST_OUTPUT_DIR, `${name}.png`);
}

/**
 * Saves a screenshot of the page into test-output/ for review, then holds the screen to the
 * accessibility gate: it fails on any critical or serious axe-core finding but the known ones.
 */
export async function saveScreenshot(
  page: Page,
  name: string,
  { isKnownFinding }: ScreenshotOptions = {},
): Promise<string> {
  const file = await screenshotPath(name);
  await waitForStillness(page);
  await page.screenshot({ path: file, fullPage: true });
  await expectNoAxeFinding(page, `the screen saved as ${name}.png`, isKnownFinding);
  return file;
}

/** The width of the narrowest phones the app lays out for (small Android phones, 320 CSS px). */
export const NARROW_WIDTH = 320;

/**
 * Saves the screen again as the narrowest phones show it, held to the same checks (so a title or
 * caption cut at that width fails), then gives the page its width back.
 */
export async function saveNarrowScreenshot(page: Page, name: string): Promise<string> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('A narrow screenshot needs a page with a viewport');
  const relaidAt = (width: number) =>
    page.waitForFunction(
      // React Native Web lays the screen out again on the window's resize event; two frames later
      // the new layout is drawn.
      `window.innerWidth === ${width} && new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))))`,
    );
  await page.setViewportSize({ ...viewport, width: NARROW_WIDTH });
  await relaidAt(NARROW_WIDTH);
  const file = await saveScreenshot(page, `${name}-narrow`);
  await page.setViewportSize(viewport);
  await relaidAt(viewport.width);
  return file;
}

/**
 * Collects uncaught page errors and console errors, so a test can assert there were none. A test
 * that makes requests fail on purpose passes the messages those failures cause as `expected`.
 */
export function collectBrowserErrors(
  page: Page,
  expected: (message: ConsoleMessage) => boolean = () => false,
): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (expected(message)) return;
    errors.push(`console: ${text}`);
  });
  return errors;
}

export interface WebBuildSession {
  /** Where the exported web bundle is served. */
  readonly url: string;
  /** The sandbox back end that answers the back-end requests of every page. */
  readonly sandbox: RunningSandbox;
  newPage(options?: BrowserContextOptions): Promise<Page>;
}

/** Sends the page's calls to the built sandbox address to the suite's own sandbox, on its port. */
async function routeToSandbox(page: Page, sandbox: RunningSandbox): Promise<void> {
  await page.route(`${BUILT_SANDBOX_URL}/**`, (route) =>
    route.continue({
      url: `${sandbox.url}${route.request().url().slice(BUILT_SANDBOX_URL.length)}`,
    }),
  );
}

/**
 * For a browser test suite: serves an exported web bundle (dist/ unless told otherwise, as a
 * directory known once the suite's earlier hooks have run), starts a sandbox back end and
 * launches Chromium before the suite, and closes them after it. Pages open on a phone-sized
 * viewport unless told otherwise.
 */
export function useWebBuild(
  distDirectory: () => string = () => path.resolve(__dirname, '../../dist'),
  sandboxSettings: Partial<SandboxSettings> = {},
): WebBuildSession {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    server = await serveStatic(distDirectory());
    sandbox = await startTestSandbox(sandboxSettings);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
    await server?.close();
  });
  return {
    get url() {
      if (!server) throw new Error('The web build is served only while the suite runs');
      return server.url;
    },
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox runs only while the suite runs');
      return sandbox;
    },
    newPage: async (options = { viewport: { width: 390, height: 844 } }) => {
      if (!browser || !sandbox) throw new Error('The browser runs only while the suite runs');
      const page = await browser.newPage(options);
      // Playwright's 30 s default wait only bounds a hang, as the suite's per-test limit does; a
      // busy CI machine can take longer to load a build or draw a screen.
      // https://playwright.dev/docs/api/class-page#page-set-default-timeout
      page.setDefaultTimeout(PAGE_WAIT_LIMIT_MS);
      await routeToSandbox(page, sandbox);
      return page;
    },
  };
}

// The axe-core helpers, where the journeys have always found them.
export { criticalAccessibilityFindings, isKnownPalettePair, type AxeFinding } from './axeFilters';

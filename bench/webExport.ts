import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '@test/support/browser';
import { BUILT_SANDBOX_URL } from '@test/support/siteLink';
import { startTestSandbox, type RunningSandbox } from '@test/support/sandboxServer';
import { serveStatic, type StaticServer } from '@test/support/staticServer';

const root = path.resolve(__dirname, '..');

/**
 * Exports the project at `projectRoot` for the browser into `outputDir`, as the release build does,
 * with `settings` (build keys) added to the environment: for the app, with the home's first frame
 * drawn into its page (`scripts/build-web.js`'s last step).
 */
export function exportWeb(
  projectRoot: string,
  outputDir: string,
  settings: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${projectRoot} failed:\n${result.stderr}`);
  if (path.resolve(projectRoot) !== root) return;
  const frame = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/pre-draw-start-frame.js'), outputDir],
    { cwd: root, encoding: 'utf8' },
  );
  if (frame.status !== 0) throw new Error(`drawing the start frame failed:\n${frame.stderr}`);
}

export interface ServedApp {
  /** The exported app, served gzip-compressed on loopback. */
  server: StaticServer;
  /** The sandbox the app's calls are sent to. */
  sandbox: RunningSandbox;
  browser: Browser;
}

/**
 * Exports the app with `settings`, serves it, starts a sandbox and a browser, runs `body` with them
 * and takes all of it down again, the export's scratch folder too.
 */
export async function withServedApp(
  name: string,
  settings: Readonly<Record<string, string>>,
  body: (app: ServedApp) => Promise<void>,
): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), `${name}-`));
  try {
    exportWeb(root, path.join(scratch, 'app-out'), settings);
    const server = await serveStatic(path.join(scratch, 'app-out'));
    const sandbox = await startTestSandbox();
    const browser = await launchBrowser();
    try {
      await body({ server, sandbox, browser });
    } finally {
      await browser.close();
      await sandbox.close();
      await server.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Opens a new phone-sized page in a context of its own, whose calls to the built-in sandbox address
 * go to `sandboxUrl` (the pictures too, as in the browser tests); `initScript` runs in every
 * document before the page's own scripts. The caller closes the context.
 */
export async function openAppPage(
  browser: Browser,
  sandboxUrl: string,
  initScript?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.route(`${BUILT_SANDBOX_URL}/**`, (route) =>
    route.continue({
      url: `${sandboxUrl}${route.request().url().slice(BUILT_SANDBOX_URL.length)}`,
    }),
  );
  return { context, page };
}

/** When the page's paint probe last noted its frame (`window.__paintedAt`), once it has. */
export const paintedAt = (page: Page): Promise<number> =>
  page
    .waitForFunction('window.__paintedAt')
    .then(() => page.evaluate<number>('window.__paintedAt'));

/** Runs `run` on a page from `openAppPage` and closes its context. */
export async function withAppPage<T>(
  browser: Browser,
  sandboxUrl: string,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await openAppPage(browser, sandboxUrl);
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Page script (passed as text, as the transform would rewrite a function with helpers the page
 * lacks): `window.__watchPicturePaint(scope, addressPart)` marks every picture inside `scope` (a
 * selector, or '' for the whole page) whose address holds `addressPart` for the browser's Element
 * Timing as it is added: an <img>, or an element whose inline style draws it as a background (as
 * React Native's own `Image` does in the browser, beside a hidden <img>). The first one painted
 * inside the window goes in `window.__picturePaint` (its render time and address). Element Timing
 * reports the frame a picture is first painted in, visible (an element at opacity 0 is reported
 * once it shows), whatever work follows that frame
 * (https://developer.mozilla.org/docs/Web/API/PerformanceElementTiming). `window.__tapAt` is the
 * last press.
 */
export const PICTURE_PAINT_PROBE = `
  window.__watchPicturePaint = (scope, addressPart) => {
    window.__picturePaint = undefined;
    const address = (node) => node instanceof HTMLImageElement ? node.src : node.style.backgroundImage;
    const matches = (node) => node instanceof HTMLElement && (!scope || node.closest(scope) !== null)
      && address(node).includes(addressPart);
    const mark = () => {
      for (const node of document.querySelectorAll('img, [style*="background-image"]')) {
        if (!node.hasAttribute('elementtiming') && matches(node)) node.setAttribute('elementtiming', 'bench-picture');
      }
    };
    mark();
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'style'] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // Only marked pictures have entries; by the time this runs the element may have left.
        if (window.__picturePaint || entry.identifier !== 'bench-picture') continue;
        if (!entry.url.includes(addressPart) || entry.intersectionRect.width === 0) continue;
        window.__picturePaint = { at: entry.renderTime || entry.loadTime, src: entry.url };
      }
    }).observe({ type: 'element' });
  };
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

/** The picture `PICTURE_PAINT_PROBE` saw painted first, once it has. */
export const picturePaintOf = (page: Page): Promise<{ at: number; src: string }> =>
  page
    .waitForFunction('window.__picturePaint')
    .then(() => page.evaluate<{ at: number; src: string }>('window.__picturePaint'));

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
 * with `settings` (build keys) added to the environment.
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

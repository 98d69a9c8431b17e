// Records which modules each market's browser build runs before its start view is laid out, into
// scripts/webStartModules.json: the export compiles those modules whole as the page loads them
// (scripts/webEntryScripts.js). Run it when the start-up path changes; a test says when it has.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '@test/support/browser';
import { MARKET_BUILDS } from '@test/support/marketBuilds';
import { installStartViewProbe, modulesRunAtStart } from '@test/support/startViewProbe';
import { serveStatic } from '@test/support/staticServer';
import { exportWebBuild, ROOT } from '@test/support/webExport';

/** Loads per build: start-up can take a different turn from one load to the next. */
const LOADS = 3;

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'web-start-modules-'));
  const browser = await launchBrowser();
  const recorded = new Set<string>();
  try {
    for (const build of MARKET_BUILDS) {
      const outputDir = path.join(scratch, build.name);
      const idsFile = path.join(scratch, `${build.name}.json`);
      await exportWebBuild(outputDir, {
        EXPO_PUBLIC_COUNTRY: build.country,
        EXPO_PUBLIC_LOCALE: build.language,
        WEB_MODULE_IDS_FILE: idsFile,
      });
      const files = JSON.parse(readFileSync(idsFile, 'utf8')) as Record<string, string>;
      const server = await serveStatic(outputDir);
      try {
        for (let load = 0; load < LOADS; load += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          try {
            await installStartViewProbe(context, { modules: true });
            const page = await context.newPage();
            await page.goto(server.url);
            for (const { id } of await modulesRunAtStart(page)) recorded.add(files[id]);
          } finally {
            await context.close();
          }
        }
      } finally {
        await server.close();
      }
      process.stdout.write(`${build.name}: ${recorded.size} modules so far\n`);
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  const list = [...recorded].filter(Boolean).sort();
  writeFileSync(
    path.join(ROOT, 'scripts', 'webStartModules.json'),
    `${JSON.stringify(list, null, 1)}\n`,
  );
  process.stdout.write(`${list.length} modules written to scripts/webStartModules.json\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});

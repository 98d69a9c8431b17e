// Records which modules each market's browser build runs before its start view is laid out, into
// scripts/webStartModules.json, one list per market (a market's languages share one): its export
// compiles those modules whole as the page loads them (scripts/webEntryScripts.js). Run it when
// the start-up path changes; a test says when it has.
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
  const recorded = new Map<string, Set<string>>();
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
      const market = recorded.get(build.country) ?? new Set<string>();
      recorded.set(build.country, market);
      const server = await serveStatic(outputDir);
      try {
        for (let load = 0; load < LOADS; load += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          try {
            await installStartViewProbe(context, { modules: true });
            const page = await context.newPage();
            await page.goto(server.url);
            for (const { id } of await modulesRunAtStart(page)) market.add(files[id]);
          } finally {
            await context.close();
          }
        }
      } finally {
        await server.close();
      }
      process.stdout.write(`${build.name}: ${market.size} modules for ${build.country} so far\n`);
    }
  } finally {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  const lists = Object.fromEntries(
    [...recorded]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([country, files]) => [country, [...files].filter(Boolean).sort()]),
  );
  writeFileSync(
    path.join(ROOT, 'scripts', 'webStartModules.json'),
    `${JSON.stringify(lists, null, 1)}\n`,
  );
  const counts = Object.entries(lists).map(([country, list]) => `${country} ${list.length}`);
  process.stdout.write(`Modules written to scripts/webStartModules.json: ${counts.join(', ')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});

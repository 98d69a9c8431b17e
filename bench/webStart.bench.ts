import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '@test/support/browser';
import { installStartViewProbe, startViewLaidOut } from '@test/support/startViewProbe';
import { serveStatic, type StaticServer } from '@test/support/staticServer';
import { pageScriptPaths } from '@test/support/webExport';

import { benchmark, budgetRecord, compare, median, note, pairedRatio, quantile } from './harness';
import { launchAuditor, type Auditor, type StartAudit } from './lighthouse';
import { exportWeb } from './webExport';

const root = path.resolve(__dirname, '..');
const MARKETS = ['sg', 'my', 'th', 'id'] as const;
/** Lighthouse runs are long (a simulated slow phone): a few rounds give a steady median. */
const AUDIT_ROUNDS = 5;

interface BundleSize {
  startKb: number;
  allKb: number;
}

/**
 * Gzip sizes of the JavaScript the page fetches before its first frame (the scripts its HTML
 * names) and of every script of the export, chunks included.
 */
function bundleSize(outputDir: string): BundleSize {
  const folder = path.join(outputDir, '_expo/static/js/web');
  const atStart = new Set(pageScriptPaths(outputDir).map((file) => path.basename(file)));
  let startKb = 0;
  let allKb = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const kb = gzipSync(readFileSync(path.join(folder, name))).length / 1024;
    allKb += kb;
    if (atStart.has(name)) startKb += kb;
  }
  return { startKb, allKb };
}

const kb = (value: number) => `${value.toFixed(0)} KB`;

/**
 * Gzip size of each chunk the page fetches later (by its name before the content hash), and
 * whether any of them is named by the page's HTML, which would put it in the start bundle.
 */
function chunkSizes(outputDir: string): string {
  const folder = path.join(outputDir, '_expo/static/js/web');
  const atStart = new Set(pageScriptPaths(outputDir).map((file) => path.basename(file)));
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => {
      const size = gzipSync(readFileSync(path.join(folder, file))).length / 1024;
      const name = file.replace(/-[0-9a-f]{32}\.js$/, '');
      return `${name} ${kb(size)}${atStart.has(file) ? ' (start)' : ''}`;
    })
    .join(', ');
}

/** Opens the page in a fresh context and answers with the time at which the start view is first laid out. */
async function timeStartView(browser: Browser, url: string): Promise<{ elapsedMs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await installStartViewProbe(context);
    const page = await context.newPage();
    await page.goto(url);
    return { elapsedMs: await startViewLaidOut(page) };
  } finally {
    await context.close();
  }
}

/** A bench project copied beside the app's, built with the app's own node_modules. */
function peerProject(scratch: string, name: string): string {
  const project = path.join(scratch, name);
  cpSync(path.join(__dirname, name), project, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

/** Every Lighthouse audit of a page, kept for the medians of its figures. */
class AuditLog {
  private readonly audits = new Map<string, StartAudit[]>();

  constructor(private readonly auditor: Auditor) {}

  /** Audits `url` and answers with its largest contentful paint, as a time the harness reads. */
  async lcp(url: string): Promise<{ elapsedMs: number }> {
    const audit = await this.auditor.audit(url);
    this.audits.set(url, [...(this.audits.get(url) ?? []), audit]);
    return { elapsedMs: audit.largestContentfulPaintMs };
  }

  /** Every audit of `url` so far, in order: the rounds of a comparison pair up by index. */
  of(url: string): readonly StartAudit[] {
    return this.audits.get(url) ?? [];
  }

  summary(url: string): string {
    const audits = this.audits.get(url) ?? [];
    const of = (pick: (audit: StartAudit) => number) => median(audits.map(pick));
    return [
      `score ${of((audit) => audit.score).toFixed(0)}`,
      `LCP ${(of((audit) => audit.largestContentfulPaintMs) / 1000).toFixed(1)} s`,
      `TBT ${of((audit) => audit.totalBlockingTimeMs).toFixed(0)} ms`,
      `unused JavaScript ${kb(of((audit) => audit.unusedJavaScriptKb))}`,
    ].join(', ');
  }
}

// Two floors, built and served the same way as the app: a blank Expo app of the same SDK, and a
// bare Expo app on the app's stack (drawer and stack navigators, gesture handler, reanimated, safe
// area) with one screen. The hosts send scripts gzip-compressed, as a web host does.
benchmark(async () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'web-start-'));
  const servers: StaticServer[] = [];
  try {
    const blankOut = path.join(scratch, 'blank-out');
    const stackOut = path.join(scratch, 'stack-out');
    exportWeb(peerProject(scratch, 'blankApp'), blankOut);
    exportWeb(peerProject(scratch, 'bareStackApp'), stackOut);
    const marketOut = (market: string) => path.join(scratch, `app-${market}`);
    for (const market of MARKETS) {
      exportWeb(root, marketOut(market), { EXPO_PUBLIC_COUNTRY: market });
    }

    const sizes = MARKETS.map((market) => ({ market, ...bundleSize(marketOut(market)) }));
    // A tenth of a KB: the markets' start bundles are held to Singapore's, within a KB of it.
    const markets = sizes.map(
      ({ market, startKb, allKb }) => `${market} ${startKb.toFixed(1)} KB (${kb(allKb)} in all)`,
    );
    note(
      'Web bundle fetched before the first frame, gzip',
      `app ${markets.join(', ')}; bare stack app ${kb(bundleSize(stackOut).startKb)}; blank Expo app ${kb(bundleSize(blankOut).startKb)}`,
    );
    const singapore = sizes.find(({ market }) => market === 'sg')!.startKb;
    const over = sizes.filter(({ startKb }) => startKb > singapore);
    budgetRecord({
      title: "Web start bundle of each market, gzip, against Singapore's",
      figure: `${Math.max(...sizes.map(({ startKb }) => startKb - singapore)).toFixed(1)} KB`,
      spread: `(most over Singapore's ${singapore.toFixed(1)} KB${over.length > 0 ? `: ${over.map(({ market }) => market).join(', ')}` : ''})`,
      budget: "≤ Singapore's",
      holds: over.length === 0,
    });

    for (const market of MARKETS) {
      note(`Web chunks of the ${market} build, gzip`, chunkSizes(marketOut(market)));
    }

    const serve = async (dir: string) => {
      const server = await serveStatic(dir, { gzip: true });
      servers.push(server);
      return server.url;
    };
    const appUrl = await serve(marketOut('sg'));
    const stackUrl = await serve(stackOut);
    const blankUrl = await serve(blankOut);

    const browser = await launchBrowser();
    try {
      const chromium = {
        rounds: 15,
        minSideMs: 0,
        warmupRuns: 3,
        ours: { name: 'the app', run: () => timeStartView(browser, appUrl) },
      };
      await compare({
        ...chromium,
        title: 'Web start: the start view laid out in headless Chromium, against a blank Expo app',
        floor: { name: 'a blank Expo app', run: () => timeStartView(browser, blankUrl) },
      });
      await compare({
        ...chromium,
        title:
          "Web start: the start view laid out in headless Chromium, against the stack's bare app",
        floor: { name: "the stack's bare app", run: () => timeStartView(browser, stackUrl) },
      });
    } finally {
      await browser.close();
    }

    const auditor = await launchAuditor();
    try {
      const log = new AuditLog(auditor);
      // One untimed audit of each page first; each audit clears the cache and storage itself.
      const lighthouse = {
        rounds: AUDIT_ROUNDS,
        minSideMs: 0,
        warmupRuns: 0,
        ours: { name: 'the app', run: () => log.lcp(appUrl) },
      };
      for (const url of [appUrl, stackUrl, blankUrl]) await auditor.audit(url);
      await compare({
        ...lighthouse,
        title:
          "Web start: largest contentful paint, Lighthouse mobile, against the stack's bare app",
        floor: { name: "the stack's bare app", run: () => log.lcp(stackUrl) },
        budget: 1.3,
      });
      // The same audits' blocking time and score, round by round (the app's audits of this
      // comparison are its first AUDIT_ROUNDS).
      const app = log.of(appUrl).slice(0, AUDIT_ROUNDS);
      const stack = log.of(stackUrl);
      pairedRatio({
        title: "Web start: total blocking time, Lighthouse mobile, against the stack's bare app",
        ours: { name: 'the app', values: app.map((audit) => audit.totalBlockingTimeMs) },
        floor: {
          name: "the stack's bare app",
          values: stack.map((audit) => audit.totalBlockingTimeMs),
        },
        budget: 1.5,
      });
      const behind = app.map((audit, index) => stack[index].score - audit.score);
      budgetRecord({
        title: "Web start: performance score, Lighthouse mobile, against the stack's bare app",
        figure: `${median(app.map((audit) => audit.score)).toFixed(0)} vs ${median(stack.map((audit) => audit.score)).toFixed(0)}`,
        spread: `(${median(behind).toFixed(0)} points behind [${quantile(behind, 0.25).toFixed(0)}–${quantile(behind, 0.75).toFixed(0)}])`,
        budget: 'within 10 points',
        holds: median(behind) <= 10,
      });
      await compare({
        ...lighthouse,
        title: 'Web start: largest contentful paint, Lighthouse mobile, against a blank Expo app',
        floor: { name: 'a blank Expo app', run: () => log.lcp(blankUrl) },
      });
      note(
        'Lighthouse mobile, medians',
        `app ${log.summary(appUrl)}; bare stack app ${log.summary(stackUrl)}; blank Expo app ${log.summary(blankUrl)}`,
      );
    } finally {
      await auditor.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
});

/*
 * Finds where the time goes between a press on a search result and the painted picture of the
 * details page. It serves an export of the app with source maps and drives a fresh page in each
 * round. By default a round records a CPU profile, whose samples between press and paint are added
 * up by function, by nearest app frame and by file or package, then printed as averages per round.
 * TIMING=1 prints event and frame timings instead, and TRACE=1 writes a browser trace; TIMING is
 * tested first, so it wins when both are set.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { launchBrowser } from '@test/support/browser';
import { openResidentialResults } from '@test/support/homeDrawer';
import { startTestSandbox } from '@test/support/sandboxServer';
import { BUILT_SANDBOX_URL } from '@test/support/siteLink';
import { serveStatic } from '@test/support/staticServer';

import { openAppPage, PICTURE_PAINT_PROBE, picturePaintOf } from './webExport';

const CARD = '[data-testid="search-result-screen-listing-card"]';
const root = path.resolve(__dirname, '..');

async function main() {
  // A folder given in PROFILE_OUT is served as it is, with no new export. It needs its .map files:
  // without them the samples keep their positions in the bundle and no app frame is found.
  const out = process.env.PROFILE_OUT ?? mkdtempSync(path.join(tmpdir(), 'prof-'));
  if (!process.env.PROFILE_OUT) {
    const r = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'], {
      cwd: root, encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_SANDBOX_URL: BUILT_SANDBOX_URL, EXPO_PUBLIC_IS_AUTOMATION_UTILS_ENABLED: 'true', EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    });
    if (r.status !== 0) throw new Error(r.stderr);
  }
  process.stdout.write(`export in ${out}\n`);
  const server = await serveStatic(out);
  const sandbox = await startTestSandbox();
  const browser = await launchBrowser();
  const again = process.env.AGAIN === '1';
  const totals = new Map<string, number>();
  const owners = new Map<string, number>();
  const rounds = Number(process.env.ROUNDS ?? 4);
  const jsDir = path.join(out, '_expo/static/js/web');
  const maps = new Map<string, SourceMapConsumer>();
  // Keyed by script name, index.js.map under index.js, because the profile's frames are looked up
  // by the last segment of their URL.
  for (const f of readdirSync(jsDir)) if (f.endsWith('.map')) maps.set(f.replace(/\.map$/, ''), new SourceMapConsumer(JSON.parse(readFileSync(path.join(jsDir, f), 'utf8'))));
  for (let round = 0; round < rounds; round++) {
    // The added listener spins for 0.6 ms, long enough for a profiler sampling every 0.1 ms to
    // catch a function named tapMarkBench. That sample marks the press on the profile's own clock.
    const { context, page } = await openAppPage(browser, sandbox.url, PICTURE_PAINT_PROBE + `document.addEventListener('pointerdown', function tapMarkBench() { const t = performance.now(); while (performance.now() - t < 0.6) {} }, true);`);
    await page.goto(server.url);
    await openResidentialResults(page);
    const pressAt = async (index: number) => {
      const card = page.locator(`${CARD}:visible`).nth(index);
      await card.waitFor();
      if (index > 0) await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(300);
      const box = (await card.boundingBox())!;
      const pic = (await card.locator('img').first().boundingBox())!;
      await page.mouse.click(box.x + 60, pic.y + pic.height + 40);
    };
    // The first visit happens before any recording starts, so its work stays out of the figures;
    // the details page must be detached before the next press, or the watch would find the old
    // gallery.
    if (again) {
      await pressAt(0);
      await page.locator('[data-testid="listing-details-scroll"] [data-testid="media-gallery"] img').first().waitFor();
      await page.waitForTimeout(800);
      await page.goBack();
      await page.locator('[data-testid="listing-details-scroll"]').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(1000);
    await page.evaluate(`window.__watchPicturePaint('[data-testid="listing-details-scroll"] [data-testid="media-gallery"]', '/media/')`);
    const cdp = await context.newCDPSession(page);
    if (process.env.TIMING === '1') {
      // The observers report only what happens after they are set up, so this runs before the
      // press. The frame loop starts at the pointerdown and stops after 20 timestamps.
      await page.evaluate(`(() => { window.__ev = []; new PerformanceObserver((l) => window.__ev.push(...l.getEntries().map((e) => e.toJSON()))).observe({ type: 'event', durationThreshold: 16, buffered: false }); new PerformanceObserver((l) => window.__ev.push(...l.getEntries().map((e) => e.toJSON()))).observe({ type: 'long-animation-frame', buffered: false }); window.__raf = []; const f = (t) => { window.__raf.push(t); if (window.__raf.length < 20) requestAnimationFrame(f); }; document.addEventListener('pointerdown', () => requestAnimationFrame(f), true); })()`);
      await pressAt(again ? 1 : 0);
      const painted = await picturePaintOf(page);
      const tap = await page.evaluate<number>('window.__tapAt');
      // Observer entries arrive after the frame they describe, so the page gets time to deliver
      // them before they are read.
      await page.waitForTimeout(400);
      const ev = await page.evaluate<any[]>('window.__ev');
      const raf = await page.evaluate<number[]>('window.__raf');
      const rel = (t: number) => (t - tap).toFixed(1);
      process.stdout.write(`round ${round}: paint ${rel(painted.at)}  rAFs ${raf.slice(0, 8).map(rel).join(' ')}\n`);
      for (const e of ev) {
        // An event entry's duration runs from the event to the next paint, so start plus duration
        // is that paint's time.
        if (e.entryType === 'event' && e.name === 'click') process.stdout.write(`   click start ${rel(e.startTime)} procStart ${rel(e.processingStart)} procEnd ${rel(e.processingEnd)} nextPaint ${rel(e.startTime + e.duration)}\n`);
        // Long frames that start 50 ms or more after the picture's paint are left out, as they
        // cannot have delayed it.
        if (e.entryType === 'long-animation-frame' && e.startTime < painted.at + 50) process.stdout.write(`   LoAF start ${rel(e.startTime)} dur ${e.duration.toFixed(1)} renderStart ${rel(e.renderStart)} styleLayout ${rel(e.styleAndLayoutStart)} blocking ${e.blockingDuration.toFixed(1)} scripts ${e.scripts.map((s: any) => s.invoker + ':' + s.duration.toFixed(1)).join(', ')}\n`);
      }
      await context.close();
      continue;
    }
    if (process.env.TRACE === '1') {
      const events: any[] = [];
      cdp.on('Tracing.dataCollected', ({ value }: any) => events.push(...value));
      // Tracing.end only asks for the end: the events still arrive in batches until
      // tracingComplete. Listening for it from the start means it cannot be missed.
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.start', { categories: process.env.LIGHT === '1' ? 'devtools.timeline,blink.user_timing' : 'devtools.timeline,blink.user_timing,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.invalidationTracking', transferMode: 'ReportEvents' } as any);
      await pressAt(again ? 1 : 0);
      const painted = await picturePaintOf(page);
      const tap = await page.evaluate<number>('window.__tapAt');
      await page.waitForTimeout(300);
      await cdp.send('Tracing.end');
      await done;
      process.stdout.write(`round ${round}: ${(painted.at - tap).toFixed(1)} ms\n`);
      // The folder must exist already, since writeFileSync does not create it.
      writeFileSync(path.join('/work/scratch', `trace-${round}.json`), JSON.stringify(events));
      await context.close();
      continue;
    }
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await pressAt(again ? 1 : 0);
    const painted = await picturePaintOf(page);
    const tap = await page.evaluate<number>('window.__tapAt');
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: any };
    process.stdout.write(`round ${round}: ${(painted.at - tap).toFixed(1)} ms\n`);
    writeFileSync(path.join('/work/scratch', `prof-${round}.cpuprofile`), JSON.stringify(profile));
    // self time per node, only samples between tap and paint (profile times are in µs, monotonic)
    const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
    // The profile links nodes to their children only; the walk up to the nearest app frame needs
    // the reverse.
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
    let t = profile.startTime;
    const startMono = profile.startTime; // approximate: use sample offsets from the last sample backwards
    const deltas: number[] = profile.timeDeltas;
    const times: number[] = [];
    // Each delta is the gap since the sample before, so a running sum gives absolute times: a
    // start of 1000 with deltas 50 and 100 gives 1050 and 1150.
    for (const d of deltas) { t += d; times.push(t); }
    // The page measures in milliseconds and the profile in microseconds: 42.5 ms becomes 42500.
    const span = (painted.at - tap) * 1000;
    void startMono;
    // The page's clock and the profile's have different origins, so only the length of the span is
    // taken from the page; its beginning is the first sample inside the marker function.
    const markAt = profile.samples.findIndex((id: number) => nodes.get(id).callFrame.functionName === 'tapMarkBench');
    const from = times[markAt];
    for (let i = 0; i < profile.samples.length; i++) {
      if (times[i] < from || times[i] > from + span) continue;
      const node = nodes.get(profile.samples[i])!;
      const cf = node.callFrame;
      let where = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
      const file = cf.url.split('/').pop();
      const map = maps.get(file);
      if (map && cf.lineNumber >= 0) {
        // The profiler counts lines from 0 and the source map from 1; both count columns from 0.
        const pos = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
        if (pos.source) where = `${pos.name ?? cf.functionName} ${pos.source.replace(/.*node_modules\//, 'nm/').replace(/.*\/src\//, 'src/')}:${pos.line}`;
      }
      // A sample stands for the time until the next one; the last sample, with none after it,
      // counts as one interval of 100 µs, or 0.1 ms.
      const dt = (deltas[i + 1] ?? 100) / 1000;
      totals.set(where, (totals.get(where) ?? 0) + dt);
      // nearest app frame on the stack
      let id: number | undefined = profile.samples[i];
      let owner = '(no app frame)';
      // Climbs from the sampled function towards the root and stops at the first frame whose
      // source lies under src and outside node_modules. Time spent in a library is thus charged to
      // the app code that called it.
      while (id !== undefined) {
        const f = nodes.get(id)!.callFrame;
        const m = maps.get(f.url.split('/').pop());
        if (m && f.lineNumber >= 0) {
          const pos = m.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
          if (pos.source && /\/src\//.test(pos.source) && !/node_modules/.test(pos.source)) { owner = pos.source.replace(/.*\/src\//, 'src/') + ':' + pos.line; break; }
        }
        id = parents.get(id);
      }
      owners.set(owner, (owners.get(owner) ?? 0) + dt);
    }
    await context.close();
  }
  // The sums cover all rounds, hence the division by rounds below. TIMING and TRACE rounds add
  // nothing to them, so in those modes only the headings are printed.
  const top = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60);
  for (const [k, v] of top) process.stdout.write(`${(v / rounds).toFixed(2).padStart(7)} ms  ${k}\n`);
  process.stdout.write('\nby nearest app frame\n');
  for (const [k, v] of [...owners.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) process.stdout.write(`${(v / rounds).toFixed(2).padStart(7)} ms  ${k}\n`);
  // per-file totals
  const byFile = new Map<string, number>();
  // Drops the function name and the line, then cuts a library path down to its package: "render
  // nm/react-dom/cjs/a.js:12" counts under nm/react-dom, while "load src/home/b.ts:7" keeps its
  // file, src/home/b.ts.
  for (const [k, v] of totals) { const f = k.split(' ').slice(1).join(' ').replace(/:\d+.*$/, '').replace(/^(nm\/(@[^/]+\/)?[^/]+).*/, '$1'); byFile.set(f, (byFile.get(f) ?? 0) + v); }
  process.stdout.write('\nby file/package\n');
  for (const [k, v] of [...byFile.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) process.stdout.write(`${(v / rounds).toFixed(2).padStart(7)} ms  ${k}\n`);
  await browser.close(); await sandbox.close(); await server.close();
}
// main closes the browser and servers only when it reaches its end; the explicit exit also stops
// the process after a failure, with code 1.
void main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });

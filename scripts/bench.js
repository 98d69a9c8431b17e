#!/usr/bin/env node
// Runs the benchmarks in bench/ (not part of npm test), each file in its own plain Node process with
// the app's production transform, then prints every ratio of our code to its floor in one table.
// `npm run bench -- network` runs only the files whose names contain "network".
const { spawnSync } = require('node:child_process');
const { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensureDeps, root } = require('./ensure-deps');

ensureDeps();
const filters = process.argv.slice(2);
const files = readdirSync(path.join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

const scratch = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const resultsFile = path.join(scratch, 'results.jsonl');
let failed = 0;
for (const file of files) {
  process.stdout.write(`\n== ${file}\n`);
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '-r',
      path.join(root, 'scripts', 'bench-register.js'),
      path.join(root, 'bench', file),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_RESULTS: resultsFile, TZ: 'UTC' } },
  );
  if (run.status !== 0) {
    failed += 1;
    process.stdout.write(`== ${file}: FAILED\n`);
  }
}

const results = existsSync(resultsFile)
  ? readFileSync(resultsFile, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(scratch, { recursive: true, force: true });
process.stdout.write(
  `\n== ratios (ours / floor, median of per-round ratios; ${os.cpus().length} cores, ${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version})\n`,
);
for (const result of results) {
  if (result.note !== undefined) {
    process.stdout.write(`${''.padStart(24)}${result.title}: ${result.note}\n`);
    continue;
  }
  process.stdout.write(
    `${result.ratio.toFixed(2).padStart(7)}x  ${`[${result.ratioLow.toFixed(2)}–${result.ratioHigh.toFixed(2)}]`.padEnd(14)} ${result.title}\n`,
  );
}
process.exit(failed === 0 ? 0 : 1);

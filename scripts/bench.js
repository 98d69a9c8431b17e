#!/usr/bin/env node
// Runs the benchmarks in bench/ (not part of npm test), each file in its own plain Node process with
// the app's production transform, then prints every ratio of our code to its floor in one table,
// with the budget of each row that has one and whether it holds.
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
  `\n== ratios (ours / floor, median of per-round ratios, middle half in brackets; a budget's row says whether it holds; ${os.cpus().length} cores, ${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version})\n`,
);
const budgetColumn = (budget, holds) =>
  budget === undefined ? '' : `${budget} ${holds ? 'holds' : 'missed'}`;
for (const result of results) {
  if (result.note !== undefined) {
    process.stdout.write(`${''.padStart(46)}${result.title}: ${result.note}\n`);
    continue;
  }
  // A budget that is not a ratio (a score within some points, say) comes with its own texts.
  const row =
    result.kind === 'budget'
      ? [result.figure, '', budgetColumn(result.budget, result.holds)]
      : [
          `${result.ratio.toFixed(2)}x`,
          `[${result.ratioLow.toFixed(2)}–${result.ratioHigh.toFixed(2)}]`,
          budgetColumn(
            result.budget === undefined ? undefined : `≤ ${result.budget.toFixed(2)}x`,
            result.holds,
          ),
        ];
  const [figure, spread, budget] = row;
  const title = result.kind === 'budget' ? `${result.title} ${result.spread}` : result.title;
  process.stdout.write(
    `${figure.padStart(8)}  ${spread.padEnd(13)} ${budget.padEnd(23)} ${title}\n`,
  );
}
process.exit(failed === 0 ? 0 : 1);

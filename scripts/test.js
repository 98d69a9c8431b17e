#!/usr/bin/env node
// The whole check: type-check, lint, both Jest projects, the web export and the browser tests.
// Ends with one line "N passed, N failed" counted over all of it.
const { spawnSync } = require('node:child_process');
const { randomUUID } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensureDeps, root } = require('./ensure-deps');
const { findChromium } = require('./find-chromium');

ensureDeps();

const outDir = path.join(root, 'test-output');
// The browser suites share each market's web export within this run.
process.env.TEST_RUN_ID = randomUUID();
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
// Named again at the end, where a log cut to its last lines still shows them.
const failedSteps = [];

// How long each step took, printed at the end so a slow step shows.
const timings = [];

function run(label, command, args, env = {}) {
  process.stdout.write(`\n== ${label}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  timings.push([label, (Date.now() - started) / 1000]);
  return result.status === 0;
}

function printTimings() {
  const width = Math.max(...timings.map(([label]) => label.length));
  process.stdout.write('\n== time per step\n');
  for (const [label, seconds] of timings) {
    process.stdout.write(`${label.padEnd(width)}  ${seconds.toFixed(1).padStart(7)} s\n`);
  }
  const total = timings.reduce((sum, [, seconds]) => sum + seconds, 0);
  process.stdout.write(`${'all'.padEnd(width)}  ${total.toFixed(1).padStart(7)} s\n`);
}

function step(label, command, args, env) {
  const ok = run(label, command, args, env);
  if (ok) passed += 1;
  else {
    failed += 1;
    failedSteps.push(label);
  }
  process.stdout.write(`== ${label}: ${ok ? 'passed' : 'FAILED'}\n`);
  return ok;
}

// JEST_MAX_WORKERS caps Jest's workers on a machine that other work shares.
const workerArgs = process.env.JEST_MAX_WORKERS
  ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
  : [];

function jestStep(label, args, jsonName) {
  const jsonFile = path.join(outDir, jsonName);
  rmSync(jsonFile, { force: true });
  const ok = run(
    label,
    'npx',
    ['jest', ...args, ...workerArgs, '--json', `--outputFile=${jsonFile}`],
    {
      TZ: 'UTC',
    },
  );
  if (!existsSync(jsonFile)) {
    failed += 1;
    failedSteps.push(label);
    process.stdout.write(`== ${label}: FAILED (no results)\n`);
    return;
  }
  const results = JSON.parse(readFileSync(jsonFile, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  const brokenSuites = results.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  failed += brokenSuites;
  if (!ok && results.numFailedTests === 0 && brokenSuites === 0) failed += 1;
  if (!ok || results.numFailedTests > 0 || brokenSuites > 0) failedSteps.push(label);
  process.stdout.write(
    `== ${label}: ${results.numPassedTests} passed, ${results.numFailedTests + brokenSuites} failed\n`,
  );
}

/**
 * ESLint's own choice ("auto", up to half the cores) unless fewer workers fit (never under two):
 * - in the memory free now: each builds its own TypeScript program, about 1 GB live and up to
 *   2.5 GB before V8 collects, and a machine that other work shares can run out before the cores do;
 * - in the memory mappings one process may hold (Linux's `vm.max_map_count`, 65,530 by default):
 *   the workers are threads of one process, and V8 maps each worker's heap page by page. Seven
 *   workers peaked at 64,387 mappings; past the limit a mapping fails and Node ends that worker
 *   as out of memory (`ERR_WORKER_OUT_OF_MEMORY`), whatever its heap limit
 *   (https://www.kernel.org/doc/html/latest/admin-guide/sysctl/vm.html#max-map-count).
 */
function lintConcurrency() {
  const workers = Math.min(
    Math.floor(os.freemem() / LINT_WORKER_BYTES),
    Math.floor(maxMapCount() / LINT_WORKER_MAPPINGS),
  );
  if (workers >= Math.floor(os.availableParallelism() / 2)) return 'auto';
  // Beside other jobs free memory can read low just as the step starts, and one thread alone then
  // took over half an hour: two workers at least.
  return String(Math.max(MIN_LINT_WORKERS, workers));
}
const MIN_LINT_WORKERS = 2;
const LINT_WORKER_BYTES = 2.5 * 2 ** 30;
// A worker's share of a run's peak (64,387 over seven), with room for a heavier run.
const LINT_WORKER_MAPPINGS = 12000;

/** Linux's limit on one process's memory mappings; none is known elsewhere. */
function maxMapCount() {
  try {
    const limit = Number(readFileSync('/proc/sys/vm/max_map_count', 'utf8').trim());
    return limit > 0 ? limit : Infinity;
  } catch {
    return Infinity;
  }
}

step('type-check', 'npx', ['tsc', '--noEmit']);
// Type-aware rules and the import-cycle walk make lint the longest step on one thread; ESLint's
// worker threads share it out (https://eslint.org/docs/latest/use/command-line-interface#--concurrency).
const lintWorkers = lintConcurrency();
step(`lint (concurrency ${lintWorkers})`, 'npx', [
  'eslint',
  '.',
  '--max-warnings=0',
  `--concurrency=${lintWorkers}`,
]);
jestStep('unit and integration tests', [], 'jest.json');
const built = step('web export', 'node', ['scripts/build-web.js']);
if (!findChromium()) {
  process.stdout.write(
    '\n== browser tests: SKIPPED, no Chromium found on PATH or in CHROMIUM_PATH\n',
  );
} else if (!built) {
  process.stdout.write('\n== browser tests: not run, the web export failed\n');
} else {
  jestStep('browser tests', ['-c', 'jest.e2e.config.js'], 'e2e.json');
}

printTimings();
if (failedSteps.length > 0) process.stdout.write(`\n== failed: ${failedSteps.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);

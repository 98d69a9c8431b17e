#!/usr/bin/env node
// Runs the benchmarks in bench/ and prints their tables (not part of npm test).
const { spawnSync } = require('node:child_process');

const { ensureDeps, root } = require('./ensure-deps');

ensureDeps();
const result = spawnSync(
  'npx',
  ['jest', '-c', 'jest.bench.config.js', '--runInBand', '--passWithNoTests', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);

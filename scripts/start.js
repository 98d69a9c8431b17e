#!/usr/bin/env node
// Serves the app for the browser at http://localhost:8081.
const { spawnSync } = require('node:child_process');

const { ensureDeps, root } = require('./ensure-deps');

ensureDeps();
const result = spawnSync('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 0);

#!/usr/bin/env node
// Exports the browser bundle into dist/ without prompts or network look-ups.
const { spawnSync } = require('node:child_process');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);

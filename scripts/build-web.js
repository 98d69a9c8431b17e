#!/usr/bin/env node
// Exports the browser bundle without prompts or network look-ups, into dist/ or the directory given
// as the first argument; further arguments go to `expo export` (e.g. `--max-workers 3`). Every
// export reflects the current build settings (see metro.config.js). The exported page then carries
// the home's first frame already drawn (scripts/pre-draw-start-frame.js).
// Like `npm start`, it talks to the sandbox back end at http://localhost:8082 unless
// EXPO_PUBLIC_SANDBOX_URL is given (empty: the real back end); the browser tests route that
// address to a sandbox of their own.
const { spawnSync } = require('node:child_process');

const [outputDir = 'dist', ...exportArgs] = process.argv.slice(2);
// An internal build against a sandbox sends its analytics events there, under a write key the
// sandbox accepts; any other build sends events only with write keys of its own.
const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://localhost:8082';
const isInternal = (process.env.EXPO_PUBLIC_FLAVOR || 'internal') === 'internal';
const sandboxEventKeys =
  sandboxUrl && isInternal
    ? {
        EXPO_PUBLIC_SEGMENT_IOS_WRITE_KEY: 'sandbox-events',
        EXPO_PUBLIC_SEGMENT_ANDROID_WRITE_KEY: 'sandbox-events',
      }
    : {};
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportArgs];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: {
    EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:8082',
    ...sandboxEventKeys,
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);
// The page then carries the home's first frame, drawn by the export itself.
const frame = spawnSync(process.execPath, [`${__dirname}/pre-draw-start-frame.js`, outputDir], {
  stdio: 'inherit',
});
process.exit(frame.status ?? 1);

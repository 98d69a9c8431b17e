// Installs dependencies (npm ci) when node_modules is missing or older than package-lock.json.
const { spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const { checkNodeVersion } = require('./nodeVersion');

const root = path.resolve(__dirname, '..');

/**
 * Compares npm's record of the installed tree with the lock file by modification time; equal times
 * count as up to date, as does a missing lock file once the record exists.
 */
function needsInstall() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker)) return true;
  return existsSync(lock) && statSync(marker).mtimeMs < statSync(lock).mtimeMs;
}

/**
 * Checks Node first, so an unsuitable version ends the process before npm runs.
 */
function ensureDeps() {
  checkNodeVersion();
  if (!needsInstall()) return;
  process.stdout.write('Installing dependencies (npm ci)...\n');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SENTRYCLI_SKIP_DOWNLOAD: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write('npm ci failed\n');
    // The status is null when npm could not start or was killed by a signal.
    process.exit(result.status ?? 1);
  }
}

module.exports = { ensureDeps, root };

if (require.main === module) ensureDeps();

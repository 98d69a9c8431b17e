import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/**
 * Exports the web bundle into `outDir` with the given build settings inlined. Metro keeps its
 * cache per set of settings, so a set exported before is quick to export again.
 */
export function exportWebBuild(
  outDir: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/build-web.js', outDir], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, ...settings },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(outDir)
        : reject(new Error(`export into ${path.relative(ROOT, outDir)} ended with ${code}`)),
    );
  });
}

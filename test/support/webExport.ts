import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/**
 * How long a browser suite's own export may take: a guard against a hung bundler, not a figure to
 * meet. A cold export on a busy machine takes minutes.
 */
export const EXPORT_TIMEOUT_MS = 15 * 60_000;

// The suites' exports run beside other suites' browsers and Jest workers: a few bundler workers
// keep each export's memory small, and a warm cache leaves them little to transform.
const EXPORT_WORKERS = '3';

/**
 * Exports the web bundle into `outDir` with the given build settings inlined. Metro keeps its
 * cache per set of settings, so a set exported before is quick to export again. A failed export
 * rejects with the bundler's output, which says why.
 */
export function exportWebBuild(
  outDir: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/build-web.js', outDir, '--max-workers', EXPORT_WORKERS], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...settings },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(outDir)
        : reject(
            new Error(
              `export into ${path.relative(ROOT, outDir)} ended with ${code}:\n${Buffer.concat(output).toString('utf8')}`,
            ),
          ),
    );
  });
}

/** The scripts an exported page's HTML loads, in order, as paths within the export. */
export function pageScriptPaths(outputDir: string): string[] {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]);
}

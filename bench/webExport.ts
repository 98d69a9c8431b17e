import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Exports the project at `projectRoot` for the browser into `outputDir`, as the release build does,
 * with `settings` (build keys) added to the environment.
 */
export function exportWeb(
  projectRoot: string,
  outputDir: string,
  settings: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${projectRoot} failed:\n${result.stderr}`);
}

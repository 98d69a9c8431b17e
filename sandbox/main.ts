// `npm run sandbox`: the sandbox back end alone, on SANDBOX_HOST:SANDBOX_PORT (localhost:8082).
import { performance } from 'node:perf_hooks';

import { startSandbox } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const started = performance.now();
  const sandbox = await startSandbox(readSettings());
  const listings = Object.values(sandbox.world.markets).reduce(
    (sum, { listings: all }) => sum + all.length,
    0,
  );
  process.stdout.write(
    `Sandbox back end at ${sandbox.url} (seed ${sandbox.world.seed}, ${listings} listings, ready in ${Math.round(performance.now() - started)} ms)\n`,
  );
  // Both signals share this handler. The exit waits for close to settle, and the code tells the
  // caller how it went: 0 when it resolves, 1 when it rejects.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Settings are read inside main, so a failure there lands here just as one from the server start
// does.
main().catch((error: unknown) => {
  process.stderr.write(
    `The sandbox did not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});

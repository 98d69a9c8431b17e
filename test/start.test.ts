import { spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** A port nothing listens on now: the system picks it for a moment, then it is let go. */
async function freePort(): Promise<number> {
  const server = net.createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as net.AddressInfo;
  server.close();
  await once(server, 'close');
  return port;
}

/** Whether a server could listen on `port` now, as the next `npm start` would. */
async function canListen(port: number): Promise<boolean> {
  const server = net.createServer();
  try {
    server.listen(port);
    await once(server, 'listening');
    return true;
  } catch {
    return false;
  } finally {
    server.close();
  }
}

/** Whether any process of the group still runs. */
function groupRuns(groupId: number): boolean {
  try {
    process.kill(-groupId, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once `check` holds, asking every 100 ms; rejects after `limitMs`. */
async function until(
  check: () => boolean | Promise<boolean>,
  what: () => string,
  limitMs = 60_000,
) {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still not ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  it('serves on the chosen ports, names no router, and leaves nothing running after SIGTERM', async () => {
    const [appPort, sandboxPort] = [await freePort(), await freePort()];
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      APP_PORT: String(appPort),
      SANDBOX_PORT: String(sandboxPort),
    };
    // A developer's shell, not Jest's: the bundler's tooling refuses to run under NODE_ENV=test.
    for (const name of ['EXPO_PUBLIC_SANDBOX_URL', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
    // A group of its own, as a terminal gives it, so whatever it leaves behind can be found.
    const npm = spawn('npm', ['start'], {
      cwd: ROOT,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      await until(
        () => output.includes('building the first bundle') || npm.exitCode !== null,
        () => `serving; it wrote:\n${output}`,
      );
      expect(npm.exitCode).toBeNull();
      expect(output).toContain(`App: http://localhost:${appPort}`);
      expect(output).toContain(`Sandbox back end: http://localhost:${sandboxPort}`);
      expect(output).toContain(`Waiting on http://localhost:${appPort}`);
      expect(output).not.toMatch(/Expo Router/);
      expect(await canListen(appPort)).toBe(false);
      expect(await canListen(sandboxPort)).toBe(false);

      // As an editor or a process manager stops it: SIGTERM to npm alone, mid-build.
      npm.kill('SIGTERM');
      await until(
        () => !groupRuns(npm.pid!),
        () => 'ended, every child with it',
        30_000,
      );
      expect(await canListen(appPort)).toBe(true);
      expect(await canListen(sandboxPort)).toBe(true);
    } finally {
      if (groupRuns(npm.pid!)) process.kill(-npm.pid!, 'SIGKILL');
    }
  }, 180_000);
});

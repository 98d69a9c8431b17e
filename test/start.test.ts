import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { browserOpener, openBrowser } from '../scripts/openBrowser';

import { launchBrowser } from './support/browser';
import { openResidentialResults } from './support/homeDrawer';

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

/** A developer's shell, not Jest's: the bundler's tooling refuses to run under NODE_ENV=test. */
function developerEnv(ports: { app: number; sandbox: number }): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    APP_PORT: String(ports.app),
    SANDBOX_PORT: String(ports.sandbox),
  };
  for (const name of [
    'EXPO_PUBLIC_SANDBOX_URL',
    'EXPO_PUBLIC_COUNTRY',
    'EXPO_PUBLIC_LOCALE',
    'NODE_ENV',
    'JEST_WORKER_ID',
    'BROWSER',
  ]) {
    delete env[name];
  }
  return env;
}

/** Everything a child writes, stdout and stderr together, without terminal colours. */
function outputOf(child: ChildProcess): () => string {
  let output = '';
  const add = (chunk: Buffer) => (output += chunk.toString());
  child.stdout?.on('data', add);
  child.stderr?.on('data', add);
  return () => output.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');
}

/** The source files Metro says it has bundled in `output`, without their extension. */
const bundledFiles = (output: string) =>
  [...output.matchAll(/Web Bundled \d+ms (\S+)/g)].map(([, file]) => withoutExtension(file));
const withoutExtension = (file: string) => file.replace(/\.(?:[cm]?[jt]sx?)$/, '');

describe('which browser npm start opens', () => {
  it.each([
    ['nothing asked', { open: false, browser: undefined }, 'linux', null],
    ['--open', { open: true, browser: undefined }, 'linux', 'xdg-open'],
    ['--open on macOS', { open: true, browser: '' }, 'darwin', 'open'],
    ['BROWSER alone', { open: false, browser: 'firefox' }, 'linux', 'firefox'],
    ['BROWSER with --open', { open: true, browser: ' chromium ' }, 'linux', 'chromium'],
    ['BROWSER=none with --open', { open: true, browser: 'none' }, 'linux', null],
  ] as const)('%s: %s', (_case, asked, platform, command) => {
    expect(browserOpener({ ...asked, platform })?.command ?? null).toBe(command);
  });

  it('says so, and nothing more, when the named browser is not there', async () => {
    const written = await new Promise((resolve) =>
      openBrowser({ command: 'no-such-browser-here', args: [] }, 'http://localhost:1', resolve),
    );
    expect(written).toBe(
      'npm start: could not open a browser (no-such-browser-here: ENOENT); open http://localhost:1 in one.\n',
    );
  });
});

describe('npm start', () => {
  it('in a terminal with no desktop, whose opener fails, says so and goes on serving the app; the first page draws past home once it says ready', async () => {
    const ports = { app: await freePort(), sandbox: await freePort() };
    const appUrl = `http://localhost:${ports.app}`;
    // An opener as on a machine without a desktop: xdg-open exits 3 with no display.
    const bin = await mkdtemp(path.join(os.tmpdir(), 'opener-'));
    const asked = path.join(bin, 'asked');
    await writeFile(path.join(bin, 'xdg-open'), `#!/bin/sh\necho "$*" >> "${asked}"\nexit 3\n`);
    await chmod(path.join(bin, 'xdg-open'), 0o755);
    const env: NodeJS.ProcessEnv = { ...developerEnv(ports), PATH: `${bin}:${process.env.PATH}` };
    delete env.DISPLAY;
    delete env.WAYLAND_DISPLAY;
    // script(1) gives npm a pseudo-terminal, as a terminal over ssh would
    // (https://man7.org/linux/man-pages/man1/script.1.html); -f passes its output on at once.
    const npm = spawn('script', ['-q', '-f', '-e', '-c', 'npm start -- --open', '/dev/null'], {
      cwd: ROOT,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = outputOf(npm);
    const browser = await launchBrowser();
    try {
      await until(
        () => output().includes('could not open a browser') || npm.exitCode !== null,
        () => `ready with the opener failed; it wrote:\n${output()}`,
        170_000,
      );
      expect(npm.exitCode).toBeNull();
      expect(output()).toContain(`the app is ready at ${appUrl}`);
      expect(output()).toContain(
        `could not open a browser (xdg-open failed with exit code 3); open ${appUrl} in one.`,
      );
      expect((await readFile(asked, 'utf8')).trim()).toBe(appUrl);
      const atReady = output().slice(0, output().indexOf('the app is ready'));
      const builtBeforeReady = new Set(bundledFiles(atReady));

      const page = await browser.newPage();
      const asksFor: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.bundle')) asksFor.push(pathname.slice(1, -'.bundle'.length));
      });
      await page.goto(appUrl);
      // Past home: the result list is drawn by the later screens, with the sandbox's listings.
      await openResidentialResults(page);
      expect(asksFor.length).toBeGreaterThan(1);
      expect(asksFor.filter((bundle) => !builtBeforeReady.has(withoutExtension(bundle)))).toEqual(
        [],
      );

      expect(npm.exitCode).toBeNull();
      expect((await fetch(appUrl)).status).toBe(200);
      expect((await fetch(`http://localhost:${ports.sandbox}/__sandbox/events`)).status).toBe(200);
      // What this start does, and nothing for phones (no QR code, no Expo Go, no keys to press),
      // nor the download of a DevTools shell that needs the internet.
      expect(output()).not.toMatch(/Expo Go|Press [a-z] │|▄▄|React Native DevTools/);
    } finally {
      await browser.close();
      if (groupRuns(npm.pid!)) process.kill(-npm.pid!, 'SIGTERM');
      await until(
        () => !groupRuns(npm.pid!),
        () => 'ended',
        30_000,
      ).catch(() => groupRuns(npm.pid!) && process.kill(-npm.pid!, 'SIGKILL'));
      await rm(bin, { recursive: true, force: true });
    }
  }, 240_000);

  it('serves on the chosen ports, names no router, and leaves nothing running after SIGTERM', async () => {
    const [appPort, sandboxPort] = [await freePort(), await freePort()];
    const env = developerEnv({ app: appPort, sandbox: sandboxPort });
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

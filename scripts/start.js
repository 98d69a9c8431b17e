#!/usr/bin/env node
// Serves the app for the browser at http://localhost:8081 (port APP_PORT), talking to the sandbox
// back end that it starts beside it (http://localhost:8082, port SANDBOX_PORT). EXPO_PUBLIC_SANDBOX_URL
// given empty means the real back end; given an address, that sandbox; either way none is started
// here. It opens no browser unless asked: `npm start -- --open`, or BROWSER naming the program.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { ensureDeps, root } = require('./ensure-deps');
const { announceFirstBundle } = require('./firstBundle');
const { browserOpener, openBrowser } = require('./openBrowser');
const { describeExit, superviseChildren } = require('./supervise');

const OPTIONS = ['--open'];
const unknown = process.argv.slice(2).filter((arg) => !OPTIONS.includes(arg));
if (unknown.length > 0) {
  process.stderr.write(
    `npm start: unknown option ${unknown[0]}; the one option is --open (npm start -- --open), which opens a browser once the app is ready.\n`,
  );
  process.exit(1);
}
const OPENER = browserOpener({
  open: process.argv.includes('--open'),
  browser: process.env.BROWSER,
  platform: process.platform,
});

/** A port from the environment variable `name`, else `fallback`; anything but a port ends here. */
function portFrom(name, fallback) {
  const given = process.env[name];
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    process.stderr.write(`npm start: ${name} must be a port number (1-65535), not "${given}".\n`);
    process.exit(1);
  }
  return port;
}

const APP_PORT = portFrom('APP_PORT', 8081);
const SANDBOX_PORT = portFrom('SANDBOX_PORT', 8082);
const APP_URL = `http://localhost:${APP_PORT}`;
const PARENT_CHECK_MS = 250;

ensureDeps();

/**
 * The Expo CLI itself, run by Node rather than through npx: a signal then reaches the process that
 * holds the port, which stops its servers on SIGINT and SIGTERM. Its output comes through a pipe,
 * so it never runs as interactive (Expo CLI counts a start as interactive when its stdout is a
 * terminal: @expo/cli, src/utils/interactive.ts). An interactive start shows the QR code and the
 * keys for phones, and opens a browser itself, ending when the opener fails.
 */
function startExpo(env) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const child = spawn(
    process.execPath,
    [cli, 'start', '--web', '--offline', '--port', String(APP_PORT)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        // Without EXPO_NO_TYPESCRIPT_SETUP the CLI rewrites tsconfig.json and deletes expo-env.d.ts.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        // Headless: no download of the standalone DevTools shell, which warns with no internet
        // (the browser's own DevTools serve this start), and no network discovery for phones.
        EXPO_UNSTABLE_HEADLESS: '1',
        // Headless would skip the check that the web's packages are there, and say so.
        EXPO_NO_WEB_SETUP: '0',
        // Colours still, when this start has a terminal.
        ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
        ...env,
      },
    },
  );
  child.stdout.pipe(process.stdout);
  return child;
}

/** Starts the sandbox and resolves with its child process once it listens. */
function startSandbox() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '-r',
        path.join(root, 'scripts', 'bench-register.js'),
        path.join(root, 'sandbox', 'main.ts'),
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
        env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
      },
    );
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      const ready = /Sandbox back end at (\S+)/.exec(output);
      if (ready) {
        child.stdout.off('data', onData);
        child.stdout.pipe(process.stdout);
        resolve({ child, url: ready[1] });
      }
    };
    child.stdout.on('data', onData);
    child.on('exit', (code, signal) =>
      reject(new Error(`the sandbox ${describeExit(code, signal)} before it listened`)),
    );
  });
}

/** Ends with every child, on the user's interrupt or a process manager's SIGTERM alike. */
function superviseAll(children) {
  const supervised = superviseChildren(children, { onEnd: (code) => process.exit(code) });
  process.on('SIGINT', supervised.stop);
  process.on('SIGTERM', supervised.stop);
  process.on('SIGHUP', supervised.stop);
  // `npm start` runs this under `sh -c`, which ends on the SIGTERM that npm hands it and passes
  // nothing on: this process is then left to another parent, which is the same request to stop.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) supervised.stop();
  }, PARENT_CHECK_MS).unref();
  const [bundler] = children;
  announceFirstBundle({
    appUrl: APP_URL,
    isAlive: () => bundler.child.exitCode === null && bundler.child.signalCode === null,
    ended: new Promise((resolve) => bundler.child.once('exit', resolve)),
    write: (text) => process.stdout.write(text),
    onSettled: () => {
      if (OPENER) openBrowser(OPENER, APP_URL, (text) => process.stderr.write(text));
    },
  });
}

async function main() {
  const given = process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (given !== undefined) {
    process.stdout.write(
      `App: ${APP_URL}\nBack end: ${given === '' ? 'the real back end' : given}\n`,
    );
    superviseAll([{ name: 'the bundler (expo start)', child: startExpo({}) }]);
    return;
  }
  const sandbox = await startSandbox();
  process.stdout.write(`App: ${APP_URL}\nSandbox back end: ${sandbox.url}\n`);
  const expo = startExpo({
    EXPO_PUBLIC_SANDBOX_URL: sandbox.url,
    // The sandbox records analytics batches under any write key (GET /__sandbox/events).
    EXPO_PUBLIC_SEGMENT_IOS_WRITE_KEY:
      process.env.EXPO_PUBLIC_SEGMENT_IOS_WRITE_KEY || 'sandbox-events',
    EXPO_PUBLIC_SEGMENT_ANDROID_WRITE_KEY:
      process.env.EXPO_PUBLIC_SEGMENT_ANDROID_WRITE_KEY || 'sandbox-events',
    // The sandbox takes any credential of the scheme; a real one is never needed here.
    EXPO_PUBLIC_SEND_ENQUIRY_AUTH_TOKEN:
      process.env.EXPO_PUBLIC_SEND_ENQUIRY_AUTH_TOKEN ||
      `Basic ${Buffer.from('sandbox:enquiries').toString('base64')}`,
  });
  superviseAll([
    { name: 'the bundler (expo start)', child: expo },
    { name: 'the sandbox back end', child: sandbox.child },
  ]);
}

main().catch((error) => {
  process.stderr.write(`npm start: ${error.message}\n`);
  process.exit(1);
});

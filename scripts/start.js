#!/usr/bin/env node
// Serves the app for the browser at http://localhost:8081, talking to the sandbox back end that it
// starts beside it (http://localhost:8082, port SANDBOX_PORT). EXPO_PUBLIC_SANDBOX_URL given
// empty means the real back end; given an address, that sandbox; either way none is started here.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { ensureDeps, root } = require('./ensure-deps');
const { describeExit, superviseChildren } = require('./supervise');

const APP_URL = 'http://localhost:8081';

ensureDeps();

function startExpo(env) {
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], {
    cwd: root,
    stdio: 'inherit',
    // Without EXPO_NO_TYPESCRIPT_SETUP the CLI rewrites tsconfig.json and deletes expo-env.d.ts.
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', ...env },
  });
  return expo;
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
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: process.env },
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

async function main() {
  const given = process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (given !== undefined) {
    process.stdout.write(
      `App: ${APP_URL}\nBack end: ${given === '' ? 'the real back end' : given}\n`,
    );
    const expo = startExpo({});
    expo.on('exit', (code, signal) => {
      if (code !== 0)
        process.stderr.write(`npm start: the bundler ${describeExit(code, signal)}.\n`);
      process.exit(code === 0 ? 0 : 1);
    });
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
  const children = superviseChildren(
    [
      { name: 'the bundler (expo start)', child: expo },
      { name: 'the sandbox back end', child: sandbox.child },
    ],
    { onEnd: (code) => process.exit(code) },
  );
  process.on('SIGINT', children.stop);
  process.on('SIGTERM', children.stop);
}

main().catch((error) => {
  process.stderr.write(`npm start: ${error.message}\n`);
  process.exit(1);
});

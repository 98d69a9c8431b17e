// Keeps the children of `npm start` together: when one ends, it says which one and why, and ends
// the others, so no half of the app is left running and no end goes unexplained. It ends only
// once every child has: a bundler left behind would keep holding its port.
const { once } = require('node:events');

/** How a child's end reads, from Node's `exit` event (https://nodejs.org/api/child_process.html#event-exit). */
function describeExit(code, signal) {
  if (signal === 'SIGKILL') {
    return 'was killed (SIGKILL; most often the system ran out of memory)';
  }
  if (signal) return `was stopped by ${signal}`;
  return code === 0 ? 'ended' : `failed with exit code ${code}`;
}

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

/** How long a child may take over its own end after SIGTERM before it is killed. */
const GRACE_MS = 10000;

/**
 * Watches `children` ({ name, child }). When one ends while the others run, writes why, asks the
 * others to stop (SIGTERM) and, once they have, calls `onEnd` with the exit code to end with: 0
 * only for a clean end. `stop()` ends them all quietly (the user's own interrupt, a process
 * manager's SIGTERM) and then calls `onEnd(0)`. A child still running `graceMs` after SIGTERM is
 * killed.
 *
 * @param {{ name: string, child: import('node:child_process').ChildProcess }[]} children
 * @param {{ write?: (text: string) => void, onEnd: (code: number) => void, graceMs?: number }} options
 */
function superviseChildren(
  children,
  { write = (text) => process.stderr.write(text), onEnd, graceMs = GRACE_MS },
) {
  let ended = false;
  const endAll = (code) => {
    const running = children.map(({ child }) => child).filter(isRunning);
    const exits = running.map((child) => once(child, 'exit'));
    for (const child of running) child.kill('SIGTERM');
    const deadline = setTimeout(() => {
      for (const child of running) if (isRunning(child)) child.kill('SIGKILL');
    }, graceMs);
    Promise.all(exits).then(() => {
      clearTimeout(deadline);
      onEnd(code);
    });
  };
  for (const { name, child } of children) {
    child.on('exit', (code, signal) => {
      if (ended) return;
      ended = true;
      const others = children.filter((other) => other.child !== child).map((other) => other.name);
      const stopping = others.length > 0 ? `; stopping ${others.join(' and ')}` : '';
      write(`npm start: ${name} ${describeExit(code, signal)}${stopping}.\n`);
      endAll(code === 0 && !signal ? 0 : 1);
    });
  }
  return {
    stop() {
      if (ended) return;
      ended = true;
      endAll(0);
    },
  };
}

module.exports = { describeExit, superviseChildren };

// Keeps the children of `npm start` together: when one ends, it says which one and why, and ends
// the others, so no half of the app is left running and no end goes unexplained.

/** How a child's end reads, from Node's `exit` event (https://nodejs.org/api/child_process.html#event-exit). */
function describeExit(code, signal) {
  if (signal === 'SIGKILL') {
    return 'was killed (SIGKILL; most often the system ran out of memory)';
  }
  if (signal) return `was stopped by ${signal}`;
  return code === 0 ? 'ended' : `failed with exit code ${code}`;
}

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

/**
 * Watches `children` ({ name, child }). When one ends while the others run, writes why, asks the
 * others to stop (SIGTERM) and calls `onEnd` with the exit code to end with: 0 only for a clean
 * end. `stop()` ends them all quietly (the user's own interrupt) and calls `onEnd(0)`.
 *
 * @param {{ name: string, child: import('node:child_process').ChildProcess }[]} children
 * @param {{ write?: (text: string) => void, onEnd: (code: number) => void }} options
 */
function superviseChildren(children, { write = (text) => process.stderr.write(text), onEnd }) {
  let ended = false;
  const endAll = (except) => {
    for (const { child } of children)
      if (child !== except && isRunning(child)) child.kill('SIGTERM');
  };
  for (const { name, child } of children) {
    child.on('exit', (code, signal) => {
      if (ended) return;
      ended = true;
      const others = children.filter((other) => other.child !== child).map((other) => other.name);
      write(
        `npm start: ${name} ${describeExit(code, signal)}; stopping ${others.join(' and ')}.\n`,
      );
      endAll(child);
      onEnd(code === 0 && !signal ? 0 : 1);
    });
  }
  return {
    stop() {
      if (ended) return;
      ended = true;
      endAll();
      onEnd(0);
    },
  };
}

module.exports = { describeExit, superviseChildren };

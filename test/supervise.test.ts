/*
 * Checks the wording of a child's end and the way a supervised group goes down together, with real
 * Node processes so that signals and exit codes are the system's own. The supervision tests pass
 * their children to `superviseChildren` with an `onEnd` mock that receives the final exit code: 1
 * when a child ends by itself, 0 after `stop()`. They then read `signalCode` on the children to
 * see which signal ended each.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import { describeExit, superviseChildren } from '../scripts/supervise';

/** A real child that runs until it is stopped, or ends as told. */
const child = (script = 'setInterval(() => {}, 1000)') =>
  spawn(process.execPath, ['-e', script], { stdio: 'ignore' });

/**
 * An exit that has already happened emits no second event, so waiting for one would hang. Both
 * fields are read because a child killed by a signal keeps a null `exitCode`.
 */
const ended = (process: ChildProcess) =>
  process.exitCode !== null || process.signalCode !== null
    ? Promise.resolve()
    : once(process, 'exit').then(() => undefined);

describe('the children of npm start', () => {
  it.each([
    [null, 'SIGKILL', 'was killed (SIGKILL; most often the system ran out of memory)'],
    [null, 'SIGTERM', 'was stopped by SIGTERM'],
    [1, null, 'failed with exit code 1'],
    [0, null, 'ended'],
  ])('an end with code %p and signal %p reads "%s"', (code, signal, text) => {
    expect(describeExit(code, signal)).toBe(text);
  });

  it.each([
    ['by a kill', (bundler: ChildProcess) => bundler.kill('SIGKILL'), 'the bundler was killed', 1],
    ['with a failure', undefined, 'the bundler failed with exit code 3', 1],
  ])(
    'when the bundler ends %s, says so and stops the sandbox',
    async (_case, end, message, exitCode) => {
      const bundler = end ? child() : child('process.exit(3)');
      const sandbox = child();
      const written: string[] = [];
      const onEnd = jest.fn();
      // The promise takes the first argument of `onEnd`, and the mock is wired before supervision
      // starts, so an early end is not lost.
      const endedWith = new Promise((resolve) => onEnd.mockImplementation(resolve));
      superviseChildren(
        [
          { name: 'the bundler', child: bundler },
          { name: 'the sandbox', child: sandbox },
        ],
        { write: (text: string) => written.push(text), onEnd },
      );
      // Absent in the failure case, where the child exits with 3 unaided; the expected code is
      // still 1, not 3.
      end?.(bundler);
      await expect(endedWith).resolves.toBe(exitCode);
      // The end comes only once the other child has gone.
      expect(sandbox.signalCode).toBe('SIGTERM');
      // Exactly one message: the sandbox's own end by SIGTERM adds none.
      expect(written).toEqual([expect.stringContaining(`npm start: ${message}`)]);
      expect(written[0]).toContain('stopping the sandbox');
      expect(onEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('kills a child that does not end on SIGTERM, and ends only after it has gone', async () => {
    // A child that takes SIGTERM and keeps running, as a bundler busy with a build may.
    const stubborn = spawn(
      process.execPath,
      ['-e', "process.on('SIGTERM', () => {}); process.send('ready'); setInterval(() => {}, 1000)"],
      { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] },
    );
    const handlerSet = once(stubborn, 'message');
    const quick = child();
    const onEnd = jest.fn();
    const endedWith = new Promise((resolve) => onEnd.mockImplementation(resolve));
    const supervised = superviseChildren(
      [
        { name: 'stubborn', child: stubborn },
        { name: 'quick', child: quick },
      ],
      { write: () => undefined, onEnd, graceMs: 300 },
    );
    // Without this wait SIGTERM could arrive before the child has its handler and end it, so
    // SIGKILL would never be needed.
    await handlerSet;
    supervised.stop();
    await expect(endedWith).resolves.toBe(0);
    expect(quick.signalCode).toBe('SIGTERM');
    expect(stubborn.signalCode).toBe('SIGKILL');
  });

  it('stops every child quietly on the user’s interrupt', async () => {
    const children = [child(), child()];
    const written: string[] = [];
    const onEnd = jest.fn();
    const supervised = superviseChildren(
      children.map((process, index) => ({ name: `child ${index}`, child: process })),
      { write: (text: string) => written.push(text), onEnd },
    );
    supervised.stop();
    await Promise.all(children.map(ended));
    expect(written).toEqual([]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(0);
  });
});

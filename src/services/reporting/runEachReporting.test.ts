/*
 * Checks that runEachReporting awaits its steps one by one and that a failing step goes to the
 * shared errorReporter, read back through capturedReports(), without stopping the rest.
 */
import { capturedReports } from '@test/support/crashReports';

import { runEachReporting } from './runEachReporting';

describe('runEachReporting', () => {
  it('runs every step in order, reporting each failure and going on', async () => {
    const ran: string[] = [];
    const broken = new Error('disk full');
    const alsoBroken = new Error('locked');
    await runEachReporting([
      { name: 'first', run: () => void ran.push('first') },
      {
        name: 'second',
        run: () => {
          ran.push('second');
          throw broken;
        },
      },
      {
        name: 'third',
        // Fails by rejecting a moment later, where the second step throws at once; awaiting run()
        // inside the try catches both.
        run: async () => {
          await Promise.resolve();
          ran.push('third');
          throw alsoBroken;
        },
      },
      { name: 'fourth', run: async () => void ran.push('fourth') },
    ]);
    expect(ran).toEqual(['first', 'second', 'third', 'fourth']);
    expect(capturedReports().map(({ error }) => error)).toEqual([broken, alsoBroken]);
  });

  it('waits for each step before starting the next', async () => {
    const ran: string[] = [];
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const done = runEachReporting([
      { name: 'slow', run: () => slow.then(() => ran.push('slow')) },
      { name: 'next', run: () => void ran.push('next') },
    ]);
    // Gives a step started too early the chance to run; the loop is still held by the pending
    // first promise.
    await Promise.resolve();
    expect(ran).toEqual([]);
    release();
    await done;
    expect(ran).toEqual(['slow', 'next']);
  });
});

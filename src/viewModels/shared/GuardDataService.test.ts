/*
 * Runs guard and clear against a small MobX state that is renewed for every test. If the condition
 * holds when guard is called, the action runs at once and its failure belongs to the caller.
 * Otherwise guard waits, and an error thrown by the condition or the action goes to the reporter
 * instead. The other cases cover cancelled waits, what stays in the list of waits, and a cancel
 * that throws.
 */
import { observable, reaction, runInAction } from 'mobx';

import { capturedErrors } from '@test/support/crashReports';

import { GuardDataService } from './GuardDataService';

/**
 * setImmediate fires after the queued promise callbacks, so a wait that has already settled gets
 * to finish its guard first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('GuardDataService', () => {
  let state: { loaded: boolean; count: number };
  let guards: GuardDataService;

  beforeEach(() => {
    state = observable({ loaded: false, count: 0 });
    guards = new GuardDataService();
  });

  describe('when the condition already holds', () => {
    beforeEach(() => runInAction(() => (state.loaded = true)));

    it('runs the action before guard returns and settles with its result', async () => {
      // An async function runs synchronously up to its first await, so the count is already 1
      // before pending is awaited.
      const pending = guards.guard(
        () => state.loaded,
        () => ++state.count,
      );

      expect(state.count).toBe(1);
      await expect(pending).resolves.toBe(1);
      expect(guards._disposers).toHaveLength(0);
    });

    it('passes the failure of the action to the caller unreported', async () => {
      const failure = new Error('action failed');

      // This throw happens outside guard's try block, so it only rejects the returned promise.
      await expect(
        guards.guard(
          () => state.loaded,
          () => {
            throw failure;
          },
        ),
      ).rejects.toBe(failure);
      expect(capturedErrors()).toEqual([]);
    });
  });

  it('waits for the condition, then runs the action once in one transaction', async () => {
    const seen: number[] = [];
    // The effect runs when the outermost transaction ends: two increments in one transaction give
    // [2], separate ones would give [1, 2].
    reaction(
      () => state.count,
      (count) => seen.push(count),
    );
    const pending = guards.guard(
      () => state.loaded,
      () => {
        state.count += 1;
        state.count += 1;
        return 'done';
      },
    );
    await flush();
    expect(state.count).toBe(0);

    runInAction(() => (state.loaded = true));
    await expect(pending).resolves.toBe('done');
    // A wait fires once. Were it still active, this second change to true would add 4 to seen.
    runInAction(() => (state.loaded = false));
    runInAction(() => (state.loaded = true));
    await flush();

    expect(seen).toEqual([2]);
  });

  it('clear drops every waiting change silently, and later guards work', async () => {
    const action = jest.fn();
    const first = guards.guard(() => state.loaded, action);
    const second = guards.guard(() => state.count > 5, action);

    guards.clear();
    // Both conditions come true here (10 > 5), so only the cancellation keeps the action from
    // running.
    runInAction(() => {
      state.loaded = true;
      state.count = 10;
    });

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(capturedErrors()).toEqual([]);
    expect(guards._disposers).toHaveLength(0);
    await expect(
      guards.guard(
        () => state.loaded,
        () => 'again',
      ),
    ).resolves.toBe('again');
  });

  it('clear after every wait has ended only empties the list', async () => {
    const pending = guards.guard(
      () => state.loaded,
      () => 'done',
    );
    runInAction(() => (state.loaded = true));
    await pending;
    // guard does not remove a finished wait, so it stays listed until clear, where cancelling the
    // settled promise changes nothing.
    expect(guards._disposers).toHaveLength(1);

    guards.clear();

    expect(guards._disposers).toHaveLength(0);
    expect(capturedErrors()).toEqual([]);
  });

  it.each([
    [
      'an action that fails at once after the wait',
      () => true,
      () => {
        throw new Error('late failure');
      },
    ],
    [
      'a condition that fails during the wait',
      () => {
        if (state.loaded) throw new Error('late failure');
        return false;
      },
      () => 'never',
    ],
  ])('reports %s and settles with nothing', async (_name, condition, action) => {
    // While loaded is false the && skips condition, so guard takes the waiting path and the error
    // arises inside its try block.
    const pending = guards.guard(() => state.loaded && condition(), action);
    runInAction(() => (state.loaded = true));

    await expect(pending).resolves.toBeUndefined();
    expect(capturedErrors()).toEqual([new Error('late failure')]);
  });

  it('passes a later failure of a pending action result to the caller unreported', async () => {
    const failure = new Error('async failure');
    // The action returns its promise without throwing, so guard has left the try block by the time
    // the rejection counts.
    const pending = guards.guard(
      () => state.loaded,
      () => Promise.reject(failure),
    );
    runInAction(() => (state.loaded = true));

    await expect(pending).rejects.toBe(failure);
    expect(capturedErrors()).toEqual([]);
  });

  it('reports a failing cancel and keeps the entries not yet taken', () => {
    const failure = new Error('cancel failed');
    const older = Object.assign(Promise.resolve(), { cancel: jest.fn() });
    const failing = Object.assign(Promise.resolve(), {
      cancel: () => {
        throw failure;
      },
    });
    // clear pops from the end: failing is off the list before its cancel throws, and older is
    // never reached.
    guards._disposers.push(older, failing);

    guards.clear();

    expect(capturedErrors()).toEqual([failure]);
    expect(guards._disposers).toEqual([older]);
    expect(older.cancel).not.toHaveBeenCalled();
  });
});

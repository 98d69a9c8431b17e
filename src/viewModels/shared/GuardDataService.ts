import { runInAction, when } from 'mobx';

import { WHEN_CANCELED_MESSAGE } from '@/constants';
import { errorReporter } from '@/services/reporting/errorReporter';

type CancellableWait = Promise<void> & { cancel(): void };

/** Defers a state change until an observable condition holds; `clear` drops every waiting change. */
export class GuardDataService {
  _disposers: CancellableWait[] = [];

  /**
   * Runs `action` in one transaction as soon as `condition` holds: at once (failures reach the
   * caller), or after a wait (failures are reported and the guard settles with nothing).
   */
  async guard<T>(condition: () => boolean, action: () => T | Promise<T>): Promise<T | undefined> {
    if (condition()) return runInAction(action);
    const wait = when(condition);
    this._disposers.push(wait);
    let result: T | Promise<T>;
    try {
      await wait;
      result = runInAction(action);
    } catch (error) {
      if (!(error instanceof Error && error.message === WHEN_CANCELED_MESSAGE)) {
        errorReporter.captureException(error);
      }
      return undefined;
    }
    return result;
  }

  /** Cancels the waits, newest first; a failing cancel is reported and stops the rest. */
  clear(): void {
    while (this._disposers.length > 0) {
      const wait = this._disposers.pop()!;
      try {
        wait.cancel();
      } catch (error) {
        errorReporter.captureException(error);
        return;
      }
    }
  }
}

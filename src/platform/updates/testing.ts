/*
 * Lets a test play the update service by hand. The code under test calls sync, which keeps its
 * handlers; the test then pushes statuses and progress through them, and doing so before any sync
 * throws.
 */
import type {
  DownloadProgress,
  OverTheAirUpdates,
  UpdateSyncHandlers,
  UpdateSyncStatus,
} from './types';

/** Records each sync and lets a test report statuses and progress to its handlers. */
export class FakeOverTheAirUpdates implements OverTheAirUpdates {
  syncCount = 0;
  private handlers: UpdateSyncHandlers | null = null;

  sync(handlers: UpdateSyncHandlers): void {
    this.syncCount += 1;
    // A later sync replaces the handlers, so reports reach only the newest caller.
    this.handlers = handlers;
  }

  report(status: UpdateSyncStatus): void {
    this.requireHandlers().onStatusChange(status);
  }

  progress(progress: DownloadProgress): void {
    this.requireHandlers().onDownloadProgress(progress);
  }

  private requireHandlers(): UpdateSyncHandlers {
    if (!this.handlers) throw new Error('No sync was started');
    return this.handlers;
  }
}

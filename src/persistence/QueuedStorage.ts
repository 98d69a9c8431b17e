import type { StorageController } from 'mobx-persist-store';

import { errorReporter } from '@/services/reporting/errorReporter';

import type { PersistStorage } from './PersistStorage';

type Operation = { kind: 'set'; value: string } | { kind: 'remove' };

/**
 * One store's saved record. Writes run one at a time and only the latest pending one is kept, so
 * the last change is the one that lands; reads wait for pending writes. Failures are reported, never
 * thrown, because nobody waits for a write.
 */
export class QueuedStorage {
  // Queues with writes under way, so a relaunch can wait for every store at once.
  private static readonly busy = new Set<QueuedStorage>();

  private pending: Operation | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly name: string,
    private readonly storage: PersistStorage,
  ) {}

  /** The controller handed to mobx-persist-store; its methods must be own properties. */
  readonly controller: StorageController = {
    getItem: <T>(): Promise<T | string | null> => this.read(),
    setItem: (_key: string, value: unknown): Promise<void> =>
      this.enqueue({
        kind: 'set',
        value: typeof value === 'string' ? value : JSON.stringify(value),
      }),
    removeItem: (): Promise<void> => this.enqueue({ kind: 'remove' }),
  };

  /** Ends when every write asked for so far has landed (or failed and been reported). */
  flush(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  /** `flush` of every queue that has writes under way. */
  static async flushAll(): Promise<void> {
    await Promise.all([...QueuedStorage.busy].map((queue) => queue.flush()));
  }

  remove(): Promise<void> {
    return this.enqueue({ kind: 'remove' });
  }

  private async read(): Promise<string | null> {
    await this.flush();
    try {
      return await this.storage.getItem(this.name);
    } catch (error) {
      this.report(error, 'read');
      return null;
    }
  }

  private enqueue(operation: Operation): Promise<void> {
    this.pending = operation;
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    QueuedStorage.busy.add(this);
    await Promise.resolve();
    while (this.pending) {
      const operation = this.pending;
      this.pending = null;
      try {
        if (operation.kind === 'set') await this.storage.setItem(this.name, operation.value);
        else await this.storage.removeItem(this.name);
      } catch (error) {
        this.report(error, operation.kind === 'set' ? 'write' : 'remove');
      }
    }
    this.running = null;
    QueuedStorage.busy.delete(this);
  }

  // The saved value may hold tokens, so only the store name and the operation go with the report.
  private report(error: unknown, operation: string): void {
    errorReporter.captureException(error, { extras: { store: this.name, operation } });
  }
}

/*
 * Keeps entries in a map and logs each successful set or removal in order. A test arms a failure
 * by setting an error field, which the next matching call throws and clears. Listing the keys and
 * clearing the store neither fail on script nor leave a log entry.
 */
import type { KeyValueStore } from './types';

/** A real in-memory key-value store with the device store's semantics, plus scripted failures. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /**
   * A null value marks a removal, logged even when the key was absent.
   */
  readonly writes: { key: string; value: string | null }[] = [];
  failNextWrite: Error | null = null;
  failNextRead: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await Promise.resolve();
    if (this.failNextRead) {
      const error = this.failNextRead;
      this.failNextRead = null;
      throw error;
    }
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.throwIfWriteFails();
    this.entries.set(key, String(value));
    this.writes.push({ key, value: String(value) });
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    this.throwIfWriteFails();
    this.entries.delete(key);
    this.writes.push({ key, value: null });
  }

  async getAllKeys(): Promise<readonly string[]> {
    await Promise.resolve();
    return [...this.entries.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    // Keys go one by one, so an armed failure rejects at the first and leaves them all in place.
    for (const key of keys) await this.removeItem(key);
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    this.entries.clear();
  }

  private throwIfWriteFails(): void {
    if (!this.failNextWrite) return;
    const error = this.failNextWrite;
    // Disarmed before the throw, so that a retry succeeds.
    this.failNextWrite = null;
    throw error;
  }
}

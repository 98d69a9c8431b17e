/*
 * Keeps entries in a map for tests and logs the method and key of each call, leaving the values
 * out of the log.
 */
import type { SecureStore } from './types';

/** An in-memory secure store that records every call. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  readonly calls: { method: 'getItem' | 'setItem' | 'removeItem'; key: string }[] = [];

  constructor(initial: Record<string, string> = {}) {
    // Initial entries bypass setItem, so the call log starts empty.
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    // Logging and the map access happen after this await, so a test must await the call before
    // looking at either.
    await Promise.resolve();
    this.calls.push({ method: 'getItem', key });
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.calls.push({ method: 'setItem', key });
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await Promise.resolve();
    this.calls.push({ method: 'removeItem', key });
    this.entries.delete(key);
  }
}

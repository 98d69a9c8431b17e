import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { errorReporter } from '@/services/reporting/errorReporter';

export const VIEWED_LISTINGS_STORAGE_KEY = 'viewed-listings';

/** Enough for the stories, which start from the last two viewed. */
export const VIEWED_LISTINGS_LIMIT = 50;

export interface ViewedListingsRepositoryArgs {
  keyValueStore: KeyValueStore;
  limit?: number;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function parse(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return isTextList(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * The ids of the listings the user opened, most recent last, kept in the key-value store. A listing
 * viewed again moves to the end; past the limit the oldest go. Operations run one after another in
 * call order and never fail: a store that cannot be read or written is reported and the list in
 * memory carries on.
 */
export class ViewedListingsRepository {
  private readonly keyValueStore: KeyValueStore;
  private readonly limit: number;
  private ids: string[] | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor({ keyValueStore, limit = VIEWED_LISTINGS_LIMIT }: ViewedListingsRepositoryArgs) {
    this.keyValueStore = keyValueStore;
    this.limit = limit;
  }

  getViewedListings(): Promise<string[]> {
    return this.enqueue(async () => [...(await this.load())]);
  }

  addViewedListing(listingId: string): Promise<void> {
    return this.enqueue(async () => {
      const ids = (await this.load()).filter((id) => id !== listingId);
      ids.push(listingId);
      this.ids = ids.slice(-this.limit);
      await this.attempt(() =>
        this.keyValueStore.setItem(VIEWED_LISTINGS_STORAGE_KEY, JSON.stringify(this.ids)),
      );
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async () => {
      this.ids = [];
      await this.attempt(() => this.keyValueStore.removeItem(VIEWED_LISTINGS_STORAGE_KEY));
    });
  }

  private async load(): Promise<string[]> {
    if (this.ids === null) {
      const stored = await this.attempt(() =>
        this.keyValueStore.getItem(VIEWED_LISTINGS_STORAGE_KEY),
      );
      this.ids ??= parse(stored ?? null);
    }
    return this.ids;
  }

  private async attempt<T>(operation: () => Promise<T>): Promise<T | undefined> {
    try {
      return await operation();
    } catch (error) {
      errorReporter.captureException(error);
      return undefined;
    }
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

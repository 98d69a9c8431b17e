import { chunkLoader, type ChunkLoader } from '@/utils/chunkComponent';
import { phoneNumberFinder, type PhoneNumberFinder } from '@/utils/crashScrub';

import { deferred, type Deferred } from './deferred';

/**
 * The browser's fetch of the phone-number library's chunk as the scrubs see it: not at hand until
 * the fetch in flight arrives, or fails, when the test says; a failed fetch is made again when next
 * asked for, as the app's loader does. What arrives is the real finder. Jest runs no bundler's
 * `import()`, so the library is otherwise at hand from the start.
 */
export class HeldPhoneNumbers {
  /** How often the chunk was fetched. */
  fetches = 0;
  private fetch: Deferred<void> | undefined;
  private started = deferred<void>();

  readonly loader: ChunkLoader<PhoneNumberFinder> = chunkLoader(async () => {
    this.fetches += 1;
    const fetch = deferred<void>();
    this.fetch = fetch;
    this.started.resolve();
    await fetch.promise;
    return phoneNumberFinder.load();
  });

  /** Resolves once a fetch is in flight. */
  inFlight(): Promise<void> {
    return this.started.promise;
  }

  /** Lets the fetch in flight arrive. */
  arrive(): void {
    this.settle().resolve();
  }

  /** Fails the fetch in flight. */
  fail(error: Error = new Error('Loading chunk phoneNumberLibrary failed')): void {
    this.settle().reject(error);
  }

  private settle(): Deferred<void> {
    const { fetch } = this;
    if (!fetch) throw new Error('No fetch of the phone-number library is in flight.');
    this.fetch = undefined;
    this.started = deferred<void>();
    return fetch;
  }
}

import { deferred, type Deferred } from './deferred';

/**
 * The browser's fetch of a lazily imported chunk: it arrives, or fails, when the test says, and
 * what arrives is what `arrival` gives (the real module). Jest runs no bundler's `import()`, so a
 * test that means the wait for a chunk holds it here.
 */
export class HeldChunk<T> {
  /** How often the chunk was fetched. */
  fetches = 0;
  private fetch: Deferred<void> | undefined;
  private started = deferred<void>();

  constructor(
    private readonly arrival: () => T | Promise<T>,
    private readonly name = 'the chunk',
  ) {}

  /** Fetches the chunk: settles when the test lets the fetch arrive or fail. */
  load = async (): Promise<T> => {
    this.fetches += 1;
    const fetch = deferred<void>();
    this.fetch = fetch;
    this.started.resolve();
    await fetch.promise;
    return this.arrival();
  };

  /** Resolves once a fetch is in flight. */
  inFlight(): Promise<void> {
    return this.started.promise;
  }

  /** Lets the fetch in flight arrive. */
  arrive(): void {
    this.settle().resolve();
  }

  /** Fails the fetch in flight. */
  fail(error: Error = new Error(`Loading chunk ${this.name} failed`)): void {
    this.settle().reject(error);
  }

  private settle(): Deferred<void> {
    const { fetch } = this;
    if (!fetch) throw new Error(`No fetch of ${this.name} is in flight.`);
    this.fetch = undefined;
    this.started = deferred<void>();
    return fetch;
  }
}

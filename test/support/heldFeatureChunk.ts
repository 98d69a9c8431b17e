import type { FeatureViewModelClasses } from '@/store/builders/buildFeatureViewModels';

/**
 * The browser's fetch of the later screens' chunk as the composition root sees it: it arrives, or
 * fails, when the test says. Stands in for `loadFeatureViewModels.web` in a `jest.mock` factory,
 * since Jest does not run a bundler's `import()`; what arrives is the real view model classes.
 */
export class HeldFeatureChunk {
  /** How often the chunk was asked for. */
  fetches = 0;
  private settle: { arrive: () => void; fail: (error: Error) => void } | undefined;

  load = async (): Promise<FeatureViewModelClasses> => {
    this.fetches += 1;
    await new Promise<void>((arrive, fail) => {
      this.settle = { arrive, fail };
    });
    return jest.requireActual<FeatureViewModelClasses>('@/viewModels/featureViewModels');
  };

  /** Lets the fetch in flight arrive. */
  arrive(): void {
    this.inFlight().arrive();
  }

  /** Fails the fetch in flight. */
  fail(error: Error): void {
    this.inFlight().fail(error);
  }

  private inFlight() {
    const { settle } = this;
    if (!settle) throw new Error('No fetch of the chunk is in flight.');
    this.settle = undefined;
    return settle;
  }
}

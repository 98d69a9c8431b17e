import type { DisplayAds } from './types';

/** Counts the starts and fails them when told to. */
export class FakeDisplayAds implements DisplayAds {
  initializeCount = 0;
  initializeError: Error | null = null;

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    if (this.initializeError) throw this.initializeError;
  }
}

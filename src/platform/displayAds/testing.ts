import type { DisplayAds, DisplayAdsStart } from './types';

/** Counts the starts and fails them when told to. */
export class FakeDisplayAds implements DisplayAds {
  initializeCount = 0;
  initializeError: Error | null = null;
  answer: DisplayAdsStart = 'started';

  async initialize(): Promise<DisplayAdsStart> {
    this.initializeCount += 1;
    if (this.initializeError) throw this.initializeError;
    return this.answer;
  }
}

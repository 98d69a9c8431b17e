import type { InAppReviewProvider } from './types';

/** A review prompt that is available unless told otherwise and counts its requests. */
export class FakeInAppReview implements InAppReviewProvider {
  available = true;
  requestError: Error | null = null;
  requestCount = 0;

  async isAvailable(): Promise<boolean> {
    await Promise.resolve();
    return this.available;
  }

  request(): Promise<void> {
    this.requestCount += 1;
    return this.requestError ? Promise.reject(this.requestError) : Promise.resolve();
  }
}

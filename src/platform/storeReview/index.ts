import * as StoreReview from 'expo-store-review';

import type { InAppReviewProvider } from './types';

export type { InAppReviewProvider } from './types';

// In the browser the library reports no prompt, so callers fall back to the store page.
export const defaultInAppReview: InAppReviewProvider = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};

import type { DisplayAds } from './types';

/**
 * Stands for the display-ad SDK, which is not installed in this build: its start fails as "not
 * available", which the start-up sequence reports, and no ad is shown.
 */
export const notAvailableDisplayAds: DisplayAds = {
  initialize: () => Promise.reject(new Error('Display ads are not available in this build')),
};

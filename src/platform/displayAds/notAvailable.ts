import type { DisplayAds } from './types';

/**
 * Stands for the display-ad SDK, which is not installed in this build: its start answers "not
 * available", which is no failure to report, and no ad is shown.
 */
export const notAvailableDisplayAds: DisplayAds = {
  initialize: () => Promise.resolve('notAvailable'),
};

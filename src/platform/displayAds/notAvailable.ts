import type { DisplayAds } from './types';

/**
 * The browser has no display-ad SDK: its start answers "not available", which is no failure to
 * report, and no ad is shown.
 */
export const notAvailableDisplayAds: DisplayAds = {
  initialize: () => Promise.resolve('notAvailable'),
};

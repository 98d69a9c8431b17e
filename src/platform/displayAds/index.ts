export type { DisplayAds, DisplayAdsStart } from './types';
export { notAvailableDisplayAds as defaultDisplayAds } from './notAvailable';

export type { DisplayAds, DisplayAdsStart } from './types';
export type { MastheadAd, MastheadAds, MastheadAssetKeys } from './mastheadTypes';
export { MASTHEAD_ASSET_KEYS } from './mastheadTypes';
export { notAvailableDisplayAds as defaultDisplayAds } from './notAvailable';
export { notAvailableMastheadAds as defaultMastheadAds } from './mastheadNotAvailable';

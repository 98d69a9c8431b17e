export type { DisplayAds, DisplayAdsStart } from './types';
export type { MastheadAd, MastheadAds, MastheadAssetKeys } from './mastheadTypes';
export type { BannerAdProps } from './bannerTypes';
export { MASTHEAD_ASSET_KEYS } from './mastheadTypes';
export { BannerAd } from './BannerAd.web';
export { notAvailableDisplayAds as defaultDisplayAds } from './notAvailable';
export { createNotAvailableMastheadAds as createDefaultMastheadAds } from './mastheadNotAvailable';

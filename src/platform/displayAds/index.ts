export type { DisplayAds, DisplayAdsStart } from './types';
export type { MastheadAd, MastheadAds, MastheadAssetKeys } from './mastheadTypes';
export type { BannerAdProps } from './bannerTypes';
export { MASTHEAD_ASSET_KEYS } from './mastheadTypes';
export { BannerAd } from './BannerAd';
export { deviceDisplayAds as defaultDisplayAds } from './deviceDisplayAds';
export { createDeviceMastheadAds as createDefaultMastheadAds } from './deviceMastheadAds';

import { MASTHEAD_ASSET_KEYS, type MastheadAds } from './mastheadTypes';

/**
 * No custom-template ad module in this build (the display-ad SDK loads only its standard native
 * format): no ad loads, so the masthead keeps its default picture, and no click is ever reported.
 */
export const notAvailableMastheadAds: MastheadAds = {
  isAvailable: false,
  constants: MASTHEAD_ASSET_KEYS,
  loadMastheadImage: () => Promise.reject(new Error('Display ads are not available in this build')),
  performClick: () => undefined,
  addClickListener: () => () => undefined,
};

import { MASTHEAD_ASSET_KEYS, type MastheadAds } from './mastheadTypes';

/**
 * The browser has no ad module: no ad loads, so the masthead keeps its default picture, and no
 * click is ever reported.
 */
export const notAvailableMastheadAds: MastheadAds = {
  isAvailable: false,
  constants: MASTHEAD_ASSET_KEYS,
  loadMastheadImage: () => Promise.reject(new Error('Display ads are not available in this build')),
  performClick: () => undefined,
  recordImpression: () => undefined,
  addClickListener: () => () => undefined,
};

/** Nothing can fail where nothing loads: `onError` is never called. */
export const createNotAvailableMastheadAds = (_onError: (error: unknown) => void): MastheadAds =>
  notAvailableMastheadAds;

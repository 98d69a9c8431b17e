export type { DisplayAds } from './types';
export { notAvailableDisplayAds as defaultDisplayAds } from './notAvailable';

export { HomeViewModel, type HomeViewModelArgs } from './HomeViewModel';
export type { MastheadAd } from '@/platform/displayAds';
export { storiesSorter } from './storiesSorter';

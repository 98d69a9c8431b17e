import { Country } from '@/constants/markets';

/** Padding of the list content on every side. */
export const LIST_PADDING = 16;
/** The automation identifier prefix of the list's entries. */
export const SCREEN_ID = 'search-result-screen';
/** The analytics page of the list. */
export const CURRENT_PAGE = 'ListingSearch';
/** The gap after each entry. */
export const ITEM_GAP = 16;

type AdPlatform = 'ios' | 'android';

/** The bottom banner's unit path after the ad-manager network code; empty: no banner. */
const AD_UNIT_PATHS: Record<Country, Record<AdPlatform, string>> = {
  [Country.Singapore]: {
    ios: 'zenvara_sg_ios_mobile/consumer_srchresult/bottom_leaderboard',
    android: 'zenvara_sg_android_mobile/consumer_srchresult/bottom_leaderboard',
  },
  [Country.Malaysia]: {
    ios: 'zenvara_my_ios_mobile/consumer_srchresult/bottom_leaderboard',
    android: 'zenvara_my_android_mobile/consumer_srchresult/bottom_leaderboard',
  },
  [Country.Indonesia]: { ios: '', android: '' },
  [Country.Thailand]: { ios: '', android: '' },
};

/** The bottom banner's ad unit for the market and platform, or empty when it has none. */
export function bottomBannerUnit(country: Country, os: string, networkCode: string): string {
  const path = AD_UNIT_PATHS[country]?.[os === 'android' ? 'android' : 'ios'] ?? '';
  return path && networkCode ? `/${networkCode}/${path}` : '';
}

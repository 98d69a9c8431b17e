import { LISTING_CARD_MAX_WIDTH } from '@/components/elements/listing-card/cardColumn';
import { Country } from '@/constants/markets';

/** Padding of the list content on every side. */
export const LIST_PADDING = 16;
/** The automation identifier prefix of the list's entries. */
export const SCREEN_ID = 'search-result-screen';
/** The analytics page of the list. */
export const CURRENT_PAGE = 'ListingSearch';
/** The gap after each entry. */
export const ITEM_GAP = 16;
/** The least a card's body (title, address, price, facts) adds under its picture. */
const CARD_BODY_MIN_HEIGHT = 160;

/**
 * How many cards the list draws in its first render: as many as a window of this size can show,
 * each at least its 4:3 picture and the least its body takes. The list draws the rest in batches
 * once the first have been laid out (`initialNumToRender`,
 * https://reactnative.dev/docs/flatlist#initialnumtorender).
 */
export function firstWindowCardCount(windowWidth: number, windowHeight: number): number {
  const pictureHeight = (Math.min(windowWidth - 2 * LIST_PADDING, LISTING_CARD_MAX_WIDTH) * 3) / 4;
  return Math.max(1, Math.ceil(windowHeight / (pictureHeight + CARD_BODY_MIN_HEIGHT + ITEM_GAP)));
}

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

import { buildConfig } from '@/config/buildConfig';
import { FlagType } from '@/constants/listingEnums';
import type { Listing, ListingMrtStation } from '@/models/records/listing';
import type { HideItem } from '@/models/records/hiddenListing';

import type { Translate } from './listingTexts';
import { formatThousands } from '@/utils/numberUtils';

const TITLE_TYPE_KEYS: Readonly<Record<string, string>> = {
  I: 'property_title_individual',
  S: 'property_title_strata',
  M: 'property_title_master',
};

const METRES_WALKED_PER_MINUTE = 75;

/** The land-title type of a Malaysian listing; nothing elsewhere. */
export function getPropertyTitleType(listing: Listing, t: Translate): string | undefined {
  if (buildConfig.COUNTRY !== 'my' || !listing.titleType) return undefined;
  const key = Object.hasOwn(TITLE_TYPE_KEYS, listing.titleType)
    ? TITLE_TYPE_KEYS[listing.titleType]
    : undefined;
  return key ? t(key) : undefined;
}

/** Whether a Malaysian listing is a Bumiputera lot; nothing elsewhere or when not known. */
export function getBumiLot(listing: Listing, t: Translate): string | undefined {
  if (buildConfig.COUNTRY !== 'my' || typeof listing.isBumiLot !== 'boolean') return undefined;
  return t(listing.isBumiLot ? 'yes' : 'no');
}

const isAgentTopRequest = (listing: Listing) =>
  listing.es?.request?.startsWith('agent-top') ?? false;

/** True when the listing carries a paid ad product in the build's market. */
export function hasAdProducts(listing: Listing): boolean {
  if (listing.isTurbo) return true;
  const featured = listing.isFeaturedListing === true;
  const spotlight = listing.isRankedSpotlight;
  switch (buildConfig.COUNTRY) {
    case 'th':
      return featured || listing.flagType === FlagType.Specialist;
    case 'id':
      return spotlight || featured || listing.isPremium;
    case 'my':
      return spotlight || featured || listing.isPremium || isAgentTopRequest(listing);
    case 'sg':
      return listing.isPremium || isAgentTopRequest(listing);
    default:
      return false;
  }
}

/** Whole metres to the station, halves up. */
export const getDistanceM = (station: ListingMrtStation): number =>
  Math.round(station.distanceKm * 1000);

/** Whole walking minutes to the station at 75 metres a minute, halves up. */
export const getWalkingTime = (station: ListingMrtStation): number =>
  Math.round((station.distanceKm * 1000) / METRES_WALKED_PER_MINUTE);

export interface MortgageRepayment {
  principal?: number | null;
  interest?: number | null;
}

/** The monthly repayment, principal plus interest, grouped by thousands. */
export const getMortgageRepaymentAmount = ({ principal, interest }: MortgageRepayment): string =>
  formatThousands(String((principal ?? 0) + (interest ?? 0)));

/** A new hidden listing; reasons are kept only when at least one tag is given. */
/**
 * The listing with its hidden mark set: a restore also clears what the hide showed (the placeholder
 * and the sent reasons), so a restored listing is shown as if it had never been hidden.
 */
export function withHiddenMark<
  T extends Pick<Listing, 'isHidden' | 'shouldNotShowOnUi' | 'isHideFeedbackSubmitted'>,
>(listing: T, isHidden: boolean): T {
  return isHidden
    ? { ...listing, isHidden: true }
    : { ...listing, isHidden: false, shouldNotShowOnUi: false, isHideFeedbackSubmitted: false };
}

export function createHideItem(id: number, tags?: string[], freetext?: string): HideItem {
  return {
    id,
    ...(tags && tags.length > 0 ? { hiddenReason: { tags, freetext } } : {}),
    createdOn: new Date().toISOString(),
  };
}

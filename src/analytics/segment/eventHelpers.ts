/*
 * Derives the fields of analytics events, such as categories, labels, page types, product names
 * and room buckets, from listings, search parameters, page origins and device information. Search
 * parameters and listings enter through separate functions that reduce them to the same four
 * facts, so one shared decision picks the engagement category for both. The lookup tables are
 * constants and the functions keep no state between calls; `putNonNull` is the one that changes an
 * argument, the record it is given. Unrecognised input mostly ends in a default or in undefined
 * instead of an error.
 */
import { AnalyticOrigin, LeadType } from '@/constants';
import { PromotedType } from '@/constants/listingEnums';
import type { Listing } from '@/models/records/listing';
import type { DeviceInfo } from '@/platform/deviceInfo';
import { asNumber } from '@/utils/numberUtils';

import {
  IntentType,
  LeadEventCategory,
  ListingCategory,
  MapSearchCategory,
} from '../trackingPlan/enums';
import {
  ANALYTICS_ORIGIN_MAP,
  DeviceType,
  ECOMMERCE_WHITELIST_ORIGIN,
  EnquiryContent,
  LISTING_DETAILS_PAGES,
} from './eventConstants';

// The search parameters' values (`SearchCriteria`).
const MARKET_COMMERCIAL = 'commercial';
/**
 * Compared exactly, including case; any other listing type, even undefined, is handled as rent by
 * the functions below.
 */
const SALE_LISTING_TYPE = 'sale';
const CONDO_GROUP = 'N';
const HDB_GROUP = 'H';
/**
 * Serves both as the threshold and as the text of the top bucket, so changing it changes the "5+"
 * that is sent.
 */
const BED_BATH_CAP = 5;

/** A record being built; builders write into it key by key. */
export type EventRecord = Record<string, unknown>;

/** The device kind of the events; the analytics provider hands its device information in. */
export function getDeviceType(device: Pick<DeviceInfo, 'platform' | 'isTablet'>): DeviceType {
  const isIos = device.platform === 'ios';
  if (device.isTablet()) return isIos ? DeviceType.TabletIos : DeviceType.TabletAndroid;
  return isIos ? DeviceType.MobileIos : DeviceType.MobileAndroid;
}

/**
 * Keys are matched exactly and come in two styles, upper-case and snake-case codes; a code added
 * here stops falling back to "Others".
 */
const ENQUIRY_CONTENT_BY_CODE: Readonly<Record<string, EnquiryContent>> = {
  BUY: EnquiryContent.Buying,
  LEASE: EnquiryContent.Leasing,
  RENT: EnquiryContent.Renting,
  SELL: EnquiryContent.Selling,
  OTHER: EnquiryContent.Others,
  pricing_info: EnquiryContent.Pricing,
  unit_availability: EnquiryContent.Unit,
  floor_plan: EnquiryContent.FloorPlan,
  brochure: EnquiryContent.Brochure,
};

/**
 * Gives one result per code, in the same order and without removing repeats. `Object.hasOwn` keeps
 * inherited names such as "constructor" from returning a function out of the table.
 */
export const getEnquiryContent = (codes: readonly string[]): EnquiryContent[] =>
  codes.map((code) =>
    Object.hasOwn(ENQUIRY_CONTENT_BY_CODE, code)
      ? ENQUIRY_CONTENT_BY_CODE[code]
      : EnquiryContent.Others,
  );

/**
 * The order of the checks is the rule: commercial, then new project, then property type. A
 * commercial sale that is also a new project therefore gives "CommercialSale-Engagement", and a
 * residential new project gives the same category for sale and rent.
 */
function engagementCategory(
  isCommercial: boolean,
  isNewProject: boolean,
  propertyType: unknown,
  isSale: boolean,
): ListingCategory {
  if (isCommercial) {
    return isSale
      ? ListingCategory.CommercialSaleEngagement
      : ListingCategory.CommercialRentEngagement;
  }
  if (isNewProject) return ListingCategory.NewHomeEngagement;
  if (propertyType === CONDO_GROUP) {
    return isSale ? ListingCategory.CondoSaleEngagement : ListingCategory.CondoRentEngagement;
  }
  if (propertyType === HDB_GROUP) {
    return isSale ? ListingCategory.HdbSaleEngagement : ListingCategory.HdbRentEngagement;
  }
  // Reached for any property type outside the two groups, including undefined, so the result is
  // always a category.
  return isSale ? ListingCategory.SaleEngagement : ListingCategory.RentEngagement;
}

/** Market first, then the new-project flag, then the property type; anything but "sale" is rent. */
export const getEventCategory = (
  market: unknown,
  listingType: unknown,
  propertyType: unknown,
  isNewProject: unknown,
): ListingCategory =>
  engagementCategory(
    market === MARKET_COMMERCIAL,
    Boolean(isNewProject),
    propertyType,
    listingType === SALE_LISTING_TYPE,
  );

/**
 * Takes the same decision as `getEventCategory`, but from flags already on the listing, so no
 * market or listing-type strings are compared here.
 */
export const getListingEventCategory = (listing: Listing): ListingCategory =>
  engagementCategory(
    Boolean(listing.isCommercial),
    listing.isNewLaunch,
    listing.propertyTypeGroup,
    listing.isSale,
  );

/**
 * Every input is optional. The page flags are tested before the listing, so a sale listing on an
 * agent page counts as an agent conversion, and without a listing the result is rent.
 */
export function getLeadCategory({
  listing,
  isNewLaunch,
  isAgentPage,
}: {
  listing?: Listing;
  isNewLaunch?: boolean;
  isAgentPage?: boolean;
}): LeadEventCategory {
  if (isNewLaunch) return LeadEventCategory.NewHomeConversion;
  if (isAgentPage) return LeadEventCategory.AgentConversion;
  return listing?.isSale ? LeadEventCategory.SaleConversion : LeadEventCategory.RentConversion;
}

export const AGENT_ENGAGEMENT = 'Agent-Engagement';

/**
 * Resembles `getLeadCategory`, but gives engagement categories and has no new-launch case. The
 * return type is a plain string because the agent value is a constant outside `ListingCategory`.
 */
export function getLeadManagementCategory({
  listing,
  isAgentPage,
}: {
  listing?: Listing;
  isAgentPage?: boolean;
}): string {
  if (isAgentPage) return AGENT_ENGAGEMENT;
  return listing?.isSale ? ListingCategory.SaleEngagement : ListingCategory.RentEngagement;
}

/**
 * Email and the contact form deliberately map to one label, so the label alone cannot tell them
 * apart. A lead type without an entry gives undefined.
 */
const LEAD_LABELS: Readonly<Partial<Record<string, string>>> = {
  [LeadType.Call]: 'Type=Call',
  [LeadType.Sms]: 'Type=SMS',
  [LeadType.WhatsApp]: 'Type=WhatsApp',
  [LeadType.Line]: 'Type=LINE',
  [LeadType.Email]: 'Type=Email',
  [LeadType.ContactForm]: 'Type=Email',
};

export const getLeadEventLabel = (leadType: string): string | undefined =>
  Object.hasOwn(LEAD_LABELS, leadType) ? LEAD_LABELS[leadType] : undefined;

export const getIntentType = (listingType: unknown): IntentType =>
  listingType === SALE_LISTING_TYPE ? IntentType.Sale : IntentType.Rent;

export const getMapSearchCategory = (listingType: unknown): MapSearchCategory =>
  listingType === SALE_LISTING_TYPE
    ? MapSearchCategory.SaleEngagement
    : MapSearchCategory.RentEngagement;

export const getLocLabel = (location: string | undefined): string => `Loc=${location}`;

export function getPageType(page: string | undefined): string | undefined {
  // The truth test lets undefined and the empty string through untouched, and the own-key test
  // makes the cast below sound. A mapped page such as "my_enquiry" becomes "Enquiries"; an
  // unmapped name is returned unchanged.
  if (page && Object.hasOwn(ANALYTICS_ORIGIN_MAP, page)) {
    return ANALYTICS_ORIGIN_MAP[page as AnalyticOrigin];
  }
  return page;
}

interface Pages {
  currentPage?: string;
  originPage?: string;
}

/**
 * True on the search page itself whatever the origin, or on a details page opened from it. The
 * undefined test is also what lets TypeScript accept `currentPage` as an argument to `has`.
 */
export const getIsListingSearchRelated = ({ currentPage, originPage }: Pages): boolean =>
  currentPage === AnalyticOrigin.ListingSearch ||
  (originPage === AnalyticOrigin.ListingSearch &&
    currentPage !== undefined &&
    LISTING_DETAILS_PAGES.has(currentPage));

/**
 * The two search pages qualify regardless of origin; the listing detail page needs a known origin
 * that is in the whitelist.
 */
export const shouldTrackEcommerce = ({ currentPage, originPage }: Pages): boolean =>
  currentPage === AnalyticOrigin.ListingSearch ||
  currentPage === AnalyticOrigin.MapSearch ||
  (currentPage === AnalyticOrigin.ListingDetail &&
    originPage !== undefined &&
    ECOMMERCE_WHITELIST_ORIGIN.has(originPage));

export function getListingProducts(
  listing: Listing,
  includePromotionProducts?: boolean,
): string[] | null {
  const products: string[] = [];
  if (listing.isDeveloperProject) {
    // Without the flag a developer project falls through with an empty list and so returns null.
    if (includePromotionProducts) {
      // A promoted type other than Type 1 or Type 3 adds nothing, which also ends in null; only a
      // missing type counts as a plain project listing.
      if (!listing.promotedType) products.push('project_listing');
      else if (listing.promotedType === PromotedType.Type1) products.push('dsl_type1');
      else if (listing.promotedType === PromotedType.Type3) products.push('dsl_type3');
    }
  } else {
    // These are independent checks, so one listing can carry all three names, in this order
    // whatever order its fields were set in.
    if (listing.isPromoted) products.push('Promote');
    if (listing.isBoosted) products.push('tl3');
    if (listing.isTurbo) products.push('Turbo');
  }
  return products.length > 0 ? products : null;
}

/** Bedroom or bathroom buckets: whole numbers, 5 and more as "5+", each once. */
export function mapBedBath(
  params: Readonly<Record<string, unknown>>,
  name: string,
): string[] | undefined {
  const values = params[name];
  // A missing parameter or a single bare value gives undefined, which callers can tell from the
  // empty list of a filter with no usable entries.
  if (!Array.isArray(values)) return undefined;
  const buckets: string[] = [];
  for (const value of values) {
    // Numbers are turned into text first, so 3 and "3" take the same path and end in the same
    // bucket.
    const count = asNumber(typeof value === 'number' ? String(value) : value);
    if (count === undefined) continue;
    // Below the cap the original text is kept, not the parsed number. With ["1", "2", "5", "7"]
    // the first two stay as they are, 5 gives "5+", and 7 gives "5+" again, which the next line
    // skips.
    const bucket = count >= BED_BATH_CAP ? `${BED_BATH_CAP}+` : String(value);
    if (!buckets.includes(bucket)) buckets.push(bucket);
  }
  return buckets;
}

/** Sets the key unless the value is null or absent; a list goes in as a plain copy. */
export function putNonNull(target: EventRecord, key: string, value: unknown): void {
  // Tests for null and undefined and not for falsiness, so false, 0 and the empty string are still
  // written. A skipped value leaves a key that is already in the target as it was.
  if (value === null || value === undefined) return;
  // The copy is shallow: later pushes to the caller's list do not reach the record, but objects
  // inside the list are still shared.
  target[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
}

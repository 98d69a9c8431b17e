/*
 * Assembles the option table for Thailand in English out of three sources: the short English
 * lists, the lists shared across markets and the Thai price ladders, with sizes, tenures and
 * property types written here. Each option pairs a code, which stays the same across languages,
 * with the text for this one. The Thai-language build fetches this module through a dynamic
 * import, so a static import of it there would pull it into the main bundle. The key order of
 * `EN_TH` matters to the tests, which compare it with a fixed list.
 */
import {
  ENGLISH_FLOOR_LEVEL,
  ENGLISH_FURNISHING,
  ENGLISH_LEASE_TERM_COMMERCIAL,
  ENGLISH_LEASE_TERM_RESIDENTIAL,
  ENGLISH_LISTED_ON,
  ENGLISH_LISTING_FEATURES,
  ENGLISH_RENTAL_TYPE,
  ENGLISH_SORT,
} from './englishOptions';
import { BATHROOM, BEDROOM, BUILT_YEAR, DISTANCE } from './shared';
import { THAI_PSF, THAI_RENT_PRICE, THAI_SALE_PRICE } from './thaiPrices';
import type { FilterGroupNode, FilterOption, FilterReferenceTable } from './types';

/**
 * Serves residential and commercial alike, so a change here reaches both. Codes are bare digits
 * and only the text has a separator: "1000" reads "1,000 sqm". Rows must rise without repeats, and
 * the codes must equal those of Indonesia's residential list, which the tests compare.
 */
const EN_TH_FLOOR_SIZE = [
  { code: '10', description: '10 sqm' },
  { code: '20', description: '20 sqm' },
  { code: '30', description: '30 sqm' },
  { code: '40', description: '40 sqm' },
  { code: '50', description: '50 sqm' },
  { code: '80', description: '80 sqm' },
  { code: '150', description: '150 sqm' },
  { code: '200', description: '200 sqm' },
  { code: '300', description: '300 sqm' },
  { code: '400', description: '400 sqm' },
  { code: '500', description: '500 sqm' },
  { code: '1000', description: '1,000 sqm' },
] as const satisfies readonly FilterOption[];

/**
 * The steps are uneven up to 400, then 400 each up to 4,000. Codes must rise strictly by number,
 * and a new row also changes the count of 14 that the tests expect.
 */
const EN_TH_LAND_SIZE = [
  { code: '10', description: '10 sqm' },
  { code: '50', description: '50 sqm' },
  { code: '100', description: '100 sqm' },
  { code: '200', description: '200 sqm' },
  { code: '400', description: '400 sqm' },
  { code: '800', description: '800 sqm' },
  { code: '1200', description: '1,200 sqm' },
  { code: '1600', description: '1,600 sqm' },
  { code: '2000', description: '2,000 sqm' },
  { code: '2400', description: '2,400 sqm' },
  { code: '2800', description: '2,800 sqm' },
  { code: '3200', description: '3,200 sqm' },
  { code: '3600', description: '3,600 sqm' },
  { code: '4000', description: '4,000 sqm' },
] as const satisfies readonly FilterOption[];

/** The same list for both markets. */
const EN_TH_TENURE = [
  { code: 'F', description: 'Freehold' },
  { code: 'L', description: 'Leasehold' },
  { code: 'L30', description: '30-year Leasehold' },
  { code: 'L60', description: '60-year Leasehold' },
  { code: 'L90', description: '90-year Leasehold' },
  { code: 'L99', description: '99-year Leasehold' },
  { code: 'NA', description: 'Unknown Tenure' },
] as const satisfies readonly FilterOption[];

/**
 * The "-1" row must stay first, as at the group level above it. Both levels use "-1", so the code
 * says which "all" is meant only together with its level: here it is every type inside group "C",
 * there every group of the market.
 */
const EN_TH_GROUP_C = [
  { code: '-1', description: 'All Commercial' },
  { code: 'RET', description: 'Retail Space' },
  { code: 'OFF', description: 'Office Space' },
  { code: 'WAR', description: 'Warehouse/Factory' },
  { code: 'BIZ', description: 'Business' },
  { code: 'SHOP', description: 'Shophouse' },
] as const satisfies readonly FilterOption[];

/** Markets, then property-type groups; only the commercial group has types. */
const EN_TH_PROPERTY_TYPE = [
  {
    code: 'residential',
    children: [
      { code: '-1', description: 'All', children: [] },
      { code: 'A', description: 'Apartment', children: [] },
      { code: 'N', description: 'Condo', children: [] },
      { code: 'B', description: 'Detached House', children: [] },
      { code: 'T', description: 'Townhouse', children: [] },
      { code: 'L', description: 'Land', children: [] },
    ],
  },
  {
    code: 'commercial',
    children: [
      { code: '-1', description: 'All', children: [] },
      { code: 'C', description: 'Commercial', children: EN_TH_GROUP_C },
    ],
  },
  {
    code: 'new_launches',
    children: [
      { code: '-1', description: 'All', children: [] },
      { code: 'A', description: 'Apartment', children: [] },
      { code: 'N', description: 'Condo', children: [] },
      { code: 'B', description: 'Detached House', children: [] },
      { code: 'T', description: 'Townhouse', children: [] },
    ],
  },
] as const satisfies readonly FilterGroupNode[];

/** The filter options of Thailand in English (en-TH). */
export const EN_TH = {
  SALE_PRICE: THAI_SALE_PRICE,
  RENT_PRICE: THAI_RENT_PRICE,
  RENTAL_TYPE: ENGLISH_RENTAL_TYPE,
  FLOOR_SIZE: { RESIDENTIAL: EN_TH_FLOOR_SIZE, COMMERCIAL: EN_TH_FLOOR_SIZE },
  PSF: THAI_PSF,
  BUILT_YEAR: BUILT_YEAR,
  DISTANCE: DISTANCE,
  LAND_SIZE: EN_TH_LAND_SIZE,
  PROPERTY_TYPE: EN_TH_PROPERTY_TYPE,
  BEDROOM,
  BATHROOM: BATHROOM,
  FLOOR_LEVEL: ENGLISH_FLOOR_LEVEL,
  LEASE_TERM: {
    RESIDENTIAL: ENGLISH_LEASE_TERM_RESIDENTIAL,
    COMMERCIAL: ENGLISH_LEASE_TERM_COMMERCIAL,
  },
  FURNISHING: ENGLISH_FURNISHING,
  TENURE: { RESIDENTIAL: EN_TH_TENURE, COMMERCIAL: EN_TH_TENURE },
  SORT: ENGLISH_SORT,
  LISTING_FEATURES: ENGLISH_LISTING_FEATURES,
  LISTED_ON: ENGLISH_LISTED_ON,
} as const satisfies FilterReferenceTable;

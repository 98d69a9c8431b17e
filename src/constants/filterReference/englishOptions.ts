/*
 * Holds the English texts for the short option lists, which the market tables take in by
 * reference, so one edit changes every table that uses the list. The codes are the part shared
 * with the Indonesian and Thai tables: the tests compare the codes of rental type, floor level,
 * furnishing, sort, listing features and listed-on, in order, across the locales. Adding or moving
 * a row in one of those lists therefore needs the same change in the other languages.
 */
import type { FilterOption } from './types';

// The short lists of the English tables (en-SG, en-MY, en-TH).

export const ENGLISH_RENTAL_TYPE = [
  { code: '0', description: 'Entire Unit' },
  { code: '-1', description: 'Room Rental' },
] as const satisfies readonly FilterOption[];

/**
 * Runs from the lowest level to the highest, and the other locales must keep the same order of
 * codes.
 */
export const ENGLISH_FLOOR_LEVEL = [
  { code: 'GND', description: 'Ground' },
  { code: 'LOW', description: 'Low' },
  { code: 'MID', description: 'Mid' },
  { code: 'HIGH', description: 'High' },
  { code: 'PENT', description: 'Penthouse' },
] as const satisfies readonly FilterOption[];

/**
 * Goes from least to most furnished; translated tables repeat these codes in this order.
 */
export const ENGLISH_FURNISHING = [
  { code: 'UNFUR', description: 'Unfurnished' },
  { code: 'PART', description: 'Partially Furnished' },
  { code: 'FULL', description: 'Fully Furnished' },
] as const satisfies readonly FilterOption[];

/**
 * "3YR" is open-ended here, "Three or more years", whereas the commercial list uses the same code
 * for exactly three.
 */
export const ENGLISH_LEASE_TERM_RESIDENTIAL = [
  { code: '1YR', description: 'One year' },
  { code: '2YR', description: 'Two years' },
  { code: '3YR', description: 'Three or more years' },
  { code: 'ST', description: 'Short Term' },
  { code: 'FL', description: 'Flexible' },
] as const satisfies readonly FilterOption[];

/**
 * Twenty single years and two open terms make 22 rows, a count the tests hold for other locales
 * too.
 */
export const ENGLISH_LEASE_TERM_COMMERCIAL = [
  { code: '1YR', description: '1 year' },
  { code: '2YR', description: '2 years' },
  { code: '3YR', description: '3 years' },
  { code: '4YR', description: '4 years' },
  { code: '5YR', description: '5 years' },
  { code: '6YR', description: '6 years' },
  { code: '7YR', description: '7 years' },
  { code: '8YR', description: '8 years' },
  { code: '9YR', description: '9 years' },
  { code: '10YR', description: '10 years' },
  { code: '11YR', description: '11 years' },
  { code: '12YR', description: '12 years' },
  { code: '13YR', description: '13 years' },
  { code: '14YR', description: '14 years' },
  { code: '15YR', description: '15 years' },
  { code: '16YR', description: '16 years' },
  { code: '17YR', description: '17 years' },
  { code: '18YR', description: '18 years' },
  { code: '19YR', description: '19 years' },
  { code: '20YR', description: '20 years' },
  { code: 'ST', description: 'Short Term' },
  { code: 'FL', description: 'Flexible' },
] as const satisfies readonly FilterOption[];

/**
 * The code spells out both the key and the direction. Date and price list the new or low end
 * first, while PSF and size start with the high end.
 */
export const ENGLISH_SORT = [
  { code: 'default', description: 'Recommended' },
  { code: 'date_new_to_old', description: 'Date (New to Old)' },
  { code: 'date_old_to_new', description: 'Date (Old to New)' },
  { code: 'price_low_to_high', description: 'Price (Low to High)' },
  { code: 'price_high_to_low', description: 'Price (High to Low)' },
  { code: 'psf_high_to_low', description: 'PSF (High to Low)' },
  { code: 'psf_low_to_high', description: 'PSF (Low to High)' },
  { code: 'size_high_to_low', description: 'Size (High to Low)' },
  { code: 'size_low_to_high', description: 'Size (Low to High)' },
] as const satisfies readonly FilterOption[];

/**
 * The two codes follow different naming styles and are matched exactly, so they can't be made
 * uniform here alone.
 */
export const ENGLISH_LISTING_FEATURES = [
  { code: 'with_stream', description: 'With videos / VirtualTour' },
  { code: 'isLiveTourAvailable', description: 'With LiveTour' },
] as const satisfies readonly FilterOption[];

/**
 * Apart from "default", the code is a number of days: two weeks is "14" and one month is "31".
 */
export const ENGLISH_LISTED_ON = [
  { code: 'default', description: 'Any date' },
  { code: '3', description: 'Within 3 days' },
  { code: '7', description: 'Within 1 week' },
  { code: '14', description: 'Within 2 weeks' },
  { code: '31', description: 'Within 1 month' },
] as const satisfies readonly FilterOption[];

/** Tenures of Singapore and Malaysia. */
export const SG_MY_TENURE_RESIDENTIAL = [
  { code: 'F', description: 'Freehold' },
  { code: 'L99', description: '99-year Leasehold' },
  { code: 'L103', description: '103-year Leasehold' },
  { code: 'L999', description: '999-year Leasehold' },
  { code: 'NA', description: 'Unknown Tenure' },
] as const satisfies readonly FilterOption[];

/**
 * Differs from the residential list by more than length: it adds "L30" and "L60" and has no
 * "L103", giving six rows against five.
 */
export const SG_MY_TENURE_COMMERCIAL = [
  { code: 'F', description: 'Freehold' },
  { code: 'L30', description: '30-year Leasehold' },
  { code: 'L60', description: '60-year Leasehold' },
  { code: 'L99', description: '99-year Leasehold' },
  { code: 'L999', description: '999-year Leasehold' },
  { code: 'NA', description: 'Unknown Tenure' },
] as const satisfies readonly FilterOption[];

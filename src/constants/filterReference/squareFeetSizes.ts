/*
 * Holds three ladders of sizes whose codes are plain square feet and whose texts show both units.
 * The code carries no trace of the metric figure: '500' is 500 square feet, about 46.45 square
 * metres, shown as 46. From 1000 up the text shortens the number with K, so '1500' reads 1.5K and
 * cannot be parsed back directly.
 */
import type { FilterOption } from './types';

// Square-feet ladders of Singapore and Malaysia; the square-metre figures are fixed texts.

export const SQFT_FLOOR_SIZE_RESIDENTIAL = [
  { code: '500', description: '500 sqft (46 sqm)' },
  { code: '750', description: '750 sqft (70 sqm)' },
  { code: '1000', description: '1K sqft (93 sqm)' },
  { code: '1200', description: '1.2K sqft (112 sqm)' },
  { code: '1500', description: '1.5K sqft (139 sqm)' },
  { code: '2000', description: '2K sqft (186 sqm)' },
  { code: '2500', description: '2.5K sqft (232 sqm)' },
  { code: '3000', description: '3K sqft (279 sqm)' },
  { code: '4000', description: '4K sqft (372 sqm)' },
  { code: '5000', description: '5K sqft (465 sqm)' },
  { code: '7500', description: '7.5K sqft (697 sqm)' },
  { code: '10000', description: '10K sqft (929 sqm)' },
] as const satisfies readonly FilterOption[];

/**
 * Starts lower and ends higher than the residential ladder: 80 to 60,000 square feet against 500
 * to 10,000. It is not a superset, since '2500' and '7500' are missing here. A residential choice
 * of '2500' thus finds no row after a switch to this list.
 */
export const SQFT_FLOOR_SIZE_COMMERCIAL = [
  { code: '80', description: '80 sqft (7 sqm)' },
  { code: '150', description: '150 sqft (14 sqm)' },
  { code: '300', description: '300 sqft (28 sqm)' },
  { code: '500', description: '500 sqft (46 sqm)' },
  { code: '750', description: '750 sqft (70 sqm)' },
  { code: '1000', description: '1K sqft (93 sqm)' },
  { code: '1200', description: '1.2K sqft (112 sqm)' },
  { code: '1500', description: '1.5K sqft (139 sqm)' },
  { code: '2000', description: '2K sqft (186 sqm)' },
  { code: '3000', description: '3K sqft (279 sqm)' },
  { code: '4000', description: '4K sqft (372 sqm)' },
  { code: '5000', description: '5k sqft (465 sqm)' },
  { code: '10000', description: '10K sqft (930 sqm)' },
  { code: '15000', description: '15K sqft (1395 sqm)' },
  { code: '20000', description: '20K sqft (1860 sqm)' },
  { code: '40000', description: '40K sqft (3720 sqm)' },
  { code: '60000', description: '60K sqft (5580 sqm)' },
] as const satisfies readonly FilterOption[];

/**
 * A single ladder for land, as the table type has one LAND_SIZE list for all markets. After 1000
 * the steps are 2,500 up to 10,000, then 5,000 up to 20,000, then 10,000 up to 50,000.
 */
export const SQFT_LAND_SIZE = [
  { code: '1000', description: '1K sqft (93 sqm)' },
  { code: '2500', description: '2.5K sqft (232 sqm)' },
  { code: '5000', description: '5K sqft (465 sqm)' },
  { code: '7500', description: '7.5K sqft (697 sqm)' },
  { code: '10000', description: '10K sqft (930 sqm)' },
  { code: '15000', description: '15K sqft (1395 sqm)' },
  { code: '20000', description: '20K sqft (1858 sqm)' },
  { code: '30000', description: '30K sqft (2787 sqm)' },
  { code: '40000', description: '40K sqft (3716 sqm)' },
  { code: '50000', description: '50K sqft (4645 sqm)' },
] as const satisfies readonly FilterOption[];

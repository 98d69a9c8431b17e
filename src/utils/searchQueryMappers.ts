import { LISTING_TYPE_GROUP_HDB } from '@/constants/listingEnums';

/** Flattens a list of comma-joined texts, keeping order and empty pieces. */
export function mapArray(values: readonly string[]): string[];
export function mapArray(values: readonly string[] | null | undefined): string[] | null | undefined;
export function mapArray(values: readonly string[] | null | undefined) {
  return values?.flatMap((value) => value.split(','));
}

/** HDB searches send their property-type codes once more as `hdb_type`. */
export const mapHDBPropertyTypeCode = <Codes>(
  propertyTypeCodes: Codes,
  propertyType: string | null | undefined,
): { hdb_type?: Codes } =>
  propertyType === LISTING_TYPE_GROUP_HDB ? { hdb_type: propertyTypeCodes } : {};

/** One request parameter set to 1 per listing feature code. */
export const mapListingFeatures = (
  features: readonly string[] | null | undefined,
): Record<string, 1> =>
  Object.fromEntries((mapArray(features) ?? []).map((code) => [code, 1] as const));

export interface RentalTypeParams {
  minbath: number;
  minbed: number;
  maxbed?: number;
}

/** Bedroom and bathroom bounds of a rental type: "-1" is a room rental, "0" an entire unit. */
export function mapRentalType(rentalType: string | null | undefined): RentalTypeParams {
  const bedrooms = Number(rentalType);
  if (bedrooms !== 0 && !Number.isNaN(bedrooms)) {
    return { minbath: bedrooms, minbed: bedrooms, maxbed: bedrooms };
  }
  return { minbath: 0, minbed: 0 };
}

export interface SortParams {
  sort?: string;
  order?: 'asc' | 'desc';
}

/** "price_high_to_low" sorts by "price", "desc"; only "high" and "new" in second place sort down. */
export function mapSort(sortCode: string | null | undefined): SortParams {
  if (sortCode === undefined || sortCode === null) return {};
  const [sort, direction] = sortCode.split('_');
  return { sort, order: direction === 'high' || direction === 'new' ? 'desc' : 'asc' };
}

import type { TransactionWindow } from '@/models/records/propertyTransaction';
import type { Listing } from '@/models/records/listing';
import type { TranslateFunction } from '@/translations/translationService';
import type { TransactionQuery } from '@/viewModels/transactionHistory/TransactionHistoryViewModel';

/** The buy/rent choices; their labels are the same English words in every locale. */
export const PickerOptions = [
  { code: 'buy', description: 'Buy' },
  { code: 'rent', description: 'Rent' },
] as const;

export interface WindowOption {
  value: TransactionWindow;
  description: string;
}

/** The time windows, labelled for the current locale. */
export function windowOptions(t: TranslateFunction) {
  return [
    { value: '0.5', description: t('month', { count: 6 }) },
    { value: '1', description: t('year', { count: 1 }) },
    { value: '2', description: t('year', { count: 2 }) },
    { value: '5', description: t('year', { count: 5 }) },
    { value: '10', description: t('year', { count: 10 }) },
  ] satisfies WindowOption[];
}

/**
 * What the screen asks for: public housing by its postcode and property-type code, any other
 * listing by its property id and listing type.
 */
export function transactionQuery(
  listing: Pick<Listing, 'propertyId' | 'isHdb' | 'propertyTypeCode' | 'typeCode' | 'postalCode'>,
): TransactionQuery {
  const propertyId = String(listing.propertyId ?? '');
  if (!listing.isHdb) return { propertyId, propertyType: listing.typeCode };
  return {
    propertyId,
    propertyType: listing.propertyTypeCode || listing.typeCode,
    ...(listing.postalCode ? { propertyPostcode: listing.postalCode } : {}),
  };
}

/** A tab's title: a group key that begins with a whole number is a bedroom count. */
export const tabTitle = (key: string, t: TranslateFunction) =>
  /^\d+/.test(key) ? t('transaction_history_numeric_tab_header', { value: key }) : key;

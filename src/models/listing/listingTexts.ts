import { decodeHtmlEntities } from '@/utils/htmlEntities/decodeHtmlEntities';

import { PriceType } from '@/constants/listingEnums';
import type { Listing, ListingUnitType } from '@/models/records/listing';
import type { TranslationOptions } from '@/translations/translationService';

import { DateService } from '@/utils/DateService';

export type Translate = (key: string, options?: TranslationOptions) => string;

/** One pill label of a listing card; a highlighted pill is drawn filled. */
export interface PillTag {
  isHighlighted: boolean;
  text: string;
}

export type UnitTextFormat = 'default' | 'short';

const TITLE_MAX_LENGTH = 22;

/** "CONDO" gives "Condo", "for SALE" gives "For sale"; only ASCII letters change case. */
export function toPascal(text: string): string {
  const first = text.charAt(0);
  const head = /\w/.test(first) ? first.toUpperCase() : first;
  return head + text.slice(1).replace(/[A-Z]/g, (capital) => capital.toLowerCase());
}

function truncateTitle(title: string | null | undefined): string {
  if (!title) return '';
  return title.length <= TITLE_MAX_LENGTH ? title : `${title.slice(0, TITLE_MAX_LENGTH)}...`;
}

const decodeHtml = (text: string | null | undefined): string =>
  text ? decodeHtmlEntities(text) : '';

/** The pre-filled text of a message to the lister, ending with the listing's address and a note. */
export function constructMessage(listing: Listing, t: Translate): string {
  const name = listing.agent?.name ?? '';
  const type = toPascal(listing.typeCode);
  const title = truncateTitle(listing.localizedTitle);
  const rooms = listing.bedsCount;
  // Decoded in both templates: a raw character reference would reach the lister as it stands.
  const price = decodeHtml(listing.prettyPrice);
  const body =
    typeof rooms === 'number' && rooms > 0
      ? t('listing_details_sms_message_with_room', { name, type, title, room: rooms, price })
      : t('listing_details_sms_message', { name, type, title, price });
  return body + listing.url + t('listing_details_sms_message_end_note');
}

const createPillTag = (text: string, isHighlighted = false): PillTag => ({ isHighlighted, text });

/** The pill labels of a card, in the order each kind of listing shows them. */
export function createPillTags(listing: Listing, t: Translate, locale: string): PillTag[] {
  const year = listing.propertyTopYear;
  const hasYear = typeof year === 'number' && Number.isFinite(year) && year !== 0;
  const yearPill = (key: string, isHighlighted = false) =>
    hasYear ? [createPillTag(t(key, { year }), isHighlighted)] : [];
  const pill = (text: string | null | undefined) => (text ? [createPillTag(text)] : []);

  if (listing.isNewLaunch) {
    // Malaysia draws no pill filled.
    const isHighlighted = locale.slice(-2).toLowerCase() !== 'my';
    return [
      ...yearPill('new_project_constructed_format', isHighlighted),
      ...pill(listing.propertyTypeText),
      ...pill(listing.propertyTenure),
    ];
  }
  if (listing.isRent) {
    return [
      ...pill(listing.propertyTypeText),
      ...pill(listing.furnishingText),
      ...yearPill('search_results_constructed_format'),
    ];
  }
  return [
    ...pill(listing.propertyTypeText),
    ...pill(listing.propertyTenure),
    ...yearPill('search_results_constructed_format'),
  ];
}

/** The price of a developer project's unit type, or nothing for an unknown price type. */
export function formatUnitPrice(
  unit: ListingUnitType,
  format: UnitTextFormat = 'default',
  t: Translate,
): string | undefined {
  switch (unit.priceType) {
    case PriceType.Range:
      return format === 'short'
        ? (unit.minPrice ?? '')
        : `${unit.minPrice ?? ''} - ${unit.maxPrice ?? ''}`;
    case PriceType.Start:
      return unit.minPrice ?? undefined;
    case PriceType.Ask:
      return t('price_on_ask');
    default:
      return undefined;
  }
}

export function formatUnitSize(
  unit: ListingUnitType,
  format: UnitTextFormat = 'default',
  t: Translate,
): string | undefined {
  if (!unit.minFloorArea) return undefined;
  if (format !== 'default' || !unit.maxFloorArea) return unit.minFloorArea;
  return t('range_min_max', { value1: unit.minFloorArea, value2: unit.maxFloorArea });
}

export function formatUnitPsf(unit: ListingUnitType, t: Translate): string | undefined {
  if (!unit.minPricePerArea) return undefined;
  if (!unit.maxPricePerArea) return unit.minPricePerArea;
  return t('range_min_max', { value1: unit.minPricePerArea, value2: unit.maxPricePerArea });
}

const formatSeconds = (seconds: number, pattern: string) =>
  DateService.format(DateService.secondsToMilliseconds(seconds), pattern);

export const formatFirstPostedDate = (seconds: number): string =>
  formatSeconds(seconds, 'MMM D, YYYY');

export const formatListingAvailability = (seconds: number): string =>
  formatSeconds(seconds, 'D MMM');

export const formatMoveInDate = (seconds: number): string => formatSeconds(seconds, 'D MMMM YYYY');

export const formatTenantedDate = (seconds: number): string =>
  formatSeconds(seconds, 'MMM D, YYYY');

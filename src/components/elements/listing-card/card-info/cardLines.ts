/*
 * Turns a listing into the strings and show-flags behind the card's text lines. Values are checked
 * through `text`, `finite` and `sizeIn` before they are used, so a missing field ends as an empty
 * string, `undefined` or a false flag rather than as broken text. Developer projects mostly follow
 * their own path: their figures come from an entry of `unitTypes`, while ordinary listings are
 * read from the listing's own fields. No state is kept between calls, though the availability and
 * posting-age texts depend on the current time.
 */
import dayjs from 'dayjs';

import { buildConfig } from '@/config/buildConfig';
import { LISTING_CONFIG, PriceType } from '@/constants/listingEnums';
import type { Country, SupportedLocale } from '@/constants/markets';
import { SEARCH_CONFIG } from '@/constants/search';
import { getDistanceM, getWalkingTime } from '@/models/listing/listingFacts';
import {
  formatListingAvailability,
  formatUnitPrice,
  formatUnitPsf,
  formatUnitSize,
  type Translate,
  type UnitTextFormat,
} from '@/models/listing/listingTexts';
import type {
  Listing,
  ListingMrtStation,
  ListingSize,
  ListingUnitType,
} from '@/models/records/listing';
import { DateService } from '@/utils/DateService';
import { isNumber } from '@/utils/numberUtils';

// Pure rules of the card's text lines. Each gives texts or nothing, never "undefined" or "NaN":
// the listing comes from the wire and any field may be missing.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Rejects NaN and the infinities, which a bare `typeof` check would let through, and numeric
 * strings such as "3".
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The result is also the key that `sizeIn` looks up in `floorArea` and `landArea`, so it has to
 * match the keys used there. A locale without a configured unit falls back to 'sqft'.
 */
export const floorAreaUnit = (locale: SupportedLocale): string =>
  SEARCH_CONFIG[locale]?.FLOOR_AREA_UNIT ?? 'sqft';

/**
 * Looks up one unit's size. The own-property check stops a unit name from matching something
 * inherited from the object prototype.
 */
function sizeIn(sizes: Listing['floorArea'] | undefined, unit: string): ListingSize | undefined {
  if (!sizes || typeof sizes !== 'object' || !Object.hasOwn(sizes, unit)) return undefined;
  const size = sizes[unit];
  // `typeof null` is 'object', so the truthiness test is what keeps a null entry out.
  return size && typeof size === 'object' ? size : undefined;
}

/**
 * Wraps a land figure in its own label, so that it can be told from a floor figure on the same
 * line.
 */
const landFormat = (value: string, t: Translate) =>
  t('search_results_land_area_format', { landArea: value });

/** The area text of an ordinary listing: floor and land, floor alone, land alone, or "". */
export function areaText(
  listing: Listing,
  locale: SupportedLocale,
  t: Translate,
  formatType: UnitTextFormat = 'default',
): string {
  // A project's size varies by unit type and comes from `projectInteriorTexts` instead.
  if (listing.isDeveloperProject) return '';
  const unit = floorAreaUnit(locale);
  const floor = text(sizeIn(listing.floorArea, unit)?.prettyArea);
  const land = text(sizeIn(listing.landArea, unit)?.prettyArea);
  // The short format drops the land only when there is a floor area to show. With floor "1,200
  // sqft" and land "2,000 sqft", the default gives both and 'short' gives "1,200 sqft"; with land
  // alone, both formats give the labelled land.
  if (floor && land && formatType !== 'short') return `${floor}, ${landFormat(land, t)}`;
  if (floor) return floor;
  if (land) return landFormat(land, t);
  return '';
}

/** The price-per-area text of the interior line. */
export function pricePerAreaText(listing: Listing, locale: SupportedLocale, t: Translate): string {
  if (listing.isDeveloperProject) return text(firstUnitType(listing)?.minFloorArea);
  const unit = floorAreaUnit(locale);
  const floor = text(sizeIn(listing.floorArea, unit)?.prettyPricePerArea);
  const land = text(sizeIn(listing.landArea, unit)?.prettyPricePerArea);
  // In the 'sg' build a landed listing shows its land price bare, without the land label. This
  // comes before the combined cases, so a floor price is not used even when the land price is
  // empty.
  if (buildConfig.COUNTRY === 'sg' && listing.isLanded) return land;
  if (floor && land) return `${floor}, ${landFormat(land, t)}`;
  if (floor) return floor;
  if (land) return landFormat(land, t);
  return '';
}

/**
 * Gives `undefined` for an empty list as well as for a value that is not an array.
 */
export const firstUnitType = (listing: Listing): ListingUnitType | undefined =>
  Array.isArray(listing.unitTypes) ? listing.unitTypes[0] : undefined;

/**
 * An index past the end gives `undefined`, so callers need optional chaining.
 */
export const unitTypeAt = (listing: Listing, index: number): ListingUnitType | undefined =>
  Array.isArray(listing.unitTypes) ? listing.unitTypes[index] : undefined;

/** The availability text of a rental, or nothing. */
export function availabilityText(
  listing: Listing,
  t: Translate,
  now: number = Date.now(),
): string | undefined {
  // Zero passes this check and is then treated as a date in the past, giving the ready-to-move
  // text.
  if (!finite(listing.availability)) return undefined;
  // The listing holds seconds and `now` is in milliseconds; compared unconverted, a present-day
  // date would look long past.
  const at = DateService.secondsToMilliseconds(listing.availability);
  if (at > now) {
    return t('listing_availability_available_from', {
      date: formatListingAvailability(listing.availability),
    });
  }
  if (at < now) return t('listing_availability_ready_to_move');
  // Reached only when the two times are equal to the millisecond.
  return undefined;
}

/** The project price of a unit type, or nothing; an empty minimum leaves nothing to draw. */
export function projectPriceText(
  unitType: ListingUnitType | undefined,
  formatType: UnitTextFormat,
  t: Translate,
): string | undefined {
  if (!unitType) return undefined;
  // A range with one bound missing shows the other bound alone: a minimum of "S$ 1.2M" without a
  // maximum gives "S$ 1.2M". The short format skips this and leaves the choice to
  // `formatUnitPrice`.
  if (unitType.priceType === PriceType.Range && formatType !== 'short') {
    if (!unitType.minPrice && !unitType.maxPrice) return undefined;
    if (!unitType.minPrice || !unitType.maxPrice)
      return text(unitType.minPrice || unitType.maxPrice);
  }
  // `||` rather than `??`, so that an empty string also becomes `undefined`.
  return formatUnitPrice(unitType, formatType, t) || undefined;
}

/**
 * The flags are separate from the texts because they do not always follow them: an ordinary
 * listing's icon depends on `bedsText`, not on `bedroom`.
 */
export interface BedroomsBathroomsText {
  bedroom: string;
  showBedIcon: boolean;
  bathroom: string;
  showDivider: boolean;
}

/**
 * One shared object, returned as it is for commercial listings, so callers must not change it.
 * Spread it to build a variant.
 */
const NONE: BedroomsBathroomsText = {
  bedroom: '',
  showBedIcon: false,
  bathroom: '',
  showDivider: false,
};

/**
 * Keeps zero: 0 becomes "0", while null, NaN and objects become "".
 */
const countText = (value: unknown): string => {
  if (finite(value)) return String(value);
  return text(value);
};

/**
 * Picks between three sources: all unit types joined, the listing's own count, or the unit type at
 * `index`.
 */
function projectBedroomLabel(
  listing: Listing,
  index: number,
  isDslAds: boolean,
  isMapSearch: boolean,
): string {
  const units = Array.isArray(listing.unitTypes) ? listing.unitTypes : [];
  // DSL ads, and map results with several unit types, sum up the whole project, so `index` plays
  // no part here.
  if (isDslAds || (isMapSearch && units.length > 1)) {
    const seen: string[] = [];
    for (const unit of units) {
      const label = countText(unit.bedroom);
      // Labels are compared as text, so 2 and "2" count as one. Bedrooms 1, 2, 2, 3 give "1, 2,
      // 3", in the order the units come.
      if (label && !seen.includes(label)) seen.push(label);
    }
    return seen.join(', ');
  }
  // `?? null` folds undefined into null, so both fall back to the listing's count, while a bedroom
  // count of 0 is kept.
  if (isMapSearch && units.length === 1 && (units[0].bedroom ?? null) === null) {
    return countText(listing.bedsCount);
  }
  return countText(units[index]?.bedroom);
}

/** What the bedrooms-and-bathrooms part of a line shows. */
export function bedroomsBathrooms(
  listing: Listing,
  {
    index = 0,
    isDslAds = false,
    isMapSearch = false,
    withDivider = true,
  }: { index?: number; isDslAds?: boolean; isMapSearch?: boolean; withDivider?: boolean } = {},
): BedroomsBathroomsText {
  // Tested before the project branch, so a commercial project shows nothing either.
  if (listing.isCommercial) return NONE;
  if (listing.isDeveloperProject) {
    const bedroom = projectBedroomLabel(listing, index, isDslAds, isMapSearch);
    if (isDslAds) return { ...NONE, bedroom, showBedIcon: bedroom !== '' };
    const bathroom = isMapSearch ? '' : countText(unitTypeAt(listing, index)?.bathroom);
    // For a project the divider follows `withDivider` alone, whatever the two texts hold.
    return { bedroom, showBedIcon: bedroom !== '', bathroom, showDivider: withDivider };
  }
  const config = LISTING_CONFIG[buildConfig.COUNTRY as Country];
  const bedsText = text(listing.bedsText);
  const withLabel = bedsText !== '';
  const { bedsCount } = listing;
  // These two counts are markers rather than numbers to print: the listing's own wording is shown
  // in their place, without bathrooms.
  if (
    bedsCount === config.BEDROOMS_COUNT_ROOM_RENTAL ||
    bedsCount === config.BEDROOMS_COUNT_STUDIO
  ) {
    return {
      bedroom: bedsText,
      showBedIcon: withLabel,
      bathroom: '',
      showDivider: withDivider && withLabel,
    };
  }
  // Zero bathrooms are left out rather than drawn as "0".
  const baths =
    finite(listing.bathsCount) && listing.bathsCount !== 0 ? String(listing.bathsCount) : '';
  // The number comes from `bedsCount`, and `bedsText` only decides the icon and divider. With
  // `bedsCount` 3, `bedsText` "3 Beds" and `bathsCount` 2, the texts are "3" and "2" and the icon
  // shows.
  return {
    bedroom: finite(bedsCount) ? String(bedsCount) : '',
    showBedIcon: withLabel,
    bathroom: baths,
    showDivider: withDivider && withLabel,
  };
}

/**
 * `showSize` does not look at `size`, so it can be true beside an empty text; `showPsf` is true
 * only when `psf` has text.
 */
export interface ProjectInteriorTexts {
  size: string;
  psf: string;
  showSize: boolean;
  showPsf: boolean;
}

/** The size and price-per-area texts of a project's unit type, and whether each is shown. */
export function projectInteriorTexts(
  listing: Listing,
  locale: SupportedLocale,
  t: Translate,
  {
    index = 0,
    withPSF = false,
    isDslAds = false,
    isMapSearch = false,
  }: { index?: number; withPSF?: boolean; isDslAds?: boolean; isMapSearch?: boolean },
): ProjectInteriorTexts {
  const units = Array.isArray(listing.unitTypes) ? listing.unitTypes : [];
  const unit = units[index];
  const atMostOne = units.length <= 1;
  // On the map, a project with no unit type, or with a single one whose bedroom is not a number,
  // uses the listing's own floor area. Otherwise the unit at `index` is formatted, and an index
  // out of range gives "".
  const size =
    isMapSearch && atMostOne && !isNumber(units[0]?.bedroom)
      ? text(sizeIn(listing.floorArea, floorAreaUnit(locale))?.prettyArea)
      : unit
        ? (formatUnitSize(unit, 'default', t) ?? '')
        : '';
  const psf = unit ? (formatUnitPsf(unit, t) ?? '') : '';
  // The size is hidden in DSL ads, and on the map once there are two or more unit types, since one
  // size would not speak for them all.
  return {
    size,
    psf,
    showSize: !isDslAds && (!isMapSearch || atMostOne),
    showPsf: withPSF && psf !== '',
  };
}

/** The walking-distance text parameters of a station, or nothing for a station without a distance. */
export function walkingDistanceParams(
  station: ListingMrtStation | null | undefined,
): { count: number; distanceM: number; mrt: string } | undefined {
  // A distance of 0 is valid and passes; a negative one is refused like a missing one.
  if (!station || !finite(station.distanceKm) || station.distanceKm < 0) return undefined;
  return {
    count: getWalkingTime(station),
    distanceM: getDistanceM(station),
    mrt: text(station.name),
  };
}

/** The posting age as a translated text, or nothing without a posting time. */
export function postingAgeText(lastPosted: unknown, t: Translate): string | undefined {
  // Takes `unknown` because the value may be of any type; only a finite number of seconds goes
  // further.
  if (!finite(lastPosted)) return undefined;
  const at = DateService.secondsToMilliseconds(lastPosted);
  const { unit, value } = DateService.getRelativeTimeDiff(at);
  if (!finite(value)) return undefined;
  // The card counts ages past a year in months ("12mon"): its six units stop at the month.
  if (unit === 'year') return t('time_unit_months', { count: dayjs().diff(dayjs(at), 'month') });
  // The key is built from the unit, so 'day' reads `time_unit_days`. Each unit the date service
  // can return, apart from 'year', therefore needs a translation under that pattern.
  return t(`time_unit_${unit}s`, { count: value });
}

/** Ages of this many characters or more get a minimum width, so the column lines up. */
export const POSTING_AGE_MIN_WIDTH_LENGTH = 5;

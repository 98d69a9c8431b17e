import { buildConfig } from '@/config/buildConfig';
import { FILTER_REFERENCE, loadFilterReference } from '@/constants/filterReference';
import type { FilterOption, FilterReferenceTable } from '@/constants/filterReference/types';
import { DEFAULT_LOCALE, isCountry, type SupportedLocale } from '@/constants/markets';
import { t } from '@/translations/translationService';

import { AutoSuggestionItem } from './AutoSuggestionItem';
import { BaseSearchCriteria } from './BaseSearchCriteria';
import type { SearchCriteriaRecord } from './searchCriteriaTypes';

/** The parameters of a resolved search link, as the back end parsed them. */
export type DeeplinkParameters = Readonly<Record<string, unknown>>;

export interface DeeplinkCriteria {
  record: SearchCriteriaRecord;
  poiId?: string;
}

const ID = /^[A-Za-z0-9_-]+$/;
// An interchange's code names each of its lines' stations, as "CC9/EW8".
const STATION_CODE = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;
const WHOLE_NUMBER_START = /^\s*[+-]?\d+/;
// The "5+" chip covers every count from 5 up.
const FIVE_PLUS_FROM = 5;

/** Set, and not false, 0 or "". */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const wholePart = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? Math.trunc(value) : undefined;

const isId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);

const isStationCode = (value: string): boolean => STATION_CODE.test(value);

const presentId = (value: unknown): string | undefined =>
  isPresent(value) && isId(value) ? value : undefined;

/** A single text or a list of texts, each kept only when `keep` accepts it. */
function textList(value: unknown, keep: (text: string) => boolean): string[] | undefined {
  if (!isPresent(value)) return undefined;
  const values = Array.isArray(value) ? (value as unknown[]) : [value];
  const kept = values.filter((item): item is string => typeof item === 'string' && keep(item));
  return kept.length > 0 ? kept : undefined;
}

/** A room count: a number, or a text that starts with a whole number; whole and not negative. */
function roomCount(value: unknown): number | undefined {
  let count: number | undefined;
  if (isFiniteNumber(value)) count = value;
  else if (typeof value === 'string') {
    const match = WHOLE_NUMBER_START.exec(value);
    count = match ? Number(match[0]) : undefined;
  }
  return count !== undefined && count >= 0 ? Math.trunc(count) : undefined;
}

const bedCode = (count: number): string =>
  count >= FIVE_PLUS_FROM ? t('beds_5plus') : String(count);

/** Every count from the minimum to the maximum, those of 5 and more as the one "5+" code. */
function bedroomRange(min: number | undefined, max: number | undefined): string[] {
  if (min === undefined && max === undefined) return [];
  if (min === undefined) return [bedCode(max as number)];
  if (max === undefined) return [bedCode(min)];
  if (min > max) return [];
  const codes: string[] = [];
  for (let count = min; count <= max && count < FIVE_PLUS_FROM; count += 1) {
    codes.push(String(count));
  }
  if (max >= FIVE_PLUS_FROM) codes.push(t('beds_5plus'));
  return codes;
}

/** Every locale the build's market offers. */
function marketLocales(): SupportedLocale[] {
  const country = buildConfig.COUNTRY;
  return isCountry(country) ? Object.values(DEFAULT_LOCALE[country]) : ['en-SG'];
}

/** The option tables of the build's market: every locale it offers. */
function marketTables(): FilterReferenceTable[] {
  return marketLocales().map((locale) => FILTER_REFERENCE[locale]);
}

/**
 * Fetches the option tables a link's search is checked against where the build fetches them
 * later (its market's other language); `deeplinkCriteria` reads them once this has resolved.
 */
export async function loadDeeplinkTables(): Promise<void> {
  await Promise.all(marketLocales().map((locale) => loadFilterReference(locale)));
}

const codesOf = (lists: readonly (readonly FilterOption[])[]): Set<string> =>
  new Set(lists.flatMap((list) => list.map(({ code }) => code)));

/** The codes a deep link may name, per kind. */
function knownCodes(propertyType: string | undefined) {
  const tables = marketTables();
  const groups = tables.flatMap((table) => table.PROPERTY_TYPE.flatMap((node) => node.children));
  // A group narrows the types to its own; no group or an all-types group allows every type.
  const narrowed = groups.filter(({ code }) => code === propertyType && code !== '-1');
  const chosenGroups = narrowed.length > 0 ? narrowed : groups;
  return {
    groups: new Set([
      ...codesOf([groups]),
      BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL,
      BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL,
    ]),
    types: codesOf(chosenGroups.map((group) => group.children ?? [])),
    tenure: codesOf(tables.flatMap(({ TENURE }) => [TENURE.RESIDENTIAL, TENURE.COMMERCIAL])),
    leaseTerm: codesOf(
      tables.flatMap(({ LEASE_TERM }) => [LEASE_TERM.RESIDENTIAL, LEASE_TERM.COMMERCIAL]),
    ),
    furnishing: codesOf(tables.map(({ FURNISHING }) => FURNISHING)),
    floorLevel: codesOf(tables.map(({ FLOOR_LEVEL }) => FLOOR_LEVEL)),
    bedrooms: codesOf(tables.map(({ BEDROOM }) => BEDROOM)),
  };
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find((candidate) => candidate === value);
}

function locationOf(params: DeeplinkParameters): AutoSuggestionItem | undefined {
  const region = presentId(params.region_code);
  const district = presentId(params.district_code);
  if (region) {
    const area = presentId(params.area_code);
    return AutoSuggestionItem.fromState(
      { code: region, description: region },
      district ? { code: district, description: district } : undefined,
      area ? [{ code: area, description: area }] : undefined,
    );
  }
  if (district)
    return AutoSuggestionItem.fromDistricts([{ code: district, description: district }]);
  const stationsText = [params.mrt_id, params.MRT_STATION, params.mrt_stations].find(isPresent);
  if (stationsText !== undefined) {
    const stations =
      typeof stationsText === 'string'
        ? stationsText
            .split(',')
            .map((code) => code.trim())
            .filter(isStationCode)
        : [];
    return stations.length > 0 ? AutoSuggestionItem.fromMRT(stations) : undefined;
  }
  const estate = presentId(params.hdb_estate);
  if (estate) {
    const label = params.location_display_text;
    const description = isPresent(label) && typeof label === 'string' ? label : estate;
    return AutoSuggestionItem.fromHDBEstates([{ code: estate, description }]);
  }
  return undefined;
}

/**
 * The criteria fields of a resolved search link. Each parameter is taken only when it is of its
 * kind and, for codes, when the option tables know it; anything else is skipped.
 */
export function deeplinkCriteria(params: DeeplinkParameters): DeeplinkCriteria {
  const record: SearchCriteriaRecord = {};
  record.listing_type = oneOf(params.listing_type, [
    BaseSearchCriteria.LISTING_TYPE_SALE,
    BaseSearchCriteria.LISTING_TYPE_RENT,
  ]);
  const known = knownCodes(undefined);
  const propertyType =
    typeof params.property_type === 'string' && known.groups.has(params.property_type)
      ? params.property_type
      : undefined;
  record.property_type = propertyType;
  const { types, tenure, leaseTerm, furnishing, floorLevel, bedrooms } = knownCodes(propertyType);
  record.property_type_code = textList(params.property_type_code, (code) => types.has(code));
  record._autoSuggestionItem = locationOf(params);
  record.zone_ids = textList(params.zone_ids, isId);
  record.sub_zone_ids = textList(params.sub_zone_ids, isId);
  record.property_id = wholePart(params.property_id);
  record.minprice = wholePart(params.minprice);
  record.maxprice = wholePart(params.maxprice);

  const beds = bedroomRange(roomCount(params.minbed), roomCount(params.maxbed));
  // A listed entry is a bedroom code, or a plain count read as its code ("5+" from 5 up); a
  // single one, as a site link's "beds=2" comes, is a list of one.
  const bedEntries: unknown[] = Array.isArray(params.beds) ? params.beds : [params.beds];
  for (const entry of bedEntries) {
    if (typeof entry === 'string' && bedrooms.has(entry)) beds.push(entry);
    else if (isFiniteNumber(entry) && Number.isInteger(entry) && entry >= 0) {
      beds.push(bedCode(entry));
    }
  }
  if (beds.length > 0) record.beds = [...new Set(beds)];
  const minBaths = roomCount(params.minbath);
  if (minBaths !== undefined) record.baths = [String(minBaths)];

  record.minsize = wholePart(params.minsize);
  record.maxsize = wholePart(params.maxsize);
  record.tenure = textList(params.tenure, (code) => tenure.has(code));
  record.lease_term = textList(params.lease_term, (code) => leaseTerm.has(code));
  record.furnishing = textList(params.furnishing, (code) => furnishing.has(code));
  record.floorLevel = textList(params.floor_level, (code) => floorLevel.has(code));
  record.mintop = wholePart(params.mintop);
  record.maxtop = wholePart(params.maxtop);
  record.minPricePerArea = wholePart(params.minPricePerArea);
  record.maxPricePerArea = wholePart(params.maxPricePerArea);
  record.market = oneOf(params.market, [
    BaseSearchCriteria.MARKET_RESIDENTIAL,
    BaseSearchCriteria.MARKET_COMMERCIAL,
  ]);
  if (isPresent(params.listing_posted) && isFiniteNumber(params.listing_posted)) {
    record.listing_posted = params.listing_posted;
  }
  const features = (['with_stream', 'isLiveTourAvailable'] as const).filter((feature) =>
    isPresent(params[feature]),
  );
  if (features.length > 0) record.listingFeatures = features;
  if (isPresent(params.newProject)) record.newProject = true;
  return { record, poiId: presentId(params.poi_id) };
}

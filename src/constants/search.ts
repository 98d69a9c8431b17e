/*
 * Holds the fixed search values per locale and per market: units, request lists, map positions and
 * scope names. The tables are records over `SupportedLocale` or `Country`, so a new locale or
 * market does not compile until each of its tables has an entry. The request lists are plain texts
 * that repeat values of `SuggestionObjectType` by hand, so the compiler does not notice when a
 * value changes in one place only.
 */
import type { Country, SupportedLocale } from './markets';

/**
 * Floor and land have separate units because they can differ within one locale: `th-TH` measures
 * floors in 'sqm' and land in 'thai'. The fields are plain strings, so a misspelt unit still
 * compiles.
 */
export interface SearchConfig {
  SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: string;
  FLOOR_AREA_UNIT: string;
  FLOOR_LENGTH_UNIT: string;
  LAND_AREA_UNIT: string;
  LAND_LENGTH_UNIT: string;
  ELECTRICITY_UNIT: string;
}

/**
 * Keyed by locale, not by market: `en-TH` and `th-TH` each carry a full copy, so a change for that
 * market has to be made in both.
 */
export const SEARCH_CONFIG: Readonly<Record<SupportedLocale, Readonly<SearchConfig>>> = {
  'en-SG': {
    SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'ALL_C',
    FLOOR_AREA_UNIT: 'sqft',
    FLOOR_LENGTH_UNIT: 'ft',
    LAND_AREA_UNIT: 'sqft',
    LAND_LENGTH_UNIT: 'ft',
    ELECTRICITY_UNIT: 'watt',
  },
  'en-MY': {
    SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'ALL_C',
    FLOOR_AREA_UNIT: 'sqft',
    FLOOR_LENGTH_UNIT: 'ft',
    LAND_AREA_UNIT: 'sqft',
    LAND_LENGTH_UNIT: 'ft',
    ELECTRICITY_UNIT: 'watt',
  },
  'en-TH': {
    SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'C',
    FLOOR_AREA_UNIT: 'sqm',
    FLOOR_LENGTH_UNIT: 'm',
    LAND_AREA_UNIT: 'thai',
    LAND_LENGTH_UNIT: 'm',
    ELECTRICITY_UNIT: 'watt',
  },
  'th-TH': {
    SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'C',
    FLOOR_AREA_UNIT: 'sqm',
    FLOOR_LENGTH_UNIT: 'm',
    LAND_AREA_UNIT: 'thai',
    LAND_LENGTH_UNIT: 'm',
    ELECTRICITY_UNIT: 'watt',
  },
  'id-ID': {
    SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE: 'ALL_C',
    FLOOR_AREA_UNIT: 'sqm',
    FLOOR_LENGTH_UNIT: 'm',
    LAND_AREA_UNIT: 'sqm',
    LAND_LENGTH_UNIT: 'm',
    ELECTRICITY_UNIT: 'watt',
  },
};

/** The `objectType` of a location or text suggestion. */
export const SuggestionObjectType = {
  Location: 'LOCATION',
  Region: 'REGION',
  District: 'DISTRICT',
  VelnorDistrict: 'VELNOR_DISTRICT',
  Area: 'AREA',
  Neighborhood: 'NEIGHBOURHOOD',
  SubNeighborhood: 'SUBNEIGHBOURHOOD',
  Property: 'PROPERTY',
  VelnorMrtStation: 'VELNOR_MRT_STATION',
  MrtStation: 'MRT_STATION',
  School: 'SCHOOL',
  Transportation: 'TRANSPORTATION',
  Street: 'STREET',
  HdbEstate: 'HDB_ESTATE',
  VelnorHdbEstate: 'VELNOR_HDB_ESTATE',
  FreeText: 'FREE_TEXT',
  FreeTextWithDistrict: 'FREE_TEXT_WITH_DISTRICT',
  None: 'NONE',
  PopularSearchDistrict: 'POPULAR_SEARCH_DISTRICT',
  State: 'STATE',
} as const;
/**
 * The union of the object's values, not of its keys: 'NEIGHBOURHOOD' fits, 'Neighborhood' does
 * not. It grows by itself when an entry is added above.
 */
export type SuggestionObjectType = (typeof SuggestionObjectType)[keyof typeof SuggestionObjectType];

/** The two kinds of location-suggestion request; the values differ in case on purpose. */
export const SearchOptionsRequestType = {
  Residential: 'RESIDENTIAL',
  Commercial: 'commercial',
} as const;
/**
 * Comes down to 'RESIDENTIAL' | 'commercial', so either word in the other case does not compile.
 */
export type SearchOptionsRequestType =
  (typeof SearchOptionsRequestType)[keyof typeof SearchOptionsRequestType];

/**
 * Keep it free of blanks and equal to the commercial list plus a final HDB_ESTATE: an entry added
 * to one list belongs in the other at the same position.
 */
export const OBJECT_TYPE_INCLUSION_RESIDENTIAL =
  'REGION,DISTRICT,AREA,NEIGHBOURHOOD,SUBNEIGHBOURHOOD,PROPERTY,MRT_STATION,SCHOOL,TRANSPORTATION,STREET,HDB_ESTATE';
export const OBJECT_TYPE_INCLUSION_COMMERCIAL =
  'REGION,DISTRICT,AREA,NEIGHBOURHOOD,SUBNEIGHBOURHOOD,PROPERTY,MRT_STATION,SCHOOL,TRANSPORTATION,STREET';
export const PROPERTY_TYPE_GROUP_EXCLUSION_RESIDENTIAL = 'COMMERCIAL,OTHERS';
/**
 * Shares no entry with the residential exclusions: each request kind leaves out its own set of
 * groups.
 */
export const PROPERTY_TYPE_GROUP_EXCLUSION_COMMERCIAL =
  'CONDO,LANDED,HDB,BUNGALOW,TERRACED,TOWNHOUSE,APARTMENT,VACATION';

/**
 * Degrees are signed, so a place south of the equator has a negative latitude, as `id` has with
 * -6.1951689.
 */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Default map position of each market, in degrees. */
export const DEFAULT_LOCATION: Readonly<Record<Country, Readonly<MapPosition>>> = {
  sg: { latitude: 1.303841, longitude: 103.8308637 },
  id: { latitude: -6.1951689, longitude: 106.8294022 },
  my: { latitude: 3.1343385, longitude: 101.6819597 },
  th: { latitude: 13.7237337, longitude: 100.5272805 },
};

export const MAX_SAVED_SEARCHES_ALLOWED = 10;

/** The scope name that the authentication and user services expect per market. */
export const MAP_COUNTRY_TO_SCOPE: Readonly<Record<Country, string>> = {
  sg: 'singapore',
  id: 'indonesia',
  my: 'malaysia',
  th: 'thailand',
};

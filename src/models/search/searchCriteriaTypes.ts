import type { AutoSuggestionRecord } from './AutoSuggestionItem';

/** The plain values of one listing search, by the names the request and the stored snapshots use. */
export interface BaseSearchCriteriaFields {
  property_type?: string;
  market?: string;
  listing_type?: string;
  newProject?: boolean;
  mIsMoreOptions?: boolean;
  property_type_code?: string[];
  region_code?: string;
  district_code?: string[];
  area_code?: string[];
  include_featured?: boolean;
  check_spotlight?: boolean;
  check_premium?: boolean;
  _includePhotos?: boolean;
  order?: string;
  sort?: string;
  furnishing?: string[];
  minsize?: number;
  maxsize?: number;
  baths?: string[];
  beds?: string[];
  minBeds?: number;
  maxBeds?: number;
  tenure?: string[];
  freetext?: string;
  floorLevel?: string[];
  lease_term?: string[];
  rentalType?: string;
  minsize_land?: number;
  maxsize_land?: number;
  maxprice?: number;
  minprice?: number;
  mintop?: number;
  maxtop?: number;
  minPricePerArea?: number;
  maxPricePerArea?: number;
  distance?: number;
  similar_listing_id?: string;
  property_id?: number;
  zone_ids?: string[];
  sub_zone_ids?: string[];
  isNewLaunchSearch?: boolean;
  street?: string;
  listingFeatures?: string[];
  listing_posted?: number;
  agent_id?: number;
}

export type BaseSearchCriteriaField = keyof BaseSearchCriteriaFields;

/** A stored or copied criteria: its fields and, for a full search, its location. */
export interface SearchCriteriaRecord extends BaseSearchCriteriaFields {
  _autoSuggestionItem?: AutoSuggestionRecord;
}

/** One value of the listing-search request. */
export type SearchCriteriaParamValue = string | number | boolean | readonly (string | number)[];

/** The listing-search request parameters, in the order they are sent. */
export type SearchCriteriaParam = Record<string, SearchCriteriaParamValue>;

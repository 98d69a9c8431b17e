import * as v from 'valibot';

import { SuggestionObjectType } from '@/constants/search';
import { toStorable } from '@/persistence/serialization';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaRecord } from '@/models/search/searchCriteriaTypes';

const text = v.optional(v.string());
const count = v.optional(v.pipe(v.number(), v.finite()));
const flag = v.optional(v.boolean());
const texts = v.optional(v.array(v.string()));

const suggestion = v.looseObject({
  objectType: v.picklist(Object.values(SuggestionObjectType)),
  objectId: v.string(),
  displayText: v.string(),
  displayDescription: text,
  displayType: text,
  latitude: count,
  longitude: count,
  isAlert: flag,
  extraValues: text,
});

/** A stored search: every field of its own type, and the suggestion it was run with. */
const storedSearch = v.looseObject({
  property_type: text,
  market: text,
  listing_type: text,
  newProject: flag,
  mIsMoreOptions: flag,
  property_type_code: texts,
  region_code: text,
  district_code: texts,
  area_code: texts,
  include_featured: flag,
  check_spotlight: flag,
  check_premium: flag,
  _includePhotos: flag,
  order: text,
  sort: text,
  furnishing: texts,
  minsize: count,
  maxsize: count,
  baths: texts,
  beds: texts,
  minBeds: count,
  maxBeds: count,
  tenure: texts,
  freetext: text,
  floorLevel: texts,
  lease_term: texts,
  rentalType: text,
  minsize_land: count,
  maxsize_land: count,
  maxprice: count,
  minprice: count,
  mintop: count,
  maxtop: count,
  minPricePerArea: count,
  maxPricePerArea: count,
  distance: count,
  similar_listing_id: text,
  property_id: count,
  zone_ids: texts,
  sub_zone_ids: texts,
  isNewLaunchSearch: flag,
  street: text,
  listingFeatures: texts,
  listing_posted: count,
  agent_id: count,
  _autoSuggestionItem: suggestion,
});

/** The plain copy of a search that the history keeps, its picked suggestion included. */
export type SearchSnapshot = SearchCriteriaRecord & {
  _autoSuggestionItem: NonNullable<SearchCriteriaRecord['_autoSuggestionItem']>;
};

/** A plain copy of every field of the search, as it is stored. */
export const snapshotOf = (search: SearchCriteria): SearchSnapshot =>
  toStorable(search) as unknown as SearchSnapshot;

/** The snapshot when a stored value is one, with each field of its declared type. */
export function readSnapshot(value: unknown): SearchSnapshot | undefined {
  const parsed = v.safeParse(storedSearch, value);
  return parsed.success ? (value as SearchSnapshot) : undefined;
}

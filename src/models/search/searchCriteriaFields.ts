/** The value each kind of search field holds. */
interface FieldKinds {
  text: string;
  flag: boolean;
  number: number;
  texts: string[];
}

/**
 * The observed fields of a listing search, in declaration order, each with its kind and the name
 * its getter and setter carry (`get<Name>` / `set<Name>`). The field types, the field list, the
 * class's fields and its accessors are all read from here.
 */
export const SEARCH_CRITERIA_FIELD_TABLE = {
  property_type: ['text', 'PropertyType'],
  market: ['text', 'Market'],
  listing_type: ['text', 'ListingType'],
  newProject: ['flag', 'NewProject'],
  mIsMoreOptions: ['flag', 'MIsMoreOptions'],
  property_type_code: ['texts', 'PropertyTypeCode'],
  region_code: ['text', 'RegionCode'],
  district_code: ['texts', 'DistrictCode'],
  area_code: ['texts', 'AreaCode'],
  include_featured: ['flag', 'IncludeFeatured'],
  check_spotlight: ['flag', 'CheckSpotlight'],
  check_premium: ['flag', 'CheckPremium'],
  _includePhotos: ['flag', 'IncludePhotos'],
  order: ['text', 'Order'],
  sort: ['text', 'Sort'],
  furnishing: ['texts', 'Furnishing'],
  minsize: ['number', 'MinSize'],
  maxsize: ['number', 'MaxSize'],
  baths: ['texts', 'Baths'],
  beds: ['texts', 'Beds'],
  minBeds: ['number', 'MinBeds'],
  maxBeds: ['number', 'MaxBeds'],
  tenure: ['texts', 'Tenure'],
  freetext: ['text', 'FreeText'],
  floorLevel: ['texts', 'FloorLevel'],
  lease_term: ['texts', 'LeaseTerm'],
  rentalType: ['text', 'RentalType'],
  minsize_land: ['number', 'MinLandSize'],
  maxsize_land: ['number', 'MaxLandSize'],
  maxprice: ['number', 'MaxPrice'],
  minprice: ['number', 'MinPrice'],
  mintop: ['number', 'MinTop'],
  maxtop: ['number', 'MaxTop'],
  minPricePerArea: ['number', 'MinPSF'],
  maxPricePerArea: ['number', 'MaxPSF'],
  distance: ['number', 'Distance'],
  similar_listing_id: ['text', 'SimilarListingId'],
  property_id: ['number', 'PropertyId'],
  zone_ids: ['texts', 'ZoneIds'],
  sub_zone_ids: ['texts', 'SubZoneIds'],
  isNewLaunchSearch: ['flag', 'IsNewLaunchSearch'],
  street: ['text', 'Street'],
  listingFeatures: ['texts', 'ListingFeatures'],
  listing_posted: ['number', 'ListedOn'],
  agent_id: ['number', 'AgentId'],
} as const satisfies Record<string, readonly [keyof FieldKinds, string]>;

type FieldTable = typeof SEARCH_CRITERIA_FIELD_TABLE;

export type BaseSearchCriteriaField = keyof FieldTable;

/** The plain values of one listing search, by the names the request and the stored snapshots use. */
export type BaseSearchCriteriaFields = {
  [F in BaseSearchCriteriaField]?: FieldKinds[FieldTable[F][0]];
};

/** One getter and one setter per field; each reads or writes its own field and nothing else. */
export type BaseSearchCriteriaAccessors = {
  [F in BaseSearchCriteriaField as `get${FieldTable[F][1]}`]: () => BaseSearchCriteriaFields[F];
} & {
  [F in BaseSearchCriteriaField as `set${FieldTable[F][1]}`]: (
    value: BaseSearchCriteriaFields[F],
  ) => void;
};

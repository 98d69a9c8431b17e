import { action, makeObservable, observable } from 'mobx';

import type { BaseSearchCriteriaField, BaseSearchCriteriaFields } from './searchCriteriaTypes';

/** The observed fields, in declaration order. */
export const BASE_SEARCH_CRITERIA_FIELDS = [
  'property_type',
  'market',
  'listing_type',
  'newProject',
  'mIsMoreOptions',
  'property_type_code',
  'region_code',
  'district_code',
  'area_code',
  'include_featured',
  'check_spotlight',
  'check_premium',
  '_includePhotos',
  'order',
  'sort',
  'furnishing',
  'minsize',
  'maxsize',
  'baths',
  'beds',
  'minBeds',
  'maxBeds',
  'tenure',
  'freetext',
  'floorLevel',
  'lease_term',
  'rentalType',
  'minsize_land',
  'maxsize_land',
  'maxprice',
  'minprice',
  'mintop',
  'maxtop',
  'minPricePerArea',
  'maxPricePerArea',
  'distance',
  'similar_listing_id',
  'property_id',
  'zone_ids',
  'sub_zone_ids',
  'isNewLaunchSearch',
  'street',
  'listingFeatures',
  'listing_posted',
  'agent_id',
] as const satisfies readonly BaseSearchCriteriaField[];

// By reference: lists are replaced whole, never changed in place, so a copy stays independent.
const OBSERVED = Object.fromEntries(
  BASE_SEARCH_CRITERIA_FIELDS.map((field) => [field, observable.ref]),
) as Record<BaseSearchCriteriaField, typeof observable.ref>;

type PairFields = Readonly<
  Record<0 | 1 | 2 | 3 | 4, readonly [BaseSearchCriteriaField, BaseSearchCriteriaField]>
>;

const EXCLUSION_FIELDS = [
  'sort',
  'order',
  'listing_type',
  'mIsMoreOptions',
  '_autoSuggestionItem',
  'property_type',
  'isNewLaunchSearch',
  'STREET',
  'center_lat',
  'center_long',
  'zone_ids',
  'area_code',
  'tracker',
  'DEFAULT_DISTANCE_KM',
  'DEFAULT_DISTANCE_MRT_KM',
  'include_featured',
  'agent_id',
  'property_id',
  'minBeds',
  'maxBeds',
] as const;

/**
 * The observable plain values of one listing search. Every field starts unset, and unset is not the
 * same as an empty text, an empty list, 0 or false. Accessors read and write their own field only:
 * clearing related fields is the filter data service's job.
 */
export class BaseSearchCriteria implements BaseSearchCriteriaFields {
  static readonly MARKET_ALL = 'all';
  static readonly MARKET_RESIDENTIAL = 'residential';
  static readonly MARKET_COMMERCIAL = 'commercial';
  static readonly LISTING_TYPE_SALE = 'sale';
  static readonly LISTING_TYPE_RENT = 'rent';
  static readonly PROPERTY_TYPE_GROUP_ALL_COMMERCIAL = 'ALL_C';
  static readonly PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL = 'ALL_R';
  /** Names that never count as an active filter. */
  static readonly EXCLUSION_FIELDS: readonly string[] = EXCLUSION_FIELDS;
  /** New-launch searches also leave out their fixed market and new-project mark. */
  static readonly NEW_LAUNCH_EXCLUSION_FIELDS: readonly string[] = [
    ...EXCLUSION_FIELDS,
    'market',
    'newProject',
  ];
  /** The ranges that count as one filter each; the filter count relies on this order. */
  static readonly PAIR_FIELDS: PairFields = {
    0: ['minsize', 'maxsize'],
    1: ['mintop', 'maxtop'],
    2: ['minPricePerArea', 'maxPricePerArea'],
    3: ['minprice', 'maxprice'],
    4: ['minsize_land', 'maxsize_land'],
  };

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
  /** A point-of-interest id from a deep link; not observed, and not taken from a record. */
  poi_id?: string;

  /** Takes the fields of the record (unset where it has none); other entries are ignored. */
  constructor(record?: Readonly<BaseSearchCriteriaFields> | null) {
    for (const field of BASE_SEARCH_CRITERIA_FIELDS) {
      (this as BaseSearchCriteriaFields)[field] = record?.[field] as never;
    }
    makeObservable<BaseSearchCriteria>(this, {
      ...OBSERVED,
      setPropertyType: action,
      setMarket: action,
      setListingType: action,
      setNewProject: action,
      setMIsMoreOptions: action,
      setPropertyTypeCode: action,
      setRegionCode: action,
      setDistrictCode: action,
      setAreaCode: action,
      setIncludeFeatured: action,
      setCheckSpotlight: action,
      setCheckPremium: action,
      setIncludePhotos: action,
      setOrder: action,
      setSort: action,
      setFurnishing: action,
      setMinSize: action,
      setMaxSize: action,
      setBaths: action,
      setBeds: action,
      setMinBeds: action,
      setMaxBeds: action,
      setTenure: action,
      setFreeText: action,
      setFloorLevel: action,
      setLeaseTerm: action,
      setRentalType: action,
      setMinLandSize: action,
      setMaxLandSize: action,
      setMaxPrice: action,
      setMinPrice: action,
      setMinTop: action,
      setMaxTop: action,
      setMinPSF: action,
      setMaxPSF: action,
      setDistance: action,
      setSimilarListingId: action,
      setPropertyId: action,
      setZoneIds: action,
      setSubZoneIds: action,
      setIsNewLaunchSearch: action,
      setStreet: action,
      setListingFeatures: action,
      setListedOn: action,
      setAgentId: action,
    });
  }

  getPropertyType(): string | undefined {
    return this.property_type;
  }

  setPropertyType(value: string | undefined): void {
    this.property_type = value;
  }

  getMarket(): string | undefined {
    return this.market;
  }

  setMarket(value: string | undefined): void {
    this.market = value;
  }

  getListingType(): string | undefined {
    return this.listing_type;
  }

  setListingType(value: string | undefined): void {
    this.listing_type = value;
  }

  getNewProject(): boolean | undefined {
    return this.newProject;
  }

  setNewProject(value: boolean | undefined): void {
    this.newProject = value;
  }

  getMIsMoreOptions(): boolean | undefined {
    return this.mIsMoreOptions;
  }

  setMIsMoreOptions(value: boolean | undefined): void {
    this.mIsMoreOptions = value;
  }

  getPropertyTypeCode(): string[] | undefined {
    return this.property_type_code;
  }

  setPropertyTypeCode(value: string[] | undefined): void {
    this.property_type_code = value;
  }

  getRegionCode(): string | undefined {
    return this.region_code;
  }

  setRegionCode(value: string | undefined): void {
    this.region_code = value;
  }

  getDistrictCode(): string[] | undefined {
    return this.district_code;
  }

  setDistrictCode(value: string[] | undefined): void {
    this.district_code = value;
  }

  getAreaCode(): string[] | undefined {
    return this.area_code;
  }

  setAreaCode(value: string[] | undefined): void {
    this.area_code = value;
  }

  getIncludeFeatured(): boolean | undefined {
    return this.include_featured;
  }

  setIncludeFeatured(value: boolean | undefined): void {
    this.include_featured = value;
  }

  getCheckSpotlight(): boolean | undefined {
    return this.check_spotlight;
  }

  setCheckSpotlight(value: boolean | undefined): void {
    this.check_spotlight = value;
  }

  getCheckPremium(): boolean | undefined {
    return this.check_premium;
  }

  setCheckPremium(value: boolean | undefined): void {
    this.check_premium = value;
  }

  getIncludePhotos(): boolean | undefined {
    return this._includePhotos;
  }

  setIncludePhotos(value: boolean | undefined): void {
    this._includePhotos = value;
  }

  getOrder(): string | undefined {
    return this.order;
  }

  setOrder(value: string | undefined): void {
    this.order = value;
  }

  getSort(): string | undefined {
    return this.sort;
  }

  setSort(value: string | undefined): void {
    this.sort = value;
  }

  getFurnishing(): string[] | undefined {
    return this.furnishing;
  }

  setFurnishing(value: string[] | undefined): void {
    this.furnishing = value;
  }

  getMinSize(): number | undefined {
    return this.minsize;
  }

  setMinSize(value: number | undefined): void {
    this.minsize = value;
  }

  getMaxSize(): number | undefined {
    return this.maxsize;
  }

  setMaxSize(value: number | undefined): void {
    this.maxsize = value;
  }

  getBaths(): string[] | undefined {
    return this.baths;
  }

  setBaths(value: string[] | undefined): void {
    this.baths = value;
  }

  getBeds(): string[] | undefined {
    return this.beds;
  }

  setBeds(value: string[] | undefined): void {
    this.beds = value;
  }

  getMinBeds(): number | undefined {
    return this.minBeds;
  }

  setMinBeds(value: number | undefined): void {
    this.minBeds = value;
  }

  getMaxBeds(): number | undefined {
    return this.maxBeds;
  }

  setMaxBeds(value: number | undefined): void {
    this.maxBeds = value;
  }

  getTenure(): string[] | undefined {
    return this.tenure;
  }

  setTenure(value: string[] | undefined): void {
    this.tenure = value;
  }

  getFreeText(): string | undefined {
    return this.freetext;
  }

  setFreeText(value: string | undefined): void {
    this.freetext = value;
  }

  getFloorLevel(): string[] | undefined {
    return this.floorLevel;
  }

  setFloorLevel(value: string[] | undefined): void {
    this.floorLevel = value;
  }

  getLeaseTerm(): string[] | undefined {
    return this.lease_term;
  }

  setLeaseTerm(value: string[] | undefined): void {
    this.lease_term = value;
  }

  getRentalType(): string | undefined {
    return this.rentalType;
  }

  setRentalType(value: string | undefined): void {
    this.rentalType = value;
  }

  getMinLandSize(): number | undefined {
    return this.minsize_land;
  }

  setMinLandSize(value: number | undefined): void {
    this.minsize_land = value;
  }

  getMaxLandSize(): number | undefined {
    return this.maxsize_land;
  }

  setMaxLandSize(value: number | undefined): void {
    this.maxsize_land = value;
  }

  getMaxPrice(): number | undefined {
    return this.maxprice;
  }

  setMaxPrice(value: number | undefined): void {
    this.maxprice = value;
  }

  getMinPrice(): number | undefined {
    return this.minprice;
  }

  setMinPrice(value: number | undefined): void {
    this.minprice = value;
  }

  getMinTop(): number | undefined {
    return this.mintop;
  }

  setMinTop(value: number | undefined): void {
    this.mintop = value;
  }

  getMaxTop(): number | undefined {
    return this.maxtop;
  }

  setMaxTop(value: number | undefined): void {
    this.maxtop = value;
  }

  getMinPSF(): number | undefined {
    return this.minPricePerArea;
  }

  setMinPSF(value: number | undefined): void {
    this.minPricePerArea = value;
  }

  getMaxPSF(): number | undefined {
    return this.maxPricePerArea;
  }

  setMaxPSF(value: number | undefined): void {
    this.maxPricePerArea = value;
  }

  getDistance(): number | undefined {
    return this.distance;
  }

  setDistance(value: number | undefined): void {
    this.distance = value;
  }

  getSimilarListingId(): string | undefined {
    return this.similar_listing_id;
  }

  setSimilarListingId(value: string | undefined): void {
    this.similar_listing_id = value;
  }

  getPropertyId(): number | undefined {
    return this.property_id;
  }

  setPropertyId(value: number | undefined): void {
    this.property_id = value;
  }

  getZoneIds(): string[] | undefined {
    return this.zone_ids;
  }

  setZoneIds(value: string[] | undefined): void {
    this.zone_ids = value;
  }

  getSubZoneIds(): string[] | undefined {
    return this.sub_zone_ids;
  }

  setSubZoneIds(value: string[] | undefined): void {
    this.sub_zone_ids = value;
  }

  getIsNewLaunchSearch(): boolean | undefined {
    return this.isNewLaunchSearch;
  }

  setIsNewLaunchSearch(value: boolean | undefined): void {
    this.isNewLaunchSearch = value;
  }

  getStreet(): string | undefined {
    return this.street;
  }

  setStreet(value: string | undefined): void {
    this.street = value;
  }

  getListingFeatures(): string[] | undefined {
    return this.listingFeatures;
  }

  setListingFeatures(value: string[] | undefined): void {
    this.listingFeatures = value;
  }

  getListedOn(): number | undefined {
    return this.listing_posted;
  }

  setListedOn(value: number | undefined): void {
    this.listing_posted = value;
  }

  getAgentId(): number | undefined {
    return this.agent_id;
  }

  setAgentId(value: number | undefined): void {
    this.agent_id = value;
  }

  getPoiId(): string | undefined {
    return this.poi_id;
  }

  setPoiId(value: string | undefined): void {
    this.poi_id = value;
  }
}

import { action, computed, makeObservable, observable } from 'mobx';

import { LISTING_TYPE_GROUP_HDB } from '@/constants/listingEnums';
import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { Country, SupportedLocale } from '@/constants/markets';
import type { Listing } from '@/models/records/listing';
import { SEARCH_CONFIG, SuggestionObjectType } from '@/constants/search';
import { getStateDataFromAutoSuggestionItem } from '@/models/search/searchOptions';
import { mapArray, mapListingFeatures, mapRentalType, mapSort } from '@/utils/searchQueryMappers';

import { AutoSuggestionItem, type SuggestionListing } from './AutoSuggestionItem';
import { BaseSearchCriteria } from './BaseSearchCriteria';
import { deeplinkCriteria, type DeeplinkParameters } from './deeplinkSearchCriteria';
import type {
  BaseSearchCriteriaFields,
  SearchCriteriaParam,
  SearchCriteriaParamValue,
  SearchCriteriaRecord,
} from './searchCriteriaTypes';

export interface ToSearchCriteriaParamArgs {
  locale: SupportedLocale;
  excludeListingIds?: readonly (string | number)[];
}

/** The listing fields a listing's search is built from. */
export type ListingOfCriteria = SuggestionListing &
  Pick<Listing, 'isCommercial' | 'bedsCount' | 'typeCode'>;

/** The filter values one criteria may take over from another. */
const CLONED_FIELDS = [
  'floorLevel',
  'tenure',
  'furnishing',
  'minPricePerArea',
  'maxPricePerArea',
  'lease_term',
  'listing_posted',
  'minprice',
  'maxprice',
  'minsize',
  'maxsize',
  'minsize_land',
  'maxsize_land',
  'mintop',
  'maxtop',
  'distance',
  'newProject',
  'rentalType',
  'listingFeatures',
  'baths',
  'beds',
  'freetext',
] as const satisfies readonly (keyof BaseSearchCriteriaFields)[];
type ClonedField = (typeof CLONED_FIELDS)[number];

type LooseParam = Record<string, SearchCriteriaParamValue | null | undefined>;

const COMMA_BLANK = ', ';
const COMMA = ',';
// Interchange codes such as "CC9/EW8" are two stations; any run of commas and blanks is one break.
const STATION_BREAKS = /\/|[,\s]+/g;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

function withoutUnset(params: LooseParam): SearchCriteriaParam {
  const sent: SearchCriteriaParam = {};
  for (const [name, value] of Object.entries(params)) {
    if (isSet(value)) sent[name] = value as SearchCriteriaParamValue;
  }
  return sent;
}

/**
 * The one description of a listing search: its plain values, its location and their mapping to the
 * listing-search request. It travels by reference between screens, each editing it in place.
 */
export class SearchCriteria extends BaseSearchCriteria {
  _autoSuggestionItem?: AutoSuggestionItem;
  /** The radius, in km, that a point location gets when the criteria has no distance. */
  readonly DEFAULT_DISTANCE_KM = '1';
  /** The same for a station. */
  readonly DEFAULT_DISTANCE_MRT_KM = '1';

  /** The fields as the base takes them, and the location from the record's `_autoSuggestionItem`. */
  constructor(record?: Readonly<SearchCriteriaRecord> | null) {
    super(record);
    const location = record?._autoSuggestionItem;
    this._autoSuggestionItem =
      location instanceof AutoSuggestionItem || !location
        ? location
        : new AutoSuggestionItem(location);
    makeObservable<SearchCriteria, 'applyMarketOfPropertyType'>(this, {
      _autoSuggestionItem: observable.ref,
      autoSuggestionItem: computed,
      isCommercial: computed,
      hasGeoSearchRange: computed,
      isPoiSearch: computed,
      setAutoSuggestionItem: action,
      cloneAnotherSearchCriteria: action,
      applyMarketOfPropertyType: action,
    });
  }

  static newResidential(): SearchCriteria {
    return SearchCriteria.preset(BaseSearchCriteria.LISTING_TYPE_SALE);
  }

  static newRentalResidential(): SearchCriteria {
    return SearchCriteria.preset(BaseSearchCriteria.LISTING_TYPE_RENT);
  }

  static forNewLaunches(): SearchCriteria {
    const criteria = SearchCriteria.newResidential();
    criteria.newProject = true;
    criteria.isNewLaunchSearch = true;
    return criteria;
  }

  /** The locale's default commercial type: "C" in Thailand, else the all-commercial group. */
  static newCommercial({ locale }: { locale: SupportedLocale }): SearchCriteria {
    return new SearchCriteria({
      property_type: SEARCH_CONFIG[locale].SEARCHFILTER_DEFAULT_COMMERCIAL_TYPE,
      market: BaseSearchCriteria.MARKET_COMMERCIAL,
      listing_type: BaseSearchCriteria.LISTING_TYPE_SALE,
      mIsMoreOptions: true,
      include_featured: true,
    });
  }

  /** Nothing but the listing whose similar listings are wanted. */
  static newSimilarListings({ listingId }: { listingId: string }): SearchCriteria {
    return new SearchCriteria({ similar_listing_id: listingId });
  }

  /** The Indonesian marketing card's search. */
  static newTangerangSelatan(): SearchCriteria {
    const criteria = SearchCriteria.newResidential();
    const text = 'Tangerang Selatan';
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText(text, ['IDBT07']));
    criteria.freetext = text;
    criteria.maxprice = 700000000;
    return criteria;
  }

  /** The parameters the map search reports while it holds no criteria, whatever the market. */
  static newDefaultSearchCriteriaParam(): SearchCriteriaParam {
    return {
      _floorAreaUnits: 'sqft',
      _floorLengthUnits: 'ft',
      _landAreaUnits: 'sqft',
      _landLengthUnits: 'ft',
      include_featured: true,
      check_spotlight: true,
      listing_type: BaseSearchCriteria.LISTING_TYPE_SALE,
      market: BaseSearchCriteria.MARKET_RESIDENTIAL,
      _includePhotos: true,
      property_type: BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL,
      order: 'desc',
      sort: 'date',
      check_premium: false,
      furnishing: [],
    };
  }

  /** The search a listing's deep link opens: its market, listing type, bedrooms and place. */
  static fromListingDetails({
    listing,
    locale,
  }: {
    listing: ListingOfCriteria;
    locale: SupportedLocale;
  }): SearchCriteria {
    const criteria = listing.isCommercial
      ? SearchCriteria.newCommercial({ locale })
      : SearchCriteria.newResidential();
    const beds = listing.bedsCount;
    // Five or more is the plain count "5", not the "5+" code.
    if (beds) criteria.beds = [beds >= 5 ? '5' : String(beds)];
    criteria.listing_type = listing.typeCode.toLowerCase();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromListing(listing));
    return criteria;
  }

  /** A search rebuilt from a resolved search link; values of the wrong kind are skipped. */
  static fromDeeplinkParameters(params: DeeplinkParameters): SearchCriteria {
    const { record, poiId } = deeplinkCriteria(params);
    const criteria = new SearchCriteria(record);
    criteria.poi_id = poiId;
    return criteria;
  }

  private static preset(listingType: string): SearchCriteria {
    return new SearchCriteria({
      property_type: BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL,
      market: BaseSearchCriteria.MARKET_RESIDENTIAL,
      listing_type: listingType,
      include_featured: true,
    });
  }

  /**
   * Takes the filter values of another criteria, unset ones included, for the filters the
   * receiving criteria's own list offers; its market, listing type, location and the rest stay.
   * Cloning from a fresh preset is how a search's filters are reset.
   */
  cloneAnotherSearchCriteria(other: SearchCriteria, country: Country): void {
    this.property_type = other.property_type;
    this.property_type_code = other.property_type_code;
    this.property_id = other.property_id;
    this.region_code = other.region_code;
    const lists = FILTER_CONFIG[country].FILTER;
    const market =
      this.market === BaseSearchCriteria.MARKET_COMMERCIAL ? 'commercial' : 'residential';
    const listingType =
      this.listing_type === BaseSearchCriteria.LISTING_TYPE_RENT ? 'rent' : 'sale';
    const elements = this.isNewLaunchSearch
      ? lists.new_launches.values
      : lists[market][listingType].values;
    for (const id of elements.flatMap((element) => element.id)) {
      const field = id === 'floor_level' ? 'floorLevel' : id;
      if ((CLONED_FIELDS as readonly string[]).includes(field)) {
        const name = field as ClonedField;
        (this as BaseSearchCriteriaFields)[name] = other[name] as never;
      }
    }
  }

  get autoSuggestionItem(): AutoSuggestionItem | undefined {
    return this._autoSuggestionItem;
  }

  /** Stores the location and nothing else: free text, property and distance stay as they are. */
  setAutoSuggestionItem(item: AutoSuggestionItem | null | undefined): void {
    this._autoSuggestionItem = item ?? undefined;
  }

  isAutoSuggestItemFreeText(): boolean {
    const type = this._autoSuggestionItem?.objectType;
    return (
      type === SuggestionObjectType.FreeText || type === SuggestionObjectType.FreeTextWithDistrict
    );
  }

  get isCommercial(): boolean {
    return this.market === BaseSearchCriteria.MARKET_COMMERCIAL;
  }

  get hasGeoSearchRange(): boolean {
    const item = this._autoSuggestionItem;
    return Boolean(item?.latitude && item.longitude);
  }

  /** A search around a point: a station or street found by autocomplete, or any coordinates. */
  get isPoiSearch(): boolean {
    const type = this._autoSuggestionItem?.objectType;
    return (
      type === SuggestionObjectType.MrtStation ||
      type === SuggestionObjectType.Street ||
      this.hasGeoSearchRange
    );
  }

  /** The location's label, even an empty one; without a location, the free text. */
  getLocationLabel(): string | undefined {
    if (this._autoSuggestionItem) return this._autoSuggestionItem.displayText;
    // A snapshot stored by an older build may hold null for a cleared keyword.
    return this.freetext === null ? '' : this.freetext;
  }

  /** The request parameters of the location alone, by its kind; a new map. */
  getSearchCriteriaParamFromAutoSuggestion(): SearchCriteriaParam {
    const item = this._autoSuggestionItem;
    if (!item) return {};
    const { objectId, displayText } = item;
    switch (item.objectType) {
      case SuggestionObjectType.MrtStation:
      case SuggestionObjectType.Transportation:
        return this.pointParams(item, this.DEFAULT_DISTANCE_MRT_KM);
      case SuggestionObjectType.School:
      case SuggestionObjectType.Location:
        return this.pointParams(item, this.DEFAULT_DISTANCE_KM);
      case SuggestionObjectType.FreeText:
        return { freetext: displayText };
      case SuggestionObjectType.FreeTextWithDistrict:
        return { freetext: displayText, district_code: objectId.split(COMMA_BLANK) };
      case SuggestionObjectType.Street:
        return { freetext: displayText, STREET: objectId };
      case SuggestionObjectType.District:
        return { district_code: objectId.split(COMMA_BLANK), tracker: objectId };
      case SuggestionObjectType.Region:
        return { region_code: objectId };
      case SuggestionObjectType.Area:
        return { area_code: objectId.split(COMMA) };
      case SuggestionObjectType.State:
        return this.stateParams(item);
      case SuggestionObjectType.HdbEstate:
        return { hdb_estate: objectId.split(COMMA) };
      case SuggestionObjectType.Neighborhood:
        return { zone_ids: objectId.split(COMMA) };
      case SuggestionObjectType.Property:
        return { property_id: objectId };
      case SuggestionObjectType.PopularSearchDistrict:
        return { district_code: [objectId] };
      case SuggestionObjectType.VelnorDistrict: {
        const codes = objectId.split(COMMA_BLANK);
        return { district_code: codes, tracker: codes.join(COMMA) };
      }
      case SuggestionObjectType.VelnorHdbEstate:
        return withoutUnset({ hdb_estate: item.extraValues?.split(COMMA_BLANK) });
      case SuggestionObjectType.VelnorMrtStation:
        return { mrt_stations: objectId.replace(STATION_BREAKS, COMMA) };
      default:
        return {};
    }
  }

  /**
   * The listing-search request parameters, in the order they are sent; unset values are left out,
   * false, 0, "" and empty lists stay. An "ALL_R" or "ALL_C" group also sets the criteria's market.
   */
  toSearchCriteriaParam({
    locale,
    excludeListingIds,
  }: ToSearchCriteriaParamArgs): SearchCriteriaParam {
    const propertyType = this.applyMarketOfPropertyType();
    const propertyTypeCode = this.property_type_code?.filter((code) => code !== '-1');
    const units = SEARCH_CONFIG[locale];
    const params: LooseParam = {
      property_id: this.property_id,
      freetext: this.freetext,
      ...this.getSearchCriteriaParamFromAutoSuggestion(),
      _floorAreaUnits: units.FLOOR_AREA_UNIT,
      _landAreaUnits: units.LAND_AREA_UNIT,
      _floorLengthUnits: units.FLOOR_LENGTH_UNIT,
      _landLengthUnits: units.LAND_LENGTH_UNIT,
      include_featured: this.include_featured,
      listing_type: this.listing_type,
      market: this.market,
      property_type: propertyType,
      check_spotlight: this.check_spotlight ?? true,
      _includePhotos: this._includePhotos ?? true,
      check_premium: this.check_premium ?? true,
      minprice: this.minprice,
      maxprice: this.maxprice,
      minsize: this.minsize,
      maxsize: this.maxsize,
      maxtop: this.maxtop,
      mintop: this.mintop,
      minPricePerArea: this.minPricePerArea,
      maxPricePerArea: this.maxPricePerArea,
      minsize_land: this.minsize_land,
      maxsize_land: this.maxsize_land,
      beds: mapArray(this.beds),
      tenure: this.tenure,
      baths: mapArray(this.baths),
      lease_term: this.lease_term,
      newProject: this.newProject,
      floor_level: this.floorLevel,
      property_type_code: propertyTypeCode,
    };
    if (propertyType === LISTING_TYPE_GROUP_HDB) params.hdb_type = propertyTypeCode;
    params.furnishing = this.furnishing ?? [];
    if (this.rentalType) Object.assign(params, mapRentalType(this.rentalType));
    if (isSet(this.minBeds)) params.minbed = this.minBeds;
    if (isSet(this.maxBeds)) params.maxbed = this.maxBeds;
    if (isSet(this.sort)) Object.assign(params, mapSort(this.sort));
    params.isPoiSearch = this.isPoiSearch;
    params.exclude_listing_id = excludeListingIds;
    params.similar_listing_id = this.similar_listing_id;
    params.sub_zone_ids = this.sub_zone_ids;
    params.poi_id = this.poi_id;
    // The location's default radius never reaches the search: only a chosen distance does.
    params.distance = this.distance;
    if (this.listingFeatures) Object.assign(params, mapListingFeatures(this.listingFeatures));
    params.listing_posted = this.listing_posted;
    params.agent_id = this.agent_id;
    return withoutUnset(params);
  }

  /**
   * The property type to send: none for the all-types groups, whose market it writes onto the
   * criteria. The write is an action and happens only on a change, so building parameters inside a
   * reaction notifies nobody when the market already agrees.
   */
  private applyMarketOfPropertyType(): string | undefined {
    switch (this.property_type) {
      case BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL:
        if (this.market !== BaseSearchCriteria.MARKET_RESIDENTIAL) {
          this.market = BaseSearchCriteria.MARKET_RESIDENTIAL;
        }
        return undefined;
      case BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL:
        if (this.market !== BaseSearchCriteria.MARKET_COMMERCIAL) {
          this.market = BaseSearchCriteria.MARKET_COMMERCIAL;
        }
        return undefined;
      case '-1':
        return undefined;
      default:
        return this.property_type;
    }
  }

  private pointParams(item: AutoSuggestionItem, defaultDistance: string): SearchCriteriaParam {
    const { latitude, longitude } = item;
    if (!isSet(latitude) || !isSet(longitude)) return {};
    return {
      center_lat: latitude as number,
      center_long: longitude as number,
      distance: isSet(this.distance) ? String(this.distance) : defaultDistance,
    };
  }

  private stateParams(item: AutoSuggestionItem): SearchCriteriaParam {
    const { state, district, areas } = getStateDataFromAutoSuggestionItem(item);
    return withoutUnset({
      region_code: state.code,
      district_code: district.code ? [district.code] : undefined,
      area_code: areas.length > 0 ? areas.map(({ code }) => code) : undefined,
    });
  }
}

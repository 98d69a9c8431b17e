/*
 * Converts in both directions between the app's SearchCriteria and the record a saved-search
 * service stores. Saving goes through mapSearchCriteriaToSavedSearch, which flattens the criteria,
 * the chosen location and the session's user into one request body. Loading goes through
 * mapSavedSearch, which normalises a raw record and attaches its description, and
 * mapSavedSearchToSearchCriteria, which turns that record back into filters and rebuilds the
 * location from the stored type, label and codes. Both directions share the location type map, the
 * label separator and the room limits, so a change to the stored form on one side needs its
 * counterpart on the other. Stored fields pass through the tolerant readers, so a value of the
 * wrong type counts as missing instead of failing the mapping.
 */
import { decodeHtmlEntities } from '@/utils/htmlEntities/decodeHtmlEntities';

import { SuggestionObjectType } from '@/constants/search';
import { asRecord } from '@/mappers/payload';
import type { PlatformDescriptor } from '@/mappers/platform';
import type { MRTDataService } from '@/services/mrtData/MRTDataService';
import type { LocaleSettings } from '@/models/appSettings';
import { t } from '@/translations/translationService';
import { mapListingFeatures } from '@/utils/searchQueryMappers';
import { AutoSuggestionItem, type CodeDescription } from '@/models/search/AutoSuggestionItem';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { BaseAlertsMapper, type BaseAlertsMapperArgs } from './BaseAlertsMapper';
import { ACTIVE_STATUS, applicationOf, INTERMEDIARY_OBJECT_TYPES_MAP } from './constants';
import {
  dateValueOf,
  decimalOf,
  identifierOf,
  integerOf,
  isFlagSet,
  nonEmptyTextOf,
  numberOf,
  numbersOf,
  textOf,
  textsOf,
} from './readers';
import { countsOf, rentalBoundsOf, roomCodesOf, withBounds } from './roomCounts';
import type {
  RoomCounts,
  SavedSearch,
  SavedSearchRequest,
  SearchParams,
} from '@/models/records/savedSearch';

/** What the mapper reads of the signed-in session. */
export interface SavedSearchSession {
  /**
   * Sent as the request's userId, whereas the userId nested under data.user goes out as personId;
   * the two are not interchangeable.
   */
  readonly umstIds?: string | null;
  readonly data?: {
    readonly user?: { readonly email?: string | null; readonly userId?: unknown };
  } | null;
}

export interface SavedSearchMapperArgs extends BaseAlertsMapperArgs {
  appState: LocaleSettings;
  session: SavedSearchSession;
  platform: PlatformDescriptor;
  /**
   * Narrowed to the one method the mapper calls, so any object offering it will do.
   */
  mrtDataService: Pick<MRTDataService, 'formatCodesToNamesAndIds'>;
}

export interface SavedSearchRequestArgs {
  searchCriteria: SearchCriteria;
  /** The host of the market's web site. */
  apiSource: string;
}

/**
 * Splits a stored label into place names and joins station names, so a name that itself contains a
 * comma and a space would count as two parts.
 */
const LABEL_SEPARATOR = ', ';

/** A stored user id, when it is one. */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Written when saving and compared exactly when reopening, so both directions must use the same
 * text.
 */
const NEW_PROJECT = 'new';
/**
 * Counts above the limit are dropped, not lowered to it: option codes "4" and "5,6" give 4 and 5.
 */
const BEDROOM_LIMIT = 5;
const BATHROOM_LIMIT = 6;

/** The stored location types back to suggestion types. */
const OBJECT_TYPE_OF_LOCATION_TYPE: ReadonlyMap<string, SuggestionObjectType> = new Map(
  Object.entries(INTERMEDIARY_OBJECT_TYPES_MAP).map(([type, stored]) => [
    stored,
    type as SuggestionObjectType,
  ]),
);

/** Types rebuilt from the label alone. */
const LABELLED_TYPES: readonly string[] = [
  SuggestionObjectType.HdbEstate,
  SuggestionObjectType.MrtStation,
  SuggestionObjectType.Transportation,
  SuggestionObjectType.Neighborhood,
  SuggestionObjectType.SubNeighborhood,
  SuggestionObjectType.Street,
  SuggestionObjectType.School,
];

/** The record without its absent fields, so they stay out of the body. */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Sorts in place, so it must be given a list the caller owns. The lists from numbersOf qualify,
 * because its filter returns a new array and the stored record keeps its order.
 */
const ascending = (counts: number[] | undefined): number[] | undefined =>
  counts?.sort((a, b) => a - b);

/**
 * Keeps undefined as undefined, so withoutAbsent can still drop the field; a plain String call
 * would store the word "undefined". Zero is kept as "0".
 */
const textOfNumber = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** Bedroom or bathroom option codes from a stored list, else from its positive bounds. */
function reopenedRoomCodes(
  list: readonly number[] | undefined,
  bounds: readonly (number | undefined)[],
  fivePlusCode: string,
): string[] {
  // Negative and fractional counts are discarded, while 0 stays a valid choice. A list holding
  // only -1 therefore ends up empty and falls through to the bounds.
  const counts = list?.filter((count) => Number.isInteger(count) && count >= 0) ?? [];
  if (counts.length > 0) return roomCodesOf(counts, fivePlusCode);
  // Unlike the list, the bounds must be above zero, so 0 and -1 select nothing. Bounds of -1 and 3
  // give just "3"; bounds of 5 and 6 give the five-plus code once, since roomCodesOf removes
  // duplicates.
  return roomCodesOf(
    bounds.filter((bound): bound is number => bound !== undefined && bound > 0),
    fivePlusCode,
  );
}

/** Between a search and a saved search of the newer saved-search service. */
export class SavedSearchMapper extends BaseAlertsMapper {
  readonly appState: SavedSearchMapperArgs['appState'];
  readonly session: SavedSearchSession;
  readonly platform: PlatformDescriptor;
  readonly mrtDataService: SavedSearchMapperArgs['mrtDataService'];

  /**
   * Takes out the four dependencies kept here and hands the remaining arguments to the base class,
   * which supplies the naming, formatting and reference lookups used below.
   */
  constructor({ appState, session, platform, mrtDataService, ...base }: SavedSearchMapperArgs) {
    super(base);
    this.appState = appState;
    this.session = session;
    this.platform = platform;
    this.mrtDataService = mrtDataService;
  }

  /** The body that saves the search; fails when the listing reference data cannot be loaded. */
  async mapSearchCriteriaToSavedSearch({
    searchCriteria: criteria,
    apiSource,
  }: SavedSearchRequestArgs): Promise<SavedSearchRequest> {
    // Awaited before anything is built, so a failed lookup rejects the whole call and no partial
    // body results. The name is then stored twice, at the top level and inside searchParams.
    const alertName = await this.getAlertName(criteria);
    const beds = this.mapBeds(criteria);
    const baths = this.mapBaths(criteria);
    const item = criteria.autoSuggestionItem;
    // With several codes, "-1" is filtered out: "-1" and "A" are saved as "A". A list holding only
    // "-1" is kept as it is, so the choice is not lost.
    const propertyTypeCode = criteria.property_type_code ?? [];
    // Key order matters here. The location's own parameters are spread after the region, area,
    // district, distance, free text and property id, so they replace those where both exist, and
    // fields listed later replace the location's in turn. Only undefined values are dropped: null
    // and empty lists stay in the body. Distance and coordinates are stored as text, which is why
    // reopening parses them with decimalOf.
    const searchParams = withoutAbsent({
      alertName,
      market: criteria.market,
      listing_type: criteria.listing_type,
      region_code: criteria.region_code,
      area_code: criteria.area_code,
      district_code: criteria.district_code,
      distance: textOfNumber(criteria.distance),
      freetext: criteria.freetext,
      property_id: criteria.property_id ? String(criteria.property_id) : undefined,
      ...criteria.getSearchCriteriaParamFromAutoSuggestion(),
      center_lat: textOfNumber(item?.latitude ?? undefined),
      center_long: textOfNumber(item?.longitude ?? undefined),
      beds: beds.value,
      baths: baths.value,
      maxbath: baths.max,
      minbath: baths.min,
      minbed: beds.min,
      maxbed: beds.max,
      maxprice: criteria.maxprice,
      minprice: criteria.minprice,
      property_type: criteria.property_type ?? this.allTypesGroupOf(criteria),
      property_type_code:
        propertyTypeCode.length > 1
          ? propertyTypeCode.filter((code) => code !== '-1')
          : propertyTypeCode,
      floor_level: criteria.floorLevel,
      furnishing: criteria.furnishing,
      lease_term: criteria.lease_term,
      tenure: criteria.tenure,
      maxPricePerArea: criteria.maxPricePerArea,
      minPricePerArea: criteria.minPricePerArea,
      maxsize: criteria.maxsize,
      minsize: criteria.minsize,
      minsize_land: criteria.minsize_land,
      maxsize_land: criteria.maxsize_land,
      maxtop: criteria.maxtop,
      mintop: criteria.mintop,
      newProject: criteria.newProject ? NEW_PROJECT : undefined,
      agent: criteria.agent_id,
      ...mapListingFeatures(criteria.listingFeatures),
      listing_posted: criteria.listing_posted,
    });
    const user = this.session.data?.user;
    const objectType = item?.objectType;
    // Only a school carries a numeric id of its own. An object id that is not a whole number
    // leaves SCHOOL out, and additionalParams is then sent as an empty object.
    const schoolId =
      objectType === SuggestionObjectType.School ? integerOf(item?.objectId) : undefined;
    // The location type is translated through the map when it has an entry and stored unchanged
    // otherwise. Without a chosen location it is dropped, though mobileParams itself is still
    // sent.
    const request: SavedSearchRequest = {
      email: user?.email ?? undefined,
      userId: this.session.umstIds ?? undefined,
      alertName,
      source: apiSource,
      application: applicationOf(this.platform.OS),
      personId: idOf(user?.userId),
      searchParams,
      status: ACTIVE_STATUS,
      mobileParams: withoutAbsent({
        locationLabel: criteria.getLocationLabel(),
        locationType: objectType && (INTERMEDIARY_OBJECT_TYPES_MAP[objectType] ?? objectType),
      }),
      additionalParams:
        objectType === SuggestionObjectType.School
          ? withoutAbsent({ SCHOOL: schoolId })
          : undefined,
    };
    // Works on the top level only, which is why searchParams, mobileParams and additionalParams
    // are each stripped separately beforehand.
    return withoutAbsent(request);
  }

  /** "<group> for <listing type> in <place>", the place being the market when none is chosen. */
  /** Bedroom counts up to 5 (so "5+" is 5) with the bounds the list or the rental type sets. */
  mapBeds(criteria: SearchCriteria): RoomCounts {
    // A rental type's bounds take precedence over the ends of the list, except that a minimum of 0
    // counts as unset. For counts 2, 3 and 4 without rental bounds, the result is a minimum of 2
    // and a maximum of 4.
    const rental = rentalBoundsOf(criteria.getRentalType());
    const value = countsOf(criteria.getBeds() ?? [], { limit: BEDROOM_LIMIT });
    return withBounds(value, rental?.minbed, rental?.maxbed);
  }

  /** Bathroom counts up to 6 (so "5+" is 5 and 6); the maximum is always the list's. */
  mapBaths(criteria: SearchCriteria): RoomCounts {
    const rental = rentalBoundsOf(criteria.getRentalType());
    const value = countsOf(criteria.getBaths() ?? [], { limit: BATHROOM_LIMIT });
    // The undefined maximum makes withBounds use the last count, so counts 1, 5 and 6 give a
    // maximum of 6. This relies on countsOf returning them in ascending order.
    return withBounds(value, rental?.minbath, undefined);
  }

  /**
   * A saved search of the service as the app keeps it: its name's entities decoded once, its
   * description built; fields it does not read pass through. Absent for a record that is none.
   */
  async mapSavedSearch(record: unknown): Promise<SavedSearch | undefined> {
    const fields = asRecord(record);
    if (!fields) return undefined;
    const searchParams = asRecord(fields.searchParams);
    const mobileParams = asRecord(fields.mobileParams);
    const additionalParams = asRecord(fields.additionalParams);
    const alertName = textOf(fields.alertName);
    // The raw fields are spread first so that the normalised ones replace them. An id sent as a
    // number becomes text, and a nested record that cannot be read becomes undefined instead of
    // keeping its raw value.
    const savedSearch: SavedSearch = {
      ...fields,
      saveSearchId: identifierOf(fields.saveSearchId),
      alertName: alertName === undefined ? undefined : decodeHtmlEntities(alertName),
      status: textOf(fields.status),
      createdOn: dateValueOf(fields.createdOn),
      searchParams,
      mobileParams: mobileParams && {
        locationLabel: textOf(mobileParams.locationLabel),
        locationType: textOf(mobileParams.locationType),
      },
      additionalParams: additionalParams && { SCHOOL: numberOf(additionalParams.SCHOOL) },
    };
    // Runs after the object is built because formatDescription reads searchParams from it. Without
    // search parameters the description stays undefined.
    savedSearch.alertDescription = await this.formatDescription(savedSearch);
    return savedSearch;
  }

  /** The search a saved search stands for, as the filters and the results screen take it. */
  async mapSavedSearchToSearchCriteria(savedSearch: SavedSearch): Promise<SearchCriteria> {
    // A saved search without readable parameters still yields usable criteria, starting from an
    // empty record.
    const params: SearchParams = asRecord(savedSearch.searchParams) ?? {};
    const criteria = new SearchCriteria();
    const listingType = textOf(params.listing_type);
    const propertyType = textOf(params.property_type);
    criteria.setListingType(listingType);
    criteria.setPropertyType(propertyType);
    criteria.setPropertyTypeCode(textsOf(params.property_type_code));
    criteria.setTenure(textsOf(params.tenure));
    criteria.setFurnishing(textsOf(params.furnishing));
    criteria.setFloorLevel(textsOf(params.floor_level));
    // Prices, sizes and years go through numberOf, which accepts real numbers only: a stored text
    // such as "500" reads as absent.
    criteria.setMinPSF(numberOf(params.minPricePerArea));
    criteria.setMaxPSF(numberOf(params.maxPricePerArea));
    criteria.setLeaseTerm(textsOf(params.lease_term));
    criteria.setListedOn(numberOf(params.listing_posted));

    // The stored market wins; without one it is looked up from the property type, and with neither
    // it becomes residential. A failed lookup rejects the whole mapping.
    const market = nonEmptyTextOf(params.market);
    if (market) criteria.setMarket(market);
    else if (propertyType) {
      criteria.setMarket(await this.referenceDataService.getMarketLabel(propertyType));
    } else criteria.setMarket(BaseSearchCriteria.MARKET_RESIDENTIAL);

    const item = await this.getAutoSuggestionItemFromSavedSearch(savedSearch);
    if (item) criteria.setAutoSuggestionItem(item);
    const regionCode = nonEmptyTextOf(params.region_code);
    if (regionCode) criteria.setRegionCode(regionCode);

    criteria.setMinPrice(numberOf(params.minprice));
    criteria.setMaxPrice(numberOf(params.maxprice));
    criteria.setMinSize(numberOf(params.minsize));
    criteria.setMaxSize(numberOf(params.maxsize));
    criteria.setMinLandSize(numberOf(params.minsize_land));
    criteria.setMaxLandSize(numberOf(params.maxsize_land));
    criteria.setMinTop(numberOf(params.mintop));
    criteria.setMaxTop(numberOf(params.maxtop));
    // Saved as text, so "1.5" is parsed back to 1.5. When nothing readable is stored the setter is
    // skipped and the criteria keep their own default.
    const distance = decimalOf(params.distance);
    if (distance !== undefined) criteria.setDistance(distance);
    // Stricter than formatDescription, which also accepts true or any other non-empty text as a
    // new project.
    if (params.newProject === NEW_PROJECT) criteria.setNewProject(true);

    const minbed = numberOf(params.minbed);
    const minbath = numberOf(params.minbath);
    if (listingType === BaseSearchCriteria.LISTING_TYPE_RENT) {
      // The flag is true only when both minimums are exactly -1; a missing minimum reads as
      // undefined and makes it false. The criteria already hold the listing type, property type,
      // market and location at this point.
      const rentalType = this.reopenedRentalType(criteria, minbed === -1 && minbath === -1);
      if (rentalType) criteria.setRentalType(rentalType);
    }

    // The two flags are turned back into feature names; true and 1 both count as set, while the
    // text "true" does not.
    const features = [
      ...(isFlagSet(params.with_stream) ? ['with_stream'] : []),
      ...(isFlagSet(params.isLiveTourAvailable) ? ['isLiveTourAvailable'] : []),
    ];
    if (features.length > 0) criteria.setListingFeatures(features);

    // The stored list itself; its bounds only stand in for a list that is missing.
    const beds = reopenedRoomCodes(
      numbersOf(params.beds),
      [minbed, numberOf(params.maxbed)],
      t('beds_5plus'),
    );
    // A stored list of 2 and 5 reopens as "2" and the translated five-plus code. An empty result
    // leaves the bedroom filter untouched.
    if (beds.length > 0) criteria.setBeds(beds);
    // A "5+" choice is saved as counts 5 and 6, and both map to the same code here, so the option
    // is selected once.
    const baths = reopenedRoomCodes(
      numbersOf(params.baths),
      [minbath, numberOf(params.maxbath)],
      t('baths_5plus'),
    );
    if (baths.length > 0) criteria.setBaths(baths);

    // The id is saved as text, so integerOf is needed to read "123" back as 123; text with other
    // characters, or beyond the safe integer range, is ignored.
    const propertyId = integerOf(params.property_id);
    if (propertyId !== undefined) criteria.setPropertyId(propertyId);
    const freetext = textOf(params.freetext);
    if (freetext !== undefined) criteria.setFreeText(freetext);
    const agentId = integerOf(params.agent);
    if (agentId !== undefined) criteria.setAgentId(agentId);
    return criteria;
  }

  /** The location of a saved search, as far as its stored label and parameters rebuild it. */
  async getAutoSuggestionItemFromSavedSearch(
    savedSearch: SavedSearch,
  ): Promise<AutoSuggestionItem | undefined> {
    const mobileParams = asRecord(savedSearch.mobileParams);
    const locationType = nonEmptyTextOf(mobileParams?.locationType);
    if (!locationType) return undefined;
    const params: SearchParams = asRecord(savedSearch.searchParams) ?? {};
    // Four suggestion types are stored under different names and are translated back here; other
    // types were stored as they are and pass through. FREE_TEXT comes back as the free-text type
    // with districts, which the switch handles together with plain free text.
    const objectType = OBJECT_TYPE_OF_LOCATION_TYPE.get(locationType) ?? locationType;
    const label = textOf(mobileParams?.locationLabel) ?? '';
    const parts = label.split(LABEL_SEPARATOR);
    // Falls back to the code when the part is missing and also when it is empty, as with an empty
    // label, which splits into one empty text. Negative indexes count from the end.
    const partAt = (index: number, code: string) => parts.at(index) || code;
    const districtCodes = textsOf(params.district_code);

    // Must come before the switch, whose default would turn these types into plain free text. The
    // label serves as the object id, except for a school with a stored number.
    if (LABELLED_TYPES.includes(objectType)) {
      const school = numberOf(asRecord(savedSearch.additionalParams)?.SCHOOL);
      const isSchool = objectType === SuggestionObjectType.School && school !== undefined;
      return new AutoSuggestionItem({
        objectType: objectType as SuggestionObjectType,
        objectId: isSchool ? String(school) : label,
        displayText: label,
        latitude: decimalOf(params.center_lat),
        longitude: decimalOf(params.center_long),
      });
    }
    switch (objectType) {
      case SuggestionObjectType.Location: {
        const latitude = decimalOf(params.center_lat);
        const longitude = decimalOf(params.center_long);
        // Both coordinates are required. Comparing with undefined keeps 0, which is a valid
        // latitude or longitude.
        if (latitude === undefined || longitude === undefined) return undefined;
        return AutoSuggestionItem.fromLocation(label, latitude, longitude);
      }
      case SuggestionObjectType.State: {
        const regionCode = nonEmptyTextOf(params.region_code);
        if (!regionCode) return undefined;
        const districtCode = districtCodes?.[0];
        const areaCodes = textsOf(params.area_code) ?? [];
        // The label is read as areas first, then the district, then the region. With two area
        // codes and the label "A, B, D, R", the areas get A and B, the district gets D from
        // position -2 and the region gets R from position -1. A name missing from the label is
        // replaced by its code.
        return AutoSuggestionItem.fromState(
          { code: regionCode, description: partAt(-1, regionCode) },
          districtCode ? { code: districtCode, description: partAt(-2, districtCode) } : undefined,
          areaCodes.length > 0
            ? areaCodes.map((code, index) => ({ code, description: partAt(index, code) }))
            : undefined,
        );
      }
      case SuggestionObjectType.FreeText:
      case SuggestionObjectType.FreeTextWithDistrict: {
        // The free text comes from the search parameters, not from the label, and without it no
        // location is rebuilt. An empty district list is passed as undefined.
        const freetext = nonEmptyTextOf(params.freetext);
        if (!freetext) return undefined;
        return AutoSuggestionItem.fromFreeText(
          freetext,
          districtCodes && districtCodes.length > 0 ? districtCodes : undefined,
        );
      }
      case SuggestionObjectType.Property: {
        // An empty text passes identifierOf, so the truthiness check below is what rejects it.
        const propertyId = identifierOf(params.property_id);
        return propertyId ? AutoSuggestionItem.fromProperty(propertyId, label) : undefined;
      }
      case SuggestionObjectType.VelnorDistrict:
        return AutoSuggestionItem.fromDistricts(await this.districtsOf(districtCodes ?? []));
      case SuggestionObjectType.VelnorHdbEstate: {
        const estates = textsOf(params.hdb_estate);
        if (!estates || estates.length === 0) return undefined;
        // Codes and label parts are paired by position, so the stored estate order must match the
        // order of names in the label.
        return AutoSuggestionItem.fromHDBEstates(
          estates.map((code, index) => ({ code, description: partAt(index, code) })),
        );
      }
      case SuggestionObjectType.VelnorMrtStation: {
        const stations = nonEmptyTextOf(params.mrt_stations);
        if (!stations) return undefined;
        const codes = stations.split(',');
        // Names are looked up from the station codes, so the stored label is not used for this
        // type.
        const { names } = this.mrtDataService.formatCodesToNamesAndIds(codes);
        return AutoSuggestionItem.fromMRT(codes, names.join(LABEL_SEPARATOR));
      }
      default:
        // A location type with no case above still reopens, as a free-text search for its label.
        return AutoSuggestionItem.fromFreeText(label);
    }
  }

  /** The description pieces; absent for a saved search without its search. */
  async formatDescription(savedSearch: SavedSearch): Promise<string[] | undefined> {
    const params = asRecord(savedSearch.searchParams);
    if (!params) return undefined;
    // Values are read straight from the stored parameters, without building criteria first. Room
    // counts are sorted because a stored list may be in any order.
    return this.format({
      listingType: textOf(params.listing_type),
      propertyType: textOf(params.property_type),
      market: textOf(params.market),
      propertyTypeCode: textsOf(params.property_type_code),
      minprice: numberOf(params.minprice),
      maxprice: numberOf(params.maxprice),
      minsize: numberOf(params.minsize),
      maxsize: numberOf(params.maxsize),
      minPricePerArea: numberOf(params.minPricePerArea),
      maxPricePerArea: numberOf(params.maxPricePerArea),
      mintop: numberOf(params.mintop),
      maxtop: numberOf(params.maxtop),
      tenure: textsOf(params.tenure),
      floorLevel: textsOf(params.floor_level),
      furnishing: textsOf(params.furnishing),
      freetext: textOf(params.freetext),
      beds: ascending(numbersOf(params.beds)),
      baths: ascending(numbersOf(params.baths)),
      minbed: numberOf(params.minbed),
      maxbed: numberOf(params.maxbed),
      minbath: numberOf(params.minbath),
      newProject: params.newProject === true || nonEmptyTextOf(params.newProject) !== undefined,
      listingPosted: numberOf(params.listing_posted),
      isLiveTourAvailable: isFlagSet(params.isLiveTourAvailable),
      withStream: isFlagSet(params.with_stream),
    });
  }

  /** Every district's label at once; one that cannot be looked up keeps an empty label. */
  private districtsOf(codes: readonly string[]): Promise<CodeDescription[]> {
    // The lookups run together, yet the results keep the order of the codes. An empty list
    // resolves to an empty list.
    return Promise.all(codes.map((code) => this.districtOf(code, '')));
  }
}

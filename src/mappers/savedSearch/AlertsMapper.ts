/*
 * Converts saved-search alerts between three shapes: the service's response, the app's own record,
 * and the search criteria a user edits. A response first becomes a complete record, and the
 * description and location line are then derived from that record, not from the raw response.
 * Saving goes from criteria to alert parameters, and reopening goes from a record back to
 * criteria. Bedroom options pass through one shared conversion for both saving and describing.
 * Region labels fall back to the bare code when they cannot be read, so a failed region look-up
 * does not reject a mapping.
 */
import { decodeHtmlEntities } from '@/utils/htmlEntities/decodeHtmlEntities';

import { Icon } from '@/icons/Icon';
import { asRecord } from '@/mappers/payload';
import type { PlatformDescriptor } from '@/mappers/platform';
import { t } from '@/translations/translationService';
import { errorReporter } from '@/services/reporting/errorReporter';
import { AutoSuggestionItem, type CodeDescription } from '@/models/search/AutoSuggestionItem';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { BaseAlertsMapper, type BaseAlertsMapperArgs } from './BaseAlertsMapper';
import { ACTIVE_STATUS, applicationOf } from './constants';
import {
  dateValueOf,
  decimalOf,
  flagValueOf,
  identifierOf,
  integerOf,
  isFlagSet,
  nonEmptyTextOf,
  numberOf,
  splitTextOf,
  textOf,
} from './readers';
import { countsOf, rentalBoundsOf, roomCodesOf, withBounds } from './roomCounts';
import type {
  AlertDescriptionInput,
  AlertParam,
  RoomCounts,
  SearchAlert,
} from '@/models/records/savedSearch';

export interface AlertsMapperArgs extends BaseAlertsMapperArgs {
  platform: PlatformDescriptor;
}

/**
 * Both fields are optional because the callers differ: saving a search passes its rental type and
 * options, while describing an alert passes options alone. The options are texts, not counts;
 * processBed turns them into numbers.
 */
export interface AlertRoomsArgs {
  rentalType?: string;
  beds?: readonly string[];
}

/**
 * Derived from the record's own field, so a change to mobileParams there reaches the return type
 * of extractMobileParams without a second edit.
 */
type AlertLocation = NonNullable<SearchAlert['mobileParams']>;

const LABEL_SEPARATOR = ', ';
const BEDROOM_LIMIT = 5;
// A part that is no number counts as more bedrooms than any option, so it is dropped.
const UNREADABLE_BEDROOMS = 6;

/**
 * Booleans pass through unchanged and other values are read as decimals, so a flag on the record
 * may be true or 1. Code that reads hasStream has to accept both forms, which is why it goes
 * through isFlagSet or Number.
 */
const flagOf = (value: unknown): boolean | number | undefined =>
  typeof value === 'boolean' ? value : decimalOf(value);

/**
 * The value is checked before it is converted, because String(undefined) would give the text
 * "undefined" as a bound. A price of 500000 becomes "500000".
 */
const textOfNumber = (value: unknown): string | undefined =>
  numberOf(value) === undefined ? undefined : String(value);

/**
 * An absent list stays undefined, while an empty list gives an empty text. ['CONDO', 'APT'] gives
 * "CONDO,APT".
 */
const joined = (codes: readonly (string | number)[] | undefined): string | undefined =>
  codes?.join(',');

/**
 * Keeps the first of several comma-separated codes: "A,B" gives "A". Both the reopened suggestion
 * and the card's location line use it, so they name the same district.
 */
const firstCodeOf = (codes: string | undefined): string | undefined =>
  nonEmptyTextOf(codes?.split(',')[0]);

/** Between a search and an alert of the older alerts service. */
function marketFlagOf(market: string | undefined): boolean | undefined {
  if (market === BaseSearchCriteria.MARKET_COMMERCIAL) return true;
  if (market === BaseSearchCriteria.MARKET_RESIDENTIAL) return false;
  // Any other market has no flag. getMarket reads a missing flag as MARKET_ALL, so the two
  // functions must stay in step for a search to reopen in the market it was saved with.
  return undefined;
}

export class AlertsMapper extends BaseAlertsMapper {
  /**
   * Needed when a new alert is built, where applicationOf derives the application field from it.
   */
  readonly platform: PlatformDescriptor;

  constructor({ platform, ...base }: AlertsMapperArgs) {
    super(base);
    this.platform = platform;
  }

  /**
   * An alert as the app keeps it, with its description and location line. A place that cannot be
   * looked up costs only its own label, so one alert never fails the list.
   */
  async mapAlertResponseToAlert(response: unknown): Promise<SearchAlert> {
    // Bounds and coordinates are read from numeric texts too, as a service may echo its form.
    const alert = asRecord(response) ?? {};
    // Read apart from the record so that entities are decoded only when there is a name; a missing
    // name stays undefined.
    const alertName = textOf(alert.alertName);
    // A response that is no record was replaced by an empty object above, so this still builds a
    // record instead of throwing. The empty alertDescription holds the place until the text can be
    // derived from the finished fields.
    const record: SearchAlert = {
      saveSearchId: identifierOf(alert.id),
      userId: alert.userId,
      alertName: alertName === undefined ? undefined : decodeHtmlEntities(alertName),
      status: textOf(alert.statusCode),
      listingType: textOf(alert.listingType),
      propertyType: textOf(alert.propertyType),
      propertyTypeCode: textOf(alert.propertyTypeCode),
      regionCode: textOf(alert.regionCode),
      districtCodes: textOf(alert.districtCodes),
      areaCodes: alert.areaCodes,
      latitude: decimalOf(alert.latitude),
      longitude: decimalOf(alert.longitude),
      distance: alert.distance,
      condo: textOf(alert.condo),
      propertyId: textOf(alert.propertyId),
      minPrice: decimalOf(alert.minPrice),
      maxPrice: decimalOf(alert.maxPrice),
      minSize: decimalOf(alert.minSize),
      maxSize: decimalOf(alert.maxSize),
      minLandSize: decimalOf(alert.minLandSize),
      maxLandSize: decimalOf(alert.maxLandSize),
      minTop: decimalOf(alert.minTop),
      maxTop: decimalOf(alert.maxTop),
      minPsf: decimalOf(alert.minPsf),
      maxPsf: decimalOf(alert.maxPsf),
      minBed: decimalOf(alert.minBed),
      maxBed: decimalOf(alert.maxBed),
      furnishing: textOf(alert.furnishing),
      tenure: textOf(alert.tenure),
      leaseTerm: textOf(alert.leaseTerm),
      hasPhotos: flagOf(alert.hasPhotos),
      hasStream: flagOf(alert.hasStream),
      eventId: alert.eventId,
      agencyId: alert.agencyId,
      freetext: textOf(alert.freetext),
      hasFloorplans: flagOf(alert.hasFloorplans),
      isCommercial: flagValueOf(alert.isCommercial),
      criteria: alert.criteria,
      createdOn: dateValueOf(alert.createdAt),
      isAlert: true,
      alertDescription: [],
    };
    // Both derived fields need the completed record, but neither step reads what the other writes,
    // so their relative order does not matter.
    record.alertDescription = await this.formatDescription(record);
    const location = await this.extractMobileParams(record);
    // The key stays absent when the alert has neither a region nor a district with a label.
    if (location) record.mobileParams = location;
    return record;
  }

  /** The fields of a new alert; the alerts service keeps only two bedroom bounds and no bathrooms. */
  mapCriteriaToAlertParam({
    searchCriteria: criteria,
  }: {
    searchCriteria: SearchCriteria;
  }): AlertParam {
    // The chosen suggestion is flattened into plain fields here; the place fields below come from
    // it, not from the criteria directly.
    const location = criteria.getSearchCriteriaParamFromAutoSuggestion();
    // One call supplies the beds list and both bounds, so all three are derived from the same
    // options and rental type.
    const beds = this.mapBeds({ rentalType: criteria.rentalType, beds: criteria.beds });
    // The suggestion's property wins over the one held by the criteria. The result is sent twice,
    // as condo and as propertyId.
    const propertyId = textOf(location.property_id) ?? textOfNumber(criteria.property_id);
    // Kept possibly undefined, because hasStream has three outcomes: undefined without a feature
    // list, 0 when the list lacks 'with_stream', and 1 when it has it.
    const features = criteria.listingFeatures;
    // May be a list or a single text. A list is joined with commas, the form that firstCodeOf
    // splits again when the alert is read back.
    const districtCodes = location.district_code;
    return {
      listingType: criteria.listing_type ?? '',
      searchType: null,
      alertName: null,
      statusCode: ACTIVE_STATUS,
      propertyType: criteria.property_type,
      propertyTypeCode: joined(criteria.property_type_code),
      latitude: numberOf(location.center_lat),
      longitude: numberOf(location.center_long),
      distance: location.distance === undefined ? undefined : integerPartOf(location.distance),
      regionCode: textOf(location.region_code),
      districtCodes: Array.isArray(districtCodes) ? joined(districtCodes) : textOf(districtCodes),
      condo: propertyId,
      propertyId,
      minPrice: textOfNumber(criteria.minprice),
      maxPrice: textOfNumber(criteria.maxprice),
      minSize: textOfNumber(criteria.minsize),
      maxSize: textOfNumber(criteria.maxsize),
      minLandSize: textOfNumber(criteria.minsize_land),
      maxLandSize: textOfNumber(criteria.maxsize_land),
      minPsf: textOfNumber(criteria.minPricePerArea),
      maxPsf: textOfNumber(criteria.maxPricePerArea),
      minBed: beds.min,
      maxBed: beds.max,
      beds: joined(beds.value),
      minTop: textOfNumber(criteria.mintop),
      maxTop: textOfNumber(criteria.maxtop),
      furnishing: joined(criteria.furnishing),
      tenure: joined(criteria.tenure),
      leaseTerm: joined(criteria.lease_term),
      hasStream: features ? (features.includes('with_stream') ? 1 : 0) : undefined,
      freetext: textOf(location.freetext) ?? criteria.freetext,
      // The service keeps the market as this flag; without it an alert reopens as every market.
      isCommercial: marketFlagOf(criteria.market),
      application: applicationOf(this.platform.OS),
    };
  }

  /** The search an alert stands for: its two bedroom bounds, featured listings included. */
  async mapAlertToCriteria(alert: SearchAlert): Promise<SearchCriteria> {
    const criteria = new SearchCriteria();
    criteria.setIncludeFeatured(true);
    criteria.setMarket(this.getMarket(alert.isCommercial));
    criteria.setListingType(alert.listingType);
    criteria.setPropertyType(alert.propertyType);
    criteria.setPropertyTypeCode(splitTextOf(alert.propertyTypeCode));
    criteria.setPropertyId(integerOf(alert.propertyId));
    const item = await this.getAutoSuggestionItemFromAlert(alert);
    // An alert without coordinates, region, district or keyword gives no item, and the new
    // criteria then keep their initial suggestion.
    if (item) criteria.setAutoSuggestionItem(item);
    criteria.setMinPrice(numberOf(alert.minPrice));
    criteria.setMaxPrice(numberOf(alert.maxPrice));
    criteria.setMinSize(numberOf(alert.minSize));
    criteria.setMaxSize(numberOf(alert.maxSize));
    criteria.setMinLandSize(numberOf(alert.minLandSize));
    criteria.setMaxLandSize(numberOf(alert.maxLandSize));
    criteria.setMinPSF(numberOf(alert.minPsf));
    criteria.setMaxPSF(numberOf(alert.maxPsf));
    // Tenure, furnishing, lease term and free text are set only when there is a value, which
    // leaves the defaults of the new criteria alone. The numeric bounds are passed on even when
    // undefined.
    const tenure = splitTextOf(alert.tenure);
    if (tenure) criteria.setTenure(tenure);

    if (alert.listingType === BaseSearchCriteria.LISTING_TYPE_RENT) {
      // The partly filled criteria are handed over, so the market and listing type have to be set
      // before this point. A lower bound of -1 is passed separately because the filter below
      // removes it from the bedroom bounds.
      const rentalType = this.reopenedRentalType(criteria, alert.minBed === -1);
      if (rentalType) criteria.setRentalType(rentalType);
    }
    // Only bounds above 0 stand for a bedroom count here: -1 and 3 leave [3], while 0 and 0 leave
    // an empty list.
    const bounds = [numberOf(alert.minBed), numberOf(alert.maxBed)].filter(
      (bound): bound is number => bound !== undefined && bound > 0,
    );
    const beds = roomCodesOf(bounds, t('beds_5plus'));
    if (beds.length > 0) criteria.setBeds(beds);

    criteria.setMinTop(numberOf(alert.minTop));
    criteria.setMaxTop(numberOf(alert.maxTop));
    const furnishing = splitTextOf(alert.furnishing);
    if (furnishing) criteria.setFurnishing(furnishing);
    const leaseTerm = splitTextOf(alert.leaseTerm);
    if (leaseTerm) criteria.setLeaseTerm(leaseTerm);
    const freetext = nonEmptyTextOf(alert.freetext);
    if (freetext) criteria.setFreeText(freetext);
    // The same code that mapCriteriaToAlertParam looks for when it saves the flag, so the two must
    // change together.
    if (isFlagSet(alert.hasStream)) criteria.setListingFeatures(['with_stream']);
    return criteria;
  }

  /** The point, the state with one district, one district or the keyword of an alert. */
  async getAutoSuggestionItemFromAlert(
    alert: SearchAlert,
  ): Promise<AutoSuggestionItem | undefined> {
    const { regionCode, freetext } = alert;
    const latitude = numberOf(alert.latitude);
    const longitude = numberOf(alert.longitude);
    // Both coordinates are required; one alone falls through to the codes. Comparing with
    // undefined keeps a coordinate of 0 valid. A point returns before any look-up and takes the
    // keyword as its label.
    if (latitude !== undefined && longitude !== undefined) {
      return AutoSuggestionItem.fromLocation(freetext ?? '', latitude, longitude, true);
    }
    const districtCode = firstCodeOf(alert.districtCodes);
    // Looked up before the region is tested, because the district is used with a region as well as
    // without one.
    const district = districtCode ? await this.districtOf(districtCode, districtCode) : undefined;
    const region = nonEmptyTextOf(regionCode);
    if (!region) {
      if (district) return AutoSuggestionItem.fromDistricts([district], true);
      // The keyword becomes the item only when there is neither region nor district. In the other
      // cases it still reaches the criteria through setFreeText in mapAlertToCriteria.
      if (freetext) return AutoSuggestionItem.fromFreeText(freetext, undefined, true);
      return undefined;
    }
    const state = await this.regionOf(region);
    return AutoSuggestionItem.fromState(state, district, undefined, true);
  }

  /** The district and region the alert's card shows under its name; none for a point. */
  async extractMobileParams(alert: SearchAlert): Promise<AlertLocation | undefined> {
    const districtCode = firstCodeOf(alert.districtCodes);
    const district = districtCode ? await this.districtOf(districtCode, districtCode) : undefined;
    const regionCode = nonEmptyTextOf(alert.regionCode);
    if (regionCode) {
      const state = await this.regionOf(regionCode);
      // The district comes before the region, and an absent or empty label is filtered out so that
      // no stray separator remains. With an unknown region code and no district, the line is the
      // code itself.
      const locationLabel = [district?.description, state.description]
        .filter((label) => label)
        .join(LABEL_SEPARATOR);
      return { locationType: 'state', locationLabel };
    }
    if (district?.description) {
      return { locationType: 'district', locationLabel: district.description };
    }
    return undefined;
  }

  formatDescription(alert: SearchAlert): Promise<string[]> {
    // Missing bounds are removed before the conversion to text, or they would become the option
    // "undefined". Bounds 2 and 4 go on as "2" and "4"; the 3 between them is not added.
    const bounds = [alert.minBed, alert.maxBed].filter((bound) => numberOf(bound) !== undefined);
    const beds = this.mapBeds({ beds: bounds.map(String) });
    // The stream flag may be a boolean or a number, so it is converted twice: true and 1 both
    // become 1 and then true, while false, 0 and a missing flag become false.
    return this.format({
      listingType: alert.listingType,
      propertyType: alert.propertyType,
      // An alert saved without its market is described by its property-type group, not as the
      // market "all", whose piece would read "Commercial" for a residential search.
      market: alert.isCommercial === undefined ? undefined : this.getMarket(alert.isCommercial),
      propertyTypeCode: splitTextOf(alert.propertyTypeCode),
      minprice: alert.minPrice,
      maxprice: alert.maxPrice,
      minsize: alert.minSize,
      maxsize: alert.maxSize,
      minPricePerArea: alert.minPsf,
      maxPricePerArea: alert.maxPsf,
      mintop: alert.minTop,
      maxtop: alert.maxTop,
      tenure: splitTextOf(alert.tenure),
      furnishing: splitTextOf(alert.furnishing),
      freetext: alert.freetext,
      beds: beds.value,
      minbed: beds.min,
      maxbed: beds.max,
      withStream: Boolean(Number(alert.hasStream ?? 0)),
    });
  }

  /** The smallest bedroom count before its icon name, as the alerts service keeps a lower bound. */
  override getBedsAndBaths(input: AlertDescriptionInput): string | undefined {
    // The choice between studio and count relies on ascending order. A last count of 0 means that
    // no option has a bedroom, whereas [2, 4] shows its first count, 2. A room rental is tested
    // first and hides any counts.
    const { beds = [], baths = [] } = input;
    const parts: string[] = [];
    if (this.isRoomRental(input)) parts.push(t('save_search_alert_description_room'));
    else if (beds.at(-1) === 0) parts.push(t('save_search_alert_description_studio'));
    else if (beds.length > 0) parts.push(`${beds[0]} ${Icon.Bedrooms}`);
    if (baths.length > 0) parts.push(`${baths[0]} ${Icon.Bathrooms}`);
    return parts.length > 0 ? parts.join(' ') : undefined;
  }

  mapBeds({ rentalType, beds = [] }: AlertRoomsArgs): RoomCounts {
    const rental = rentalBoundsOf(rentalType);
    // An option can yield several counts or none, hence flatMap. The numeric sort is what lets
    // getBedsAndBaths treat the first entry as the smallest and the last as the largest.
    const value = beds.flatMap((entry) => this.processBed(entry)).sort((a, b) => a - b);
    return withBounds(value, rental?.minbed, rental?.maxbed);
  }

  /** The counts up to 5 that one bedroom option stands for. */
  processBed(entry: string): number[] {
    return countsOf([entry], { limit: BEDROOM_LIMIT, unreadable: UNREADABLE_BEDROOMS });
  }

  getMarket(isCommercial: boolean | undefined): string {
    // Tested before the truth check, which would otherwise turn an alert without a market into a
    // residential one.
    if (isCommercial === undefined) return BaseSearchCriteria.MARKET_ALL;
    return isCommercial
      ? BaseSearchCriteria.MARKET_COMMERCIAL
      : BaseSearchCriteria.MARKET_RESIDENTIAL;
  }

  /** The region's label, or its code when no region has it or the regions cannot be read. */
  private async regionOf(code: string): Promise<CodeDescription> {
    // The await stays inside the try so that a rejected load is caught too. A failure is reported
    // and the code serves as the label, so callers need no handling of their own. A code that is
    // simply not in the list is not reported.
    try {
      const regions = await this.referenceDataService.getRegions();
      const region = regions.find((candidate) => candidate.code === code);
      return { code, description: region?.description ?? code };
    } catch (error) {
      errorReporter.captureException(error, { extras: { regionCode: code } });
      return { code, description: code };
    }
  }
}

/** The whole kilometres of a distance: "1.5" gives 1. */
function integerPartOf(distance: unknown): number | undefined {
  // Parsing stops at the first character that is not part of a whole number, so "3 km" gives 3 and
  // "0.5" gives 0. Text that does not start with a number gives undefined instead of NaN.
  const number = Number.parseInt(String(distance), 10);
  return Number.isNaN(number) ? undefined : number;
}

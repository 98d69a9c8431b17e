import { buildConfig } from '@/config/buildConfig';
import type { FilterElement } from '@/constants/filterConfig/types';
import { LISTING_CONFIG } from '@/constants/listingEnums';
import { Country, isCountry } from '@/constants/markets';
import { Icon } from '@/icons/Icon';
import type { FilterDataService } from '@/services/filterData/FilterDataService';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import { t } from '@/translations/translationService';
import { errorReporter } from '@/services/reporting/errorReporter';
import { formatRangeValue } from '@/models/search/filterUtils';
import type { CodeDescription } from '@/models/search/AutoSuggestionItem';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import type { AlertDescriptionInput } from '@/models/records/savedSearch';

export interface BaseAlertsMapperArgs {
  referenceDataService: ReferenceDataService;
  filterDataService: FilterDataService;
}

export interface SelectedRangeArgs {
  minValue?: number;
  maxValue?: number;
  /** The two field codes of the range, such as "minprice" and "maxprice". */
  codes: readonly [string, string];
  market?: string;
  listingType?: string;
}

export interface ReferenceLabelsArgs {
  market?: string;
  listingType?: string;
  referenceKey: string;
  codes?: readonly string[];
}

type Piece = string | undefined;

/** The build market's name ("Singapore", …), the place of a search that names none. */
function marketName(): string {
  const country = buildConfig.COUNTRY;
  const entry = Object.entries(Country).find(([, code]) => code === country);
  return entry ? entry[0] : '';
}

const JOINER = ', ';
const ROOM_RENTAL = -1;
const STUDIO = 0;
const RENTAL_TYPE_ID = 'rentalType';

const hasIds = (element: FilterElement, codes: readonly string[]) =>
  codes.every((code) => (element.id as readonly string[]).includes(code));

/**
 * What both saved-search mappers share: the description of a search as a list of short texts, in
 * the app's current language, and the default rental type of a search's filters.
 */
export class BaseAlertsMapper {
  readonly referenceDataService: ReferenceDataService;
  readonly filterDataService: FilterDataService;
  readonly REFERENCE_PROPERTY_TYPE_KEY = 'propertyTypes';
  readonly REFERENCE_TENURE_KEY = 'tenure';
  readonly REFERENCE_FLOOR_LEVEL_KEY = 'floor_level';
  readonly REFERENCE_FURNISHING_KEY = 'furnishing';

  constructor({ referenceDataService, filterDataService }: BaseAlertsMapperArgs) {
    this.referenceDataService = referenceDataService;
    this.filterDataService = filterDataService;
  }

  /** The pieces in the order the card shows them; absent and empty ones are left out. */
  async format(input: AlertDescriptionInput): Promise<string[]> {
    const propertyType = await this.getPropertyType(input);
    const pieces: Piece[] = [
      this.getSaleRent(input),
      this.getResidentialCommercialType(input),
      propertyType,
      this.getNewProject(input),
      this.getPrice(input),
      this.getBedsAndBaths(input),
      this.getFloorSize(input),
      this.getPsf(input),
      this.getTenure(input),
      this.getBuildYear(input),
      this.getFloorLevel(input),
      this.getFurnishing(input),
      this.getKeyword(input),
      this.getListedOn(input),
      this.getListingFeatures(input),
    ];
    return pieces.filter((piece): piece is string => typeof piece === 'string' && piece !== '');
  }

  /** The name a saved search is given: its property-type group, listing type and place. */
  async getAlertName(criteria: SearchCriteria): Promise<string> {
    const value1 = await this.referenceDataService.getPropertyGroupLabel(
      criteria.getPropertyType() ?? this.allTypesGroupOf(criteria),
    );
    return t('alert_name', {
      value1,
      value2: criteria.getListingType() ?? '',
      value3: criteria.getLocationLabel() || marketName(),
    });
  }

  /** "ALL_R" for a residential search, "ALL_C" for any other. */
  protected allTypesGroupOf(criteria: SearchCriteria): string {
    return criteria.getMarket() === BaseSearchCriteria.MARKET_RESIDENTIAL
      ? BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL
      : BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL;
  }

  getSaleRent({ listingType }: AlertDescriptionInput): Piece {
    if (listingType === BaseSearchCriteria.LISTING_TYPE_SALE) {
      return t('save_search_alert_description_for_sale');
    }
    if (listingType === BaseSearchCriteria.LISTING_TYPE_RENT) {
      return t('save_search_alert_description_for_rent');
    }
    return undefined;
  }

  /** Always present: "all" reads as commercial, and without a market the group decides. */
  getResidentialCommercialType({ market, propertyType }: AlertDescriptionInput): Piece {
    const isResidential =
      market === undefined
        ? propertyType !== BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL
        : market === BaseSearchCriteria.MARKET_RESIDENTIAL;
    return t(isResidential ? 'residential' : 'commercial');
  }

  /**
   * The group's label when as many sub-types are chosen as it has, else the chosen sub-types.
   * A group the reference data lacks (the all-types groups among them) is reported and gives none.
   */
  async getPropertyType({
    market,
    propertyType,
    propertyTypeCode,
  }: AlertDescriptionInput): Promise<Piece> {
    const path = [
      this.REFERENCE_PROPERTY_TYPE_KEY,
      market ?? BaseSearchCriteria.MARKET_RESIDENTIAL,
      propertyType,
    ].join('.');
    try {
      const children = await this.referenceDataService.getAllReferenceDataChildrenFor(path, 1);
      if (propertyTypeCode && propertyTypeCode.length === children.length) {
        return await this.referenceDataService.getReferenceDataLabel(path);
      }
      const codes = propertyTypeCode ?? [];
      return children
        .filter(({ code }) => codes.includes(code))
        .map(({ description }) => description)
        .join(JOINER);
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { propertyType, market, propertyTypeCode },
      });
      return '';
    }
  }

  getNewProject({ newProject }: AlertDescriptionInput): Piece {
    return newProject ? t('new_project_only') : undefined;
  }

  getPrice({ minprice, maxprice, market, listingType }: AlertDescriptionInput): Piece {
    return this.getSelectedRangeText({
      minValue: minprice,
      maxValue: maxprice,
      codes: ['minprice', 'maxprice'],
      market,
      listingType,
    });
  }

  /** The largest bedroom and bathroom counts after their icon names; a room or studio by name. */
  getBedsAndBaths({
    beds = [],
    baths = [],
    minbed,
    maxbed,
    minbath,
  }: AlertDescriptionInput): Piece {
    const parts: string[] = [];
    const lastBed = beds.at(-1);
    if (this.isRoomRental({ beds, minbed, maxbed, minbath })) {
      parts.push(t('save_search_alert_description_room'));
    } else if (lastBed === STUDIO) {
      parts.push(t('save_search_alert_description_studio'));
    } else if (lastBed !== undefined) {
      parts.push(`${Icon.Bedrooms} ${lastBed}`);
    }
    const lastBath = baths.at(-1);
    if (lastBath !== undefined) parts.push(`${Icon.Bathrooms} ${lastBath}`);
    return parts.length > 0 ? parts.join(' ') : undefined;
  }

  getFloorSize({ minsize, maxsize, market, listingType }: AlertDescriptionInput): Piece {
    return this.getSelectedRangeText({
      minValue: minsize,
      maxValue: maxsize,
      codes: ['minsize', 'maxsize'],
      market,
      listingType,
    });
  }

  getPsf({ minPricePerArea, maxPricePerArea, market, listingType }: AlertDescriptionInput): Piece {
    return this.getSelectedRangeText({
      minValue: minPricePerArea,
      maxValue: maxPricePerArea,
      codes: ['minPricePerArea', 'maxPricePerArea'],
      market,
      listingType,
    });
  }

  getTenure({ tenure = [], market, listingType }: AlertDescriptionInput): Piece {
    return this.getDataFromReference({
      market,
      listingType,
      referenceKey: this.REFERENCE_TENURE_KEY,
      codes: tenure,
    });
  }

  getBuildYear({ mintop, maxtop, market, listingType }: AlertDescriptionInput): Piece {
    return this.getSelectedRangeText({
      minValue: mintop,
      maxValue: maxtop,
      codes: ['mintop', 'maxtop'],
      market,
      listingType,
    });
  }

  getFloorLevel({ floorLevel, market, listingType }: AlertDescriptionInput): Piece {
    return this.getDataFromReference({
      market,
      listingType,
      referenceKey: this.REFERENCE_FLOOR_LEVEL_KEY,
      codes: floorLevel,
    });
  }

  getFurnishing({ furnishing, market, listingType }: AlertDescriptionInput): Piece {
    return this.getDataFromReference({
      market,
      listingType,
      referenceKey: this.REFERENCE_FURNISHING_KEY,
      codes: furnishing,
    });
  }

  getKeyword({ freetext }: AlertDescriptionInput): Piece {
    return freetext;
  }

  getListedOn({ listingPosted }: AlertDescriptionInput): Piece {
    if (!listingPosted) return undefined;
    return this.filterDataService
      .getValueSet({ id: 'listing_posted' })
      ?.find(({ code }) => Number.parseInt(code, 10) === listingPosted)?.description;
  }

  getListingFeatures({ isLiveTourAvailable, withStream }: AlertDescriptionInput): Piece {
    const options = this.filterDataService.getValueSet({ id: 'listingFeatures' }) ?? [];
    const descriptionOf = (code: string) => options.find((option) => option.code === code);
    if (isLiveTourAvailable && withStream) {
      return options.map(({ description }) => description).join(JOINER);
    }
    if (withStream) return descriptionOf('with_stream')?.description;
    if (isLiveTourAvailable) return descriptionOf('isLiveTourAvailable')?.description;
    return undefined;
  }

  /**
   * Both bounds dressed in the unit texts of the filter field that edits them. A bound that is no
   * number, or is 0 (which the filters show as no bound), counts as absent.
   */
  getSelectedRangeText({
    minValue,
    maxValue,
    codes,
    market = BaseSearchCriteria.MARKET_RESIDENTIAL,
    listingType = BaseSearchCriteria.LISTING_TYPE_SALE,
  }: SelectedRangeArgs): Piece {
    const element = this.filterDataService
      .getFilterComponent(undefined, listingType, market)
      .find((candidate) => hasIds(candidate, codes));
    const dressed = (value: number | undefined, attribute: string) =>
      typeof value === 'number'
        ? formatRangeValue({
            value,
            prefix: element?.prefix,
            suffix: element?.suffix,
            attribute,
          })
        : undefined;
    const value1 = dressed(minValue, codes[0]);
    const value2 = dressed(maxValue, codes[1]);
    if (value1 && value2) return t('range_min_max', { value1, value2 });
    if (value1) return t('range_min', { value: value1 });
    if (value2) return t('range_max', { value: value2 });
    return undefined;
  }

  /** The labels of the codes in the order of the field's options; absent without options. */
  getDataFromReference({
    market = BaseSearchCriteria.MARKET_RESIDENTIAL,
    listingType = BaseSearchCriteria.LISTING_TYPE_SALE,
    referenceKey,
    codes = [],
  }: ReferenceLabelsArgs): Piece {
    const options = this.filterDataService.getValueSet({ id: referenceKey, market, listingType });
    if (!options) return undefined;
    return options
      .filter(({ code }) => codes.includes(code))
      .map(({ description }) => description)
      .join(JOINER);
  }

  /** The default code of the rental-type field among the search's filters. */
  withDefaultRentalTypeValue({
    searchCriteria,
  }: {
    searchCriteria: SearchCriteria;
  }): string | undefined {
    return this.filterDataService
      .getFilterComponent(searchCriteria)
      .find((element) => hasIds(element, [RENTAL_TYPE_ID]))?.defaultSelectedCode;
  }

  /**
   * The rental type a reopened rent search takes: a room rental as such, else the entire unit
   * where the search's filters default to it.
   */
  protected reopenedRentalType(
    criteria: SearchCriteria,
    isRoomRental: boolean,
  ): string | undefined {
    const bedrooms = LISTING_CONFIG[isCountry(buildConfig.COUNTRY) ? buildConfig.COUNTRY : 'sg'];
    if (isRoomRental) return String(bedrooms.BEDROOMS_COUNT_ROOM_RENTAL);
    return this.withDefaultRentalTypeValue({ searchCriteria: criteria })
      ? String(bedrooms.BEDROOMS_COUNT_STUDIO)
      : undefined;
  }

  /** A district with its label; one the reference data cannot tell is reported and labelled so. */
  protected async districtOf(code: string, unknownLabel: string): Promise<CodeDescription> {
    try {
      const { description } = await this.referenceDataService.getDistrict(code);
      return { code, description };
    } catch (error) {
      errorReporter.captureException(error, { extras: { districtCode: code } });
      return { code, description: unknownLabel };
    }
  }

  protected isRoomRental({
    beds = [],
    minbed,
    maxbed,
    minbath,
  }: Pick<AlertDescriptionInput, 'beds' | 'minbed' | 'maxbed' | 'minbath'>): boolean {
    return beds.includes(ROOM_RENTAL) || [minbed, maxbed, minbath].includes(ROOM_RENTAL);
  }
}

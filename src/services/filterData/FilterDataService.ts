/*
 * Serves the filter screens: which fields to show, which options each field offers, and how a
 * field's value is read from and written to the search criteria. Field access goes through one
 * table keyed by field id, so getDefaultValue and updateValue share the same definitions. Option
 * lists go through getValueSet, which answers either straight from the built-in tables or through
 * fetchReferenceData, which tries the back end's data first. Those data arrive some time after
 * construction, so the same call can give a built-in list early and a back-end list later.
 */
import { buildConfig } from '@/config/buildConfig';
import type {
  FilterCondition,
  FilterElement,
  FilterLists,
  MarketFilterConfig,
} from '@/constants/filterConfig/types';
import type {
  FilterOption,
  FilterReferenceTable,
  MarketOptionLists,
} from '@/constants/filterReference/types';
import { LISTING_TYPE_GROUP_HDB } from '@/constants/listingEnums';
import { Country, isCountry, type SupportedLocale } from '@/constants/markets';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { ListingReferenceData } from '@/models/records/referenceData';
import type { LocaleSettings } from '@/models/appSettings';
import { errorReporter } from '@/services/reporting/errorReporter';
import { getFilterCount } from '@/models/search/filterUtils';
import { asNumber } from '@/utils/numberUtils';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import {
  addDefaultAllSelection,
  getFilterReferenceDataChildrenFor,
  mergeMultiSelectionList,
  processNewLaunchPropertyList,
  removeExcessDescription,
} from './helpers';
import {
  BATHROOM_DATA_LENGTH,
  BATHROOM_TAG,
  BEDROOMS_TAG,
  FLOOR_LEVEL_TAG,
  FURNISHING_TAG,
  HDB_TYPE_TAG,
  LEASE_TERMS_TAG,
  PROPERTY_TYPE_TAG,
  TENURE_TAG,
} from './tags';

export type FilterValue = unknown;

export interface FilterDataServiceArgs {
  filterReferenceSource: Readonly<Record<SupportedLocale, FilterReferenceTable>>;
  filterConfigSource: Readonly<Record<Country, MarketFilterConfig>>;
  appState: LocaleSettings;
  /**
   * Narrowed to the one method used, so a small stand-alone object will do in its place.
   */
  referenceDataService: Pick<ReferenceDataService, 'getListingReferenceData'>;
}

/**
 * A listing type, property type or market given here goes before the one in the criteria; null and
 * undefined both leave the choice to the criteria.
 */
export interface GetValueSetArgs {
  searchCriteria?: SearchCriteria | null;
  id: string;
  listingType?: string | null;
  propertyType?: string | null;
  market?: string | null;
}

export interface FetchReferenceDataArgs {
  /** The tag and then the path of codes, joined by ".". */
  code: string;
  /**
   * Runs on a non-empty back-end list and not on the fallback, which must therefore be ready to
   * show. If it throws, the fallback is used.
   */
  processing?: (list: readonly FilterOption[]) => readonly FilterOption[];
  /**
   * Called only when needed; undefined turns into an empty list.
   */
  fallback: () => readonly FilterOption[] | undefined;
}

type Read = (criteria: SearchCriteria) => FilterValue;
type Write = (criteria: SearchCriteria, value: FilterValue) => void;

/**
 * One shared array for all empty answers, so repeated calls return the same reference.
 */
const NO_OPTIONS: readonly FilterOption[] = [];
const NO_ELEMENTS: readonly FilterElement[] = [];

/**
 * Cuts "1.5" to 1, where asDecimal keeps 1.5. Text that is no number becomes undefined, which
 * clears the field.
 */
const asInteger = (value: FilterValue) => asNumber(value);
const asDecimal = (value: FilterValue) => asNumber(value, true);
// The controls hand over what they hold; the criteria keeps it as given.
const given = <T>(value: FilterValue) => value as T;

/**
 * The two groups that mean "no particular type". The controls know them both as the option "-1".
 */
const ALL_GROUPS: readonly string[] = [
  BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_COMMERCIAL,
  BaseSearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL,
];

/** How each field id reads and writes the criteria. */
const FIELDS: Readonly<Record<string, { read: Read; write?: Write }>> = {
  property_type: {
    read: (c) => {
      const type = c.getPropertyType();
      // Reading maps both all-types groups to "-1" so that the "All" option shows as chosen; an
      // unset type stays undefined.
      return type !== undefined && ALL_GROUPS.includes(type) ? '-1' : type;
    },
    write: (c, value) => {
      c.setPropertyType(given(value));
      // The chosen types belong to the old group and would contradict the new one.
      c.setPropertyTypeCode([]);
    },
  },
  property_type_code: {
    read: (c) => c.getPropertyTypeCode(),
    write: (c, value) => c.setPropertyTypeCode(given(value)),
  },
  listing_type: { read: (c) => c.getListingType(), write: (c, v) => c.setListingType(given(v)) },
  newProject: {
    read: (c) => c.getNewProject(),
    // False is stored as undefined: a search is either limited to new projects or has no such
    // condition.
    write: (c, value) => c.setNewProject(value ? given(value) : undefined),
  },
  furnishing: { read: (c) => c.getFurnishing(), write: (c, v) => c.setFurnishing(given(v)) },
  minsize: { read: (c) => c.getMinSize(), write: (c, v) => c.setMinSize(asInteger(v)) },
  maxsize: { read: (c) => c.getMaxSize(), write: (c, v) => c.setMaxSize(asInteger(v)) },
  mintop: { read: (c) => c.getMinTop(), write: (c, v) => c.setMinTop(asInteger(v)) },
  maxtop: { read: (c) => c.getMaxTop(), write: (c, v) => c.setMaxTop(asInteger(v)) },
  minprice: { read: (c) => c.getMinPrice(), write: (c, v) => c.setMinPrice(asInteger(v)) },
  maxprice: { read: (c) => c.getMaxPrice(), write: (c, v) => c.setMaxPrice(asInteger(v)) },
  minPricePerArea: { read: (c) => c.getMinPSF(), write: (c, v) => c.setMinPSF(asInteger(v)) },
  maxPricePerArea: { read: (c) => c.getMaxPSF(), write: (c, v) => c.setMaxPSF(asInteger(v)) },
  beds: { read: (c) => c.getBeds(), write: (c, v) => c.setBeds(given(v)) },
  tenure: { read: (c) => c.getTenure(), write: (c, v) => c.setTenure(given(v)) },
  baths: { read: (c) => c.getBaths(), write: (c, v) => c.setBaths(given(v)) },
  freetext: {
    read: (c) => c.getFreeText(),
    // Empty text clears the keyword instead of being kept as a condition.
    write: (c, value) => c.setFreeText(value ? given(value) : undefined),
  },
  floor_level: { read: (c) => c.getFloorLevel(), write: (c, v) => c.setFloorLevel(given(v)) },
  location: {
    read: (c) => c.autoSuggestionItem?.displayText,
    // The location search sets a location; this only clears one.
    write: (c, value) => {
      if (value) return;
      // This asks about the current suggestion, so it has to run before that suggestion is
      // removed. A free-text location takes its keyword with it; a district leaves the keyword
      // alone.
      if (c.isAutoSuggestItemFreeText()) c.setFreeText(undefined);
      c.setAutoSuggestionItem(undefined);
    },
  },
  lease_term: { read: (c) => c.getLeaseTerm(), write: (c, v) => c.setLeaseTerm(given(v)) },
  rentalType: { read: (c) => c.getRentalType(), write: (c, v) => c.setRentalType(given(v)) },
  minsize_land: {
    read: (c) => c.getMinLandSize(),
    write: (c, v) => c.setMinLandSize(asInteger(v)),
  },
  maxsize_land: {
    read: (c) => c.getMaxLandSize(),
    write: (c, v) => c.setMaxLandSize(asInteger(v)),
  },
  distance: { read: (c) => c.getDistance(), write: (c, v) => c.setDistance(asDecimal(v)) },
  filter: { read: (c) => getFilterCount(c) },
  sort: { read: (c) => c.getSort(), write: (c, v) => c.setSort(given(v)) },
  listing_posted: { read: (c) => c.getListedOn(), write: (c, v) => c.setListedOn(asInteger(v)) },
  listingFeatures: {
    read: (c) => c.getListingFeatures(),
    write: (c, v) => c.setListingFeatures(given(v)),
  },
};

/**
 * Looks at the table's own keys, so an id such as "constructor" does not reach a member that plain
 * objects inherit.
 */
const fieldOf = (id: string) => (Object.hasOwn(FIELDS, id) ? FIELDS[id] : undefined);

/**
 * Expects the market in upper case; another text, or the empty one used when there is no market,
 * has no list.
 */
const marketListOf = (lists: MarketOptionLists, market: string) =>
  market === 'RESIDENTIAL' || market === 'COMMERCIAL' ? lists[market] : undefined;

/**
 * Makes the end of a tag: "residential" becomes "Residential", as in tenureResidential. Empty text
 * stays empty.
 */
const capitalized = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/**
 * A build country outside the known ones falls back to Singapore, so the configuration lookup gets
 * a valid key.
 */
const buildCountry = (): Country =>
  isCountry(buildConfig.COUNTRY) ? buildConfig.COUNTRY : Country.Singapore;

/**
 * The filter engine's field definitions, option lists and value access: the build market's filter
 * configuration, the back end's listing reference data first for eight fields, and the built-in
 * tables of the locale the app had when the service was made.
 */
export class FilterDataService {
  readonly filterReference: FilterReferenceTable;
  readonly filterConfig: MarketFilterConfig;
  readonly referenceDataService: FilterDataServiceArgs['referenceDataService'];
  /**
   * Undefined until a load succeeds; while it is, lookups use the built-in tables.
   */
  listingReferenceData?: ListingReferenceData;

  constructor({
    filterReferenceSource,
    filterConfigSource,
    appState,
    referenceDataService,
  }: FilterDataServiceArgs) {
    this.filterReference = filterReferenceSource[appState.locale];
    this.filterConfig = filterConfigSource[buildCountry()];
    this.referenceDataService = referenceDataService;
    // Comes last because the load uses referenceDataService before its first await. It is not
    // waited for, and catches its own failure, so the constructor neither blocks nor leaves a
    // rejection unhandled.
    void this.loadReferenceData();
  }

  /** Takes the listing reference data once; a failed load leaves the built-in tables for good. */
  async loadReferenceData(): Promise<void> {
    try {
      this.listingReferenceData = await this.referenceDataService.getListingReferenceData();
    } catch (error) {
      // The constructor does not wait for this load and could not pass an error on, so it is
      // reported here.
      errorReporter.captureException(error);
    }
  }

  /**
   * A null, undefined or unknown key matches no id and gives undefined; if an id occurred twice,
   * the first would win.
   */
  getConditionFor(conditionKey: string | null | undefined): FilterCondition | undefined {
    return this.filterConfig.CONDITION.find(({ id }) => id === conditionKey);
  }

  /** The filter screen's fields: the new-launch list for a new-launch search. */
  getFilterComponent(
    criteria?: SearchCriteria | null,
    listingType?: string | null,
    market?: string | null,
  ): readonly FilterElement[] {
    const lists = this.filterConfig.FILTER;
    // Checked before the arguments, so a market or listing type passed in does not change a
    // new-launch search.
    if (criteria?.getIsNewLaunchSearch()) return lists.new_launches.values;
    return this.listOf(
      lists,
      market ?? criteria?.getMarket(),
      listingType ?? criteria?.getListingType(),
    );
  }

  /** The quick-filter bar's fields, by market and listing type only. */
  getQuickFilterComponent(
    criteria: SearchCriteria,
    listingType?: string | null,
  ): readonly FilterElement[] {
    return this.listOf(
      this.filterConfig.QUICK_FILTER,
      criteria.getMarket(),
      listingType ?? criteria.getListingType(),
    );
  }

  getDefaultValue(criteria: SearchCriteria, id: string): FilterValue {
    return fieldOf(id)?.read(criteria);
  }

  /**
   * Changes the criteria in place. Unknown ids, and fields without a writer such as "filter", are
   * passed over without an error.
   */
  updateValue(criteria: SearchCriteria, value: FilterValue, id: string): void {
    fieldOf(id)?.write?.(criteria, value);
  }

  /** The options of one field, or nothing for a field without options. */
  getValueSet({
    searchCriteria,
    id,
    listingType,
    propertyType,
    market: marketArgument,
  }: GetValueSetArgs): readonly FilterOption[] | undefined {
    const market = marketArgument ?? searchCriteria?.getMarket();
    // The built-in lists are keyed in upper case, the back end's paths use the market as given;
    // hence both forms.
    const MARKET = market?.toUpperCase() ?? '';
    const isNewLaunch = Boolean(searchCriteria?.getIsNewLaunchSearch());
    // The built-in tree keeps new launches as a branch beside the markets. The back end has its
    // groups by market, so its code below uses the market and the list is cut down afterwards.
    const group = isNewLaunch ? 'new_launches' : market;
    const table = this.filterReference;
    switch (id) {
      case 'property_type':
        return this.fetchReferenceData({
          code: `${PROPERTY_TYPE_TAG}.${market}`,
          // Groups are removed first and "All" is added last, which puts it in front of what
          // remains.
          processing: (list) =>
            addDefaultAllSelection({
              list: isNewLaunch ? processNewLaunchPropertyList({ list }) : list,
            }),
          fallback: () => this.localPropertyTypes([group]),
        });
      // Public housing is read from a list of its own, without a market in the path; other groups
      // are found under market and group, for example residential and then "N".
      case 'property_type_code': {
        const type = propertyType ?? searchCriteria?.getPropertyType();
        return this.fetchReferenceData({
          code:
            type === LISTING_TYPE_GROUP_HDB
              ? HDB_TYPE_TAG
              : `${PROPERTY_TYPE_TAG}.${market}.${type}`,
          // A group with one type offers no type choice.
          processing: (list) => (list.length > 1 ? addDefaultAllSelection({ list }) : NO_OPTIONS),
          fallback: () => this.localPropertyTypes([group, type]),
        });
      }
      case 'furnishing':
        return this.fetchReferenceData({
          code: `${FURNISHING_TAG}.${market}`,
          fallback: () => table.FURNISHING,
        });
      case 'beds':
        return this.fetchReferenceData({
          code: BEDROOMS_TAG,
          // Shortens the texts first, "1 Bedroom" to "1", then merges the counts from five up:
          // entries 0 to 6 come out as 0, 1, 2, 3, 4 and "5+".
          processing: (list) =>
            mergeMultiSelectionList({ list: removeExcessDescription({ list }) }),
          fallback: () => table.BEDROOM,
        });
      // Tenure has one tag per market instead of a path below one tag. Without a market the
      // residential tag is read, but the fallback finds no built-in list and the result is empty.
      case 'tenure':
        return this.fetchReferenceData({
          code: `${TENURE_TAG}${capitalized(market ?? BaseSearchCriteria.MARKET_RESIDENTIAL)}`,
          fallback: () => marketListOf(table.TENURE, MARKET),
        });
      case 'baths':
        return this.fetchReferenceData({
          code: BATHROOM_TAG,
          // The zero entry is taken out before the merge, so codes 0 to 6 come out as 1, 2, 3, 4
          // and the joined code for "5+".
          processing: (list) =>
            mergeMultiSelectionList({
              list: removeExcessDescription({ list: list.filter(({ code }) => code !== '0') }),
              isBed: false,
              length: BATHROOM_DATA_LENGTH,
            }),
          fallback: () => table.BATHROOM,
        });
      case 'floor_level':
        return this.fetchReferenceData({
          code: FLOOR_LEVEL_TAG,
          fallback: () => table.FLOOR_LEVEL,
        });
      case 'lease_term':
        return this.fetchReferenceData({
          code: `${LEASE_TERMS_TAG}.${market}`,
          fallback: () => marketListOf(table.LEASE_TERM, MARKET),
        });
      // From here on the back end is not asked; the lists come straight from the built-in tables,
      // and a missing market or listing type gives undefined instead of an empty list.
      case 'minsize':
      case 'maxsize':
        return marketListOf(table.FLOOR_SIZE, MARKET);
      case 'mintop':
      case 'maxtop':
        return table.BUILT_YEAR;
      case 'minprice':
      case 'maxprice':
        return this.priceLadder(listingType ?? searchCriteria?.getListingType());
      case 'minPricePerArea':
      case 'maxPricePerArea':
        return table.PSF;
      case 'minsize_land':
      case 'maxsize_land':
        return table.LAND_SIZE;
      case 'rentalType':
        return table.RENTAL_TYPE;
      case 'distance':
        return table.DISTANCE;
      case 'sort':
        return table.SORT;
      case 'listingFeatures':
        return table.LISTING_FEATURES;
      case 'listing_posted':
        return table.LISTED_ON;
      // Fields without options, such as "location", end here.
      default:
        return undefined;
    }
  }

  /** The back end's list at the code, processed; the fallback when it is missing or empty. */
  fetchReferenceData({
    code,
    processing = (list) => list,
    fallback,
  }: FetchReferenceDataArgs): readonly FilterOption[] {
    const local = () => fallback() ?? NO_OPTIONS;
    const data = this.listingReferenceData;
    if (!data) return local();
    try {
      // The first part picks the tree and the rest walks down it: a code ending in
      // ".residential.N" gives the path ['residential', 'N'], and a code without a dot gives an
      // empty path, meaning the tree's top level.
      const [tag, ...path] = code.split('.');
      const tree = Object.hasOwn(data, tag) ? data[tag] : undefined;
      const list = getFilterReferenceDataChildrenFor(tree, path);
      // Emptiness is judged before processing. A group with one type is processed into an empty
      // list, and that result stands; it does not bring the built-in types back.
      return list && list.length > 0 ? processing(list) : local();
    } catch {
      // Data of an unexpected shape may throw in the walk or in the processing; the field then
      // still gets its built-in options.
      return local();
    }
  }

  private listOf(
    lists: FilterLists,
    market: string | null | undefined,
    listingType: string | null | undefined,
  ): readonly FilterElement[] {
    // Both checks also narrow the plain strings to keys that the lists have, so the lookup below
    // cannot miss.
    if (market !== 'residential' && market !== 'commercial') return NO_ELEMENTS;
    if (listingType !== 'rent' && listingType !== 'sale') return NO_ELEMENTS;
    return lists[market][listingType].values;
  }

  /**
   * Sale and rent have separate price steps; without a known listing type there is no ladder to
   * choose.
   */
  private priceLadder(listingType: string | null | undefined): readonly FilterOption[] | undefined {
    if (listingType === BaseSearchCriteria.LISTING_TYPE_SALE)
      return this.filterReference.SALE_PRICE;
    if (listingType === BaseSearchCriteria.LISTING_TYPE_RENT)
      return this.filterReference.RENT_PRICE;
    return undefined;
  }

  /** The built-in tree's level below the path, as code and description pairs. */
  private localPropertyTypes(
    path: readonly (string | null | undefined)[],
  ): readonly FilterOption[] {
    const codes = path.filter((code): code is string => typeof code === 'string');
    // A missing step must not just be skipped: ['residential', undefined] would shrink to
    // ['residential'] and list the groups where types were asked for.
    if (codes.length < path.length) return NO_OPTIONS;
    return (
      getFilterReferenceDataChildrenFor(this.filterReference.PROPERTY_TYPE, codes) ?? NO_OPTIONS
    );
  }
}

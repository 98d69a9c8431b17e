/*
 * Keeps one filter session: a search is loaded, split into a buy and a rent copy, edited by field
 * id, and then captured or saved. Loading raises a flag that the element list and the focus lookup
 * wait for, and a reset lowers it and ends the waiting work. Edits pass through the filter data
 * service into the current tab's criteria, and an event then tells subscribers which tab and field
 * to read again. Loads and clears swap whole criteria objects, which observers see as changed
 * references. Saving and counting choose one of two services by version and turn thrown errors
 * into reported, failed results.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { FilterElement } from '@/constants/filterConfig/types';
import type { FilterOption } from '@/constants/filterReference/types';
import type { AccessTokenSource } from '@/repositories/types';
import type { FilterDataService, FilterValue } from '@/services/filterData';
import { GuardDataService } from '@/viewModels/shared/GuardDataService';
import { Result } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { assertAllCasesChecked } from '@/utils/assertAllCasesChecked';
import { errorReporter } from '@/services/reporting/errorReporter';
import { checkVisibilityCondition, mapQuickFilterCode } from '@/models/search/filterUtils';
import {
  BASE_SEARCH_CRITERIA_FIELDS,
  BaseSearchCriteria,
} from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaParam } from '@/models/search/searchCriteriaTypes';

import type { FilterEvents } from './filterEvents';
import type { ValueSetArgs } from './SearchFilterViewModel';

/** The saved-search service of either version: both count and save the same way. */
export interface SavedSearchSource {
  /**
   * The payload differs by service: data.count for v2, total for v1. getSavedSearchesCount reduces
   * both to a plain number.
   */
  count(): Promise<Result>;
  /**
   * May receive the live criteria of the current tab, since saveSearch makes no copy.
   */
  save(searchCriteria: SearchCriteria): Promise<Result>;
}

export interface FilterViewModelArgs {
  filterDataService: FilterDataService;
  /**
   * Kept as a reference and read when needed: the locale for the request parameters, the version
   * at the start of each save or count.
   */
  appState: Pick<AppStateView, 'locale' | 'saveSearchVersion'>;
  authModel: Pick<AccessTokenSource, 'isLoggedIn'>;
  savedSearchRepository: SavedSearchSource;
  alertsRepository: SavedSearchSource;
  /** The app-wide filter channels, owned by the composition root. */
  filterEvents: FilterEvents;
  /**
   * Left out, a new instance is created. reset() clears it, so an instance shared with another
   * owner would be cleared for that owner too.
   */
  guardDataService?: GuardDataService;
}

export interface LoadFilterArgs {
  searchCriteria: SearchCriteria;
  /**
   * Decides whether the new-launch marks go to the other tab and survive a clear. Left out, it
   * counts as false, whatever marks the criteria has.
   */
  isNewLaunch?: boolean;
}

/** A search captured for saving: the criteria and the request parameters the user saw. */
export interface CapturedSearch {
  searchCriteria: SearchCriteria;
  param: SearchCriteriaParam;
}

const SALE = BaseSearchCriteria.LISTING_TYPE_SALE;
const LISTING_TYPE_ID = 'listing_type';
const LOCATION_ID = 'location';
/**
 * Returned for a tab without an entry and stored on a clear, so repeated reads give the same
 * object. Being shared between tabs, it must not be written to.
 */
const NO_ERRORS: ReadonlySet<string> = new Set();

/**
 * Narrower than a falsy test: false, 0, "" and an empty array all count as values the user has
 * set.
 */
const isUnset = (value: FilterValue) => value === undefined || value === null;

/**
 * Reads a numeric status off a thrown value of any shape. An error with status 503 gives 503; a
 * status of '503' as text, a thrown string or null gives 400.
 */
function statusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status } = error;
    if (typeof status === 'number') return status;
  }
  return 400;
}

/**
 * Follows the keys one by one and ends with undefined at the first missing key or non-object. For
 * { data: { count: 10 } }, the path ['data'] gives { count: 10 }, and ['count'] on that gives 10.
 */
function countOf(payload: unknown, path: readonly string[]): unknown {
  let value = payload;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || !(key in value)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The filter screen's view model: the search in a buy and a rent copy, the current tab's fields,
 * its errors per tab and the save choice. Writes are announced on the filter event channels.
 */
export class FilterViewModel {
  /**
   * The caller's own object from the last load, not a copy. A clear reads the marks from it again,
   * so it must not be edited to express what the user typed.
   */
  _defaultSearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  _buySearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  _rentSearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  /**
   * A snapshot from the load or the latest clear; edits made in between do not reach it.
   */
  _cacheSearchCriteria: SearchCriteria = SearchCriteria.newResidential();
  /**
   * Keyed by listing type. The map and its sets are replaced rather than changed, because only the
   * reference is observed.
   */
  _errorList = new Map<string, ReadonlySet<string>>();
  _currentListingType: string = SALE;
  _shouldSaveSearch = false;
  _isNewLaunch = false;
  _loaded = false;
  _filterComponentList: readonly FilterElement[] = [];
  _initialFocusIndex = 0;

  readonly filterDataService: FilterDataService;
  readonly appState: FilterViewModelArgs['appState'];
  readonly authModel: FilterViewModelArgs['authModel'];
  readonly savedSearchRepository: SavedSearchSource;
  readonly alertsRepository: SavedSearchSource;
  readonly filterEvents: FilterEvents;
  readonly guardDataService: GuardDataService;

  constructor({
    filterDataService,
    appState,
    authModel,
    savedSearchRepository,
    alertsRepository,
    filterEvents,
    guardDataService = new GuardDataService(),
  }: FilterViewModelArgs) {
    this.filterDataService = filterDataService;
    this.appState = appState;
    this.authModel = authModel;
    this.savedSearchRepository = savedSearchRepository;
    this.alertsRepository = alertsRepository;
    this.filterEvents = filterEvents;
    this.guardDataService = guardDataService;
    // With observable.ref, MobX tracks the assignment of these fields and not changes inside their
    // values. A new write must therefore assign a new object or be announced through an event.
    makeObservable(this, {
      _defaultSearchCriteria: observable.ref,
      _buySearchCriteria: observable.ref,
      _rentSearchCriteria: observable.ref,
      _cacheSearchCriteria: observable.ref,
      _errorList: observable.ref,
      _currentListingType: observable,
      _shouldSaveSearch: observable,
      _isNewLaunch: observable,
      _loaded: observable,
      _filterComponentList: observable.ref,
      _initialFocusIndex: observable,
      searchCriteria: computed,
      searchCriteriaParam: computed,
      filterComponentList: computed,
      currentListingType: computed,
      shouldSaveSearch: computed,
      isLoaded: computed,
      focusIndex: computed,
      loadSearchCriteria: action,
      setFilterComponentList: action,
      updateValue: action,
      resetValue: action,
      updateAll: action,
      resetFilter: action,
      registerError: action,
      setShouldSaveSearch: action,
      reset: action,
    });
  }

  get searchCriteria(): SearchCriteria {
    // Anything other than sale reads the rent copy; resetFilter splits the tabs the same way, and
    // the two must agree.
    return this._currentListingType === SALE ? this._buySearchCriteria : this._rentSearchCriteria;
  }

  get searchCriteriaParam(): SearchCriteriaParam {
    return this.searchCriteria.toSearchCriteriaParam({ locale: this.appState.locale });
  }

  get filterComponentList(): readonly FilterElement[] {
    return this._filterComponentList;
  }

  get currentListingType(): string {
    return this._currentListingType;
  }

  get shouldSaveSearch(): boolean {
    return this._shouldSaveSearch;
  }

  get isLoaded(): boolean {
    return this._loaded;
  }

  get focusIndex(): number {
    return this._initialFocusIndex;
  }

  /**
   * Not a computed: it reads through on each access, so observers follow it only if the auth model
   * is itself observable.
   */
  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get saveSearchVersion(): string {
    return this.appState.saveSearchVersion;
  }

  loadSearchCriteria({ searchCriteria, isNewLaunch = false }: LoadFilterArgs): void {
    this._defaultSearchCriteria = searchCriteria;
    this._isNewLaunch = isNewLaunch;
    const listingType = searchCriteria.getListingType();
    // Has to come before the two builds below, which give the full copy to the tab equal to the
    // current one. With a rent opening, rent gets everything and buy only the marks. A criteria
    // without a listing type leaves the tab as it is.
    if (listingType) this._currentListingType = listingType;
    this._buySearchCriteria = this.buildSearchCriteria(SALE);
    this._rentSearchCriteria = this.buildSearchCriteria(BaseSearchCriteria.LISTING_TYPE_RENT);
    // Seeds the snapshot, so a question about the cached state has a sensible answer before the
    // first clear.
    this._cacheSearchCriteria = new SearchCriteria(this.searchCriteria);
    // Set last, because waiting loads are released by this flag and need the tab copies in place.
    this._loaded = true;
  }

  /** A copy of the opening criteria for its own tab; for the other tab (or fresh) only its marks. */
  buildSearchCriteria(listingType: string, fresh = false): SearchCriteria {
    const opening = this._defaultSearchCriteria;
    // The fresh flag sends even the current tab down the marks-only path, which is how resetFilter
    // empties it.
    if (listingType === this._currentListingType && !fresh) return new SearchCriteria(opening);
    // The listing type comes from the argument, so each copy matches its tab. Without a new launch
    // the two extra keys are left out altogether.
    return new SearchCriteria({
      market: opening.getMarket(),
      listing_type: listingType,
      agent_id: opening.getAgentId(),
      property_id: opening.getPropertyId(),
      ...(this._isNewLaunch
        ? { isNewLaunchSearch: opening.getIsNewLaunchSearch(), newProject: opening.getNewProject() }
        : {}),
    });
  }

  /** The tab's fields once the criteria is loaded; a location that must stay hidden is hidden. */
  loadFilterComponent(listingType: string, isLocationHidden = false): Promise<void> {
    return this.guarded(() => {
      // Read inside the guard, because the criteria before a load is only a default. The spread
      // makes a new array, so replacing an entry does not alter the service's list.
      const list = [...this.filterDataService.getFilterComponent(this.searchCriteria, listingType)];
      const position = isLocationHidden
        ? list.findIndex((element) => element.id.includes(LOCATION_ID))
        : -1;
      // The position is -1 both when hiding was not asked for and when the list has no location;
      // either way the list goes through unchanged.
      if (position >= 0) {
        const element = list[position];
        // Copies the element and its viewAttributes, since the entry belongs to shared
        // configuration. Setting isShow in place would hide the location for later openings as
        // well.
        list[position] = {
          ...element,
          viewAttributes: { ...element.viewAttributes, isShow: false },
        };
      }
      this.setFilterComponentList(list);
    });
  }

  setFilterComponentList(list: readonly FilterElement[]): void {
    this._filterComponentList = list;
  }

  /**
   * Needs the element list to be filled first: on an empty list every code ends at 0. Callers
   * therefore await loadFilterComponent before this.
   */
  loadInitialFocusIndex(code: string | null | undefined, listingType?: string): Promise<void> {
    return this.guarded(() => {
      this._initialFocusIndex = this.focusIndexFor(code, listingType);
    });
  }

  getValueSet({
    id,
    listingType,
    propertyType,
  }: ValueSetArgs): readonly FilterOption[] | undefined {
    return this.filterDataService.getValueSet({
      searchCriteria: this.searchCriteria,
      id,
      listingType,
      propertyType,
    });
  }

  isConditionMatch(conditionKey: string | null | undefined, isVisible: boolean): boolean {
    if (!conditionKey) return isVisible;
    const condition = this.filterDataService.getConditionFor(conditionKey);
    // An unknown key and an empty condition are treated like no key at all, so the default
    // decides.
    if (!condition || condition.condition.length === 0) return isVisible;
    return checkVisibilityCondition(this.searchCriteriaParam, condition.condition, isVisible);
  }

  getDefaultValue(id: string): FilterValue {
    return this.filterDataService.getDefaultValue(this.searchCriteria, id);
  }

  /** Writes the current tab (the listing type switches tabs instead) and announces the write. */
  updateValue(value: FilterValue, id: string): void {
    if (id === LISTING_TYPE_ID) {
      // A value that is not a string leaves the tab alone, yet the event below still goes out.
      // Passing 'listing_type' to resetValue takes this path with undefined.
      if (typeof value === 'string') this._currentListingType = value;
    } else {
      this.filterDataService.updateValue(this.searchCriteria, value, id);
    }
    // Comes after the write, because handlers run inside this call and read the new state. After a
    // tab switch, the listing type sent is already the new one.
    this.filterEvents.onFilterUpdate.emit({ listingType: this._currentListingType, id });
  }

  /** True when every id reads unset, in the current tab or in the copy taken before the reset. */
  isEmptyField(ids: readonly string[], fromCache = false): boolean {
    const criteria = fromCache ? this._cacheSearchCriteria : this.searchCriteria;
    // An empty list of ids counts as empty, as every() is true for no elements.
    return ids.every((id) => isUnset(this.filterDataService.getDefaultValue(criteria, id)));
  }

  resetValue(ids: readonly string[]): void {
    // Goes through updateValue per id, so subscribers that watch a single field get an event with
    // its name.
    for (const id of ids) this.updateValue(undefined, id);
  }

  /** Announces every data field of the current tab, so each section checks itself again. */
  updateAll(): void {
    for (const id of BASE_SEARCH_CRITERIA_FIELDS) {
      this.filterEvents.onFilterUpdate.emit({ listingType: this._currentListingType, id });
    }
  }

  /** Clears the current tab down to its marks; the other tab stays as it is. */
  resetFilter(): void {
    // Must precede the replacement below, which discards the typed values. With a minimum price of
    // 2000, isEmptyField(['minprice']) turns true after the clear, while the cached reading stays
    // false.
    this._cacheSearchCriteria = new SearchCriteria(this.searchCriteria);
    const fresh = this.buildSearchCriteria(this._currentListingType, true);
    if (this._currentListingType === SALE) this._buySearchCriteria = fresh;
    else this._rentSearchCriteria = fresh;
    this.setErrors(this._currentListingType, NO_ERRORS);
    // Sent last, so handlers find the emptied criteria and no errors.
    this.filterEvents.onFilterReset.emit(this._currentListingType);
  }

  /**
   * An unset error withdraws the field's error; any other value, "" included, marks it. The tab is
   * the current one unless the field names its own.
   */
  registerError(id: string, error: string | null | undefined, listingType?: string): void {
    const tab = listingType ?? this._currentListingType;
    const current = this.getError(tab);
    const marked = error !== undefined && error !== null;
    // Sections report after every draw; an unchanged set is left alone, so nothing redraws.
    if (current.has(id) === marked) return;
    // The current set may be the shared empty one, so it is copied before the change; the new
    // reference is also what observers react to.
    const errors = new Set(current);
    if (marked) errors.add(id);
    else errors.delete(id);
    this.setErrors(tab, errors);
  }

  getError(listingType?: string): ReadonlySet<string> {
    return this._errorList.get(listingType ?? this._currentListingType) ?? NO_ERRORS;
  }

  setShouldSaveSearch(shouldSaveSearch: boolean): void {
    this._shouldSaveSearch = shouldSaveSearch;
  }

  /** A copy of the current tab and its request parameters, unaffected by a later reset or edit. */
  captureSearch(): CapturedSearch {
    return {
      searchCriteria: new SearchCriteria(this.searchCriteria),
      param: this.searchCriteriaParam,
    };
  }

  /** Saves the given criteria, else the current tab's, through the market's saved-search service. */
  async saveSearch(searchCriteria?: SearchCriteria): Promise<Result> {
    // Read once before the await, so the report names the service that was asked even if the app
    // state changes meanwhile.
    const version = this.saveSearchVersion;
    try {
      const criteria = searchCriteria ?? this.searchCriteria;
      // The await keeps a rejection inside this try; a bare return would hand it to the caller
      // unreported. An unsuccessful result that is returned, not thrown, passes through without a
      // report.
      return await this.repositoryOf(version).save(criteria);
    } catch (error) {
      // The criteria entry is filled from the argument alone and is undefined when the current tab
      // was saved.
      errorReporter.captureException(error, {
        extras: {
          searchCriteria: searchCriteria?.toSearchCriteriaParam({ locale: this.appState.locale }),
          saveSearchVersion: version,
        },
      });
      return new Result(false, error, statusOf(error));
    }
  }

  /** The number of saved searches (v2) or alerts (v1) of the signed-in user. */
  async getSavedSearchesCount(): Promise<Result> {
    const version = this.saveSearchVersion;
    try {
      const result = await this.repositoryOf(version).count();
      // A failure the service answered with goes on as the same object and is not reported; only
      // thrown errors are.
      if (!result.isSuccessful) return result;
      if (version === 'v2') {
        const data = countOf(result.data, ['data']);
        // Thrown so that the catch below reports it; having no status, it ends as 400. A record
        // that is present but lacks a count still gives a successful result with undefined.
        if (typeof data !== 'object' || data === null) {
          throw new Error('The saved-search count came without its data record.');
        }
        return new Result(true, countOf(data, ['count']), result.status);
      }
      return new Result(true, countOf(result.data, ['total']), result.status);
    } catch (error) {
      errorReporter.captureException(error, { extras: { saveSearchVersion: version } });
      return new Result(false, error, statusOf(error));
    }
  }

  /** Back to unloaded: default criteria, no errors, sale, nothing to save; waiting loads end. */
  reset(): void {
    this._buySearchCriteria = SearchCriteria.newResidential();
    this._rentSearchCriteria = SearchCriteria.newResidential();
    this._cacheSearchCriteria = SearchCriteria.newResidential();
    this._errorList = new Map();
    this._currentListingType = SALE;
    this._shouldSaveSearch = false;
    // Ends loads still waiting for a criteria, so one from the closed screen cannot fill the list
    // of the next opening.
    this.guardDataService.clear();
    this._loaded = false;
    this._initialFocusIndex = 0;
    this._isNewLaunch = false;
  }

  private focusIndexFor(code: string | null | undefined, listingType?: string): number {
    if (!code) return 0;
    // Compared with the opening search's listing type, not the current tab. A code meant for rent
    // gives 0 on a sale opening, even after the user switches tabs.
    if (listingType && listingType !== this._defaultSearchCriteria.getListingType()) return 0;
    const id = mapQuickFilterCode(code);
    const position = this._filterComponentList.findIndex((element) => element.id.includes(id));
    // A field missing from the list gives -1, raised to 0 here. A result of 0 thus means either
    // the first element or no match.
    return Math.max(position, 0);
  }

  private setErrors(listingType: string, errors: ReadonlySet<string>): void {
    // A new map for each change, as a set() on the observed one would go unnoticed.
    const next = new Map(this._errorList);
    next.set(listingType, errors);
    this._errorList = next;
  }

  private repositoryOf(version: string): SavedSearchSource {
    if (version === 'v2') return this.savedSearchRepository;
    if (version === 'v1') return this.alertsRepository;
    // Reached by a version other than v1 or v2. Both callers are inside a try here, so an error
    // thrown at this point becomes a failed result.
    return assertAllCasesChecked(version as never);
  }

  private async guarded(action: () => void): Promise<void> {
    // The flag is passed as a function, so the guard reads its value at the time of checking and
    // not the one at the call.
    await this.guardDataService.guard(() => this._loaded, action);
  }
}

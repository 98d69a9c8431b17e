import { action, computed, makeObservable, observable } from 'mobx';

import { buildConfig } from '@/config/buildConfig';
import type { FilterCondition, FilterElement } from '@/constants/filterConfig/types';
import type { FilterOption } from '@/constants/filterReference/types';
import { Country } from '@/constants/markets';
import type { FilterDataService, FilterValue } from '@/services/filterData';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { checkVisibilityCondition } from '@/models/search/filterUtils';

import { SearchCriteria } from '@/models/search/SearchCriteria';

export interface SearchFilterViewModelArgs {
  filterDataService: FilterDataService;
  appState: Pick<AppStateView, 'locale'>;
}

export interface ValueSetArgs {
  id: string;
  listingType?: string | null;
  propertyType?: string | null;
}

/** One field write of a group that is applied together. */
export interface FieldWrite {
  value: FilterValue;
  id: string;
}

const NO_ELEMENTS: readonly FilterElement[] = [];

/**
 * The quick-filter bar's view of the search a result screen runs: it writes the screen's own
 * criteria (held by reference), clears the filter-screen fields whose condition a write breaks,
 * and tells the result screens to search again.
 */
export class SearchFilterViewModel {
  _searchCriteria: SearchCriteria = SearchCriteria.newResidential();
  _isCriteriaUpdated = true;
  _quickFilterComponent: readonly FilterElement[] = NO_ELEMENTS;
  _filterComponent: readonly FilterElement[] = NO_ELEMENTS;
  readonly isNewLaunchSupported =
    buildConfig.COUNTRY === Country.Malaysia || buildConfig.COUNTRY === Country.Singapore;
  readonly filterDataService: FilterDataService;
  readonly appState: SearchFilterViewModelArgs['appState'];

  constructor({ filterDataService, appState }: SearchFilterViewModelArgs) {
    this.filterDataService = filterDataService;
    this.appState = appState;
    makeObservable(this, {
      _searchCriteria: observable.ref,
      _isCriteriaUpdated: observable,
      _quickFilterComponent: observable.ref,
      _filterComponent: observable.ref,
      searchCriteria: computed,
      isCriteriaUpdated: computed,
      loadSearchCriteria: action,
      setSearchCriteria: action,
      updateValue: action,
      updateValues: action,
      updateNewProject: action,
      setIsCriteriaUpdated: action,
      loaded: action,
      reset: action,
    });
  }

  get searchCriteria(): SearchCriteria {
    return this._searchCriteria;
  }

  get isCriteriaUpdated(): boolean {
    return this._isCriteriaUpdated;
  }

  get isNewLaunchVisible(): boolean {
    return this.isNewLaunchSupported;
  }

  setSearchCriteria(criteria: SearchCriteria): void {
    this._searchCriteria = criteria;
  }

  /** Takes the given criteria by reference (or keeps the current one) and reloads both lists. */
  loadSearchCriteria({ searchCriteria }: { searchCriteria?: SearchCriteria | null } = {}): void {
    if (searchCriteria) this._searchCriteria = searchCriteria;
    // Own copies: emptying them later never touches the configuration tables.
    this._quickFilterComponent = [
      ...this.filterDataService.getQuickFilterComponent(this._searchCriteria),
    ];
    this._filterComponent = [...this.filterDataService.getFilterComponent(this._searchCriteria)];
    this.loaded();
  }

  getQuickFilterComponentList(): readonly FilterElement[] {
    return this._quickFilterComponent;
  }

  getValueSet({
    id,
    listingType,
    propertyType,
  }: ValueSetArgs): readonly FilterOption[] | undefined {
    return this.filterDataService.getValueSet({
      searchCriteria: this._searchCriteria,
      id,
      listingType,
      propertyType,
    });
  }

  getDefaultValue(id: string): FilterValue {
    return this.filterDataService.getDefaultValue(this._searchCriteria, id);
  }

  updateValue(value: FilterValue, id: string): void {
    this.updateValues([{ value, id }]);
  }

  /**
   * Writes the fields in order and only then runs the dependent pass, once per written id: a
   * parent and its children confirmed together are judged as the pair they form.
   */
  updateValues(writes: readonly FieldWrite[]): void {
    for (const { value, id } of writes) {
      this.filterDataService.updateValue(this._searchCriteria, value, id);
    }
    for (const id of new Set(writes.map(({ id }) => id))) this.updateRelevantFields(id);
    this._isCriteriaUpdated = true;
  }

  /** Clears every filter-screen field that depends on `id` and whose condition no longer holds. */
  updateRelevantFields(id: string): void {
    for (const element of this._filterComponent) {
      if (!element.conditionKey || !element.relevantIds?.includes(id)) continue;
      const condition = this.filterDataService.getConditionFor(element.conditionKey);
      if (!condition) continue;
      if (this.checkCondition(condition, element.viewAttributes.isShow ?? true)) continue;
      for (const fieldId of element.id) {
        this.filterDataService.updateValue(this._searchCriteria, undefined, fieldId);
      }
    }
  }

  checkCondition(condition: FilterCondition, isVisible: boolean): boolean {
    return checkVisibilityCondition(
      this._searchCriteria.toSearchCriteriaParam({ locale: this.appState.locale }),
      condition.condition,
      isVisible,
    );
  }

  updateNewProject(value: FilterValue): void {
    this.filterDataService.updateValue(this._searchCriteria, value, 'newProject');
    this._isCriteriaUpdated = true;
  }

  setIsCriteriaUpdated(isCriteriaUpdated: boolean): void {
    this._isCriteriaUpdated = isCriteriaUpdated;
  }

  loaded(): void {
    this._isCriteriaUpdated = false;
  }

  /** Blank criteria (no market, no listing type) and no lists until the next load. */
  reset(): void {
    this._searchCriteria = new SearchCriteria();
    this._isCriteriaUpdated = false;
    this._quickFilterComponent = NO_ELEMENTS;
    this._filterComponent = NO_ELEMENTS;
  }
}

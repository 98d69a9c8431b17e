import { action, computed, makeObservable, observable } from 'mobx';

import type { CodeDescription } from '@/models/search/AutoSuggestionItem';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import { getStateDataFromAutoSuggestionItem } from '@/models/search/searchOptions';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { clearSearchLocation } from './clearSearchLocation';
import type { ReferenceLoadState } from './referenceLoad';
import { matchesIgnoringCase } from './textMatch';

export interface AreaEntry extends CodeDescription {
  checked: boolean;
}

/** A district of the state; its areas' checks count only while it is the checked district. */
export interface DistrictEntry extends CodeDescription {
  checked: boolean;
  expandedData?: AreaEntry[];
}

/** A district, or an area with its district as `subItem`, as the text search lists them. */
export interface DistrictSearchEntry extends CodeDescription {
  subItem?: CodeDescription;
}

export interface SelectDistrictsViewModelArgs {
  referenceDataService: Pick<ReferenceDataService, 'getDistricts' | 'loadGeoReferenceData'>;
  appState: Pick<AppStateView, 'locale' | 'country'>;
}

/**
 * The districts of one state with their areas, at most one district checked, and a flat text
 * search over districts and areas that ignores case.
 */
export class SelectDistrictsViewModel {
  _districts: DistrictEntry[] = [];
  _originalSearchData: DistrictSearchEntry[] = [];
  _displayedSearchData: DistrictSearchEntry[] = [];
  _searchText = '';
  _loadState: ReferenceLoadState = 'loading';
  readonly referenceDataService: SelectDistrictsViewModelArgs['referenceDataService'];
  readonly appState: SelectDistrictsViewModelArgs['appState'];
  private loads = 0;

  constructor({ referenceDataService, appState }: SelectDistrictsViewModelArgs) {
    this.referenceDataService = referenceDataService;
    this.appState = appState;
    makeObservable(this, {
      _districts: observable,
      _originalSearchData: observable,
      _displayedSearchData: observable,
      _searchText: observable,
      _loadState: observable,
      districts: computed,
      searchData: computed,
      searchText: computed,
      isNoResults: computed,
      isLoading: computed,
      isError: computed,
      isLoaded: computed,
      isSomeDistrictSelected: computed,
      toggleDistrictSelection: action,
      toggleAreaSelection: action,
      setDistricts: action,
      setLoadState: action,
      changeText: action,
      reset: action,
    });
  }

  get districts(): DistrictEntry[] {
    return this._districts;
  }

  get searchData(): DistrictSearchEntry[] {
    return this._displayedSearchData;
  }

  get searchText(): string {
    return this._searchText;
  }

  get isNoResults(): boolean {
    return this._displayedSearchData.length === 0 && this._searchText !== '';
  }

  get isLoading(): boolean {
    return this._loadState === 'loading';
  }

  get isError(): boolean {
    return this._loadState === 'error';
  }

  get isLoaded(): boolean {
    return this._loadState === 'loaded';
  }

  get isSomeDistrictSelected(): boolean {
    return this._districts.some(({ checked }) => checked);
  }

  isAllAreasSelected(district: DistrictEntry): boolean {
    return (district.expandedData ?? []).every(({ checked }) => checked);
  }

  /**
   * Loads the state's districts with their areas, checked as the edited location names them; only
   * the latest of overlapping loads is applied.
   */
  async loadData(stateCode: string, criteria?: SearchCriteria): Promise<void> {
    const load = ++this.loads;
    this.setLoadState('loading');
    try {
      const districts = await this.referenceDataService.getDistricts(stateCode, true);
      if (load !== this.loads) return;
      const item = criteria?.autoSuggestionItem;
      const stateData = item ? getStateDataFromAutoSuggestionItem(item) : undefined;
      const areaCodes = new Set(stateData?.areas.map(({ code }) => code));
      this.setDistricts(
        districts.map(({ code, description, areas }) => ({
          code,
          description,
          checked: code === stateData?.district.code,
          // A district without areas has no area list, so its row shows its own check.
          ...(areas && areas.length > 0
            ? {
                expandedData: areas.map((area) => ({
                  code: area.code,
                  description: area.description,
                  checked:
                    stateData !== undefined && (areaCodes.size === 0 || areaCodes.has(area.code)),
                })),
              }
            : {}),
        })),
      );
      this.setLoadState('loaded');
    } catch (error) {
      errorReporter.captureException(error, { extras: { state: stateCode } });
      if (load === this.loads) this.setLoadState('error');
    }
  }

  /** Loads the reference data again, then the state's districts. */
  async retry(stateCode: string, criteria?: SearchCriteria): Promise<void> {
    this.setLoadState('loading');
    await this.referenceDataService.loadGeoReferenceData();
    await this.loadData(stateCode, criteria);
  }

  /**
   * An unchecked district becomes the only checked one, all its areas checked; without a district
   * none is checked (the whole state). A checked district keeps its check and switches all its
   * areas together.
   */
  toggleDistrictSelection(district?: DistrictEntry): void {
    if (district?.checked) {
      const next = !this.isAllAreasSelected(district);
      for (const area of district.expandedData ?? []) area.checked = next;
      return;
    }
    for (const entry of this._districts) {
      if (entry.checked && entry !== district) {
        for (const area of entry.expandedData ?? []) area.checked = false;
      }
      if (entry === district) {
        for (const area of entry.expandedData ?? []) area.checked = true;
      }
      entry.checked = entry === district;
    }
  }

  toggleAreaSelection(area: AreaEntry): void {
    area.checked = !area.checked;
  }

  setDistricts(entries: DistrictEntry[]): void {
    this._districts = entries;
    const search = this._districts.flatMap((district): DistrictSearchEntry[] => [
      { code: district.code, description: district.description },
      ...(district.expandedData ?? []).map((area) => ({
        code: area.code,
        description: area.description,
        subItem: { code: district.code, description: district.description },
      })),
    ]);
    this._originalSearchData = search;
    this._displayedSearchData = [...search];
  }

  setLoadState(state: ReferenceLoadState): void {
    this._loadState = state;
  }

  changeText(text: string): void {
    this._searchText = text;
    if (this._originalSearchData.length === 0) return;
    this._displayedSearchData =
      text === ''
        ? [...this._originalSearchData]
        : this._originalSearchData.filter((entry) => matchesIgnoringCase(entry, text));
  }

  resetAllFilter(criteria?: SearchCriteria, resetFilterIfRequired = false): void {
    clearSearchLocation(criteria, { resetFilters: resetFilterIfRequired }, this.appState);
  }

  reset(): void {
    this._searchText = '';
    this._districts = [];
    this._originalSearchData = [];
    this._displayedSearchData = [];
    this._loadState = 'loading';
    this.loads += 1;
  }
}

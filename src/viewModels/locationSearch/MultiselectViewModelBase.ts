import { action, computed, makeObservable, observable } from 'mobx';

import type { CodeDescription } from '@/models/search/AutoSuggestionItem';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { clearSearchLocation } from './clearSearchLocation';

/** One pickable item; the station chooser's items also carry their line colours. */
export interface MultiselectItem extends CodeDescription {
  colors?: readonly string[];
}

export interface MultiselectViewModelArgs {
  referenceDataService?: Pick<
    ReferenceDataService,
    'getDistricts' | 'getEstates' | 'loadGeoReferenceData' | 'loadListingReferenceData'
  >;
  appState?: Pick<AppStateView, 'locale' | 'country'>;
}

/**
 * A list of coded items, a text filter over it and a selection of codes in the order picked. The
 * filter matches "code description" with regard to case.
 */
export class MultiselectViewModelBase {
  _originalData: MultiselectItem[] = [];
  _displayedData: MultiselectItem[] = [];
  _selectedCodes: string[] = [];
  _searchText = '';
  /** Named items of the location being edited, for codes the loaded list lacks. */
  _storedItems: MultiselectItem[] = [];
  readonly referenceDataService?: MultiselectViewModelArgs['referenceDataService'];
  readonly appState?: MultiselectViewModelArgs['appState'];

  constructor({ referenceDataService, appState }: MultiselectViewModelArgs = {}) {
    this.referenceDataService = referenceDataService;
    this.appState = appState;
    makeObservable(this, {
      _originalData: observable,
      _displayedData: observable,
      _selectedCodes: observable,
      _searchText: observable,
      _storedItems: observable.ref,
      toggleSelection: action.bound,
      setSelectedCodes: action.bound,
      clearSelectedCodes: action.bound,
      setData: action.bound,
      changeText: action.bound,
      setStoredItems: action.bound,
      reset: action.bound,
      displayedData: computed,
      selectedCodes: computed,
      selectedItems: computed,
      searchText: computed,
    });
  }

  toggleSelection(code: string): void {
    const index = this._selectedCodes.indexOf(code);
    if (index >= 0) this._selectedCodes.splice(index, 1);
    else this._selectedCodes.push(code);
  }

  setSelectedCodes(codes: readonly string[]): void {
    this._selectedCodes = [...codes];
  }

  clearSelectedCodes(): void {
    this._selectedCodes = [];
  }

  setData(items: readonly MultiselectItem[]): void {
    this._originalData = [...items];
    this._displayedData = [...items];
  }

  /** The items that the location being edited names, so none of its codes is lost on apply. */
  setStoredItems(items: readonly MultiselectItem[]): void {
    this._storedItems = [...items];
  }

  changeText(text: string): void {
    this._searchText = text;
    if (text === '') {
      this._displayedData = [...this._originalData];
      return;
    }
    this._displayedData = this._originalData.filter(({ code, description }) =>
      `${code} ${description}`.includes(text),
    );
  }

  get displayedData(): readonly MultiselectItem[] {
    return this._displayedData;
  }

  get selectedCodes(): readonly string[] {
    return this._selectedCodes;
  }

  /**
   * The selected items in the order picked: the loaded item of each code, else the one the edited
   * location named; a code known to neither is left out.
   */
  get selectedItems(): MultiselectItem[] {
    return this._selectedCodes.flatMap((code) => {
      const item =
        this._originalData.find((candidate) => candidate.code === code) ??
        this._storedItems.find((candidate) => candidate.code === code);
      return item ? [item] : [];
    });
  }

  get searchText(): string {
    return this._searchText;
  }

  /** Drops the location; with `resetFilterIfRequired` the filters go back to a fresh search's. */
  resetAllFilter(criteria?: SearchCriteria, resetFilterIfRequired = false): void {
    clearSearchLocation(criteria, { resetFilters: resetFilterIfRequired }, this.appState);
  }

  reset(): void {
    this._displayedData = [...this._originalData];
    this._selectedCodes = [];
    this._searchText = '';
    this._storedItems = [];
  }
}

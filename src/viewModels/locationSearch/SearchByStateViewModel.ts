/*
 * Keeps the full region list, the part of it that matches the search text, and a load state from
 * which the loading, error and no-results flags are derived. loadRegions moves the state from
 * loading to loaded or error, and retry reloads the reference data before it goes through
 * loadRegions again. changeText filters the full list, not the last result, so shortening or
 * clearing the text brings regions back.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { CodeDescription } from '@/models/search/AutoSuggestionItem';
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { ReferenceLoadState } from './referenceLoad';
import { matchesIgnoringCase } from './textMatch';

export interface SearchByStateViewModelArgs {
  referenceDataService: Pick<ReferenceDataService, 'getRegions' | 'loadGeoReferenceData'>;
}

/** The states (provinces) of the market with a text filter that ignores case. */
export class SearchByStateViewModel {
  _originalData: CodeDescription[] = [];
  _displayedData: CodeDescription[] = [];
  _searchText = '';
  /**
   * Starts as loading, so isLoading holds from construction, before loadRegions is called.
   */
  _loadState: ReferenceLoadState = 'loading';
  readonly referenceDataService: SearchByStateViewModelArgs['referenceDataService'];

  constructor({ referenceDataService }: SearchByStateViewModelArgs) {
    this.referenceDataService = referenceDataService;
    makeObservable(this, {
      _originalData: observable,
      _displayedData: observable,
      _searchText: observable,
      _loadState: observable,
      regions: computed,
      searchText: computed,
      isNoResults: computed,
      isLoading: computed,
      isError: computed,
      setRegions: action,
      setLoadState: action,
      changeText: action,
      reset: action,
    });
  }

  get regions(): readonly CodeDescription[] {
    return this._displayedData;
  }

  get searchText(): string {
    return this._searchText;
  }

  /**
   * An empty list counts as no results only once it is loaded and a text is set. A load that
   * returns no regions while the text is empty sets none of the three flags.
   */
  get isNoResults(): boolean {
    return (
      this._loadState === 'loaded' && this._displayedData.length === 0 && this._searchText !== ''
    );
  }

  get isLoading(): boolean {
    return this._loadState === 'loading';
  }

  get isError(): boolean {
    return this._loadState === 'error';
  }

  /** Loads the regions; a failure is reported and shows as an error with a retry. */
  async loadRegions(): Promise<void> {
    this.setLoadState('loading');
    try {
      this.setRegions(await this.referenceDataService.getRegions());
      // Set after the regions: in the other order observers could see loaded with the old,
      // possibly empty list, and isNoResults could turn true for a moment.
      this.setLoadState('loaded');
    } catch (error) {
      errorReporter.captureException(error);
      this.setLoadState('error');
    }
  }

  /** Loads the reference data again, then the regions. */
  async retry(): Promise<void> {
    // Set before the reference data is awaited, so the error is gone while that reload runs;
    // loadRegions would set it only afterwards.
    this.setLoadState('loading');
    await this.referenceDataService.loadGeoReferenceData();
    await this.loadRegions();
  }

  setRegions(list: readonly CodeDescription[]): void {
    this._originalData = [...list];
    this._displayedData = [...list];
  }

  setLoadState(state: ReferenceLoadState): void {
    this._loadState = state;
  }

  changeText(text: string): void {
    this._searchText = text;
    this._displayedData =
      text === ''
        ? [...this._originalData]
        : this._originalData.filter((item) => matchesIgnoringCase(item, text));
  }

  reset(): void {
    this._searchText = '';
    this._originalData = [];
    this._displayedData = [];
    this._loadState = 'loading';
  }
}

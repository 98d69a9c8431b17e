import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';

import {
  readLocationSuggestions,
  type LocationSuggestion,
} from '@/models/search/locationSuggestion';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { getSearchOptionsRequestType } from '@/models/search/searchOptions';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchOptionsRepository } from '@/repositories/searchOptions';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import type { SearchOptionsModel } from '@/viewModels/shared/contracts';
import { RequestGeneration } from '@/models/requestGeneration';

import { clearSearchLocation } from './clearSearchLocation';

/** How long typing must pause before the suggestions of the text are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 1000;
/** Shorter texts show the search options instead of suggestions. */
export const MIN_SUGGESTION_TEXT_LENGTH = 2;

export interface SuggestionFetchInfo {
  isLoading: boolean;
  isLoaded: boolean;
  error: unknown;
}

export interface SearchOptionsViewModelArgs {
  searchOptionsRepository: Pick<
    SearchOptionsRepository,
    'fetchSearchSuggestions' | 'getRecentSearches'
  >;
  appState: Pick<AppStateView, 'locale' | 'country'>;
  /** The clock of the debounce; the platform's timers unless a test steps its own. */
  timers?: DebounceTimers;
}

export interface DebounceTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const PLATFORM_TIMERS: DebounceTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const messageOf = (data: unknown): string => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The location search: the typed text, the suggestions asked for it once typing pauses, whether
 * the search options show instead, and the search whose location is chosen. Each answer belongs
 * to the text it was asked for: one for an older text, or arriving after a reset, is dropped.
 */
export class SearchOptionsViewModel implements SearchOptionsModel {
  _text = '';
  _suggestions: LocationSuggestion[] = [];
  _fetchInfo: SuggestionFetchInfo = { isLoading: false, isLoaded: false, error: null };
  _isSearchOptionsVisible = true;
  _searchCriteria?: SearchCriteria = undefined;
  _resetFilterIfRequired = false;
  readonly searchOptionsRepository: SearchOptionsViewModelArgs['searchOptionsRepository'];
  readonly appState: SearchOptionsViewModelArgs['appState'];
  private readonly requests = new RequestGeneration();
  private readonly timers: DebounceTimers;
  private pendingFetch?: unknown;

  constructor({
    searchOptionsRepository,
    appState,
    timers = PLATFORM_TIMERS,
  }: SearchOptionsViewModelArgs) {
    this.searchOptionsRepository = searchOptionsRepository;
    this.timers = timers;
    this.appState = appState;
    makeObservable(this, {
      _text: observable,
      _suggestions: observable.ref,
      _fetchInfo: observable.ref,
      _isSearchOptionsVisible: observable,
      _searchCriteria: observable.ref,
      _resetFilterIfRequired: observable,
      suggestions: computed,
      text: computed,
      searchCriteria: computed,
      error: computed,
      isSuggestionsVisible: computed,
      isNoResultsVisible: computed,
      isFailureVisible: computed,
      isOffline: computed,
      isLoaderVisible: computed,
      startLoading: action,
      endLoading: action,
      setData: action,
      clearSuggestions: action,
      setIsSearchOptionsVisible: action,
      extractAutoSuggestionItem: action,
      reset: action,
    });
    reaction(
      () => this._text,
      (text) => {
        if (this._searchCriteria?.autoSuggestionItem) return;
        if (text.length >= MIN_SUGGESTION_TEXT_LENGTH) {
          this.fetchSearchSuggestions({ text });
          return;
        }
        this.cancelPendingFetch();
        runInAction(() => {
          this.setIsSearchOptionsVisible(true);
          this.clearSuggestions();
        });
      },
    );
  }

  get suggestions(): readonly LocationSuggestion[] {
    return this._suggestions;
  }

  get text(): string {
    return this._text;
  }

  set text(text: string) {
    runInAction(() => {
      this._text = text;
    });
  }

  get searchCriteria(): SearchCriteria | undefined {
    return this._searchCriteria;
  }

  set searchCriteria(criteria: SearchCriteria | undefined) {
    runInAction(() => {
      this._searchCriteria = criteria;
    });
  }

  set resetFilterIfRequired(flag: boolean) {
    runInAction(() => {
      this._resetFilterIfRequired = flag;
    });
  }

  get error(): unknown {
    return this._fetchInfo.error;
  }

  get isSuggestionsVisible(): boolean {
    return this._text.length >= MIN_SUGGESTION_TEXT_LENGTH && this._suggestions.length > 0;
  }

  get isNoResultsVisible(): boolean {
    return (
      !this._isSearchOptionsVisible &&
      this._text.length >= MIN_SUGGESTION_TEXT_LENGTH &&
      this._suggestions.length === 0 &&
      !this.hasFailed
    );
  }

  /**
   * The text's suggestions could not be asked for (offline, a server failure) and none are shown:
   * that is told as a failure with a retry, never as a text that matched nothing.
   */
  get isFailureVisible(): boolean {
    return (
      this._text.length >= MIN_SUGGESTION_TEXT_LENGTH &&
      this._suggestions.length === 0 &&
      this.hasFailed
    );
  }

  /** The last request failed for want of a connection. */
  get isOffline(): boolean {
    return this._fetchInfo.error === NO_NETWORK_MESSAGE;
  }

  private get hasFailed(): boolean {
    return this._fetchInfo.isLoaded && this._fetchInfo.error !== null;
  }

  get isLoaderVisible(): boolean {
    return this.isNoResultsVisible && !this._fetchInfo.isLoaded;
  }

  /** Waits for typing to pause, then asks once for the last text; an earlier answer is dropped. */
  fetchSearchSuggestions({ text }: { text: string }): void {
    this.cancelPendingFetch();
    this.pendingFetch = this.timers.setTimeout(() => {
      this.pendingFetch = undefined;
      void this.runFetch(text);
    }, SUGGESTION_DEBOUNCE_MS);
  }

  /** Asks again, at once, for the suggestions of the text shown. */
  retry(): void {
    if (this._text.length < MIN_SUGGESTION_TEXT_LENGTH) return;
    this.cancelPendingFetch();
    void this.runFetch(this._text);
  }

  startLoading(): void {
    this._fetchInfo = { isLoading: true, isLoaded: false, error: null };
  }

  endLoading(error: unknown): void {
    this._fetchInfo = { isLoading: false, isLoaded: true, error };
    if (this._isSearchOptionsVisible) this._isSearchOptionsVisible = false;
  }

  setData(list?: readonly unknown[] | null): void {
    this._suggestions = readLocationSuggestions(list ?? []);
  }

  clearSuggestions(): void {
    this.setData([]);
  }

  setIsSearchOptionsVisible(flag: boolean): void {
    this._isSearchOptionsVisible = flag;
  }

  /** Shows a chosen location's text in the search bar, which asks for its suggestions. */
  extractAutoSuggestionItem(item: Pick<AutoSuggestionItem, 'displayText'>): void {
    this.text = item.displayText ?? '';
    this._isSearchOptionsVisible = false;
  }

  reset(): void {
    this.cancelPendingFetch();
    this._suggestions = [];
    this._text = '';
    this._fetchInfo = { isLoading: false, isLoaded: false, error: null };
    this._searchCriteria = undefined;
    this._isSearchOptionsVisible = true;
    this._resetFilterIfRequired = false;
  }

  getRecentSearches(market?: string): SearchCriteria[] {
    const result = this.searchOptionsRepository.getRecentSearches(
      market ?? SearchCriteria.MARKET_RESIDENTIAL,
    );
    return result.isSuccessful ? result.data : [];
  }

  /** Takes a recent search's filters when it is of the same listing type. */
  loadFromSearchCriteria(target?: SearchCriteria, source?: SearchCriteria): void {
    if (!target || !source || target.getListingType() !== source.getListingType()) return;
    target.cloneAnotherSearchCriteria(source, this.appState.country);
  }

  /** Drops the location (and a free text with it); from the home search also the filters. */
  resetAllFilter(criteria?: SearchCriteria): void {
    clearSearchLocation(
      criteria,
      { resetFilters: this._resetFilterIfRequired, keepsListingAndRentalType: true },
      this.appState,
    );
  }

  private cancelPendingFetch(): void {
    // Whatever was asked before belongs to an earlier text from now on.
    this.requests.advance();
    if (this.pendingFetch === undefined) return;
    this.timers.clearTimeout(this.pendingFetch);
    this.pendingFetch = undefined;
  }

  private async runFetch(text: string): Promise<void> {
    const request = this.requests.token();
    this.startLoading();
    const requestType = getSearchOptionsRequestType(this._searchCriteria);
    try {
      const result = await this.searchOptionsRepository.fetchSearchSuggestions({
        text,
        requestType,
      });
      if (!request.isCurrent()) return;
      runInAction(() => {
        if (result.isSuccessful) {
          this.setData(result.data);
          this.endLoading(null);
        } else {
          this.endLoading(messageOf(result.data));
        }
      });
    } catch (error) {
      errorReporter.captureException(error, { extras: { keyword: text } });
      if (request.isCurrent()) this.endLoading(error);
    }
  }
}

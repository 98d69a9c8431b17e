import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  when,
  type AnnotationsMap,
} from 'mobx';

import { Country } from '@/constants/markets';
import type { HideItem } from '@/models/records/hiddenListing';
import type { AgentProfile } from '@/models/records/agent';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import { createHideItem, withHiddenMark } from '@/models/listing/listingFacts';
import type { ListingMarks } from '@/owners/listingMarks';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaParam } from '@/models/search/searchCriteriaTypes';
import type { UuidGenerator } from '@/platform/uuid';
import type { ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { messageOf } from '@/viewModels/shared/answerMessage';
import { RequestGeneration } from '@/models/requestGeneration';
import { ListingMarkKind } from '@/models/listing/ListingMarkKind';
import { errorReporter } from '@/services/reporting/errorReporter';

import { resultListSearchStep, type ResultListSearchStep } from './resultListSearch';

export const PAGE_SIZE = 20;

/** The error kept for a failed page whose answer carries no message, so the list never reads as empty. */
export const FALLBACK_FETCH_ERROR = 'Unknown error';

/** A message text (never empty) or a caught failure. */
export type FetchError = unknown;

export interface FetchInfo {
  isLoading: boolean;
  isLoaded: boolean;
  error: FetchError;
}

export interface SearchResultsListingsSource {
  fetchListings(
    page: number,
    searchCriteria?: Readonly<Record<string, unknown>>,
    limit?: number,
  ): Promise<ResultOf<PaginatedListings>>;
  addViewedListing(listingId: string): void;
}

export interface SearchResultsViewModelArgs {
  appState: Pick<
    AppStateView,
    | 'locale'
    | 'country'
    | 'isListingHideEnabled'
    | 'isLegacyLeadFlowSupported'
    | 'isDslType1AdsEnabled'
    | 'isSharedTransitionSupported'
    | 'isMapSearchEnabled'
  >;
  listingsRepository: SearchResultsListingsSource;
  hiddenPropertiesViewModel: { readonly isLoadNeeded: boolean };
  /** The owner of the shortlisted and hidden marks, which the list reads and toggles through. */
  listingMarks: Pick<
    ListingMarks,
    | 'toggle'
    | 'submitHideReason'
    | 'isHiddenLimitReached'
    | 'shortlistedIds'
    | 'hiddenIds'
    | 'withMarks'
    | 'syncShortlist'
    | 'syncHidden'
    | 'replace'
    | 'whenTogglesDone'
  >;
  recentSearchRepository: { addRecentSearches(search: SearchCriteria): void };
  agentRepository: {
    getAgentProfileInfo(request: { agentId: number }): Promise<ResultOf<unknown>>;
  };
  /** The search identifiers' source. */
  uuid: UuidGenerator;
}

/** The quick filters of a result list, as far as starting its search needs them. */
export interface ResultsQuickFilters {
  readonly searchCriteria: SearchCriteria;
  loadSearchCriteria(args: { searchCriteria?: SearchCriteria | null }): void;
}

export interface ResultsSearchStart {
  searchFilterViewModel: ResultsQuickFilters;
  /** The list's own criteria; without them it searches what its quick filters hold. */
  routeCriteria?: SearchCriteria;
}

/** A snapshot of the criteria's fields, compared between renders to notice edits. */
export const criteriaSnapshot = (criteria: SearchCriteria | undefined): string | undefined =>
  criteria ? JSON.stringify(criteria) : undefined;

interface StartedAhead {
  searchFilterViewModel: ResultsQuickFilters;
  searchCriteria: SearchCriteria;
  snapshot: string | undefined;
}

/** A render of a result list, as far as its search goes. */
export interface ResultsRender extends StartedAhead, ResultsSearchStart {
  isFocused: boolean;
  isCriteriaUpdated: boolean;
  /** The criteria's fields as the list last searched them. */
  previousSnapshot: string | undefined;
}

/** The impression of the page last fetched, with where its first entry stands in the list. */
export type PageImpression = {
  param: SearchCriteriaParam;
  searchId: string;
  listings: Listing[];
  startPosition: number;
};

/** The members MobX is told of that the class keeps to itself. */
type PrivateMember = 'pendingSyncs';

const initialFetchInfo = (): FetchInfo => ({ isLoading: false, isLoaded: false, error: undefined });

/**
 * One listing search result list: the pages fetched so far, the search id and totals, and the hide
 * and shortlist toggles of the list, of the details pages opened from it and of its map search.
 * Each load takes a generation token; the answer of a load superseded by a newer first load, a
 * refresh or a reset is dropped.
 */
export class SearchResultsViewModel {
  pageNumber = 1;
  totalPages = 0;
  _totalItemsCount = 0;
  _isRefreshing = false;
  readonly _data = observable.array<Listing>([], { deep: false });
  _searchCriteria: SearchCriteria = new SearchCriteria();
  isSyncingListings = false;
  _searchId = '';
  readonly _seenItems = observable.array<string>([], { deep: false });
  readonly _hiddenItems = observable.array<number>([], { deep: false });
  /** The syncs asked and not yet ended; toggles wait until there are none. */
  private pendingSyncs = 0;
  _agentData: AgentProfile | undefined = undefined;
  fetchInfo: FetchInfo = initialFetchInfo();

  private readonly generation = new RequestGeneration();
  /** The search started before its list's screen rendered, until that screen takes it over. */
  private startedAhead: StartedAhead | undefined;
  private readonly appState: SearchResultsViewModelArgs['appState'];
  private readonly listingsRepository: SearchResultsListingsSource;
  private readonly listingMarks: SearchResultsViewModelArgs['listingMarks'];
  private readonly recentSearchRepository: SearchResultsViewModelArgs['recentSearchRepository'];
  private readonly agentRepository: SearchResultsViewModelArgs['agentRepository'];
  private readonly uuid: UuidGenerator;

  constructor(args: SearchResultsViewModelArgs) {
    this.appState = args.appState;
    this.listingsRepository = args.listingsRepository;
    this.listingMarks = args.listingMarks;
    this.recentSearchRepository = args.recentSearchRepository;
    this.agentRepository = args.agentRepository;
    this.uuid = args.uuid;
    makeObservable<SearchResultsViewModel, PrivateMember>(this, {
      ...SearchResultsViewModel.pagingState(),
      ...SearchResultsViewModel.marksState(),
      ...SearchResultsViewModel.searchState(),
      ...SearchResultsViewModel.actions(),
    });
    this.syncWhenHiddenPropertiesChange(args.hiddenPropertiesViewModel);
  }

  /** The pages fetched so far and how their fetching stands. */
  private static pagingState(): AnnotationsMap<SearchResultsViewModel, never> {
    return {
      pageNumber: observable,
      totalPages: observable,
      _totalItemsCount: observable,
      _isRefreshing: observable,
      fetchInfo: observable.ref,
      isLoading: computed,
      isLoaded: computed,
      error: computed,
      isFinishedLoading: computed,
      isRefreshing: computed,
      hasReachedEnd: computed,
      currentPageData: computed,
      itemCount: computed,
      isAbsoluteLoaderShown: computed,
    };
  }

  /** The hidden and shortlisted marks as the list reads them, and the syncs of them. */
  private static marksState(): AnnotationsMap<SearchResultsViewModel, PrivateMember> {
    return {
      pendingSyncs: observable,
      isSyncingListings: observable,
      hiddenListing: computed,
      shortList: computed,
      hiddenListingIds: computed,
      shortListingIds: computed,
    };
  }

  /** What the list shows of its search: the criteria, the search id, the agent and the entries. */
  private static searchState(): AnnotationsMap<SearchResultsViewModel, never> {
    return {
      _searchCriteria: observable.ref,
      _searchId: observable,
      _agentData: observable.ref,
      data: computed,
      searchId: computed,
      agentProfile: computed,
    };
  }

  private static actions(): AnnotationsMap<SearchResultsViewModel, never> {
    return {
      loadSearchCriteria: action.bound,
      setData: action.bound,
      hideFromShowing: action.bound,
      addViewedListing: action.bound,
      selectUnitType: action.bound,
      addSeenItem: action.bound,
      clearSeenItems: action.bound,
      processHiddenListData: action.bound,
      processShortListData: action.bound,
      restoreHiddenListingData: action.bound,
      addHiddenItems: action.bound,
      setTotalPageNumber: action.bound,
      setTotalItemsCount: action.bound,
      setHiddenListings: action.bound,
      setShortListedListing: action.bound,
      setAgentData: action.bound,
      startLoading: action.bound,
      endLoading: action.bound,
      updatePageNumber: action.bound,
      clearData: action.bound,
      reset: action.bound,
    };
  }

  /** Leaving the hidden-properties screen after a change there re-marks the whole list. */
  private syncWhenHiddenPropertiesChange(
    hiddenProperties: SearchResultsViewModelArgs['hiddenPropertiesViewModel'],
  ): void {
    reaction(
      () => hiddenProperties.isLoadNeeded,
      (isLoadNeeded) => {
        if (isLoadNeeded) void this.syncListings(this.allSyncTypes);
      },
    );
  }

  /** The entries with their marks as the marks' owner holds them, whichever screen set them. */
  get data(): readonly Listing[] {
    return this._data.map((entry) => this.listingMarks.withMarks(entry));
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get isLoaded(): boolean {
    return this.fetchInfo.isLoaded;
  }

  get error(): FetchError {
    return this.fetchInfo.error;
  }

  get isFinishedLoading(): boolean {
    return !this.isLoading && this.isLoaded;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get hasReachedEnd(): boolean {
    return this.pageNumber > this.totalPages;
  }

  get currentPageData(): Listing[] {
    const page = this.pageNumber - 1;
    return this._data.filter((listing) => listing.analyticsInfo?.page === page);
  }

  get itemCount(): number {
    return Math.max(0, this._totalItemsCount - this._hiddenItems.length);
  }

  /** The user's hidden listings, which searches leave out; none where hiding is off. */
  get hiddenListing(): HideItem[] {
    if (!this.isHideListingEnabled) return [];
    return [...this.listingMarks.hiddenIds].map((id) => createHideItem(id));
  }

  /** The entries of the list that the user has shortlisted. */
  get shortList(): Listing[] {
    return this.data.filter((listing) => listing.isShortListed);
  }

  get hiddenListingIds(): number[] {
    return this.hiddenListing.map((item) => item.id);
  }

  get shortListingIds(): number[] {
    return [...this.listingMarks.shortlistedIds];
  }

  get seenItems(): readonly string[] {
    return this._seenItems;
  }

  get searchId(): string {
    return this._searchId;
  }

  get agentProfile(): AgentProfile | undefined {
    return this._agentData;
  }

  get allSyncTypes(): ListingMarkKind[] {
    return [ListingMarkKind.Hidden, ListingMarkKind.Shortlist];
  }

  get isAbsoluteLoaderShown(): boolean {
    return this.isLoading && this._data.length === 0;
  }

  get isWalkingDistanceAvailable(): boolean {
    return (
      this.appState.country === Country.Singapore || this.appState.country === Country.Thailand
    );
  }

  get isLegacyFlowSupported(): boolean {
    return this.appState.isLegacyLeadFlowSupported;
  }

  get isHideListingEnabled(): boolean {
    return this.appState.isListingHideEnabled === true;
  }

  get isDslType1AdsEnabled(): boolean {
    return this.appState.isDslType1AdsEnabled === true;
  }

  get isSharedTransitionSupported(): boolean {
    return this.appState.isSharedTransitionSupported;
  }

  get isMapSearchEnabled(): boolean {
    return this.appState.isMapSearchEnabled === true;
  }

  get country(): Country {
    return this.appState.country;
  }

  get locale(): AppStateView['locale'] {
    return this.appState.locale;
  }

  loadSearchCriteria({ searchCriteria }: { searchCriteria?: SearchCriteria } = {}): void {
    if (searchCriteria) this._searchCriteria = searchCriteria;
  }

  getSearchCriteria(): SearchCriteria {
    return this._searchCriteria;
  }

  getSearchCriteriaParam(): SearchCriteriaParam {
    return this._searchCriteria.toSearchCriteriaParam({
      locale: this.appState.locale,
      excludeListingIds: this.hiddenListingIds,
    });
  }

  loadAgentProfile = async (): Promise<void> => {
    const agentId = this._searchCriteria.getAgentId();
    if (agentId === undefined || agentId === null) return;
    try {
      const result = await this.agentRepository.getAgentProfileInfo({ agentId });
      if (result.isSuccessful) this.setAgentData(result.data as AgentProfile);
    } catch (error) {
      errorReporter.captureException(error, { extras: { agentId } });
    }
  };

  /** Starts the search a result list shows: its criteria, quick filters, agent and first page. */
  startSearch({ searchFilterViewModel, routeCriteria }: ResultsSearchStart): void {
    this.startedAhead = undefined;
    searchFilterViewModel.loadSearchCriteria({ searchCriteria: routeCriteria });
    this.loadSearchCriteria({
      searchCriteria: routeCriteria ?? searchFilterViewModel.searchCriteria,
    });
    void this.loadAgentProfile();
    this.clearSeenItems();
    void this.loadFirst();
  }

  /**
   * Starts the search as the user commits it, before the list's screen (and, in the browser, its
   * chunk) has rendered; the screen takes it over with `takeSearchStartedAhead`.
   */
  startSearchAhead(start: ResultsSearchStart): void {
    this.startSearch(start);
    const searchCriteria = this._searchCriteria;
    this.startedAhead = {
      searchFilterViewModel: start.searchFilterViewModel,
      searchCriteria,
      snapshot: criteriaSnapshot(searchCriteria),
    };
  }

  /**
   * Whether the search of these very criteria and quick filters was started ahead and not yet
   * taken over; taking it over ends that, so it is taken at most once.
   */
  takeSearchStartedAhead({
    searchFilterViewModel,
    searchCriteria,
    snapshot,
  }: StartedAhead): boolean {
    const ahead = this.startedAhead;
    if (
      ahead === undefined ||
      ahead.searchFilterViewModel !== searchFilterViewModel ||
      ahead.searchCriteria !== searchCriteria ||
      ahead.snapshot !== snapshot
    )
      return false;
    this.startedAhead = undefined;
    return true;
  }

  /** Does what this render of the list asks of its search (`resultListSearchStep`) and tells it. */
  searchOnRender(render: ResultsRender): ResultListSearchStep {
    const { searchFilterViewModel, searchCriteria, snapshot, routeCriteria } = render;
    const step = resultListSearchStep({
      ...render,
      isStartedAhead: this.takeSearchStartedAhead({
        searchFilterViewModel,
        searchCriteria,
        snapshot,
      }),
    });
    if (step === 'start') this.startSearch({ searchFilterViewModel, routeCriteria });
    return step;
  }

  /** The impression of the page last fetched; none while it is empty. */
  pageImpression(): PageImpression | undefined {
    const listings = this.currentPageData;
    if (listings.length === 0) return undefined;
    return {
      param: this.getSearchCriteriaParam(),
      searchId: this.searchId,
      listings,
      startPosition: Math.max(0, this._data.length - listings.length),
    };
  }

  /** Whether the listing is seen for the first time in this search; it counts as seen from now. */
  takeFirstSight(listId: string): boolean {
    if (this._seenItems.includes(listId)) return false;
    this.addSeenItem(listId);
    return true;
  }

  /** Starts the search afresh: a new generation, so any answer still on its way is dropped. */
  loadFirst = async (): Promise<void> => {
    const token = runInAction(() => {
      this.generation.advance();
      this.clearData();
      this.pageNumber = 1;
      // A new search has no pages until its first arrives: were the last search's count kept, a
      // failed first page would leave an empty list whose end-of-list events fetch it again and again.
      this.totalPages = 0;
      this.startLoading();
      return this.generation.token();
    });
    this.recentSearchRepository.addRecentSearches(this._searchCriteria);
    await this.fetchHiddenListings();
    if (!token.isCurrent()) return;
    await this.loadData((page) => {
      this._searchId = this.uuid.randomUuid();
      this.setTotalPageNumber(page.totalPages);
      this.setTotalItemsCount(page.totalItems);
    });
  };

  loadMore = async (): Promise<void> => {
    if (this.isLoading || this.hasReachedEnd) return;
    await this.loadData();
  };

  refresh = async (): Promise<void> => {
    runInAction(() => {
      this.pageNumber = 1;
      this._isRefreshing = true;
    });
    await this.loadFirst();
  };

  loadData = async (callback?: (page: PaginatedListings) => void): Promise<void> => {
    const token = this.generation.token();
    this.startLoading();
    const page = this.pageNumber;
    try {
      const result = await this.listingsRepository.fetchListings(
        page,
        this.getSearchCriteriaParam(),
        PAGE_SIZE,
      );
      if (!token.isCurrent()) return;
      runInAction(() => {
        if (result.isSuccessful) {
          callback?.(result.data);
          const items = result.data.totalItems === 0 ? [] : (result.data.items ?? []);
          this.setData(items);
          this.endLoading();
        } else {
          this.endLoading(messageOf(result.data) ?? FALLBACK_FETCH_ERROR);
        }
      });
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { searchCriteria: this.getSearchCriteriaParam() },
      });
      if (token.isCurrent()) this.endLoading(error);
    }
  };

  /** Adds one fetched page; a promoted listing takes the look of the listing before it. */
  setData(items: Listing[]): void {
    if (this._isRefreshing) this.clearData();
    if (this.isHideListingEnabled) this.processHiddenListData(items);
    const kept: Listing[] = [];
    items.forEach((item, index) => {
      if (item.shouldNotShowOnUi) return;
      if (item.isPromoted) {
        if (index === 0 && this._data.length === 0) {
          item.isTurbo = true;
        } else {
          const before = index > 0 ? items[index - 1] : this._data[this._data.length - 1];
          if (before) {
            item.isBoosted = before.isBoosted;
            item.isTurbo = before.isTurbo;
          }
        }
      }
      kept.push(item);
    });
    this._data.push(...kept);
    this.updatePageNumber();
  }

  /**
   * Re-marks the whole list, once the marks' owner has answered the toggles on their way: a sync
   * that fetched while a hide or restore was on its way would mark the list as the service stood
   * before it. Toggles asked meanwhile wait for it (`guardToggle`).
   */
  syncListings = async (types: readonly ListingMarkKind[]): Promise<void> => {
    runInAction(() => (this.pendingSyncs += 1));
    try {
      await this.listingMarks.whenTogglesDone();
      await this.runSync(types);
    } finally {
      runInAction(() => (this.pendingSyncs -= 1));
    }
  };

  private runSync = async (types: readonly ListingMarkKind[]): Promise<void> => {
    runInAction(() => (this.isSyncingListings = true));
    try {
      let entries = this._data.map((entry) => ({ ...entry }));
      if (types.includes(ListingMarkKind.Hidden) && this.isHideListingEnabled) {
        await this.fetchHiddenListings();
        entries = this._data.map((entry) => ({ ...entry }));
        this.processHiddenListData(entries);
      }
      if (types.includes(ListingMarkKind.Shortlist)) {
        await this.fetchShortListedListing();
        const byListId = new Map(entries.map((entry) => [entry.listId, entry]));
        entries = this._data.map((entry) => byListId.get(entry.listId) ?? { ...entry });
        this.processShortListData(entries);
      }
      runInAction(() => this._data.replace(entries.filter((entry) => !entry.shouldNotShowOnUi)));
    } finally {
      runInAction(() => (this.isSyncingListings = false));
    }
  };

  /**
   * Toggles once no sync is asked or running; the marks' owner takes the listing's toggles in
   * turn. Answers whether it took effect.
   */
  guardToggle = async (listing: Listing, type: ListingMarkKind, withRemote = true) => {
    await when(() => this.pendingSyncs === 0);
    return this.toggle(listing, type, withRemote);
  };

  private toggle = (
    listing: Listing,
    type: ListingMarkKind,
    withRemote: boolean,
  ): Promise<boolean> =>
    type === ListingMarkKind.Hidden
      ? this.toggleHiddenListing(listing, withRemote)
      : this.toggleShortlist(listing, withRemote);

  /**
   * Shortlists or un-shortlists through the marks' owner; the entries change only when the
   * service took it. Without `withRemote` the caller's flag is mirrored. The record handed in is
   * never changed: a second tap hands the same record, and the owner decides its direction.
   */
  toggleShortlist = async (listing: Listing, withRemote = true): Promise<boolean> => {
    let isShortListed = listing.isShortListed;
    if (withRemote) {
      const outcome = await this.listingMarks.toggle(listing, 'SHORTLIST');
      if (outcome.status !== 'done') return false;
      isShortListed = outcome.isMarked;
    }
    runInAction(() => this.replaceEntries(listing.id, (entry) => ({ ...entry, isShortListed })));
    return true;
  };

  /**
   * Hides or restores through the marks' owner (a hide always takes effect, a restore once the
   * service took it). A listing hidden here joins the list's hidden ids, so later pages leave it
   * out. Without `withRemote` the caller's flags are mirrored.
   */
  toggleHiddenListing = async (listing: Listing, withRemote = true): Promise<boolean> => {
    let flags: Pick<Listing, 'shouldNotShowOnUi' | 'isHidden' | 'isHideFeedbackSubmitted'> =
      listing;
    if (withRemote) {
      const outcome = await this.listingMarks.toggle(listing, 'HIDDEN');
      if (outcome.status !== 'done') return false;
      flags = withHiddenMark(listing, outcome.isMarked);
    }
    const { shouldNotShowOnUi, isHidden, isHideFeedbackSubmitted } = flags;
    runInAction(() => {
      this.replaceEntries(listing.id, (entry) => ({
        ...entry,
        shouldNotShowOnUi,
        isHidden,
        isHideFeedbackSubmitted,
      }));
      this.addHiddenItems({ listing, isHidden: isHidden === true });
    });
    return true;
  };

  /** Sends the hide's reasons; the entry shows them sent only once the service took them. */
  submitHideReason = async (
    listing: Listing,
    tags: string[],
    freetext?: string,
  ): Promise<boolean> => {
    const outcome = await this.listingMarks.submitHideReason(listing, tags, freetext);
    if (outcome.status !== 'done') return false;
    runInAction(() =>
      this.replaceEntries(listing.id, (entry) => ({ ...entry, isHideFeedbackSubmitted: true })),
    );
    return true;
  };

  /** The list keeps the entry but shows nothing for it; the next sync drops it. */
  hideFromShowing(listing: Listing): void {
    const index = this._data.findIndex((entry) => entry.listId === listing.listId);
    if (index >= 0) this._data[index] = { ...this._data[index], shouldNotShowOnUi: true };
  }

  checkIfHidLimitReached(): Promise<boolean> {
    return this.listingMarks.isHiddenLimitReached();
  }

  addViewedListing(listing: Listing): void {
    this.listingsRepository.addViewedListing(String(listing.id));
    this.replaceEntries(listing.id, (entry) => ({ ...entry, isViewed: true }));
  }

  /**
   * Marks the unit type chosen on a developer project's card, so that details open on it; answers
   * the entry as marked, or the listing as it was when it has no such unit type.
   */
  selectUnitType(listing: Listing, unitTypeIndex: number): Listing {
    const unitTypeId = listing.unitTypes?.[unitTypeIndex]?.unitTypeId;
    if (unitTypeId === undefined || unitTypeId === null) return listing;
    const marked = { ...listing, selectedUnitTypeId: unitTypeId };
    this.replaceEntries(listing.id, (entry) => ({ ...entry, selectedUnitTypeId: unitTypeId }));
    return marked;
  }

  addSeenItem(listId: string): void {
    this._seenItems.push(listId);
  }

  clearSeenItems(): void {
    this._seenItems.clear();
  }

  /** Has the marks' owner fetch the hidden listings again (where hiding is on). Never throws. */
  fetchHiddenListings = (): Promise<void> => this.listingMarks.syncHidden();

  /** Has the marks' owner fetch the shortlisted ids again. Never throws. */
  fetchShortListedListing = (): Promise<void> => this.listingMarks.syncShortlist();

  processHiddenListData(listings: Listing[]): void {
    const hiddenIds = new Set(this.hiddenListingIds);
    for (const listing of listings) {
      if (hiddenIds.has(listing.id)) {
        listing.isHidden = true;
        this.addHiddenItems({ listing, isHidden: true });
      } else {
        this.restoreHiddenListingData(listing);
        this.addHiddenItems({ listing, isHidden: false });
      }
    }
  }

  processShortListData(listings: Listing[]): void {
    const ids = new Set(this.shortListingIds);
    for (const listing of listings) listing.isShortListed = ids.has(listing.id);
  }

  restoreHiddenListingData(listing: Listing): void {
    listing.shouldNotShowOnUi = false;
    listing.isHidden = false;
    listing.isHideFeedbackSubmitted = false;
  }

  addHiddenItems({ listing, isHidden = true }: { listing: Listing; isHidden?: boolean }): void {
    const has = this._hiddenItems.includes(listing.id);
    if (isHidden && !has) this._hiddenItems.push(listing.id);
    else if (!isHidden && has) this._hiddenItems.remove(listing.id);
  }

  getListingWithDuplicates(listing: Pick<Listing, 'id'>): { position: number; listing: Listing }[] {
    return this.data.flatMap((entry, position) =>
      entry.id === listing.id ? [{ position, listing: entry }] : [],
    );
  }

  setTotalPageNumber(totalPages: number): void {
    this.totalPages = totalPages;
  }

  setTotalItemsCount(count: number): void {
    this._totalItemsCount = count;
  }

  /** Replaces the user's hidden listings with these; the marks' owner holds them for every screen. */
  setHiddenListings(items: HideItem[]): void {
    this.listingMarks.replace(
      'HIDDEN',
      items.map((item) => item.id),
    );
  }

  /** Replaces the user's shortlist with these listings (none when given nothing), as above. */
  setShortListedListing(listings?: Listing[]): void {
    this.listingMarks.replace(
      'SHORTLIST',
      (listings ?? []).map((listing) => Number(listing.id)),
    );
  }

  setAgentData(profile: AgentProfile | undefined): void {
    this._agentData = profile;
  }

  startLoading(): void {
    this.fetchInfo = { isLoading: true, isLoaded: false, error: undefined };
  }

  endLoading(error?: FetchError): void {
    this.fetchInfo = { isLoading: false, isLoaded: true, error };
    this._isRefreshing = false;
  }

  updatePageNumber(): void {
    this.pageNumber += 1;
  }

  clearData(): void {
    this._data.clear();
    this._hiddenItems.clear();
    this._agentData = undefined;
  }

  /** Back to the initial state; an answer still on its way is dropped. */
  reset(): void {
    this.generation.advance();
    this.startedAhead = undefined;
    this.clearData();
    this.clearSeenItems();
    this.pageNumber = 1;
    this.totalPages = 0;
    this._totalItemsCount = 0;
    this.fetchInfo = initialFetchInfo();
    this._searchCriteria = new SearchCriteria();
    this._searchId = '';
  }

  /** Every entry of that listing, each replaced at its place so the list redraws it. */
  private replaceEntries(id: number, change: (entry: Listing) => Listing): void {
    this._data.forEach((entry, index) => {
      if (entry.id === id) this._data[index] = change(entry);
    });
  }
}

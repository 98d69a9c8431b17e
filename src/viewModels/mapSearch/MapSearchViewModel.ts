import {
  action,
  computed,
  makeObservable,
  observable,
  runInAction,
  type AnnotationsMap,
} from 'mobx';

import type { Country } from '@/constants/markets';
import { ABORTED_REQUEST_CODE } from '@/constants/networkErrors';
import type { MapBounds, MapCluster } from '@/models/records/mapSearch';
import { withHiddenMark } from '@/models/listing/listingFacts';
import type { HideItem } from '@/models/records/hiddenListing';
import type { ListingMarks } from '@/owners/listingMarks';
import type { MapBoundAnswer, MapClusterAnswer } from '@/repositories/maps/types';
import type { Listing } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaParam } from '@/models/search/searchCriteriaTypes';
import type { UuidGenerator } from '@/platform/uuid';
import { GuardDataService } from '@/viewModels/shared/GuardDataService';
import { Result, type ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { messageOf } from '@/viewModels/shared/answerMessage';
import type { ListingMarkKind } from '@/models/listing/ListingMarkKind';
import type { MapSearchModel } from '@/viewModels/shared/contracts';
import { errorReporter } from '@/services/reporting/errorReporter';

import { FetchInfo } from './FetchInfo';
import { mapSearchStep, type MapSearchEdits, type MapSearchStep } from './mapSearchRules';
import type { MapSearchListingsSource, MapSearchMapsSource } from './sources';

/** A pin lists at most this many listings; the rest are a footer link to the full list. */
export const MAX_PIN_LISTINGS = 20;
/** How long `guardRun` waits before it loads the clusters itself. */
export const GUARD_RUN_DELAY_MS = 1000;
export const UNKNOWN_ERROR = 'Unknown error';

const SYNC_TYPES: readonly ListingMarkKind[] = ['HIDDEN', 'SHORTLIST'];

export interface MapSearchViewModelArgs {
  appState: Pick<AppStateView, 'locale' | 'country' | 'isListingHideEnabled'>;
  authModel: { readonly isLoggedIn: boolean };
  mapsRepository: MapSearchMapsSource;
  developerOptionsModel: { readonly showsClustersBounds: boolean };
  listingsRepository: MapSearchListingsSource;
  /** The owner of the shortlisted and hidden marks, which the map reads and toggles through. */
  listingMarks: Pick<
    ListingMarks,
    | 'toggle'
    | 'shortlistedIds'
    | 'hiddenIds'
    | 'withMarks'
    | 'syncShortlist'
    | 'syncHidden'
    | 'whenSynced'
    | 'replace'
  >;
  /** One of the model's own when none is given. */
  guardDataService?: GuardDataService;
  uuid: UuidGenerator;
}

function codeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as { code?: unknown }).code
    : undefined;
}

/**
 * One visit to the map search: a working copy of the result list's search, the clusters of the
 * visible area, the selected pin with up to 20 of its listings, and the state the screen reads to
 * decide when to load again. A newer request of a kind cancels the one still running.
 */
export class MapSearchViewModel implements MapSearchModel {
  _workingCopySearchCriteria: SearchCriteria | undefined = undefined;
  _mapClusterAbortController: AbortController | undefined = undefined;
  _mapClusters: MapCluster[] = [];
  readonly _listingsFetchInfo = new FetchInfo();
  readonly _mapBoundsFetchInfo = new FetchInfo();
  readonly _mapClustersFetchInfo = new FetchInfo();
  readonly _hideListingFetchInfo = new FetchInfo();
  _listings: Listing[] = [];
  _listingDetailsAbortController: AbortController | undefined = undefined;
  _sessionHiddenListingIds = new Set<number>();
  _isSyncingListings = false;
  _isSuggestionItemChanged = false;
  _isHideListingSyncRequired = false;
  _isSearchCriteriaChanged = false;
  timeout: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly _searchId: string;
  _isTrackSearchActionPending = false;
  _originalSearchCriteria: SearchCriteria | undefined = undefined;

  private readonly appState: MapSearchViewModelArgs['appState'];
  private readonly authModel: MapSearchViewModelArgs['authModel'];
  private readonly mapsRepository: MapSearchMapsSource;
  private readonly developerOptionsModel: MapSearchViewModelArgs['developerOptionsModel'];
  private readonly listingsRepository: MapSearchListingsSource;
  private readonly listingMarks: MapSearchViewModelArgs['listingMarks'];
  private readonly guardDataService: GuardDataService;

  constructor(args: MapSearchViewModelArgs) {
    this.appState = args.appState;
    this.authModel = args.authModel;
    this.mapsRepository = args.mapsRepository;
    this.developerOptionsModel = args.developerOptionsModel;
    this.listingsRepository = args.listingsRepository;
    this.listingMarks = args.listingMarks;
    this.guardDataService = args.guardDataService ?? new GuardDataService();
    this._searchId = args.uuid.randomUuid();
    makeObservable(this, {
      ...MapSearchViewModel.visitState(),
      ...MapSearchViewModel.shownState(),
      ...MapSearchViewModel.actions(),
    });
  }

  /** The visit's own state: its criteria, clusters, pin listings, requests and flags. */
  private static visitState(): AnnotationsMap<MapSearchViewModel, never> {
    return {
      _workingCopySearchCriteria: observable.ref,
      _mapClusterAbortController: observable.ref,
      _mapClusters: observable.ref,
      _listings: observable.ref,
      _listingDetailsAbortController: observable.ref,
      _sessionHiddenListingIds: observable.ref,
      _isSyncingListings: observable,
      _isSuggestionItemChanged: observable,
      _isHideListingSyncRequired: observable,
      _isSearchCriteriaChanged: observable,
      timeout: observable.ref,
      _isTrackSearchActionPending: observable,
      _originalSearchCriteria: observable.ref,
    };
  }

  /** What the map and its sheet show, and what the screen reads to decide when to load. */
  private static shownState(): AnnotationsMap<MapSearchViewModel, never> {
    return {
      searchCriteria: computed,
      clusters: computed,
      listings: computed,
      totalListingsCount: computed,
      isTrackSearchActionPending: computed,
      shouldRequestInitialClusters: computed,
      shouldRequestClusters: computed,
      selectedMarker: computed,
      additionalCount: computed,
      isAllListingsHidden: computed,
      isLoading: computed,
      error: computed,
      clustersError: computed,
      isClustersLoading: computed,
      listingCount: computed,
      hasSearchChanged: computed,
      isHideListingSyncRequired: computed,
      isClustersLoaded: computed,
    };
  }

  private static actions(): AnnotationsMap<MapSearchViewModel, never> {
    return {
      setTrackSearchActionPending: action,
      loadSearchCriteria: action.bound,
      prepareSRPSearchCriteria: action.bound,
      setClustersData: action.bound,
      selectClusterMarker: action.bound,
      deselectClusterMarker: action.bound,
      abortListingLoading: action.bound,
      clearListings: action.bound,
      setListingsData: action.bound,
      replaceListing: action.bound,
      addViewedListing: action.bound,
      processShortListData: action.bound,
      processHiddenListData: action.bound,
      setShortListedListingIds: action.bound,
      setHiddenListingIds: action.bound,
      addHiddenListings: action.bound,
      resetSearchChangedState: action.bound,
      resetClustersFetchInfo: action.bound,
      guardRun: action.bound,
      reset: action.bound,
    };
  }

  get searchCriteria(): SearchCriteria | undefined {
    return this._workingCopySearchCriteria;
  }

  set searchCriteria(criteria: SearchCriteria | undefined) {
    runInAction(() => (this._workingCopySearchCriteria = criteria));
  }

  get clusters(): readonly MapCluster[] {
    return this._mapClusters;
  }

  get totalListingsCount(): number {
    return this._mapClusters.reduce((sum, cluster) => sum + cluster.count, 0);
  }

  get isTrackSearchActionPending(): boolean {
    return this._isTrackSearchActionPending;
  }

  /**
   * An action, not a computed's setter: the screen's reaction to a due search event clears the
   * flag, and it runs as soon as the flag is set while the clusters are loaded, inside this call.
   * MobX refuses a computed setter that sets itself again (`die` in `ComputedValue.set`).
   */
  setTrackSearchActionPending(pending: boolean): void {
    this._isTrackSearchActionPending = pending;
  }

  get showsClustersBounds(): boolean {
    return this.developerOptionsModel.showsClustersBounds;
  }

  get shouldRequestInitialClusters(): boolean {
    return this._mapBoundsFetchInfo.isUntouched && this._mapClustersFetchInfo.isUntouched;
  }

  get shouldRequestClusters(): boolean {
    return this._mapClustersFetchInfo.isUntouched;
  }

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get selectedMarker(): MapCluster | undefined {
    return this._mapClusters.find((cluster) => cluster.isMarkerSelected);
  }

  /** The pin's listings with their marks as the marks' owner holds them. */
  get listings(): readonly Listing[] {
    return this._listings.map((listing) => this.listingMarks.withMarks(listing));
  }

  /** The user's shortlisted listing ids. */
  get _shortlistedListingIds(): ReadonlySet<number> {
    return this.listingMarks.shortlistedIds;
  }

  /** The ids of the user's hidden listings. */
  get _hiddenListingIds(): ReadonlySet<number> {
    return this.listingMarks.hiddenIds;
  }

  /**
   * Settles once the marks of the user who last signed in are in. Asked from a reaction to the
   * sign-in, it looks one microtask later: by then MobX has run every reaction of that change,
   * the owner's re-sync among them, whichever was set up first.
   */
  async whenMarksSynced(): Promise<void> {
    await Promise.resolve();
    await this.listingMarks.whenSynced();
  }

  get additionalCount(): number | undefined {
    const marker = this.selectedMarker;
    return marker && marker.count > MAX_PIN_LISTINGS ? marker.count - MAX_PIN_LISTINGS : undefined;
  }

  get isAllListingsHidden(): boolean {
    return this._listings.length > 0 && this.listings.every((listing) => listing.isHidden);
  }

  get allSyncTypes(): readonly ListingMarkKind[] {
    return SYNC_TYPES;
  }

  get isLoading(): boolean {
    return this._listingsFetchInfo.isLoading;
  }

  get error(): unknown {
    return this._listingsFetchInfo.error;
  }

  /** Why the last cluster load failed; nothing while one loads or after one succeeded. */
  get clustersError(): unknown {
    return this._mapClustersFetchInfo.error;
  }

  get isClustersLoading(): boolean {
    return this._mapClustersFetchInfo.isLoading;
  }

  get listingCount(): number {
    const marker = this.selectedMarker;
    return marker && marker.count !== 0 ? marker.count : this._listings.length;
  }

  get hasSearchChanged(): boolean {
    return this._isSuggestionItemChanged || this._isSearchCriteriaChanged;
  }

  set hasSuggestionItemChanged(changed: boolean) {
    runInAction(() => (this._isSuggestionItemChanged = changed));
  }

  set hasSearchCriteriaChanged(changed: boolean) {
    runInAction(() => (this._isSearchCriteriaChanged = changed));
  }

  get isHideListingSyncRequired(): boolean {
    return this._isHideListingSyncRequired;
  }

  set isHideListingSyncRequired(required: boolean) {
    runInAction(() => (this._isHideListingSyncRequired = required));
  }

  get isClustersLoaded(): boolean {
    return this._mapClustersFetchInfo.isLoaded && !this._mapClustersFetchInfo.isLoading;
  }

  get searchId(): string {
    return this._searchId;
  }

  private get country(): Country {
    return this.appState.country;
  }

  private newCriteria(isCommercial: boolean): SearchCriteria {
    return isCommercial
      ? SearchCriteria.newCommercial({ locale: this.appState.locale })
      : SearchCriteria.newResidential();
  }

  /** Holds the result list's criteria (by reference) and builds the working copy from them. */
  loadSearchCriteria({ searchCriteria }: { searchCriteria: SearchCriteria }): void {
    this._originalSearchCriteria = searchCriteria;
    const copy = this.newCriteria(searchCriteria.isCommercial);
    // The listing type comes before the clone: the clone copies the fields the copy's own
    // market and listing type offer.
    copy.setIsNewLaunchSearch(searchCriteria.getIsNewLaunchSearch());
    copy.setNewProject(searchCriteria.getNewProject());
    copy.setListingType(searchCriteria.getListingType());
    copy.setSort(searchCriteria.getSort());
    copy.setRentalType(searchCriteria.getRentalType());
    copy.cloneAnotherSearchCriteria(searchCriteria, this.country);
    copy.setAutoSuggestionItem(searchCriteria.autoSuggestionItem);
    this._workingCopySearchCriteria = copy;
  }

  /** Writes the working copy back into the result list's own criteria, which it returns. */
  prepareSRPSearchCriteria(): SearchCriteria | undefined {
    const source = this._originalSearchCriteria;
    const working = this._workingCopySearchCriteria;
    if (source && working) {
      source.cloneAnotherSearchCriteria(working, this.country);
      source.setAutoSuggestionItem(working.autoSuggestionItem);
      source.setListingType(working.getListingType());
      source.setRentalType(working.getRentalType());
    }
    return source;
  }

  /** Every listing of the first held listing's property, under the map's filters. */
  prepareSeeMoreSearchCriteria(): SearchCriteria {
    const [first] = this._listings;
    const criteria = this.newCriteria(first?.isCommercial === true);
    const working = this._workingCopySearchCriteria;
    if (working) {
      criteria.cloneAnotherSearchCriteria(working, this.country);
      criteria.setListingType(working.getListingType());
      criteria.setRentalType(working.getRentalType());
    }
    criteria.setPropertyId(first?.propertyId ?? undefined);
    return criteria;
  }

  /** The parameters of both map requests: the hidden ids are left out of the results. */
  private mapRequestParams(): SearchCriteriaParam {
    const criteria = this._workingCopySearchCriteria ?? SearchCriteria.newResidential();
    return criteria.toSearchCriteriaParam({
      locale: this.appState.locale,
      excludeListingIds: [
        ...new Set([...this._hiddenListingIds, ...this._sessionHiddenListingIds]),
      ],
    });
  }

  getMapBounds = async (): Promise<ResultOf<MapBoundAnswer>> => {
    const fetchInfo = this._mapBoundsFetchInfo;
    fetchInfo.startLoading();
    try {
      await this.fetchHiddenListingIdsIfNeeded();
      const result = await this.mapsRepository.getMapBound({
        searchCriteriaParam: this.mapRequestParams(),
      });
      fetchInfo.endLoading();
      return result;
    } catch (error) {
      errorReporter.captureException(error);
      fetchInfo.endLoading(messageOf(error) ?? UNKNOWN_ERROR);
      return this.constructErrorResponse(error);
    }
  };

  getMapCluster = async ({
    zoom,
    bounds,
  }: {
    zoom: number;
    bounds: MapBounds;
  }): Promise<ResultOf<MapClusterAnswer>> => {
    const fetchInfo = this._mapClustersFetchInfo;
    fetchInfo.startLoading();
    this._mapClusterAbortController?.abort();
    let controller: AbortController | undefined;
    try {
      await this.fetchHiddenListingIdsIfNeeded();
      controller = new AbortController();
      runInAction(() => (this._mapClusterAbortController = controller));
      const result = await this.mapsRepository.getMapCluster({
        searchCriteriaParam: this.mapRequestParams(),
        zoom,
        bounds,
        requestOptions: { abortController: controller },
      });
      return this.settleClusterAnswer(result, controller);
    } catch (error) {
      errorReporter.captureException(error);
      if (controller === undefined || controller === this._mapClusterAbortController) {
        fetchInfo.endLoading(messageOf(error) ?? UNKNOWN_ERROR);
      }
      return this.constructErrorResponse(error);
    }
  };

  /** Takes the clusters of the answer to the cluster request that `controller` cancels. */
  private settleClusterAnswer(
    result: ResultOf<MapClusterAnswer>,
    controller: AbortController,
  ): ResultOf<MapClusterAnswer> {
    // A request that a newer one or `reset` replaced leaves the state to its successor.
    if (controller !== this._mapClusterAbortController) {
      return result.isSuccessful ? new Result(false, { code: ABORTED_REQUEST_CODE }, 400) : result;
    }
    runInAction(() => {
      if (result.isSuccessful && 'clusters' in (result.data as object)) {
        this.setClustersData((result.data as { clusters: MapCluster[] }).clusters);
      }
      // A refused answer is a failure the sheet tells, never a search that found nothing.
      this._mapClustersFetchInfo.endLoading(
        result.isSuccessful ? undefined : (messageOf(result.data) ?? UNKNOWN_ERROR),
      );
    });
    return result;
  }

  isRequestAborted(result: ResultOf<unknown>): boolean {
    return !result.isSuccessful && codeOf(result.data) === ABORTED_REQUEST_CODE;
  }

  /** Replaces the clusters; a selected marker that comes back stays selected. */
  setClustersData(clusters: readonly MapCluster[]): void {
    const selected = new Set(
      this._mapClusters.filter((cluster) => cluster.isMarkerSelected).map((c) => c.markerId),
    );
    this._mapClusters = clusters.map((cluster) =>
      selected.has(cluster.markerId) ? { ...cluster, isMarkerSelected: true } : cluster,
    );
  }

  selectClusterMarker(cluster: MapCluster): void {
    this._mapClusters = this._mapClusters.map((held) =>
      held.markerId === cluster.markerId
        ? { ...held, isMarkerSelected: true }
        : held.isMarkerSelected
          ? { ...held, isMarkerSelected: false }
          : held,
    );
    cluster.isMarkerSelected = true;
  }

  /** The marker keeps the number it showed while selected. */
  deselectClusterMarker(cluster: MapCluster): void {
    const count = this.listingCount;
    this._mapClusters = this._mapClusters.map((held) =>
      held.markerId === cluster.markerId ? { ...held, count, isMarkerSelected: false } : held,
    );
    cluster.count = count;
    cluster.isMarkerSelected = false;
  }

  isReloadNeeded(cluster: MapCluster): boolean {
    return cluster.canBeExpanded || cluster.markerId !== this.selectedMarker?.markerId;
  }

  /** Loads the first 20 listings of a pin; a newer load cancels this one. */
  loadListings = async (cluster: Pick<MapCluster, 'listingIds'>): Promise<void> => {
    this.clearListings();
    if (cluster.listingIds.length === 0) return;
    this.abortListingLoading();
    const controller = new AbortController();
    runInAction(() => {
      this._listingsFetchInfo.startLoading();
      this._listingDetailsAbortController = controller;
    });
    const current = () => controller === this._listingDetailsAbortController;
    try {
      const result = await this.listingsRepository.checkActiveListingsWithDetails(
        cluster.listingIds.slice(0, MAX_PIN_LISTINGS),
        { abortController: controller },
      );
      if (!current()) return;
      runInAction(() => {
        if (result.isSuccessful) {
          this.setListingsData(result.data.items ?? []);
          this._listingsFetchInfo.endLoading();
        } else {
          // Never "no results" for a failure: one without a message still offers a retry.
          this._listingsFetchInfo.endLoading(messageOf(result.data) ?? UNKNOWN_ERROR);
        }
      });
    } catch (error) {
      errorReporter.captureException(error);
      if (current()) this._listingsFetchInfo.endLoading(error);
    }
  };

  abortListingLoading(): void {
    this._listingDetailsAbortController?.abort();
    this._listingDetailsAbortController = undefined;
  }

  clearListings(): void {
    this._listings = [];
  }

  setListingsData(listings: readonly Listing[]): void {
    this._listings = [...listings];
  }

  replaceListing(listing: Listing): void {
    if (!this._listings.some((held) => held.id === listing.id)) return;
    this._listings = this._listings.map((held) => (held.id === listing.id ? listing : held));
  }

  addViewedListing(listing: Listing): void {
    this.listingsRepository.addViewedListing(String(listing.id));
    this.replaceListing({ ...listing, isViewed: true });
  }

  /** Has the marks' owner fetch the shortlisted ids again, then marks the held listings. */
  fetchShortListedListingIds = async (): Promise<void> => {
    await this.listingMarks.syncShortlist();
    this.processShortListData();
  };

  /** Fetches the hidden ids once per visit; callers at the same time share one fetch. */
  fetchHiddenListingIdsIfNeeded = async (): Promise<void> => {
    await this.guardDataService.guard(
      () => !this._hideListingFetchInfo.isLoading,
      () => (this._hideListingFetchInfo.isLoaded ? undefined : this.fetchHiddenListingIds()),
    );
  };

  fetchHiddenListingIds = async (): Promise<void> => {
    if (!this.appState.isListingHideEnabled) return;
    const fetchInfo = this._hideListingFetchInfo;
    fetchInfo.startLoading();
    // The owner reports a failed fetch and keeps the ids it had.
    await this.listingMarks.syncHidden();
    runInAction(() => {
      this._sessionHiddenListingIds = new Set();
      fetchInfo.endLoading();
    });
  };

  /** Toggles once no sync runs; answers whether the toggle took effect. */
  guardToggle = async (
    listing: Listing,
    type: ListingMarkKind,
    withRemote = true,
  ): Promise<boolean> => {
    const done = await this.guardDataService.guard(
      () => !this._isSyncingListings,
      () => {
        if (type === 'HIDDEN') return this.toggleHiddenListing(listing, withRemote);
        if (type === 'SHORTLIST') return this.toggleShortlist(listing, withRemote);
        return false;
      },
    );
    return done === true;
  };

  /**
   * Hides or restores through the marks' owner, which takes a listing's toggles in turn: a hide
   * always takes effect, a restore once the service took it. Without `withRemote` the caller's
   * flags are kept.
   */
  toggleHiddenListing = async (listing: Listing, withRemote = true): Promise<boolean> => {
    let marked = listing;
    if (withRemote) {
      const outcome = await this.listingMarks.toggle(listing, 'HIDDEN');
      if (outcome.status !== 'done') return false;
      marked = withHiddenMark(listing, outcome.isMarked);
    }
    runInAction(() => {
      this.replaceListing({ ...marked });
      this.addHiddenListings({ listing, isHidden: marked.isHidden === true });
    });
    return true;
  };

  /**
   * Shortlists or un-shortlists through the marks' owner; the sheet changes only when the service
   * took it. A second tap while the first is on its way undoes it, whatever record it hands in.
   */
  toggleShortlist = async (listing: Listing, withRemote = true): Promise<boolean> => {
    let { isShortListed } = listing;
    if (withRemote) {
      const outcome = await this.listingMarks.toggle(listing, 'SHORTLIST');
      if (outcome.status !== 'done') return false;
      isShortListed = outcome.isMarked;
    }
    runInAction(() => this.replaceListing({ ...listing, isShortListed }));
    return true;
  };

  /** Fetches again and re-marks the held listings; toggles wait for it. */
  syncListings = async (types: readonly ListingMarkKind[]): Promise<void> => {
    runInAction(() => (this._isSyncingListings = true));
    try {
      if (types.includes('HIDDEN') && this.appState.isListingHideEnabled) {
        await this.fetchHiddenListingIds();
        this.processHiddenListData();
      }
      if (types.includes('SHORTLIST')) {
        await this.fetchShortListedListingIds();
        this.processShortListData();
      }
      runInAction(() => {
        this._listings = this._listings.filter((listing) => !listing.shouldNotShowOnUi);
      });
    } finally {
      runInAction(() => (this._isSyncingListings = false));
    }
  };

  /** Marks the held listings as shortlisted or not, now or as soon as listings arrive. */
  processShortListData(): void {
    void this.guardDataService.guard(
      () => this._listings.length > 0,
      () => {
        this._listings = this._listings.map((listing) => ({
          ...listing,
          isShortListed: this._shortlistedListingIds.has(listing.id),
        }));
      },
    );
  }

  processHiddenListData(): void {
    void this.guardDataService.guard(
      () => this._listings.length > 0,
      () => {
        this._listings = this._listings.map((listing) => ({
          ...listing,
          isHidden: this._hiddenListingIds.has(listing.id),
        }));
      },
    );
  }

  /** Replaces the user's shortlisted ids; the marks' owner holds them for every screen. */
  setShortListedListingIds(ids: readonly number[]): void {
    this.listingMarks.replace('SHORTLIST', ids);
  }

  /** Replaces the user's hidden ids with those of the items, as above. */
  setHiddenListingIds(items: readonly HideItem[]): void {
    this.listingMarks.replace(
      'HIDDEN',
      items.map((item) => item.id),
    );
  }

  addHiddenListings({ listing, isHidden = true }: { listing: Listing; isHidden?: boolean }): void {
    const has = this._sessionHiddenListingIds.has(listing.id);
    if (isHidden === has) return;
    const ids = new Set(this._sessionHiddenListingIds);
    if (isHidden) ids.add(listing.id);
    else ids.delete(listing.id);
    this._sessionHiddenListingIds = ids;
  }

  /**
   * Notes what a render of the map asks of its search (`mapSearchStep`): an edited search or
   * location settles the sheet with its clusters and is reported as a search once they are in.
   * Answers the step, or nothing when the render asks nothing.
   */
  searchOnRender(
    render: MapSearchEdits & { isOpening: boolean; hasSuggestion: boolean },
  ): MapSearchStep | undefined {
    const step = mapSearchStep(render);
    if (!step) return undefined;
    if (step.isSuggestionChanged) this.hasSuggestionItemChanged = true;
    if (step.isSearchUpdated) this.hasSearchCriteriaChanged = true;
    if (step.isSuggestionChanged || step.isSearchUpdated) this.setTrackSearchActionPending(true);
    return step;
  }

  resetSearchChangedState(): void {
    this._isSuggestionItemChanged = false;
    this._isSearchCriteriaChanged = false;
  }

  resetClustersFetchInfo(): void {
    this._mapClustersFetchInfo.reset();
  }

  /** Runs `run` in 1000 ms unless a cluster request has started by then. */
  guardRun(run: () => void): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = setTimeout(() => {
      runInAction(() => (this.timeout = undefined));
      if (this.shouldRequestClusters) run();
    }, GUARD_RUN_DELAY_MS);
  }

  /** The sheet's heights for the number of listings, each above the bottom inset. */
  getSnapPoints(bottomInset = 0): number[] {
    const count = this.listingCount;
    const heights = count === 1 ? [189] : count === 2 ? [252, 315] : [252, 426];
    return heights.map((height) => height + bottomInset);
  }

  getSearchCriteriaParam(): SearchCriteriaParam {
    const working = this._workingCopySearchCriteria;
    return working
      ? working.toSearchCriteriaParam({ locale: this.appState.locale })
      : SearchCriteria.newDefaultSearchCriteriaParam();
  }

  constructErrorResponse(error: unknown): Result<unknown, false> {
    const status = (error as { status?: unknown } | null)?.status;
    return new Result(false, error, typeof status === 'number' ? status : 400);
  }

  /** Ends the visit: requests cancelled, waits dropped, state back to the start. */
  reset(): void {
    this._mapClusterAbortController?.abort();
    this._mapClusterAbortController = undefined;
    this._listingDetailsAbortController?.abort();
    this._listingDetailsAbortController = undefined;
    this.guardDataService.clear();
    this._listings = [];
    this._mapClusters = [];
    this._originalSearchCriteria = new SearchCriteria();
    // The shortlisted and hidden ids are the user's, held by the marks' owner for every screen:
    // emptying them here would drop them from the list and the details page too, so they stay.
    this._sessionHiddenListingIds = new Set();
    this._workingCopySearchCriteria = undefined;
    this._listingsFetchInfo.reset();
    this._mapBoundsFetchInfo.reset();
    this._mapClustersFetchInfo.reset();
    this._hideListingFetchInfo.reset();
    this._isSuggestionItemChanged = false;
    this._isSyncingListings = false;
    this._isHideListingSyncRequired = false;
    this.resetSearchChangedState();
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }
}

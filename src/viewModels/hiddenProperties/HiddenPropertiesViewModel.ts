import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Country } from '@/constants/markets';
import type { HideItem } from '@/models/records/hiddenListing';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import type { ListingMarks } from '@/owners/listingMarks';
import type { ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import { DateService } from '@/utils/DateService';
import { errorReporter } from '@/services/reporting/errorReporter';

export const HIDDEN_PAGE_SIZE = 20;

/**
 * The restore error kept when the failure carries no message: the screen tells a failed restore
 * from a done one by a non-empty error, so an empty one would read as success.
 */
export const FALLBACK_RESTORE_ERROR = 'Unknown error';

/** A hidden listing as the screen shows it: when it was hidden, if the hide record says. */
export type HiddenListing = Listing & { hiddenDate?: string };

export interface HiddenListingsSource {
  fetchHiddenListings(): Promise<HideItem[]>;
}

export interface HiddenListingDetailsSource {
  checkActiveListingsWithDetails(
    listingIds: readonly number[],
  ): Promise<ResultOf<PaginatedListings>>;
}

export interface HiddenPropertiesViewModelArgs {
  appState: Pick<AppStateView, 'country'>;
  listingsRepository: HiddenListingDetailsSource;
  listingHideRepository: HiddenListingsSource;
  /** Restores go through the owner of the marks, so every list shows them at once. */
  listingMarks: Pick<ListingMarks, 'restore'>;
}

/** A message text (possibly empty) or a caught failure; null while nothing failed. */
export type HiddenFetchError = unknown;

function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/** Latest hidden first; records without a readable date go last, keeping the service's order. */
function byHiddenDateDescending(records: HiddenListing[]): HiddenListing[] {
  const keyed = records.map((record, index) => ({
    record,
    index,
    time: record.hiddenDate === undefined ? null : DateService.timeValue(record.hiddenDate),
  }));
  keyed.sort((a, b) => {
    if (a.time !== null && b.time !== null && a.time !== b.time) return b.time - a.time;
    if (a.time === null && b.time !== null) return 1;
    if (a.time !== null && b.time === null) return -1;
    return a.index - b.index;
  });
  return keyed.map(({ record }) => record);
}

/**
 * The listings the user hid from search results, fetched as details a page of 20 ids at a time,
 * each page newest-hidden first, and the signal that tells result lists to re-mark their listings
 * once the user leaves the hidden-properties screen after a change. A page answered after a newer
 * first load or a reset is dropped.
 */
export class HiddenPropertiesViewModel {
  hiddenList: HideItem[] = [];
  pageNumber = 0;
  totalPages = 0;
  readonly _data = observable.array<HiddenListing>([], { deep: false });
  fetchInfo: { isLoading: boolean; error: HiddenFetchError } = { isLoading: false, error: null };
  restoreInfo: { hasRestored: boolean; error: string | null } = { hasRestored: false, error: null };
  _isRefreshing = false;
  cachedLoadNeeded = false;
  loadNeeded = false;

  private readonly appState: HiddenPropertiesViewModelArgs['appState'];
  private readonly listingsRepository: HiddenListingDetailsSource;
  private readonly listingHideRepository: HiddenListingsSource;
  private readonly listingMarks: HiddenPropertiesViewModelArgs['listingMarks'];
  private readonly generation = new RequestGeneration();

  constructor(args: HiddenPropertiesViewModelArgs) {
    this.appState = args.appState;
    this.listingsRepository = args.listingsRepository;
    this.listingHideRepository = args.listingHideRepository;
    this.listingMarks = args.listingMarks;
    makeObservable<
      HiddenPropertiesViewModel,
      'appState' | 'listingsRepository' | 'listingHideRepository' | 'listingMarks' | 'generation'
    >(this, {
      appState: false,
      listingsRepository: false,
      listingHideRepository: false,
      listingMarks: false,
      generation: false,
      hiddenList: observable.ref,
      pageNumber: observable,
      totalPages: observable,
      fetchInfo: observable.ref,
      restoreInfo: observable.ref,
      _isRefreshing: observable,
      cachedLoadNeeded: observable,
      loadNeeded: observable,
      data: computed,
      isLoading: computed,
      error: computed,
      isRefreshing: computed,
      hasReachedEnd: computed,
      restoreError: computed,
      hasRestored: computed,
      isLoadNeeded: computed,
      isWalkingDistanceAvailable: computed,
      requestList: computed,
      setHiddenList: action.bound,
      setData: action.bound,
      startLoading: action.bound,
      endLoading: action.bound,
      setRestoreError: action.bound,
      setHasRestored: action.bound,
      removeListing: action.bound,
      toggleActionCallback: action.bound,
      clearData: action.bound,
      reset: action.bound,
    });
  }

  get data(): readonly HiddenListing[] {
    return this._data;
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get error(): HiddenFetchError {
    return this.fetchInfo.error;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get hasReachedEnd(): boolean {
    return this.pageNumber >= this.totalPages;
  }

  get restoreError(): string | null {
    return this.restoreInfo.error;
  }

  get hasRestored(): boolean {
    return this.restoreInfo.hasRestored;
  }

  set hasRestored(hasRestored: boolean) {
    this.setHasRestored(hasRestored);
  }

  get isLoadNeeded(): boolean {
    return this.loadNeeded;
  }

  get isWalkingDistanceAvailable(): boolean {
    return this.appState.country === Country.Singapore;
  }

  get requestList(): HideItem[] {
    const start = this.pageNumber * HIDDEN_PAGE_SIZE;
    return this.hiddenList.slice(start, start + HIDDEN_PAGE_SIZE);
  }

  setHasRestored(hasRestored: boolean): void {
    this.restoreInfo = { ...this.restoreInfo, hasRestored };
  }

  loadFirst = async (): Promise<void> => {
    runInAction(() => {
      this.clearData();
      this.pageNumber = 0;
      this.startLoading();
    });
    const token = this.generation.token();
    let answer: HideItem[];
    try {
      // The fetch brings the table in line with the service: hides made elsewhere show here too.
      answer = await this.listingHideRepository.fetchHiddenListings();
    } catch (error) {
      // The local table could not be read: the screen ends on its empty state, not a spinner.
      errorReporter.captureException(error);
      if (token.isCurrent()) this.endLoading(error);
      return;
    }
    if (!token.isCurrent()) return;
    if (answer.length === 0) {
      runInAction(() => {
        this.setHiddenList([]);
        this.endLoading(null);
      });
      return;
    }
    this.setHiddenList(answer);
    await this.loadData(token);
  };

  loadMore = async (): Promise<void> => {
    if (this.isLoading || this.hasReachedEnd) return;
    this.startLoading();
    await this.loadData(this.generation.token());
  };

  refresh = async (): Promise<void> => {
    runInAction(() => {
      this._isRefreshing = true;
    });
    await this.loadFirst();
  };

  private async loadData(token: RequestToken): Promise<void> {
    const requestList = this.requestList;
    try {
      const result = await this.listingsRepository.checkActiveListingsWithDetails(
        requestList.map((item) => item.id),
      );
      if (!token.isCurrent()) return;
      if (result.isSuccessful) {
        runInAction(() => {
          this.setData(result.data.items ?? [], requestList);
          this.endLoading(null);
        });
      } else {
        this.endLoading(messageOf(result.data));
      }
    } catch (error) {
      errorReporter.captureException(error);
      if (token.isCurrent()) this.endLoading(error);
    }
  }

  setHiddenList(hiddenList: HideItem[]): void {
    this.hiddenList = hiddenList;
    this.totalPages = Math.ceil(hiddenList.length / HIDDEN_PAGE_SIZE);
  }

  setData(items: readonly Listing[], requestList: readonly HideItem[]): void {
    if (this._isRefreshing) {
      this._data.clear();
      this.loadNeeded = false;
    }
    const records = items.map((listing): HiddenListing => {
      const item = requestList.find((hideItem) => Number(hideItem.id) === Number(listing.id));
      return { ...listing, isHidden: true, hiddenDate: item?.createdOn };
    });
    this._data.push(...byHiddenDateDescending(records));
    this.pageNumber += 1;
  }

  startLoading(): void {
    this.fetchInfo = { isLoading: true, error: null };
  }

  endLoading(error: HiddenFetchError): void {
    this.fetchInfo = { isLoading: false, error };
    this._isRefreshing = false;
  }

  setRestoreError(error: string | null): void {
    this.restoreInfo = { ...this.restoreInfo, error };
  }

  removeListing(listing: Listing): void {
    const index = this._data.findIndex((record) => Number(record.id) === Number(listing.id));
    if (index >= 0) this._data.splice(index, 1);
  }

  toggleActionCallback(listing: Listing): void {
    this.restoreInfo = { ...this.restoreInfo, hasRestored: !listing.isHidden };
    this.cachedLoadNeeded = true;
  }

  /**
   * With `apply`, asks the service to restore; without, records a restore made elsewhere. Answers
   * whether the listing is now restored, so that the screen reports only a restore that was made.
   */
  restoreHiddenListing = async (listing: Listing, apply = false): Promise<boolean> => {
    this.setRestoreError(null);
    if (!apply) {
      this.toggleActionCallback(listing);
      return true;
    }
    // The marks' owner reports a restore that throws: the screen does not wait for it.
    const outcome = await this.listingMarks.restore(listing);
    // The user signed out meanwhile: the card is not theirs to change any more.
    if (outcome.status === 'dropped') return false;
    runInAction(() => {
      if (outcome.status === 'done') {
        this.removeListing(listing);
        listing.isHidden = false;
        this.toggleActionCallback(listing);
      } else {
        const message = outcome.status === 'refused' ? outcome.message : '';
        this.restoreInfo = { hasRestored: true, error: message || FALLBACK_RESTORE_ERROR };
      }
    });
    return outcome.status === 'done';
  };

  hideListing = (listing: Listing): void => {
    this.setRestoreError(null);
    this.toggleActionCallback(listing);
  };

  /** Mirrors a hide or restore that the details page has already made and written on the listing. */
  toggleHiddenListing = async (listing: Listing): Promise<void> => {
    try {
      const isLoaded = this._data.some((record) => Number(record.id) === Number(listing.id));
      if (isLoaded) await this.restoreHiddenListing(listing);
      else this.hideListing(listing);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listing } });
    }
  };

  getFormattedDate(date?: string): string {
    return date ? DateService.format(date, 'D MMMM YYYY') : '';
  }

  clearData(): void {
    this.generation.advance();
    this._data.clear();
    this.loadNeeded = false;
  }

  /** Run when the screen loses focus: empties the model and hands on the reload signal. */
  reset(): void {
    this.generation.advance();
    this._data.clear();
    this.hiddenList = [];
    this.pageNumber = 0;
    this.totalPages = 0;
    // A load still running is dropped when it answers, so it can no longer end the loading state.
    this.fetchInfo = { isLoading: false, error: null };
    this._isRefreshing = false;
    this.loadNeeded = this.cachedLoadNeeded;
    this.cachedLoadNeeded = false;
  }
}

import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Listing } from '@/models/records/listing';
import type { ShortlistResponse } from '@/models/records/shortlist';
import type { ListingMarks } from '@/owners/listingMarks';
import type { ResultOf } from '@/models/Result';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import { errorReporter } from '@/services/reporting/errorReporter';

export interface ShortListSource {
  get(): Promise<ResultOf<ShortlistResponse>>;
}

export interface ShortListViewModelArgs {
  shortListRepository: ShortListSource;
  /** Removals go through the owner of the marks, so every list shows them unsaved at once. */
  listingMarks: Pick<ListingMarks, 'removeFromShortlist'>;
}

/** A message text (possibly empty) or a caught failure; null while nothing failed. */
export type ShortListFetchError = unknown;

function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * The signed-in user's shortlist for its screen and title bar: the listings, the edit mode with
 * its selection (by record identity), and the removal of the selection. An answer of a load that
 * a newer load, refresh or reset superseded is dropped.
 */
export class ShortListViewModel {
  readonly _data = observable.array<Listing>([], { deep: false });
  readonly tempSelectedData = observable.array<Listing>([], { deep: false });
  _isEditMode = false;
  _isRefreshing = false;
  fetchInfo: { isLoading: boolean; error: ShortListFetchError } = {
    isLoading: false,
    error: null,
  };

  private readonly shortListRepository: ShortListSource;
  private readonly listingMarks: ShortListViewModelArgs['listingMarks'];
  private readonly generation = new RequestGeneration();

  constructor({ shortListRepository, listingMarks }: ShortListViewModelArgs) {
    this.shortListRepository = shortListRepository;
    this.listingMarks = listingMarks;
    makeObservable<ShortListViewModel, 'shortListRepository' | 'listingMarks' | 'generation'>(
      this,
      {
        shortListRepository: false,
        listingMarks: false,
        generation: false,
        _isEditMode: observable,
        _isRefreshing: observable,
        fetchInfo: observable.ref,
        data: computed,
        count: computed,
        isEditMode: computed,
        isRefreshing: computed,
        isLoading: computed,
        error: computed,
        selection: computed,
        hasSelection: computed,
        setData: action.bound,
        toggleSelection: action.bound,
        setEditMode: action.bound,
        removeEditMode: action.bound,
        clearData: action.bound,
        clearSelection: action.bound,
        reset: action.bound,
        startLoading: action.bound,
        endLoading: action.bound,
      },
    );
  }

  get data(): readonly Listing[] {
    return this._data;
  }

  get count(): number {
    return this._data.length;
  }

  get isEditMode(): boolean {
    return this._isEditMode;
  }

  set isEditMode(isEditMode: boolean) {
    this.setEditMode(isEditMode);
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get error(): ShortListFetchError {
    return this.fetchInfo.error;
  }

  get selection(): readonly Listing[] {
    return this.tempSelectedData;
  }

  get hasSelection(): boolean {
    return this.tempSelectedData.length > 0;
  }

  isSelected(listing: Listing): boolean {
    return this.tempSelectedData.includes(listing);
  }

  loadFirst = async (): Promise<void> => {
    this.clearData();
    await this.loadData(this.generation.token());
  };

  refresh = async (): Promise<void> => {
    runInAction(() => {
      this._isRefreshing = true;
    });
    await this.loadFirst();
  };

  private async loadData(token: RequestToken): Promise<void> {
    this.startLoading();
    try {
      const result = await this.shortListRepository.get();
      // setData appends, so a superseded answer would show its listings a second time.
      if (!token.isCurrent()) return;
      runInAction(() => {
        if (result.isSuccessful) {
          this.setData(result.data.listings);
          this.endLoading(null);
        } else {
          this.endLoading(messageOf(result.data));
        }
      });
    } catch (error) {
      errorReporter.captureException(error);
      if (token.isCurrent()) this.endLoading(error);
    }
  }

  setData(listings?: readonly Listing[]): void {
    if (this._isRefreshing) this._data.clear();
    if (!listings) return;
    this._data.push(...listings.map((listing) => ({ ...listing, isShortListed: true })));
  }

  toggleSelection(listing: Listing): void {
    if (!this.tempSelectedData.remove(listing)) this.tempSelectedData.push(listing);
  }

  /**
   * Removes the selection from the shortlist and answers the listings removed: none when the
   * selection was empty or the service refused. The marks' owner reports a failure of the
   * repository, so the screen, which does not wait, never meets it.
   */
  removeShortList = async (): Promise<readonly Listing[]> => {
    const selected = this.tempSelectedData.slice();
    if (selected.length === 0) return [];
    const outcome = await this.listingMarks.removeFromShortlist(selected);
    const removed = outcome.status === 'done' ? selected : [];
    runInAction(() => {
      for (const listing of removed) this._data.remove(listing);
      this.clearSelection();
    });
    return removed;
  };

  setEditMode(isEditMode: boolean): void {
    this._isEditMode = isEditMode;
  }

  removeEditMode(): void {
    this._isEditMode = false;
    this.tempSelectedData.clear();
  }

  clearData(): void {
    this.generation.advance();
    this._data.clear();
  }

  clearSelection(): void {
    this.tempSelectedData.clear();
  }

  reset(): void {
    this.clearData();
    this.clearSelection();
    // A load still running is dropped when it answers, so it can no longer end these flags.
    this.fetchInfo = { isLoading: false, error: null };
    this._isRefreshing = false;
    this._isEditMode = false;
  }

  startLoading(): void {
    this.fetchInfo = { isLoading: true, error: null };
  }

  endLoading(error: ShortListFetchError): void {
    this.fetchInfo = { isLoading: false, error };
    this._isRefreshing = false;
  }
}

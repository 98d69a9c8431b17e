import {
  action,
  computed,
  makeObservable,
  observable,
  runInAction,
  type AnnotationsMap,
} from 'mobx';

import { withHiddenMark } from '@/models/listing/listingFacts';
import type { Enquiry, PaginatedEnquiries } from '@/models/records/enquiry';
import type { Listing } from '@/models/records/listing';
import type { ListingMarks } from '@/owners/listingMarks';
import type { Reachability } from '@/platform/reachability/types';
import type { ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { RequestGeneration } from '@/models/requestGeneration';
import { DateService } from '@/utils/DateService';
import { errorReporter } from '@/services/reporting/errorReporter';
import { nextFrame } from '@/utils/nextFrame';

export interface EnquiriesSource {
  fetchEnquiries(args: { page?: number }): Promise<ResultOf<PaginatedEnquiries>>;
  deleteEnquiries(listingIds: number[]): Promise<ResultOf<unknown>[]>;
}

export interface EnquiryShareSource {
  shareListing(listing: Listing): Promise<ResultOf<unknown>>;
}

export interface EnquiriesViewModelArgs {
  enquiriesRepository: EnquiriesSource;
  /** The owner of the hidden marks, which hides, restores and reasons go through. */
  listingMarks: Pick<ListingMarks, 'toggle' | 'submitHideReason' | 'withMarks'>;
  listingsRepository: EnquiryShareSource;
  appState: Pick<
    AppStateView,
    'isWhatsappSupported' | 'isLegacyLeadFlowSupported' | 'isListingHideEnabled'
  >;
  /** The sign-in state; at its sign-out the list is reset (the app's model gives the event). */
  authModel: { readonly isLoggedIn: boolean; onSignedOut?(listener: () => unknown): unknown };
  netInfo: Pick<Reachability, 'fetch'>;
  /** Waits for the placeholders to paint before a page is asked for. */
  waitForFrame?: () => Promise<void>;
}

/** null while nothing failed; else a message or code text (possibly empty) or the caught error. */
export type EnquiriesFetchError = unknown;

type FirstPageCallback = (page: PaginatedEnquiries) => void;

/** The members MobX is told of that the class keeps to itself. */
type PrivateMember =
  | 'enquiriesRepository'
  | 'listingMarks'
  | 'listingsRepository'
  | 'appState'
  | 'authModel'
  | 'netInfo'
  | 'waitForFrame'
  | 'generation'
  | 'replaceListing';

function errorTextOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message, code } = data as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  if (typeof code === 'string' && code !== '') return code;
  return '';
}

/** Newest first by creation time; entries without a readable time go last in their own order. */
function newestFirst(entries: readonly Enquiry[]): Enquiry[] {
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    time: entry.createdOn == null ? null : DateService.timeValue(entry.createdOn),
  }));
  keyed.sort((a, b) => {
    if (a.time !== null && b.time !== null && a.time !== b.time) return b.time - a.time;
    if (a.time === null && b.time !== null) return 1;
    if (a.time !== null && b.time === null) return -1;
    return a.index - b.index;
  });
  return keyed.map(({ entry }) => entry);
}

const sameListing = (entry: Enquiry, listing: Pick<Listing, 'id'>) =>
  Number(entry.listingId) === Number(listing.id);

/**
 * The user's enquiry history, a page at a time and never a listing twice, with what the
 * my-enquiries screen does to an entry: hide or restore its listing, give reasons, share, remove.
 * A page answered after a newer first load, refresh or reset belongs to a list that has gone and
 * is dropped.
 */
export class EnquiriesViewModel {
  pageNumber = 1;
  totalPages = 0;
  _totalItemsCount = 0;
  _isRefreshing = false;
  _isFetchingMore = false;
  readonly _data = observable.array<Enquiry>([], { deep: false });
  fetchInfo: { isLoading: boolean; error: EnquiriesFetchError } = { isLoading: true, error: null };

  private readonly enquiriesRepository: EnquiriesSource;
  private readonly listingMarks: EnquiriesViewModelArgs['listingMarks'];
  private readonly listingsRepository: EnquiryShareSource;
  private readonly appState: EnquiriesViewModelArgs['appState'];
  private readonly authModel: EnquiriesViewModelArgs['authModel'];
  private readonly netInfo: EnquiriesViewModelArgs['netInfo'];
  private readonly waitForFrame: () => Promise<void>;
  private readonly generation = new RequestGeneration();

  constructor(args: EnquiriesViewModelArgs) {
    this.enquiriesRepository = args.enquiriesRepository;
    this.listingMarks = args.listingMarks;
    this.listingsRepository = args.listingsRepository;
    this.appState = args.appState;
    this.authModel = args.authModel;
    this.netInfo = args.netInfo;
    this.waitForFrame = args.waitForFrame ?? nextFrame;
    // A page of the user who signed out, answered late, must not reach the next user's list.
    args.authModel.onSignedOut?.(() => this.reset());
    makeObservable<EnquiriesViewModel, PrivateMember>(this, {
      ...EnquiriesViewModel.unobserved(),
      ...EnquiriesViewModel.pagingState(),
      ...EnquiriesViewModel.shownState(),
      ...EnquiriesViewModel.actions(),
    });
  }

  /** The collaborators and the request generation: set once, never observed. */
  private static unobserved(): Record<Exclude<PrivateMember, 'replaceListing'>, false> {
    return {
      enquiriesRepository: false,
      listingMarks: false,
      listingsRepository: false,
      appState: false,
      authModel: false,
      netInfo: false,
      waitForFrame: false,
      generation: false,
    };
  }

  /** The pages fetched so far and how their fetching stands. */
  private static pagingState(): AnnotationsMap<EnquiriesViewModel, never> {
    return {
      pageNumber: observable,
      totalPages: observable,
      _totalItemsCount: observable,
      _isRefreshing: observable,
      _isFetchingMore: observable,
      fetchInfo: observable.ref,
      isRefreshing: computed,
      isFetchingMore: computed,
      hasReachedEnd: computed,
      isLoading: computed,
      error: computed,
    };
  }

  /** What the list shows: its entries, its states and the contact ways on offer. */
  private static shownState(): AnnotationsMap<EnquiriesViewModel, never> {
    return {
      data: computed,
      dataIds: computed,
      extraData: computed,
      count: computed,
      isErrorStateVisible: computed,
      isEmptyStateVisible: computed,
      isSkeletonPlaceholdersVisible: computed,
      isLoggedIn: computed,
      isWhatsAppSupported: computed,
      isSmsSupported: computed,
      isHideListingEnabled: computed,
    };
  }

  private static actions(): AnnotationsMap<EnquiriesViewModel, 'replaceListing'> {
    return {
      setData: action,
      hideFromShowing: action.bound,
      handleBlur: action.bound,
      startLoading: action,
      endLoading: action,
      updatePageNumber: action,
      setTotalPageNumber: action,
      setTotalItemsCount: action,
      clearData: action,
      restoreHiddenListingData: action,
      replaceListing: action,
      reset: action.bound,
    };
  }

  /** A new list on every change, so a list view given it redraws a replaced entry too. */
  /** The entries, their listings marked as the marks' owner holds them. */
  get data(): readonly Enquiry[] {
    const shown = this.isLoggedIn ? this._data.slice() : this._data.slice(0, 1);
    return shown.map((entry) => {
      const marked = entry.listing && this.listingMarks.withMarks(entry.listing);
      return marked === entry.listing ? entry : { ...entry, listing: marked };
    });
  }

  get dataIds(): (number | undefined)[] {
    return this.data.map((entry) => entry.listingId);
  }

  get extraData(): number {
    return this.data.length;
  }

  get count(): number {
    return this._totalItemsCount;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get isFetchingMore(): boolean {
    return this._isFetchingMore;
  }

  get hasReachedEnd(): boolean {
    return this.pageNumber > this.totalPages;
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get error(): EnquiriesFetchError {
    return this.fetchInfo.error;
  }

  get isErrorStateVisible(): boolean {
    return this.error !== null;
  }

  get isEmptyStateVisible(): boolean {
    return this.error === null && !this.isLoading && !this.isRefreshing && this.data.length === 0;
  }

  get isSkeletonPlaceholdersVisible(): boolean {
    return this.isLoading && !this.isRefreshing && !this.isFetchingMore;
  }

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get isWhatsAppSupported(): boolean {
    return this.appState.isWhatsappSupported;
  }

  get isSmsSupported(): boolean {
    return this.appState.isLegacyLeadFlowSupported;
  }

  get isHideListingEnabled(): boolean {
    return this.appState.isListingHideEnabled === true;
  }

  loadFirst = async (): Promise<void> => {
    runInAction(() => {
      this.clearData();
      this.pageNumber = 1;
    });
    await this.loadData((page) => {
      this.setTotalPageNumber(page.totalPages);
      this.setTotalItemsCount(page.totalItems);
    });
  };

  loadMore = async (): Promise<void> => {
    if (this.isLoading || this.isRefreshing || this.isFetchingMore || this.hasReachedEnd) return;
    runInAction(() => {
      this._isFetchingMore = true;
    });
    await this.loadData();
  };

  refresh = async (): Promise<void> => {
    runInAction(() => {
      this.generation.advance();
      this._isRefreshing = true;
      this.pageNumber = 1;
    });
    await this.loadData();
  };

  loadData = async (onFirstPage?: FirstPageCallback): Promise<void> => {
    const token = this.generation.token();
    this.startLoading();
    try {
      await this.waitForFrame();
      if (!token.isCurrent()) return;
      const result = await this.enquiriesRepository.fetchEnquiries({ page: this.pageNumber });
      if (!token.isCurrent()) return;
      if (result.isSuccessful) {
        runInAction(() => {
          const entries = newestFirst(result.data.items ?? []);
          onFirstPage?.(result.data);
          this.setData(entries);
          this.endLoading(null);
        });
      } else {
        this.endLoading(errorTextOf(result.data));
      }
    } catch (error) {
      errorReporter.captureException(error);
      if (token.isCurrent()) this.endLoading(error);
    }
  };

  setData(entries: readonly (Enquiry | null | undefined)[]): void {
    if (this._isRefreshing) this._data.clear();
    const shown = new Set(this.dataIds);
    const fresh: Enquiry[] = [];
    for (const entry of entries) {
      if (!entry || shown.has(entry.listingId)) continue;
      shown.add(entry.listingId);
      fresh.push(entry);
    }
    if (this.isLoggedIn) this._data.push(...fresh);
    this.updatePageNumber();
  }

  startLoading(): void {
    this.fetchInfo = { isLoading: true, error: null };
  }

  endLoading(error: EnquiriesFetchError): void {
    this.fetchInfo = { isLoading: false, error };
    this._isRefreshing = false;
    this._isFetchingMore = false;
  }

  updatePageNumber(): void {
    this.pageNumber += 1;
  }

  setTotalPageNumber(totalPages: number): void {
    this.totalPages = totalPages;
  }

  setTotalItemsCount(count: number): void {
    this._totalItemsCount = count;
  }

  clearData(): void {
    this.generation.advance();
    this._data.clear();
  }

  handleBlur(): void {
    this.startLoading();
  }

  /**
   * The hide or restore on the list, through the marks' owner: a hide is kept on the device and
   * takes effect whatever the service answered, a restore only once the service took it. Answers
   * whether it took effect; the owner reports a failure.
   */
  toggleHiddenListing = async (listing: Listing): Promise<boolean> => {
    const outcome = await this.listingMarks.toggle(listing, 'HIDDEN');
    if (outcome.status !== 'done') return false;
    const { isHidden, shouldNotShowOnUi, isHideFeedbackSubmitted } = withHiddenMark(
      listing,
      outcome.isMarked,
    );
    this.replaceListing(listing, { isHidden, shouldNotShowOnUi, isHideFeedbackSubmitted });
    return true;
  };

  /**
   * Mirrors a hide or restore that the details page has already sent: the entry takes the state
   * the page reports, and the service is not asked a second time.
   */
  toggleHiddenListingDetails = async (listing: Listing): Promise<void> => {
    const entry = this._data.find((candidate) => sameListing(candidate, listing));
    if (!entry?.listing) return;
    if (listing.isHidden) this.replaceListing(listing, { isHidden: true });
    else this.restoreHiddenListingData(listing);
  };

  /**
   * Stores the reasons of a hide; only once the service took them does the entry leave the list.
   * Answers whether it did, so the screen can say so when it did not.
   */
  submitHideReason = async (
    listing: Listing,
    tags: string[],
    freetext: string,
  ): Promise<boolean> => {
    const outcome = await this.listingMarks.submitHideReason(listing, tags, freetext);
    if (outcome.status !== 'done') return false;
    runInAction(() => {
      this.replaceListing(listing, { isHideFeedbackSubmitted: true });
      this.hideFromShowing(listing);
    });
    return true;
  };

  /** Opens the share sheet; answers the sheet's outcome, nothing when the share threw. */
  shareListing = async (listing: Listing): Promise<ResultOf<unknown> | undefined> => {
    try {
      return await this.listingsRepository.shareListing(listing);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId: listing.id } });
      return undefined;
    }
  };

  removeEnquiry = async (listing: Listing): Promise<void> => {
    try {
      const state = await this.netInfo.fetch();
      if (state.isConnected !== true) return;
      const [first] = await this.enquiriesRepository.deleteEnquiries([Number(listing.id)]);
      if (first?.isSuccessful) this.hideFromShowing(listing);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId: listing.id } });
    }
  };

  hideFromShowing(listing: Pick<Listing, 'id'>): void {
    const index = this._data.findIndex((entry) => sameListing(entry, listing));
    if (index >= 0) this._data.splice(index, 1);
  }

  restoreHiddenListingData(listing: Listing): void {
    this.replaceListing(listing, {
      shouldNotShowOnUi: false,
      isHidden: false,
      isHideFeedbackSubmitted: false,
    });
  }

  /** Entries hold their listings by value, so a changed flag is a new entry the list redraws. */
  private replaceListing(listing: Pick<Listing, 'id'>, flags: Partial<Listing>): void {
    const index = this._data.findIndex((entry) => sameListing(entry, listing));
    const entry = index >= 0 ? this._data[index] : undefined;
    if (!entry?.listing) return;
    this._data[index] = { ...entry, listing: { ...entry.listing, ...flags } };
  }

  reset(): void {
    this.generation.advance();
    this._data.clear();
    this.pageNumber = 1;
    this.totalPages = 0;
    this._totalItemsCount = 0;
    this.fetchInfo = { isLoading: true, error: null };
    this._isRefreshing = false;
    this._isFetchingMore = false;
  }
}

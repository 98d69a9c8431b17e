import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { Country } from '@/constants/markets';
import { ABORTED_REQUEST_CODE, NO_NETWORK_CODE } from '@/constants/networkErrors';
import { ReportReasonToReviewEnumMap, type ReportReason } from '@/constants/listingEnums';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { MortgageItem } from '@/models/records/mortgage';
import type { Listing } from '@/models/records/listing';
import type { ListingMarks } from '@/owners/listingMarks';
import type { ListingId } from '@/repositories/listings/types';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { HiddenListingsSource, ListingsSource, ShortlistSource } from './sources';
import { GuardDataService } from '@/viewModels/shared/GuardDataService';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { DateService } from '@/utils/DateService';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import { nextTask } from '@/utils/nextFrame';

import { RequestGeneration } from '@/models/requestGeneration';
import { recalculateMortgage, type MortgageInput } from './mortgage';

export type { MortgageInput } from './mortgage';

export interface ListingDetailsViewModelArgs {
  appState: Pick<
    AppStateView,
    | 'country'
    | 'locale'
    | 'isListingHideEnabled'
    | 'isSimilarListingFetchEnabled'
    | 'isDefFlowEnabled'
    | 'isLegacyLeadFlowSupported'
    | 'supportedMessenger'
  >;
  authModel: { readonly isLoggedIn: boolean };
  listingsRepository: ListingsSource;
  shortListRepository: ShortlistSource;
  listingHideRepository: HiddenListingsSource;
  /**
   * The owner of the user's marks, which holds the page's shortlisted and hidden ids and which the
   * page's toggles, hide reasons and limit go through.
   */
  listingMarks: Pick<
    ListingMarks,
    | 'toggle'
    | 'submitHideReason'
    | 'isHiddenLimitReached'
    | 'shortlistedIds'
    | 'hiddenIds'
    | 'replace'
  >;
  /** A service of the model's own when absent. */
  guardDataService?: GuardDataService;
}

export interface FetchInfo {
  isLoading: boolean;
  /** The failure that ended the last details load; null while none did. */
  error: unknown;
}

export interface LayoutData {
  screenHeight: number;
  targetY: number;
}

export interface ReportArgs {
  listing: Listing;
  reasonList: readonly string[];
  feedback: string;
}

export interface HideReasonArgs {
  listing: Listing;
  reasons: string[];
  freeText?: string;
}

/** A details load that did not answer with a listing, when the failure carries nothing itself. */
export const DETAILS_LOAD_FAILED = 'DETAILS_LOAD_FAILED';

const SIMILAR_LISTINGS_LIMIT = 3;

/** The card's presentation flags, which the details carry over from the listing that opened them. */
const CARD_FLAGS = [
  'isHidden',
  'isShortListed',
  'selectedUnitTypeId',
  'analyticsInfo',
  'isFeaturedListing',
  'isPromoted',
  'promotedType',
  'isBoosted',
  'isTurbo',
  'premiumActions',
] as const;

function withCardFlags(details: ListingDetails, card: Listing): ListingDetails {
  const copied: Partial<Pick<Listing, (typeof CARD_FLAGS)[number]>> = {};
  for (const flag of CARD_FLAGS) Object.assign(copied, { [flag]: card[flag] });
  return { ...details, ...copied };
}

/** The time of a feedback record's `updatedOn` in epoch milliseconds; undefined when unreadable. */
function reportTime(feedback: unknown): number | undefined {
  if (typeof feedback !== 'object' || feedback === null) return undefined;
  const { updatedOn } = feedback as { updatedOn?: unknown };
  if (typeof updatedOn !== 'string' && typeof updatedOn !== 'number') return undefined;
  const time = new Date(updatedOn).getTime();
  return Number.isFinite(time) ? time : undefined;
}

const isReportReason = (code: string): code is ReportReason => code in ReportReasonToReviewEnumMap;

/**
 * The open listing-details page: the listing's details with the card's flags carried over, its
 * mortgage estimate, similar listings and report date, the user's shortlist and hidden ids, and
 * the page's actions. One instance serves one page at a time; `clearModel` readies it for the next,
 * and an answer that arrives for a page already emptied is dropped.
 */
export class ListingDetailsViewModel {
  _fetchInfo: FetchInfo = { isLoading: true, error: null };
  data: ListingDetails | null = null;
  mortgageData: MortgageItem | null = null;
  similarListingsData: IObservableArray<Listing> = observable.array<Listing>([], { deep: false });
  activeImageIndex: number | null = null;
  selectedUnitTypeIndex = 0;
  _listingDetailsAbortController: AbortController | null = null;
  layoutData: LayoutData = { screenHeight: 0, targetY: 0 };

  private readonly appState: ListingDetailsViewModelArgs['appState'];
  private readonly authModel: ListingDetailsViewModelArgs['authModel'];
  private readonly listingsRepository: ListingsSource;
  private readonly shortListRepository: ShortlistSource;
  private readonly listingHideRepository: HiddenListingsSource;
  private readonly listingMarks: ListingDetailsViewModelArgs['listingMarks'];
  private readonly guardDataService: GuardDataService;
  private readonly requests = new RequestGeneration();

  constructor(args: ListingDetailsViewModelArgs) {
    this.appState = args.appState;
    this.authModel = args.authModel;
    this.listingsRepository = args.listingsRepository;
    this.shortListRepository = args.shortListRepository;
    this.listingHideRepository = args.listingHideRepository;
    this.listingMarks = args.listingMarks;
    this.guardDataService = args.guardDataService ?? new GuardDataService();
    makeAutoObservable<
      ListingDetailsViewModel,
      | 'appState'
      | 'authModel'
      | 'listingsRepository'
      | 'shortListRepository'
      | 'listingHideRepository'
      | 'listingMarks'
      | 'guardDataService'
      | 'requests'
    >(
      this,
      {
        appState: false,
        authModel: false,
        listingsRepository: false,
        shortListRepository: false,
        listingHideRepository: false,
        listingMarks: false,
        guardDataService: false,
        requests: false,
        _listingDetailsAbortController: false,
        similarListingsData: false,
      },
      { autoBind: true },
    );
  }

  /** The user's shortlisted ids as the marks' owner holds them, so the list and the page agree. */
  get _shortlistedListingsIds(): number[] {
    return [...this.listingMarks.shortlistedIds];
  }

  /** The user's hidden ids, held by the marks' owner as above. */
  get _hiddenListingsIds(): number[] {
    return [...this.listingMarks.hiddenIds];
  }

  get isLoading(): boolean {
    return this._fetchInfo.isLoading;
  }

  set isLoading(value: boolean) {
    this._fetchInfo.isLoading = value;
  }

  get error(): unknown {
    return this._fetchInfo.error;
  }

  /**
   * The last details load failed for want of a connection: the device was offline, the request
   * never reached the service, or it went unanswered until its time-out. Any other failure is an
   * answer of the service, such as a listing it no longer holds.
   */
  get isConnectionError(): boolean {
    const { error } = this._fetchInfo;
    if (typeof error !== 'object' || error === null) return false;
    const { code, isTimeout } = error as { code?: unknown; isTimeout?: unknown };
    return code === NO_NETWORK_CODE || (code === ABORTED_REQUEST_CODE && isTimeout === true);
  }

  get selectedIndex(): number {
    return this.selectedUnitTypeIndex;
  }

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get isListingHiddenSupported(): boolean {
    return this.appState.isListingHideEnabled === true;
  }

  get supportedMessenger() {
    return this.appState.supportedMessenger;
  }

  get isWalkingDistanceAvailable(): boolean {
    return this.isIn(Country.Singapore, Country.Thailand);
  }

  get isInPrincipleApprovalAvailable(): boolean {
    return this.isIn(Country.Singapore);
  }

  get isCompareLoansAvailable(): boolean {
    return this.isIn(Country.Singapore);
  }

  get isReportListingAvailable(): boolean {
    return this.isIn(Country.Singapore, Country.Malaysia);
  }

  get isPropertyNameTitleAvailable(): boolean {
    return this.isIn(Country.Indonesia);
  }

  setData(data: ListingDetails | null): void {
    this.data = data;
  }

  setMortgageData(mortgageData: MortgageItem | null): void {
    this.mortgageData = mortgageData;
  }

  setSimilarListingsData(listings: readonly Listing[]): void {
    this.similarListingsData.replace([...listings]);
  }

  setShortlistedListingsIds(ids: readonly number[]): void {
    this.listingMarks.replace('SHORTLIST', ids);
  }

  setHiddenListingsIds(ids: readonly number[]): void {
    this.listingMarks.replace('HIDDEN', ids);
  }

  startLoading(): void {
    this._fetchInfo.isLoading = true;
    this._fetchInfo.error = null;
  }

  endLoading(): void {
    this._fetchInfo.isLoading = false;
  }

  /**
   * Sends the request for a listing's details before its page can (a link followed while the
   * page's code is on its way); the page's own request takes the answer over (see
   * `ListingsRepository.askListingDetailsEarly`).
   */
  askDetailsEarly(listingId: ListingId): Promise<ResultOf<ListingDetails>> {
    return this.listingsRepository.askListingDetailsEarly(listingId);
  }

  /**
   * Loads the details of the card's listing. Only this model's own abort (`clearModel`) leaves it
   * loading; any other failure, a time-out among them, ends the load with `error` set. Once the
   * answer is in, it waits for `untilShown` (if given) before it is applied, so a page can draw its
   * opening frames before the loaded details take their render. `whenAnswered` hears of the
   * details as soon as they are in, before that wait and that render, and the render comes a task
   * later at the soonest: what it asks for (the gallery's picture) is on its way meanwhile.
   */
  async fetchListingDetails({
    listing,
    untilShown,
    whenAnswered,
  }: {
    listing: Listing;
    untilShown?: () => Promise<unknown>;
    whenAnswered?: (details: ListingDetails) => void;
  }): Promise<void> {
    this.startLoading();
    const token = this.requests.token();
    const abortController = new AbortController();
    this._listingDetailsAbortController = abortController;
    const isOwnLoad = () =>
      token.isCurrent() && this._listingDetailsAbortController === abortController;
    let outcome:
      { result: Awaited<ReturnType<ListingsSource['fetchListingDetails']>> } | { error: unknown };
    try {
      outcome = {
        result: await this.listingsRepository.fetchListingDetails(listing.id, { abortController }),
      };
    } catch (error) {
      outcome = { error };
    }
    let isHandedOn = false;
    if ('result' in outcome && outcome.result.isSuccessful && isOwnLoad() && whenAnswered) {
      whenAnswered(outcome.result.data);
      isHandedOn = true;
    }
    await untilShown?.().catch(() => undefined);
    // Chromium starts a picture's download only once the task that asked for it has ended (an
    // image's fetch is queued,
    // https://html.spec.whatwg.org/multipage/images.html#update-the-image-data), so a render in
    // the same task would hold the request back for the render's whole length.
    if (isHandedOn) await nextTask();
    if (!isOwnLoad()) return;
    if ('error' in outcome) {
      errorReporter.captureException(outcome.error, { extras: { listingId: listing.id } });
    }
    runInAction(() => {
      this._listingDetailsAbortController = null;
      if ('error' in outcome) this._fetchInfo.error = outcome.error ?? DETAILS_LOAD_FAILED;
      else if (outcome.result.isSuccessful) this.data = withCardFlags(outcome.result.data, listing);
      else this._fetchInfo.error = outcome.result.data ?? DETAILS_LOAD_FAILED;
      this.endLoading();
    });
  }

  async fetchListingMortgage({ listingId }: { listingId: number }): Promise<void> {
    const token = this.requests.token();
    try {
      const result = await this.listingsRepository.fetchListingMortgage(listingId);
      if (token.isCurrent() && result.isSuccessful) this.setMortgageData(result.data);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId } });
    }
  }

  async fetchSimilarListings({ listingId }: { listingId: string }): Promise<void> {
    if (!this.appState.isSimilarListingFetchEnabled) return;
    const token = this.requests.token();
    try {
      const result = await this.listingsRepository.fetchListings(
        1,
        this.getSimilarListingsSearchCriteriaParam({ listingId }),
        SIMILAR_LISTINGS_LIMIT,
      );
      if (token.isCurrent() && result.isSuccessful) {
        this.setSimilarListingsData(result.data.items ?? []);
      }
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId } });
    }
  }

  async fetchShortlistedListingsIds(): Promise<void> {
    const token = this.requests.token();
    try {
      const result = await this.shortListRepository.getShortlistedListingsIds();
      if (!token.isCurrent() || !result.isSuccessful) return;
      this.setShortlistedListingsIds(result.data);
      await this.whenLoaded((data) => {
        data.isShortListed = this.listingMarks.shortlistedIds.has(data.id);
      });
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  async fetchHiddenListingsIds(): Promise<void> {
    const token = this.requests.token();
    try {
      const items = await this.listingHideRepository.fetchHiddenListings();
      if (!token.isCurrent()) return;
      this.setHiddenListingsIds(items.map((item) => item.id));
      await this.whenLoaded((data) => {
        data.isHidden = this.listingMarks.hiddenIds.has(data.id);
      });
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /**
   * What the page of `listing` loads once its opening is over: the report's status (signed in),
   * the unit type it opened on, the marks and the similar listings.
   */
  loadAfterOpening({ listing, unitTypeIndex }: { listing: Listing; unitTypeIndex: number }): void {
    const listingId = String(listing.id);
    if (this.isLoggedIn) void this.fetchReportStatus({ listingId });
    void this.updateSelectedIndex(unitTypeIndex);
    void this.fetchShortlistedListingsIds();
    void this.fetchHiddenListingsIds();
    void this.fetchSimilarListings({ listingId });
  }

  async fetchReportStatus({ listingId }: { listingId: string }): Promise<void> {
    const token = this.requests.token();
    try {
      const result = await this.listingsRepository.getFeedbackStatus({ listingId });
      if (token.isCurrent() && result.isSuccessful) await this.markReported(result.data);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId } });
    }
  }

  async updateSelectedIndex(index: number): Promise<void> {
    try {
      await this.whenLoaded((data) => {
        if (data.isDeveloperProject) {
          const unitType = data.unitTypes[index];
          if (!unitType) throw new RangeError(`No unit type at index ${index}`);
          data.selectedUnitTypeId = unitType.unitTypeId;
        }
        this.selectedUnitTypeIndex = index;
      });
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId: this.data?.id } });
    }
  }

  /** Opens the share sheet; answers the sheet's outcome, nothing when the share threw. */
  async shareListing(listing: Listing): Promise<ResultOf<string> | undefined> {
    try {
      return await this.listingsRepository.shareListing(listing);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId: listing.id } });
      return undefined;
    }
  }

  /**
   * Adds or removes the listing through the marks' owner, which decides the direction when the
   * toggle's turn comes: a second tap made while the first is on its way undoes it. The flag
   * follows only a change the shortlist took.
   */
  async toggleShortlist(listing: Listing): Promise<boolean> {
    const outcome = await this.listingMarks.toggle(listing, 'SHORTLIST');
    if (outcome.status !== 'done') return false;
    runInAction(() => {
      listing.isShortListed = outcome.isMarked;
    });
    return true;
  }

  /**
   * Hides or restores the listing through the marks' owner. A hide is kept on the device before it
   * is sent, and the next sync sends it again, so it takes effect even when the service refused
   * it; a restore takes effect only when the service accepted it.
   */
  async toggleHiddenListing(listing: Listing): Promise<boolean> {
    const outcome = await this.listingMarks.toggle(listing, 'HIDDEN');
    if (outcome.status !== 'done') return false;
    runInAction(() => {
      if (outcome.isMarked) listing.isHidden = true;
      else this.restoreHiddenListingData(listing);
    });
    return true;
  }

  /** Stores the reasons of a hide, sent after the hide they follow. */
  async submitHideReasons({ listing, reasons, freeText }: HideReasonArgs): Promise<boolean> {
    const outcome = await this.listingMarks.submitHideReason(listing, reasons, freeText);
    if (outcome.status !== 'done') return false;
    runInAction(() => {
      listing.isHideFeedbackSubmitted = true;
    });
    return true;
  }

  /** Sends the report; the user's own words never reach a crash report. */
  async reportListing({ listing, reasonList, feedback }: ReportArgs): Promise<boolean> {
    const token = this.requests.token();
    try {
      const reviewEnum = reasonList
        .filter(isReportReason)
        .map((code) => ReportReasonToReviewEnumMap[code]);
      const result = await this.listingsRepository.sendFeedback({ listing, feedback, reviewEnum });
      if (!result.isSuccessful) return false;
      if (token.isCurrent()) await this.markReported(result.data);
      return true;
    } catch (error) {
      errorReporter.captureException(error, { extras: { listingId: listing.id, reasonList } });
      return false;
    }
  }

  checkIfHidLimitReached(): Promise<boolean> {
    return this.listingMarks.isHiddenLimitReached();
  }

  calculateMortgage(input: MortgageInput): void {
    if (this.mortgageData) recalculateMortgage(this.mortgageData, input);
  }

  handleActiveImageIndexChange(index: number): void {
    this.activeImageIndex = index;
  }

  setLayoutData(layout: Partial<LayoutData>): void {
    if (layout.screenHeight !== undefined) this.layoutData.screenHeight = layout.screenHeight;
    if (layout.targetY !== undefined) this.layoutData.targetY = layout.targetY;
  }

  /** The scroll offset at which the in-page contact card's top reaches the view's bottom edge. */
  getTargetScrollPosition(): number {
    const { screenHeight, targetY } = this.layoutData;
    return screenHeight !== 0 && targetY !== 0 ? targetY - screenHeight : 0;
  }

  restoreHiddenListingData(listing: Listing): void {
    listing.shouldNotShowOnUi = false;
    listing.isHidden = false;
    listing.isHideFeedbackSubmitted = false;
  }

  /** Empties the model for the next page; answers still on their way are dropped. */
  clearModel(): void {
    this.requests.advance();
    this._fetchInfo = { isLoading: true, error: null };
    this.data = null;
    this.mortgageData = null;
    this.similarListingsData.clear();
    // The shortlisted and hidden ids are the user's, held by the marks' owner for every screen;
    // the next page reads the same ones.
    this.layoutData = { screenHeight: 0, targetY: 0 };
    this.guardDataService.clear();
    this.selectedUnitTypeIndex = 0;
    this.activeImageIndex = null;
    const controller = this._listingDetailsAbortController;
    this._listingDetailsAbortController = null;
    controller?.abort();
  }

  getIsLegacyLeadFlowSupported(listing: Listing): boolean {
    return listing.isDeveloperProject
      ? !this.appState.isDefFlowEnabled
      : this.appState.isLegacyLeadFlowSupported;
  }

  getIsDefFlowSupported(listing: Listing): boolean {
    return this.appState.isDefFlowEnabled === true && listing.isDeveloperProject;
  }

  getHeadline(listing?: Listing | null): string | undefined {
    if (!listing) return undefined;
    if (this.isPropertyNameTitleAvailable) {
      return listing.propertyName || listing.localizedTitle || undefined;
    }
    return listing.localizedTitle ?? undefined;
  }

  getIsMortgageAvailable(listing: Listing): boolean {
    return !listing.isDeveloperProject && !(listing.isCommercial && listing.isRent);
  }

  getFormattedReportDate(time?: number | null): string {
    return time ? DateService.format(time, 'D MMMM YYYY') : '';
  }

  getSimilarListingsSearchCriteriaParam({ listingId }: { listingId: string }) {
    return SearchCriteria.newSimilarListings({ listingId }).toSearchCriteriaParam({
      locale: this.appState.locale,
    });
  }

  private isIn(...countries: Country[]): boolean {
    return countries.includes(this.appState.country);
  }

  private markReported(feedback: unknown): Promise<void | undefined> {
    const time = reportTime(feedback);
    if (time === undefined) return Promise.resolve();
    return this.whenLoaded((data) => {
      data.reportedOn = time;
    });
  }

  /** Runs the step on the loaded listing, now or once it is there; emptying drops the wait. */
  private whenLoaded(step: (data: ListingDetails) => void): Promise<void | undefined> {
    return this.guardDataService.guard(
      () => this.data !== null,
      () => step(this.data!),
    );
  }
}

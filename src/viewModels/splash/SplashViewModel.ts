/*
 * Holds the start-up state and the service calls made while the app starts. Construction already
 * begins reading the URL the app was opened with, and isLoading stays true until that read settles
 * or setIsLoading changes it. The other steps are separate methods for the caller to run in order:
 * setFeatureData writes the flags to the shared app state, and loadHiddenListings then reads one
 * of them. Failures of the loading steps go to the error reporter and not to the caller, while
 * updateNow lets its failure through.
 */
import { flow, makeObservable, observable, computed, action } from 'mobx';

import type { Linking } from '@/platform/linking';
import type { DeeplinkAnswer, DeeplinkRequest } from '@/repositories/deepLinks';
import type { ResultOf } from '@/models/Result';
import type { InitialFeatureData } from '@/services/featureFlags';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { errorReporter } from '@/services/reporting/errorReporter';
import { linkForReport } from '@/utils/linkForReport';

/**
 * init and reset replace both fields together. The error is undefined until the read of the
 * initial URL fails, and setIsLoading carries it over unchanged.
 */
export interface FetchInfo {
  isLoading: boolean;
  error: unknown;
}

/**
 * The slice of the app state used here: rayId and isDeprecationDialogSupported are only read, the
 * feature flags are written by setFeatureData, and deprecationDate by updateDeprecationData.
 */
type SplashAppState = Pick<
  AppStateView,
  | 'rayId'
  | 'isDeprecationDialogSupported'
  | 'isListingHideEnabled'
  | 'isLeadGatingEnabled'
  | 'isSimilarListingFetchEnabled'
  | 'isLeadConsentFlowEnabled'
  | 'isDslType1AdsEnabled'
  | 'isDefFlowEnabled'
  | 'shouldHideCompanionBox'
  | 'isMapSearchEnabled'
  | 'deprecationDate'
>;

export interface SplashViewModelArgs {
  referenceDataService: { loadReferenceData(): Promise<void> };
  listingHideRepository: { fetchHiddenListings(): Promise<unknown> };
  enquiriesRepository: { deleteOutdatedEnquiries(): Promise<unknown> };
  deeplinkRepository: {
    parseDeeplink(request: DeeplinkRequest): Promise<ResultOf<DeeplinkAnswer>>;
  };
  /** Opens this app's page in the platform's store. */
  deeplinkAppStoreService: { link(): Promise<void> };
  appState: SplashAppState;
  linking: Pick<Linking, 'getInitialURL'>;
}

/** The state and service calls of the start-up sequence; one shared instance. */
export class SplashViewModel {
  _initialUrl = '';
  /**
   * Loading from the outset, so that an observer reading before init has answered does not take
   * the initial URL for final.
   */
  _fetchInfo: FetchInfo = { isLoading: true, error: undefined };

  private readonly referenceDataService: SplashViewModelArgs['referenceDataService'];
  private readonly listingHideRepository: SplashViewModelArgs['listingHideRepository'];
  private readonly enquiriesRepository: SplashViewModelArgs['enquiriesRepository'];
  private readonly deeplinkRepository: SplashViewModelArgs['deeplinkRepository'];
  private readonly deeplinkAppStoreService: SplashViewModelArgs['deeplinkAppStoreService'];
  private readonly appState: SplashAppState;
  private readonly linking: Pick<Linking, 'getInitialURL'>;

  constructor(args: SplashViewModelArgs) {
    this.referenceDataService = args.referenceDataService;
    this.listingHideRepository = args.listingHideRepository;
    this.enquiriesRepository = args.enquiriesRepository;
    this.deeplinkRepository = args.deeplinkRepository;
    this.deeplinkAppStoreService = args.deeplinkAppStoreService;
    this.appState = args.appState;
    this.linking = args.linking;
    makeObservable(this, {
      _initialUrl: observable,
      _fetchInfo: observable,
      isLoading: computed,
      initialUrl: computed,
      cloudFlareRayId: computed,
      isDeprecationSupported: computed,
      init: flow,
      updateNow: flow,
      setIsLoading: action,
      setInitialURL: action,
      setFeatureData: action,
      updateDeprecationData: action,
      reset: action,
    });
    // makeObservable is not given this method, so it is bound here; it can then be handed on as a
    // bare callback without losing its repository.
    this.parseDeeplink = this.parseDeeplink.bind(this);
    // Has to come last: init reads this.linking at once, and until makeObservable has wrapped it
    // as a flow, calling it would only create a generator and run nothing.
    void this.init();
  }

  /**
   * Run by MobX's flow: yield waits for the promise, and the code after it runs as an action
   * without runInAction. The third type argument is the type that yield gives back.
   */
  *init(): Generator<Promise<string | null>, void, string | null> {
    this._fetchInfo = { isLoading: true, error: undefined };
    try {
      const url = yield this.linking.getInitialURL();
      // This and the next assignment fall in one action, so observers never see loading ended with
      // the old URL still in place.
      this._initialUrl = url ?? '';
      this._fetchInfo = { isLoading: false, error: undefined };
    } catch (error) {
      errorReporter.captureException(error);
      // Loading ends on a failure too, so whoever waits for isLoading is not held up; _initialUrl
      // keeps the value it had.
      this._fetchInfo = { isLoading: false, error };
    }
  }

  /** Never throws: a failure is reported with the link and gives nothing. */
  async parseDeeplink(url: string): Promise<ResultOf<DeeplinkAnswer> | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection pass the catch below
      // and reach the caller.
      return await this.deeplinkRepository.parseDeeplink({ url });
    } catch (error) {
      errorReporter.captureException(error, { extras: { deepLink: linkForReport(url) } });
      return undefined;
    }
  }

  get isLoading(): boolean {
    return this._fetchInfo.isLoading;
  }

  set isLoading(isLoading: boolean) {
    this.setIsLoading(isLoading);
  }

  setIsLoading(isLoading: boolean): void {
    // Spreads the present value so that an error recorded by init survives a change of the flag.
    this._fetchInfo = { ...this._fetchInfo, isLoading };
  }

  get initialUrl(): string {
    return this._initialUrl;
  }

  setInitialURL(url: string): void {
    this._initialUrl = url;
  }

  /**
   * Resolves even when the load failed, so awaiting it tells the caller that the attempt is over,
   * not that the data is there.
   */
  async loadReferenceData(): Promise<void> {
    try {
      await this.referenceDataService.loadReferenceData();
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /**
   * Names differ between the two sides, as with hideListingEnabled and isListingHideEnabled, so
   * each flag is copied by hand. A new flag needs a line here and an entry in SplashAppState.
   */
  setFeatureData(data: InitialFeatureData): void {
    const appState = this.appState;
    appState.isListingHideEnabled = data.hideListingEnabled;
    appState.isLeadGatingEnabled = data.leadGatingEnabled;
    appState.isSimilarListingFetchEnabled = data.similarListingFetchEnabled;
    appState.isLeadConsentFlowEnabled = data.enableLeadConsentFlow;
    appState.isDslType1AdsEnabled = data.enableDSLType1Ads;
    appState.isDefFlowEnabled = data.enableDefFlow;
    appState.shouldHideCompanionBox = data.hideCompanionBox;
    appState.isMapSearchEnabled = data.enableMapSearch;
  }

  async loadHiddenListings(): Promise<void> {
    // While the flag is off no request is made, so setFeatureData has to run first for a fresh
    // value to count.
    if (!this.appState.isListingHideEnabled) return;
    try {
      await this.listingHideRepository.fetchHiddenListings();
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  async deleteOutdatedEnquiries(): Promise<void> {
    try {
      await this.enquiriesRepository.deleteOutdatedEnquiries();
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /**
   * Nothing is caught here: when the store link fails, the promise that the flow returns rejects
   * and the caller has to handle it.
   */
  *updateNow(): Generator<Promise<void>, void, void> {
    yield this.deeplinkAppStoreService.link();
  }

  get cloudFlareRayId(): string {
    return this.appState.rayId;
  }

  get isDeprecationSupported(): boolean {
    return this.appState.isDeprecationDialogSupported;
  }

  updateDeprecationData({ phase1, phase2 }: { phase1: string; phase2: string }): void {
    this.appState.deprecationDate = { phase1, phase2 };
  }

  /**
   * Goes back to the loading state but does not start init again; the caller has to run init or
   * setIsLoading(false) for loading to end.
   */
  reset(): void {
    this._initialUrl = '';
    this._fetchInfo = { isLoading: true, error: undefined };
  }
}

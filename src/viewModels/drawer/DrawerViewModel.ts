/*
 * Feeds the side drawer: it fetches four badge counts, tells which entries to show, makes new
 * search criteria and signs the user out. Each fetch asks its repository, turns the answer into a
 * plain number and stores it through a setter; a failed answer gives 0, and a thrown error gives 0
 * and a report. Country, language, user and feature switches are read through to the app state and
 * authentication model instead of being copied. Sign-out zeroes the four counts first and then
 * hands over to the authentication model.
 */
import { makeAutoObservable } from 'mobx';

import { Country } from '@/constants';
import type { ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { assertAllCasesChecked } from '@/utils/assertAllCasesChecked';
import { errorReporter } from '@/services/reporting/errorReporter';

import { SearchCriteria } from '@/models/search/SearchCriteria';

/** What the drawer reads of the authentication model and asks of it. */
export interface DrawerAuthModel {
  readonly isLoggedIn: boolean;
  readonly name: string;
  logout(): Promise<void>;
}

/**
 * The data is unknown because saved searches and alerts keep their count in differently shaped
 * records; countIn digs it out.
 */
interface CountSource {
  count(): Promise<ResultOf<unknown>>;
}

export interface DrawerViewModelArgs {
  appState: Pick<
    AppStateView,
    'country' | 'language' | 'locale' | 'isInternal' | 'isListingHideEnabled' | 'saveSearchVersion'
  >;
  authModel: DrawerAuthModel;
  savedSearchRepository: CountSource;
  alertsRepository: CountSource;
  shortlistRepository: { getCount(): Promise<ResultOf<number>> };
  listingHideRepository: { fetchHiddenListings(): Promise<readonly unknown[]> };
  enquiriesRepository: { fetchEnquiriesCount(): Promise<ResultOf<number | undefined | null>> };
  /** The store's version check behind the panel's version line. */
  updateAppService: { isNeedToUpdate(): Promise<boolean | undefined> };
}

/** A count inside an answer record, or 0 when the answer holds none. */
function countIn(record: unknown, ...path: string[]): number {
  // With no path the record itself must be the number, so countIn(3) gives 3. With a path each key
  // steps one level down: { data: { count: 4 } } read by 'data', 'count' gives 4. A missing level
  // turns into undefined and stays so, without throwing.
  let value: unknown = record;
  for (const key of path) {
    value =
      typeof value === 'object' && value !== null
        ? (value as Record<string, unknown>)[key]
        : undefined;
  }
  // Text such as '4', NaN and infinite values count as 0, so a badge gets a finite number from
  // here.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The side drawer's badges (saved searches, shortlist, hidden properties, enquiries), which of its
 * entries the market and the user allow, its three search shortcuts and sign-out.
 */
export class DrawerViewModel {
  /**
   * The observable state behind the badge getters. The counts are 0 until a fetch or a setter
   * writes them, which looks the same as a fetched 0.
   */
  _savedSearch = 0;
  _shortlist = 0;
  _hiddenProperties = 0;
  _enquiries = 0;

  private readonly appState: DrawerViewModelArgs['appState'];
  private readonly authModel: DrawerAuthModel;
  private readonly savedSearchRepository: CountSource;
  private readonly alertsRepository: CountSource;
  private readonly shortlistRepository: DrawerViewModelArgs['shortlistRepository'];
  private readonly listingHideRepository: DrawerViewModelArgs['listingHideRepository'];
  private readonly enquiriesRepository: DrawerViewModelArgs['enquiriesRepository'];
  private readonly updateAppService: DrawerViewModelArgs['updateAppService'];

  constructor(args: DrawerViewModelArgs) {
    this.appState = args.appState;
    this.authModel = args.authModel;
    this.savedSearchRepository = args.savedSearchRepository;
    this.alertsRepository = args.alertsRepository;
    this.shortlistRepository = args.shortlistRepository;
    this.listingHideRepository = args.listingHideRepository;
    this.enquiriesRepository = args.enquiriesRepository;
    this.updateAppService = args.updateAppService;
    // The collaborators are private, so their names must be passed as a type argument before they
    // can be listed. Marking them false keeps MobX from making these references observable, and
    // autoBind lets the methods be handed over as bare callbacks.
    makeAutoObservable<
      DrawerViewModel,
      | 'appState'
      | 'authModel'
      | 'savedSearchRepository'
      | 'alertsRepository'
      | 'shortlistRepository'
      | 'listingHideRepository'
      | 'enquiriesRepository'
      | 'updateAppService'
    >(
      this,
      {
        appState: false,
        authModel: false,
        savedSearchRepository: false,
        alertsRepository: false,
        shortlistRepository: false,
        listingHideRepository: false,
        enquiriesRepository: false,
        updateAppService: false,
      },
      { autoBind: true },
    );
  }

  get savedSearch(): number {
    return this._savedSearch;
  }

  get shortlist(): number {
    return this._shortlist;
  }

  get hiddenProperty(): number {
    return this._hiddenProperties;
  }

  get enquiries(): number {
    return this._enquiries;
  }

  /**
   * The setters also serve the fetches: code after an await runs outside the action that started
   * it, so the new count is written through a method that is an action itself.
   */
  setSavedSearch(count: number): void {
    this._savedSearch = count;
  }

  setShortList(count: number): void {
    this._shortlist = count;
  }

  setHiddenProperties(count: number): void {
    this._hiddenProperties = count;
  }

  setEnquiries(count: number): void {
    this._enquiries = count;
  }

  /** True only once the store's version check has said there is nothing newer. */
  async isUsingLatestVersion(): Promise<boolean> {
    // The strict comparison makes an undefined answer give false, so an undecided check is not
    // taken for the latest version.
    return (await this.updateAppService.isNeedToUpdate()) === false;
  }

  async fetchSavedSearchCount(): Promise<void> {
    // Read once before the await, so that the report names the version that was really asked even
    // if the app state changes meanwhile.
    const version = this.saveSearchVersion;
    try {
      this.setSavedSearch(await this.savedSearchCount(version));
    } catch (error) {
      errorReporter.captureException(error, { extras: { saveSearchVersion: version } });
      this.setSavedSearch(0);
    }
  }

  async fetchShortListCount(): Promise<void> {
    try {
      const result = await this.shortlistRepository.getCount();
      // The answer's data is the count itself, so no path is given.
      this.setShortList(result.isSuccessful ? countIn(result.data) : 0);
    } catch (error) {
      errorReporter.captureException(error);
      this.setShortList(0);
    }
  }

  async fetchHiddenPropertiesCount(): Promise<void> {
    // Leaves the count as it is and makes no request; a 6 set earlier stays 6.
    if (!this.appState.isListingHideEnabled) return;
    try {
      const hidden = await this.listingHideRepository.fetchHiddenListings();
      // This repository gives a bare list, not a result with a success flag, so a failure is
      // noticed here when the call throws.
      this.setHiddenProperties(hidden.length);
    } catch (error) {
      errorReporter.captureException(error);
      this.setHiddenProperties(0);
    }
  }

  async fetchEnquiriesCount(): Promise<void> {
    // In other markets the repository is not asked and the count keeps its value, which is 0
    // unless something set it.
    if (!this.isEnquiriesSupported) return;
    try {
      const result = await this.enquiriesRepository.fetchEnquiriesCount();
      this.setEnquiries(result.isSuccessful ? countIn(result.data) : 0);
    } catch (error) {
      errorReporter.captureException(error);
      this.setEnquiries(0);
    }
  }

  get isEnquiriesSupported(): boolean {
    return this.country === Country.Malaysia || this.country === Country.Singapore;
  }

  get isLanguageSwitchSupported(): boolean {
    return this.country === Country.Thailand;
  }

  get isSettingsVisible(): boolean {
    // The language switch counts as a reason of its own, so a signed-out user in Thailand still
    // reaches the settings.
    return this.appState.isInternal || this.isLoggedIn || this.isLanguageSwitchSupported;
  }

  get isListingHiddenSupported(): boolean {
    return this.appState.isListingHideEnabled === true;
  }

  get name(): string {
    return this.authModel.name;
  }

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get country() {
    return this.appState.country;
  }

  get language() {
    return this.appState.language;
  }

  get saveSearchVersion() {
    return this.appState.saveSearchVersion;
  }

  createResidentialSearchCriteria(): SearchCriteria {
    return SearchCriteria.newResidential();
  }

  createCommercialSearchCriteria(): SearchCriteria {
    // The commercial search is the one shortcut that takes the market's locale; it is read at the
    // call, so a later change of locale reaches the next search.
    return SearchCriteria.newCommercial({ locale: this.appState.locale });
  }

  createNewLaunchSearchCriteria(): SearchCriteria {
    return SearchCriteria.forNewLaunches();
  }

  /** Zeroes the badges before the user's stores are emptied. */
  async logout(): Promise<void> {
    // These run before the first await, so the badges already show 0 when the authentication model
    // starts its work. If that work fails, the error goes to the caller and the badges stay at 0.
    this.setSavedSearch(0);
    this.setShortList(0);
    this.setHiddenProperties(0);
    this.setEnquiries(0);
    await this.authModel.logout();
  }

  /**
   * Asks the repository that belongs to the version and reads the count from that answer's shape.
   * It doesn't catch, so a thrown error reaches fetchSavedSearchCount, which reports it and zeroes
   * the badge.
   */
  private async savedSearchCount(version: DrawerViewModel['saveSearchVersion']): Promise<number> {
    switch (version) {
      case 'v2': {
        // A v2 answer nests its count: { data: { count: 4 } } gives 4.
        const result = await this.savedSearchRepository.count();
        return result.isSuccessful ? countIn(result.data, 'data', 'count') : 0;
      }
      case 'v1': {
        // In v1 the saved searches are counted as alerts, with the number at the top: { total: 7 }
        // gives 7.
        const result = await this.alertsRepository.count();
        return result.isSuccessful ? countIn(result.data, 'total') : 0;
      }
      default:
        return assertAllCasesChecked(version);
    }
  }
}

/*
 * Gives the drawer menu its counts, visibility switches and new searches. The switches are derived
 * on each read from the app state and the auth model passed in, so this class keeps no copy of the
 * country or the sign-in. The fetch methods resolve without doing anything, which leaves the
 * counts at zero.
 */
import { makeAutoObservable } from 'mobx';

import { Country } from '@/constants/markets';
import type { DrawerMenuModel } from '@/navigation/contracts';
import type { RemoteAuthModel } from '@/repositories/types';
import type { AppState } from '@/store/AppState';
import { SearchCriteria } from '@/viewModels/SearchCriteria';

/**
 * Stands for the drawer's view model until it is built: the switches read the app state, the
 * searches are the search model's presets, the counts stay 0 and nobody is signed in to sign out.
 */
export class StandInDrawerViewModel implements DrawerMenuModel {
  savedSearch = 0;
  shortlist = 0;
  hiddenProperty = 0;
  enquiries = 0;
  private readonly appState: AppState;
  private readonly authModel: RemoteAuthModel;

  constructor({ appState, authModel }: { appState: AppState; authModel: RemoteAuthModel }) {
    this.appState = appState;
    this.authModel = authModel;
    // Comes after the assignments because MobX only picks up fields that exist by then; the
    // getters become computed values.
    makeAutoObservable(this);
  }

  async fetchSavedSearchCount(): Promise<void> {}
  async fetchShortListCount(): Promise<void> {}
  async fetchHiddenPropertiesCount(): Promise<void> {}
  async fetchEnquiriesCount(): Promise<void> {}

  get isEnquiriesSupported(): boolean {
    return this.country === Country.Malaysia || this.country === Country.Singapore;
  }

  get isListingHiddenSupported(): boolean {
    // The strict comparison turns an unset flag into false.
    return this.appState.isListingHideEnabled === true;
  }

  get isSettingsVisible(): boolean {
    // One condition is enough: a signed-out user in Thailand sees the settings, while one
    // elsewhere needs an internal build state or a sign-in.
    return this.appState.isInternal || this.isLoggedIn || this.country === Country.Thailand;
  }

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get name(): string {
    return '';
  }

  get country() {
    return this.appState.country;
  }

  get language() {
    return this.appState.language;
  }

  createResidentialSearchCriteria(): SearchCriteria {
    return SearchCriteria.newResidential();
  }

  createCommercialSearchCriteria(): SearchCriteria {
    return SearchCriteria.newCommercial({ locale: this.appState.locale });
  }

  createNewLaunchSearchCriteria(): SearchCriteria {
    return SearchCriteria.forNewLaunches();
  }

  /**
   * Clears only the counts and does not call authModel, so isLoggedIn goes on answering whatever
   * that model says.
   */
  async logout(): Promise<void> {
    this.savedSearch = 0;
    this.shortlist = 0;
    this.hiddenProperty = 0;
    this.enquiries = 0;
  }
}

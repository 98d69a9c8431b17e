/*
 * Turns the build's country, an internal flag, a lead-flow flag and the sign-in into an ordered
 * list of settings rows. One getter for each condition yields a row or undefined, the signed-in
 * getter yields a group, and `items` joins them and drops the gaps. Both injected objects are read
 * on evaluation and not copied, so an observable flag or sign-in that changes leads MobX to
 * compute the list again.
 */
import { computed, makeObservable } from 'mobx';

import { buildConfig } from '@/config/buildConfig';
import { Country } from '@/constants/markets';
import {
  DELETE_ACCOUNT_SCREEN,
  DEVELOPER_OPTIONS,
  EMAIL_PREFERENCES_SCREEN,
  ENQUIRY_PREFERENCES_SCREEN,
  LANGUAGE_PREFERENCES_SCREEN,
} from '@/constants/routes';
import type { AppStateView } from '@/viewModels/shared/appStateView';

/** A row of the settings menu: its title's translation key (also its key) and the route it opens. */
export interface MenuRow<Route extends string = string> {
  titleId: string;
  route: Route;
}

export type SettingsRoute =
  | typeof DEVELOPER_OPTIONS
  | typeof LANGUAGE_PREFERENCES_SCREEN
  | typeof ENQUIRY_PREFERENCES_SCREEN
  | typeof EMAIL_PREFERENCES_SCREEN
  | typeof DELETE_ACCOUNT_SCREEN;

export type SettingsItem = MenuRow<SettingsRoute>;

export interface SettingsViewModelArgs {
  appState: Pick<AppStateView, 'isInternal' | 'isLegacyLeadFlowSupported'>;
  authModel: { readonly isLoggedIn: boolean };
}

/**
 * Rows are shared constants, so a recomputed list holds the same objects as before.
 */
const DEVELOPER_ROW: SettingsItem = { titleId: 'developer_options', route: DEVELOPER_OPTIONS };
const LANGUAGE_ROW: SettingsItem = {
  titleId: 'language_preferences',
  route: LANGUAGE_PREFERENCES_SCREEN,
};
const ENQUIRY_ROW: SettingsItem = {
  titleId: 'enquiry_preferences',
  route: ENQUIRY_PREFERENCES_SCREEN,
};
const EMAIL_ROW: SettingsItem = { titleId: 'email_preferences', route: EMAIL_PREFERENCES_SCREEN };
const DELETE_ROW: SettingsItem = { titleId: 'delete_account', route: DELETE_ACCOUNT_SCREEN };

/** The settings that apply to the build and the user, following the sign-in and the remote flags. */
export class SettingsViewModel {
  private readonly appState: SettingsViewModelArgs['appState'];
  private readonly authModel: SettingsViewModelArgs['authModel'];

  constructor({ appState, authModel }: SettingsViewModelArgs) {
    this.appState = appState;
    this.authModel = authModel;
    makeObservable(this, {
      items: computed,
      developerOption: computed,
      languageSwitchOption: computed,
      loggedInOption: computed,
      enquiryPreferenceOption: computed,
    });
  }

  /**
   * The array order is the menu order. An internal Thai build with nobody signed in gives the
   * developer row and the language row; outside Thailand the second place is undefined and the
   * filter removes it.
   */
  get items(): SettingsItem[] {
    return [this.developerOption, this.languageSwitchOption, ...this.loggedInOption].filter(
      (row): row is SettingsItem => row !== undefined,
    );
  }

  get developerOption(): SettingsItem | undefined {
    return this.appState.isInternal ? DEVELOPER_ROW : undefined;
  }

  get languageSwitchOption(): SettingsItem | undefined {
    return buildConfig.COUNTRY === Country.Thailand ? LANGUAGE_ROW : undefined;
  }

  /**
   * May hold undefined in its first place, which `items` filters out after spreading.
   */
  get loggedInOption(): (SettingsItem | undefined)[] {
    if (!this.authModel.isLoggedIn) return [];
    return [this.enquiryPreferenceOption, EMAIL_ROW, DELETE_ROW];
  }

  /**
   * Works the other way round from the getters above: a true flag hides the row.
   */
  get enquiryPreferenceOption(): SettingsItem | undefined {
    return this.appState.isLegacyLeadFlowSupported ? undefined : ENQUIRY_ROW;
  }
}

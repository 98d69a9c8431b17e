import type { AppStore } from './AppStore';
import type { AccountViewModelMembers } from './builders/buildAccountViewModels';
import type { FeatureViewModelMembers } from './builders/buildFeatureViewModels';
import type { ViewModelMembers } from './builders/buildViewModels';

/** The app-wide state, models and actions a screen may read besides the view models. */
type SharedMember =
  | 'isInitialized'
  | 'appState'
  | 'authModel'
  | 'developerOptionsModel'
  | 'updateDeveloperOptions'
  | 'mastheadAds'
  | 'hasFeatureViewModels'
  | 'featureViewModels';

/**
 * What screens, navigation and hooks see of the composition root (through `useStore`): the view
 * models and their factories, the app state and the start-up models. Repositories, services and the
 * network stay behind the view models, so a screen that reaches for one does not compile.
 */
export type ScreenStore = Pick<
  AppStore,
  | SharedMember
  | keyof ViewModelMembers
  | keyof FeatureViewModelMembers
  | keyof AccountViewModelMembers
>;

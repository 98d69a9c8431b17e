import type { AppStore, FeatureStoreMembers } from './AppStore';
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
 * network stay behind the view models, so a screen that reaches for one does not compile. The later
 * screens' view models are optional here, as on the store: a later screen takes them through
 * `useFeatureStore`.
 */
export type ScreenStore = Pick<
  AppStore,
  SharedMember | keyof ViewModelMembers | keyof FeatureStoreMembers
>;

/** What a later screen sees: the screens' view with the later screens' view models built. */
export type FeatureScreenStore = ScreenStore & FeatureStoreMembers;

/**
 * `store`, typed as holding the later screens' view models, for code that runs only once they are
 * built: a later screen (drawn behind `withFeatureViewModels` in the browser, and after `init`,
 * which builds them, on devices) or a caller of `featureViewModels()` once it has settled. Throws
 * when they are not built yet, so that an early read fails here rather than on `undefined` later.
 */
export function withFeatureMembers<Store extends Pick<AppStore, 'hasFeatureViewModels'>>(
  store: Store,
): Store & FeatureStoreMembers {
  if (!store.hasFeatureViewModels) {
    throw new Error(
      "The later screens' view models were read before they were built: wait for featureViewModels().",
    );
  }
  return store as Store & FeatureStoreMembers;
}

import type { DeeplinkAppStore } from '@/services/DeeplinkAppStore';
import type { AppState } from '@/store/AppState';
import type { ShellAuthModel } from '@/store/standIns/standInAuthModel';
import { DrawerViewModel } from '@/viewModels/DrawerViewModel';
import { SplashViewModel, type SplashViewModelArgs } from '@/viewModels/SplashViewModel';

import type { DataLayerMembers } from './buildDataLayer';

export interface ViewModelInputs extends DataLayerMembers {
  appState: AppState;
  authModel: ShellAuthModel;
  deeplinkAppStore: DeeplinkAppStore;
  linking: SplashViewModelArgs['linking'];
}

/** The shared view models, members of the composition root. */
export interface ViewModelMembers {
  drawerViewModel: DrawerViewModel;
  splashViewModel: SplashViewModel;
}

/** The shared view models, in the order of building; each uses only what stands above it. */
export function buildViewModels(inputs: ViewModelInputs): ViewModelMembers {
  const { appState, authModel } = inputs;
  const drawerViewModel = new DrawerViewModel({
    appState,
    authModel,
    savedSearchRepository: inputs.savedSearchRepository,
    listingHideRepository: inputs.listingHideRepository,
    shortlistRepository: inputs.shortListRepository,
    enquiriesRepository: inputs.enquiriesRepository,
    alertsRepository: inputs.alertsRepository,
  });
  const splashViewModel = new SplashViewModel({
    referenceDataService: inputs.referenceDataService,
    deeplinkAppStoreService: inputs.deeplinkAppStore,
    listingHideRepository: inputs.listingHideRepository,
    appState,
    enquiriesRepository: inputs.enquiriesRepository,
    deeplinkRepository: inputs.deeplinkRepository,
    linking: inputs.linking,
  });
  return { drawerViewModel, splashViewModel };
}

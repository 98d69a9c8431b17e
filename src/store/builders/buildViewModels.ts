import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { DeeplinkAppStore } from '@/services/deeplinkAppStore';
import { FilterDataService } from '@/services/filterData';
import type { UpdateAppService } from '@/services/updateApp';
import type { UuidGenerator } from '@/platform/uuid';
import type { AppState } from '@/store/AppState';
import type { AuthViewModel } from '@/viewModels/auth/AuthViewModel';
import { DrawerViewModel } from '@/viewModels/drawer/DrawerViewModel';
import { createFilterEvents, FilterViewModel, SearchFilterViewModel } from '@/viewModels/filter';
import { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';
import { HomeViewModel } from '@/viewModels/home';
import { StoriesViewModel } from '@/viewModels/stories';
import { SearchResultsViewModel } from '@/viewModels/searchResults';
import type { RecentSearchesRepository } from '@/repositories/recentSearches';
import { MaintenanceMonitor, type MaintenanceMonitorArgs } from '@/viewModels/maintenance';
import { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import { SplashViewModel, type SplashViewModelArgs } from '@/viewModels/splash/SplashViewModel';
import { ShortListViewModel } from '@/viewModels/shortlist';

import type { DataLayerMembers } from './buildDataLayer';

export interface ViewModelInputs extends DataLayerMembers {
  appState: AppState;
  authModel: AuthViewModel;
  deeplinkAppStore: DeeplinkAppStore;
  linking: SplashViewModelArgs['linking'];
  recentSearchesRepository: RecentSearchesRepository;
  updateAppService: UpdateAppService;
  uuidGenerator: UuidGenerator;
}

/**
 * The view models of the start view, its drawer and the deep links' pages, members of the
 * composition root; the later screens' come with their screens (`buildFeatureViewModels`).
 */
export interface ViewModelMembers {
  drawerViewModel: DrawerViewModel;
  splashViewModel: SplashViewModel;
  searchFilterViewModel: SearchFilterViewModel;
  filterViewModel: FilterViewModel;
  hiddenPropertiesViewModel: HiddenPropertiesViewModel;
  searchViewModel: SearchResultsViewModel;
  /** A result list of its own, on the same collaborators as the shared one. */
  createSearchResultsViewModel: () => SearchResultsViewModel;
  /** A quick-filter view model with a filter data service of its own. */
  createSearchFilterViewModel: () => SearchFilterViewModel;
  /** A filter-screen view model on the shared filter data service. */
  createFilterViewModel: () => FilterViewModel;
  /** The details page's model when its opener passes none; it serves one page at a time. */
  listingDetailsViewModel: ListingDetailsViewModel;
  /** A details model with a guard of its own, for openers that keep their page apart. */
  createListingDetailsViewModel: () => ListingDetailsViewModel;
  homeViewModel: HomeViewModel;
  /** A player's model for one opening of the stories; the home screen fills it. */
  createStoriesViewModel: () => StoriesViewModel;
  /** The shortlist screen's and its bar's model, emptied whenever the screen loses focus. */
  shortlistViewModel: ShortListViewModel;
  /** The maintenance notice's monitor, probing the listing service over the platform pieces given. */
  createMaintenanceMonitor: (
    platform: Omit<MaintenanceMonitorArgs, 'listingsRepository'>,
  ) => MaintenanceMonitor;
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
    updateAppService: inputs.updateAppService,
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
  const { filterDataService, referenceDataService } = inputs;
  // One set of filter channels for the app: every filter-screen view model announces on it.
  const filterEvents = createFilterEvents();
  const createFilterViewModel = () =>
    new FilterViewModel({
      filterDataService,
      appState,
      authModel,
      savedSearchRepository: inputs.savedSearchRepository,
      alertsRepository: inputs.alertsRepository,
      filterEvents,
    });
  const createSearchFilterViewModel = () =>
    new SearchFilterViewModel({
      filterDataService: new FilterDataService({
        filterReferenceSource: FILTER_REFERENCE,
        filterConfigSource: FILTER_CONFIG,
        appState,
        referenceDataService,
      }),
      appState,
    });
  const hiddenPropertiesViewModel = new HiddenPropertiesViewModel({
    appState,
    listingsRepository: inputs.listingsRepository,
    listingHideRepository: inputs.listingHideRepository,
    listingMarks: inputs.listingMarks,
  });
  const createSearchResultsViewModel = () =>
    new SearchResultsViewModel({
      appState,
      listingsRepository: inputs.listingsRepository,
      hiddenPropertiesViewModel,
      listingMarks: inputs.listingMarks,
      recentSearchRepository: inputs.recentSearchesRepository,
      agentRepository: inputs.agentRepository,
      uuid: inputs.uuidGenerator,
    });
  const createListingDetailsViewModel = () =>
    new ListingDetailsViewModel({
      appState,
      authModel,
      listingsRepository: inputs.listingsRepository,
      shortListRepository: inputs.shortListRepository,
      listingHideRepository: inputs.listingHideRepository,
      listingMarks: inputs.listingMarks,
    });
  const createStoriesViewModel = () =>
    new StoriesViewModel({
      appState,
      storyRepository: inputs.storyRepository,
      listingsRepository: inputs.listingsRepository,
    });
  return {
    drawerViewModel,
    hiddenPropertiesViewModel,
    searchViewModel: createSearchResultsViewModel(),
    createSearchResultsViewModel,
    splashViewModel,
    searchFilterViewModel: new SearchFilterViewModel({ filterDataService, appState }),
    filterViewModel: createFilterViewModel(),
    createSearchFilterViewModel,
    createFilterViewModel,
    listingDetailsViewModel: createListingDetailsViewModel(),
    createListingDetailsViewModel,
    homeViewModel: new HomeViewModel({
      appState,
      listingRepository: inputs.listingsRepository,
      storyRepository: inputs.storyRepository,
    }),
    createStoriesViewModel,
    shortlistViewModel: new ShortListViewModel({
      shortListRepository: inputs.shortListRepository,
      listingMarks: inputs.listingMarks,
    }),
    createMaintenanceMonitor: (platform) =>
      new MaintenanceMonitor({ ...platform, listingsRepository: inputs.listingsRepository }),
  };
}

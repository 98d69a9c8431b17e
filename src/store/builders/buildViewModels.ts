import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { DeeplinkAppStore } from '@/services/DeeplinkAppStore';
import { type PersistStorage } from '@/database/persistence';
import type { TextDigest } from '@/platform/digest/types';
import type { Reachability } from '@/platform/reachability/types';
import type { SocialSignIn } from '@/platform/socialSignIn/types';
import type { UserManagementRepository } from '@/repositories';
import { FilterDataService } from '@/services/filterData';
import type { AppState } from '@/store/AppState';
import type { AuthViewModel } from '@/viewModels/auth/AuthViewModel';
import { LoginViewModel } from '@/viewModels/auth/LoginViewModel';
import { LoginWithPasswordViewModel } from '@/viewModels/auth/LoginWithPasswordViewModel';
import { OTPViewModel } from '@/viewModels/auth/OTPViewModel';
import { ResetPasswordViewModel } from '@/viewModels/auth/ResetPasswordViewModel';
import { UpdatePasswordViewModel } from '@/viewModels/auth/UpdatePasswordViewModel';
import {
  AgentOperatesAreaViewModel,
  AgentProfileViewModel,
  AgentSearchResultsViewModel,
  AgentSubcategoryViewModel,
  FindAgentLandingViewModel,
} from '@/viewModels/agents';
import { DrawerViewModel } from '@/viewModels/DrawerViewModel';
import { createFilterEvents, FilterViewModel, SearchFilterViewModel } from '@/viewModels/filter';
import { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';
import { HomeViewModel } from '@/viewModels/home';
import { StoriesViewModel } from '@/viewModels/stories';
import { SearchResultsViewModel } from '@/viewModels/searchResults';
import type { RecentSearchesRepository } from '@/repositories/recentSearches';
import type { SearchOptionsRepository } from '@/repositories/searchOptions';
import { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import { EmailAgentViewModel } from '@/viewModels/EmailAgentViewModel';
import { ContactAgentActionSheetViewModel, EnquiriesViewModel } from '@/viewModels/enquiries';
import { SendEnquiryViewModel } from '@/viewModels/SendEnquiryViewModel';
import {
  ChooseMRTStationViewModel,
  PickLocationViewModel,
  SearchByDistrictViewModel,
  SearchByMRTViewModel,
  SearchByHDBEstatesViewModel,
  SearchByStateViewModel,
  SearchOptionsViewModel,
  SelectDistrictsViewModel,
} from '@/viewModels/locationSearch';
import { CustomizeMortgageViewModel } from '@/viewModels/customizeMortgage/CustomizeMortgageViewModel';
import { AmenitiesViewModel } from '@/viewModels/amenities';
import { TransactionHistoryViewModel } from '@/viewModels/transactionHistory/TransactionHistoryViewModel';
import { SplashViewModel, type SplashViewModelArgs } from '@/viewModels/SplashViewModel';
import { SavedSearchViewModel } from '@/viewModels/savedSearch';
import { ShortListViewModel } from '@/viewModels/shortlist';
import { ValueEditViewModel } from '@/viewModels/valueEdit';

import type { DataLayerLocals, DataLayerMembers } from './buildDataLayer';

export interface ViewModelInputs extends DataLayerMembers {
  appState: AppState;
  authModel: AuthViewModel;
  deeplinkAppStore: DeeplinkAppStore;
  linking: SplashViewModelArgs['linking'];
  recentSearchesRepository: RecentSearchesRepository;
  userManagementRepository: UserManagementRepository;
  socialSignIn: SocialSignIn;
  textDigest: TextDigest;
  /** The storage of the one-time-code countdowns. */
  otpTimerStorage: PersistStorage;
  searchOptionsRepository: SearchOptionsRepository;
  propertyTransactionRepository: DataLayerLocals['propertyTransactionRepository'];
  mrtDataService: DataLayerLocals['mrtDataService'];
  reachability: Reachability;
  savedSearchMapper: DataLayerLocals['savedSearchMapper'];
  alertsMapper: DataLayerLocals['alertsMapper'];
}

/** The shared view models, members of the composition root. */
export interface ViewModelMembers {
  drawerViewModel: DrawerViewModel;
  splashViewModel: SplashViewModel;
  searchFilterViewModel: SearchFilterViewModel;
  filterViewModel: FilterViewModel;
  hiddenPropertiesViewModel: HiddenPropertiesViewModel;
  searchViewModel: SearchResultsViewModel;
  /** A result list of its own, on the same collaborators as the shared one. */
  createSearchResultsViewModel: () => SearchResultsViewModel;
  sendEnquiryViewModel: SendEnquiryViewModel;
  emailAgentViewModel: EmailAgentViewModel;
  contactAgentActionSheetViewModel: ContactAgentActionSheetViewModel;
  enquiriesViewModel: EnquiriesViewModel;
  /** A quick-filter view model with a filter data service of its own. */
  createSearchFilterViewModel: () => SearchFilterViewModel;
  /** A filter-screen view model on the shared filter data service. */
  createFilterViewModel: () => FilterViewModel;
  /** The details page's model when its opener passes none; it serves one page at a time. */
  listingDetailsViewModel: ListingDetailsViewModel;
  /** A details model with a guard of its own, for openers that keep their page apart. */
  createListingDetailsViewModel: () => ListingDetailsViewModel;
  loginViewModel: LoginViewModel;
  otpViewModel: OTPViewModel;
  updatePasswordViewModel: UpdatePasswordViewModel;
  loginWithPasswordViewModel: LoginWithPasswordViewModel;
  resetPasswordViewModel: ResetPasswordViewModel;
  searchOptionsViewModel: SearchOptionsViewModel;
  searchByDistrictViewModel: SearchByDistrictViewModel;
  searchByHDBEstatesViewModel: SearchByHDBEstatesViewModel;
  pickLocationViewModel: PickLocationViewModel;
  searchByStateViewModel: SearchByStateViewModel;
  selectDistrictsViewModel: SelectDistrictsViewModel;
  chooseMRTStationViewModel: ChooseMRTStationViewModel;
  searchByMRTViewModel: SearchByMRTViewModel;
  findAgentLandingViewModel: FindAgentLandingViewModel;
  agentSubcategoryViewModel: AgentSubcategoryViewModel;
  agentSearchResultsViewModel: AgentSearchResultsViewModel;
  /** The profile page's model when its opener passes none; it serves one visit at a time. */
  agentProfileViewModel: AgentProfileViewModel;
  /** A profile model of its own, for an opener that keeps its page apart. */
  createAgentProfileViewModel: () => AgentProfileViewModel;
  /** The operating-area page's model when its opener passes none. */
  agentOperatesAreaViewModel: AgentOperatesAreaViewModel;
  createAgentOperatesAreaViewModel: () => AgentOperatesAreaViewModel;
  homeViewModel: HomeViewModel;
  /** A player's model for one opening of the stories; the home screen fills it. */
  createStoriesViewModel: () => StoriesViewModel;
  /** The customise-mortgage screen's texts, emptied as the screen closes. */
  customizeMortgageViewModel: CustomizeMortgageViewModel;
  /** The transaction-history screen's answer and choices, emptied as the screen closes. */
  transactionHistoryViewModel: TransactionHistoryViewModel;
  /** The shortlist screen's and its bar's model, emptied whenever the screen loses focus. */
  shortlistViewModel: ShortListViewModel;
  /** The saved searches of the market's service; emptied on sign-out. */
  savedSearchViewModel: SavedSearchViewModel;
  /** The text of one opening of the value-edit screen. */
  createValueEditViewModel: () => ValueEditViewModel;
  /** The amenities screen's places, emptied as the screen closes. */
  amenitiesViewModel: AmenitiesViewModel;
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
  });
  const createSearchResultsViewModel = () =>
    new SearchResultsViewModel({
      appState,
      listingsRepository: inputs.listingsRepository,
      listingHideRepository: inputs.listingHideRepository,
      hiddenPropertiesViewModel,
      shortlistRepository: inputs.shortListRepository,
      recentSearchRepository: inputs.recentSearchesRepository,
      agentRepository: inputs.agentRepository,
    });
  const createListingDetailsViewModel = () =>
    new ListingDetailsViewModel({
      appState,
      authModel,
      listingsRepository: inputs.listingsRepository,
      shortListRepository: inputs.shortListRepository,
      listingHideRepository: inputs.listingHideRepository,
    });
  const { userManagementRepository } = inputs;
  const createAgentProfileViewModel = () =>
    new AgentProfileViewModel({
      appState,
      agentRepository: inputs.agentRepository,
      listingRepository: inputs.listingsRepository,
      videoRepository: inputs.videoRepository,
      filterDataService,
    });
  const createAgentOperatesAreaViewModel = () =>
    new AgentOperatesAreaViewModel({ appState, filterDataService });
  const createStoriesViewModel = () =>
    new StoriesViewModel({
      appState,
      storyRepository: inputs.storyRepository,
      listingsRepository: inputs.listingsRepository,
    });
  return {
    loginViewModel: new LoginViewModel({ authModel, appState, socialSignIn: inputs.socialSignIn }),
    otpViewModel: new OTPViewModel({
      userManagementRepository,
      authViewModel: authModel,
      storage: inputs.otpTimerStorage,
      digest: inputs.textDigest,
    }),
    updatePasswordViewModel: new UpdatePasswordViewModel({
      updatePasswordRepository: inputs.updatePasswordRepository,
    }),
    loginWithPasswordViewModel: new LoginWithPasswordViewModel({
      authViewModel: authModel,
      userManagementRepository,
    }),
    resetPasswordViewModel: new ResetPasswordViewModel({ userManagementRepository }),
    drawerViewModel,
    hiddenPropertiesViewModel,
    searchViewModel: createSearchResultsViewModel(),
    createSearchResultsViewModel,
    splashViewModel,
    searchFilterViewModel: new SearchFilterViewModel({ filterDataService, appState }),
    filterViewModel: createFilterViewModel(),
    sendEnquiryViewModel: new SendEnquiryViewModel({
      authViewModel: authModel,
      agentRepository: inputs.agentRepository,
      appState,
      userManagementRepository: inputs.userManagementRepository,
    }),
    emailAgentViewModel: new EmailAgentViewModel({
      authViewModel: authModel,
      agentRepository: inputs.agentRepository,
    }),
    contactAgentActionSheetViewModel: new ContactAgentActionSheetViewModel({ appState }),
    enquiriesViewModel: new EnquiriesViewModel({
      enquiriesRepository: inputs.enquiriesRepository,
      listingHideRepository: inputs.listingHideRepository,
      listingsRepository: inputs.listingsRepository,
      appState,
      authModel,
      netInfo: inputs.reachability,
    }),
    createSearchFilterViewModel,
    createFilterViewModel,
    listingDetailsViewModel: createListingDetailsViewModel(),
    createListingDetailsViewModel,
    searchOptionsViewModel: new SearchOptionsViewModel({
      searchOptionsRepository: inputs.searchOptionsRepository,
      appState,
    }),
    searchByDistrictViewModel: new SearchByDistrictViewModel({ referenceDataService, appState }),
    searchByHDBEstatesViewModel: new SearchByHDBEstatesViewModel({
      referenceDataService,
      appState,
    }),
    pickLocationViewModel: new PickLocationViewModel({
      appState,
      mapsRepository: inputs.mapsRepository,
    }),
    searchByStateViewModel: new SearchByStateViewModel({ referenceDataService }),
    selectDistrictsViewModel: new SelectDistrictsViewModel({ referenceDataService, appState }),
    chooseMRTStationViewModel: new ChooseMRTStationViewModel({ appState }),
    searchByMRTViewModel: new SearchByMRTViewModel({
      appState,
      mrtDataService: inputs.mrtDataService,
    }),
    findAgentLandingViewModel: new FindAgentLandingViewModel({ appState }),
    agentSubcategoryViewModel: new AgentSubcategoryViewModel({ referenceDataService }),
    agentSearchResultsViewModel: new AgentSearchResultsViewModel({
      appState,
      agentRepository: inputs.agentRepository,
    }),
    agentProfileViewModel: createAgentProfileViewModel(),
    createAgentProfileViewModel,
    agentOperatesAreaViewModel: createAgentOperatesAreaViewModel(),
    createAgentOperatesAreaViewModel,
    homeViewModel: new HomeViewModel({
      appState,
      listingRepository: inputs.listingsRepository,
      storyRepository: inputs.storyRepository,
    }),
    createStoriesViewModel,
    customizeMortgageViewModel: new CustomizeMortgageViewModel(),
    transactionHistoryViewModel: new TransactionHistoryViewModel({
      propertyTransactionRepository: inputs.propertyTransactionRepository,
    }),
    shortlistViewModel: new ShortListViewModel({ shortListRepository: inputs.shortListRepository }),
    savedSearchViewModel: new SavedSearchViewModel({
      savedSearchRepository: inputs.savedSearchRepository,
      alertsRepository: inputs.alertsRepository,
      mapper: inputs.savedSearchMapper,
      alertsMapper: inputs.alertsMapper,
      appState,
      authModel,
    }),
    createValueEditViewModel: () => new ValueEditViewModel(),
    amenitiesViewModel: new AmenitiesViewModel({ mapsRepository: inputs.mapsRepository }),
  };
}

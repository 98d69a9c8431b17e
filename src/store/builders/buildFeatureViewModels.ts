import type { PersistStorage } from '@/persistence';
import type { TextDigest } from '@/platform/digest/types';
import type { Reachability } from '@/platform/reachability/types';
import type { UuidGenerator } from '@/platform/uuid/types';
import type { SocialSignIn } from '@/platform/socialSignIn/types';
import type { UserManagementRepository } from '@/repositories';
import type { AppState } from '@/store/AppState';
import type { AuthViewModel } from '@/viewModels/auth/AuthViewModel';
// Types only: the classes come as an argument, so that in the browser they arrive with the later
// screens' chunk instead of with the start.
import type * as FeatureViewModelModule from '@/viewModels/featureViewModels';

import { lazyMembers } from '@/utils/lazyMembers';

import type { DataLayerLocals, DataLayerMembers } from './buildDataLayer';

/** The later screens' view model classes. */
export type FeatureViewModelClasses = typeof FeatureViewModelModule;

/** An instance of one of those classes. */
export type FeatureViewModel<Name extends keyof FeatureViewModelClasses> = InstanceType<
  FeatureViewModelClasses[Name]
>;

export interface FeatureViewModelInputs extends DataLayerMembers {
  appState: AppState;
  authModel: AuthViewModel;
  developerOptionsModel: { readonly showsClustersBounds: boolean };
  userManagementRepository: UserManagementRepository;
  socialSignIn: SocialSignIn;
  textDigest: TextDigest;
  /** The storage of the one-time-code countdowns. */
  otpTimerStorage: PersistStorage;
  searchOptionsRepository: DataLayerLocals['searchOptionsRepository'];
  propertyTransactionRepository: DataLayerLocals['propertyTransactionRepository'];
  mrtDataService: DataLayerLocals['mrtDataService'];
  savedSearchMapper: DataLayerLocals['savedSearchMapper'];
  alertsMapper: DataLayerLocals['alertsMapper'];
  reachability: Reachability;
  uuidGenerator: UuidGenerator;
}

/** The view models of the screens the start view does not draw: enquiries, sign-in, location search, agents, tools. */
export interface FeatureViewModelMembers {
  sendEnquiryViewModel: FeatureViewModel<'SendEnquiryViewModel'>;
  emailAgentViewModel: FeatureViewModel<'EmailAgentViewModel'>;
  contactAgentActionSheetViewModel: FeatureViewModel<'ContactAgentActionSheetViewModel'>;
  enquiriesViewModel: FeatureViewModel<'EnquiriesViewModel'>;
  loginViewModel: FeatureViewModel<'LoginViewModel'>;
  otpViewModel: FeatureViewModel<'OTPViewModel'>;
  updatePasswordViewModel: FeatureViewModel<'UpdatePasswordViewModel'>;
  loginWithPasswordViewModel: FeatureViewModel<'LoginWithPasswordViewModel'>;
  resetPasswordViewModel: FeatureViewModel<'ResetPasswordViewModel'>;
  searchOptionsViewModel: FeatureViewModel<'SearchOptionsViewModel'>;
  searchByDistrictViewModel: FeatureViewModel<'SearchByDistrictViewModel'>;
  searchByHDBEstatesViewModel: FeatureViewModel<'SearchByHDBEstatesViewModel'>;
  pickLocationViewModel: FeatureViewModel<'PickLocationViewModel'>;
  searchByStateViewModel: FeatureViewModel<'SearchByStateViewModel'>;
  selectDistrictsViewModel: FeatureViewModel<'SelectDistrictsViewModel'>;
  chooseMRTStationViewModel: FeatureViewModel<'ChooseMRTStationViewModel'>;
  searchByMRTViewModel: FeatureViewModel<'SearchByMRTViewModel'>;
  findAgentLandingViewModel: FeatureViewModel<'FindAgentLandingViewModel'>;
  agentSubcategoryViewModel: FeatureViewModel<'AgentSubcategoryViewModel'>;
  agentSearchResultsViewModel: FeatureViewModel<'AgentSearchResultsViewModel'>;
  /** The profile page's model when its opener passes none; it serves one visit at a time. */
  agentProfileViewModel: FeatureViewModel<'AgentProfileViewModel'>;
  /** A profile model of its own, for an opener that keeps its page apart. */
  createAgentProfileViewModel: () => FeatureViewModel<'AgentProfileViewModel'>;
  /** The operating-area page's model when its opener passes none. */
  agentOperatesAreaViewModel: FeatureViewModel<'AgentOperatesAreaViewModel'>;
  createAgentOperatesAreaViewModel: () => FeatureViewModel<'AgentOperatesAreaViewModel'>;
  /** The customise-mortgage screen's texts, emptied as the screen closes. */
  customizeMortgageViewModel: FeatureViewModel<'CustomizeMortgageViewModel'>;
  /** The transaction-history screen's answer and choices, emptied as the screen closes. */
  transactionHistoryViewModel: FeatureViewModel<'TransactionHistoryViewModel'>;
  /** The saved searches of the market's service; emptied on sign-out. */
  savedSearchViewModel: FeatureViewModel<'SavedSearchViewModel'>;
  /** The text of one opening of the value-edit screen. */
  createValueEditViewModel: () => FeatureViewModel<'ValueEditViewModel'>;
  /** The amenities screen's places, emptied as the screen closes. */
  amenitiesViewModel: FeatureViewModel<'AmenitiesViewModel'>;
  /** A gallery model for one opening of the full-screen gallery. */
  createMediaGalleryViewModel: () => FeatureViewModel<'MediaGalleryViewModel'>;
  /** A new map search on every call, with a guard of its own. */
  createMapSearchViewModel: () => FeatureViewModel<'MapSearchViewModel'>;
}

/** The members that are models (the rest are factories of a model per opening). */
type LazyFeatureViewModels = Omit<FeatureViewModelMembers, `create${string}`>;

/** The later screens' view models, over the collaborators the start built. */
export function buildFeatureViewModels(
  code: FeatureViewModelClasses,
  inputs: FeatureViewModelInputs,
): FeatureViewModelMembers {
  const { appState, authModel, filterDataService, referenceDataService } = inputs;
  const { userManagementRepository } = inputs;
  const createAgentProfileViewModel = () =>
    new code.AgentProfileViewModel({
      appState,
      agentRepository: inputs.agentRepository,
      listingRepository: inputs.listingsRepository,
      videoRepository: inputs.videoRepository,
      filterDataService,
    });
  const createAgentOperatesAreaViewModel = () =>
    new code.AgentOperatesAreaViewModel({ appState, filterDataService });
  // Each model is built when first read: a visit opens few of the screens they serve, and building
  // them all as the chunk arrived held up the result list's first frame.
  const models = lazyMembers<LazyFeatureViewModels>({
    chooseMRTStationViewModel: () => new code.ChooseMRTStationViewModel({ appState }),
    loginViewModel: () =>
      new code.LoginViewModel({
        authModel,
        appState,
        socialSignIn: inputs.socialSignIn,
      }),
    otpViewModel: () =>
      new code.OTPViewModel({
        userManagementRepository,
        authViewModel: authModel,
        storage: inputs.otpTimerStorage,
        digest: inputs.textDigest,
      }),
    updatePasswordViewModel: () =>
      new code.UpdatePasswordViewModel({
        updatePasswordRepository: inputs.updatePasswordRepository,
      }),
    loginWithPasswordViewModel: () =>
      new code.LoginWithPasswordViewModel({
        authViewModel: authModel,
        userManagementRepository,
      }),
    resetPasswordViewModel: () => new code.ResetPasswordViewModel({ userManagementRepository }),
    sendEnquiryViewModel: () =>
      new code.SendEnquiryViewModel({
        authViewModel: authModel,
        agentRepository: inputs.agentRepository,
        appState,
        userManagementRepository,
      }),
    emailAgentViewModel: () =>
      new code.EmailAgentViewModel({
        authViewModel: authModel,
        agentRepository: inputs.agentRepository,
        appState,
      }),
    contactAgentActionSheetViewModel: () => new code.ContactAgentActionSheetViewModel({ appState }),
    enquiriesViewModel: () =>
      new code.EnquiriesViewModel({
        enquiriesRepository: inputs.enquiriesRepository,
        listingMarks: inputs.listingMarks,
        listingsRepository: inputs.listingsRepository,
        appState,
        authModel,
        netInfo: inputs.reachability,
      }),
    searchOptionsViewModel: () =>
      new code.SearchOptionsViewModel({
        searchOptionsRepository: inputs.searchOptionsRepository,
        appState,
      }),
    searchByDistrictViewModel: () =>
      new code.SearchByDistrictViewModel({
        referenceDataService,
        appState,
      }),
    searchByHDBEstatesViewModel: () =>
      new code.SearchByHDBEstatesViewModel({
        referenceDataService,
        appState,
      }),
    pickLocationViewModel: () =>
      new code.PickLocationViewModel({
        appState,
        mapsRepository: inputs.mapsRepository,
      }),
    searchByStateViewModel: () => new code.SearchByStateViewModel({ referenceDataService }),
    selectDistrictsViewModel: () =>
      new code.SelectDistrictsViewModel({ referenceDataService, appState }),
    searchByMRTViewModel: () =>
      new code.SearchByMRTViewModel({
        appState,
        mrtDataService: inputs.mrtDataService,
      }),
    findAgentLandingViewModel: () => new code.FindAgentLandingViewModel({ appState }),
    agentSubcategoryViewModel: () => new code.AgentSubcategoryViewModel({ referenceDataService }),
    agentSearchResultsViewModel: () =>
      new code.AgentSearchResultsViewModel({
        appState,
        agentRepository: inputs.agentRepository,
      }),
    agentProfileViewModel: createAgentProfileViewModel,
    agentOperatesAreaViewModel: createAgentOperatesAreaViewModel,
    customizeMortgageViewModel: () => new code.CustomizeMortgageViewModel(),
    transactionHistoryViewModel: () =>
      new code.TransactionHistoryViewModel({
        propertyTransactionRepository: inputs.propertyTransactionRepository,
      }),
    savedSearchViewModel: () =>
      new code.SavedSearchViewModel({
        savedSearchRepository: inputs.savedSearchRepository,
        alertsRepository: inputs.alertsRepository,
        mapper: inputs.savedSearchMapper,
        alertsMapper: inputs.alertsMapper,
        appState,
        authModel,
      }),
    amenitiesViewModel: () =>
      new code.AmenitiesViewModel({ mapsRepository: inputs.mapsRepository }),
  });
  const factories = {
    createAgentProfileViewModel,
    createAgentOperatesAreaViewModel,
    createValueEditViewModel: () => new code.ValueEditViewModel(),
    createMediaGalleryViewModel: () => new code.MediaGalleryViewModel(),
    createMapSearchViewModel: () =>
      new code.MapSearchViewModel({
        appState,
        mapsRepository: inputs.mapsRepository,
        developerOptionsModel: inputs.developerOptionsModel,
        authModel,
        listingsRepository: inputs.listingsRepository,
        listingMarks: inputs.listingMarks,
        uuid: inputs.uuidGenerator,
      }),
  };
  // By descriptor: a spread would read, and so build, every model.
  return Object.defineProperties(
    factories,
    Object.getOwnPropertyDescriptors(models),
  ) as typeof factories & LazyFeatureViewModels;
}

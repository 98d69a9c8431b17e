import type { Database } from '@nozbe/watermelondb';
import { action, computed, makeObservable, observable } from 'mobx';

import type { Environment } from '@/constants';
import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import {
  AgentMapper,
  AgentProfileMapper,
  ListingDetailsMapper,
  MapSearchMapper,
  MortgageMapper,
  PaginatedListingsMapper,
  PlaceMapper,
  PropertyTransactionMapper,
} from '@/mappers';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { Reachability } from '@/platform/reachability/types';
import type { SecureStore } from '@/platform/secureStorage/types';
import type { ShareService } from '@/platform/share/types';
import {
  AgentRemoteRepository,
  AgentRepository,
  DeeplinkRemoteRepository,
  DeeplinkRepository,
  EnquiriesLocalRepository,
  EnquiriesRemoteRepository,
  EnquiriesRepository,
  GeoReferenceDataLocalRepository,
  GeoReferenceDataRemoteRepository,
  GeoReferenceDataRepository,
  ListingHideLocalRepository,
  ListingHideRemoteRepository,
  ListingHideRepository,
  ListingsLocalRepository,
  ListingsRemoteRepository,
  ListingsRepository,
  ListingReferenceDataLocalRepository,
  ListingReferenceDataRemoteRepository,
  ListingReferenceDataRepository,
  MapsRemoteRepository,
  MapsRepository,
  PaginatedEnquiriesMapper,
  PremiumSearchRemoteRepository,
  PremiumSearchRepository,
  PropertyTransactionRemoteRepository,
  PropertyTransactionRepository,
  ShortListLocalRepository,
  ShortListRemoteRepository,
  ShortListRepository,
  ShortlistMapper,
  StoriesMapper,
  StoryLocalRepository,
  StoryRemoteRepository,
  StoryRepository,
  UpdatePasswordRemoteRepository,
  UpdatePasswordRepository,
  UserManagementLocalRepository,
  UserManagementRemoteRepository,
  UserManagementRepository,
  VideoRemoteRepository,
  VideoRepository,
  ViewedListingsRepository,
  type RemoteRepositoryArgs,
} from '@/repositories';
import { RecentSearchesRepository } from '@/repositories/recentSearches';
import {
  SearchOptionsLocalRepository,
  SearchOptionsRemoteRepository,
  SearchOptionsRepository,
} from '@/repositories/searchOptions';
import { DeeplinkAppStore } from '@/services/DeeplinkAppStore';
import { FilterDataService } from '@/services/filterData';
import { InAppReviewService } from '@/services/InAppReviewService';
import { MockNetworkService } from '@/services/network/MockNetworkService';
import { NetworkService } from '@/services/network/NetworkService';
import type { UnauthorizedRequestHandler } from '@/services/network/types';
import { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import { UpdateAppService } from '@/services/UpdateAppService';
import { UrlService } from '@/services/url/UrlService';
import { errorReporter } from '@/utils/errorReporter';

import { AppState, type DateCheck, type UserAgentHeader } from './AppState';
import { DeveloperOptionsModel } from './DeveloperOptionsModel';
import {
  flushPersistedStores,
  PersistedStoreName,
  persistStorageFor,
  type PersistStorage,
} from './persistence';
import { runEachReporting, type ReportedStep } from './runEachReporting';
import { signedOutAuthModel } from './signedOutAuthModel';
import { initializeI18n } from './translation/translationService';

/** The device's identifying request headers and the WhatsApp check. */
export interface UserAgentSource {
  getDefaultUserAgent: () => UserAgentHeader;
  getUserAgent: () => Promise<UserAgentHeader>;
  isWhatsappInstalled: () => Promise<boolean>;
}

/** The platform pieces the composition root hands on to what it builds. */
export interface AppStoreCollaborators {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  reachability: Reachability;
  userAgent: UserAgentSource;
  dateService: DateCheck;
  /** Builds the local database over the platform's adapter. */
  openDatabase: () => Database;
  /** The app's device identifier, which the remote repositories send. */
  getDeviceId: () => Promise<string>;
  shareService: ShareService;
}

/** What the developer-options screen applies. */
export interface DeveloperOptionsSelection {
  environment: Environment;
  mockNetwork: boolean;
  showsClustersBounds: boolean;
}

/**
 * The composition root: builds and owns the app state, services, repositories and view models for
 * the life of the process. The constructor builds what start-up needs and starts `init` without
 * waiting; `init` builds the rest and only then marks the store initialised.
 */
export class AppStore {
  isInitialized = false;
  readonly appState: AppState;
  readonly developerOptionsModel: DeveloperOptionsModel;
  readonly urlService: UrlService;
  readonly deeplinkAppStore: DeeplinkAppStore;
  readonly inAppReviewService: InAppReviewService;
  readonly updateAppService: UpdateAppService;
  readonly _networkService: NetworkService;
  readonly _mockNetworkService: MockNetworkService;
  readonly userManagementLocalRepository: UserManagementLocalRepository;
  readonly userManagementRemoteRepository: UserManagementRemoteRepository;
  readonly userManagementRepository: UserManagementRepository;
  readonly listingReferenceDataLocalRepository: ListingReferenceDataLocalRepository;
  readonly geoReferenceDataLocalRepository: GeoReferenceDataLocalRepository;
  readonly recentSearchesLocalRepository: RecentSearchesRepository;
  readonly searchOptionsLocalRepository: SearchOptionsLocalRepository;

  // Built by `init`; absent until the store is initialised.
  viewedListingsSource!: ViewedListingsRepository;
  enquiriesRemoteRepository!: EnquiriesRemoteRepository;
  enquiriesLocalRepository!: EnquiriesLocalRepository;
  enquiriesRepository!: EnquiriesRepository;
  shortListRemoteRepository!: ShortListRemoteRepository;
  shortListLocalRepository!: ShortListLocalRepository;
  shortListRepository!: ShortListRepository;
  /** Ad-server tracking, for the ad-server analytics sink. */
  premiumSearchRepository!: PremiumSearchRepository;
  filterDataService!: FilterDataService;
  listingsRepository!: ListingsRepository;
  storyRepository!: StoryRepository;
  deeplinkRepository!: DeeplinkRepository;
  listingHideRemoteRepository!: ListingHideRemoteRepository;
  listingHideLocalRepository!: ListingHideLocalRepository;
  listingHideRepository!: ListingHideRepository;
  updatePasswordRemoteRepository!: UpdatePasswordRemoteRepository;
  updatePasswordRepository!: UpdatePasswordRepository;
  referenceDataService!: ReferenceDataService;
  agentRepository!: AgentRepository;
  videoRepository!: VideoRepository;
  mapsRepository!: MapsRepository;
  // Held for the view models that take them; not offered to screens.
  private searchOptionsRepository!: SearchOptionsRepository;
  private propertyTransactionRepository!: PropertyTransactionRepository;

  private readonly collaborators: AppStoreCollaborators;

  constructor(collaborators: AppStoreCollaborators) {
    this.collaborators = collaborators;
    const { userAgent, reachability, dateService } = collaborators;
    this.appState = new AppState({
      action: {
        checkWhatsappInstalled: userAgent.isWhatsappInstalled,
        initializeUserAgent: userAgent.getUserAgent,
      },
      keyValueStore: this.storageOf(PersistedStoreName.Locale),
      dateService,
      defaultUserAgent: userAgent.getDefaultUserAgent(),
    });
    this.developerOptionsModel = new DeveloperOptionsModel({
      keyValueStore: this.storageOf(PersistedStoreName.DeveloperOptions),
    });
    this.urlService = new UrlService({
      developerOptionsModel: this.developerOptionsModel,
      appState: this.appState,
    });
    this.deeplinkAppStore = new DeeplinkAppStore({});
    this.inAppReviewService = new InAppReviewService({
      deeplinkAppStoreService: this.deeplinkAppStore,
    });
    this.updateAppService = new UpdateAppService({ deeplinkAppStore: this.deeplinkAppStore });
    const networkArgs = {
      onUnauthorizedRequest: this.onUnauthorizedRequest,
      onCloudFlareError: this.onCloudFlareError,
      reachability,
      getUserAgent: userAgent.getUserAgent,
    };
    this._networkService = new NetworkService(networkArgs);
    this._mockNetworkService = new MockNetworkService(networkArgs);
    // Built before the authentication model: every token this remote sends is one its caller passes.
    this.userManagementLocalRepository = new UserManagementLocalRepository({
      appState: this.appState,
      storage: this.storageOf(PersistedStoreName.UserManagementData),
    });
    this.userManagementRemoteRepository = new UserManagementRemoteRepository({
      networkService: this.networkService,
      urlService: this.urlService,
      appState: this.appState,
      getDeviceId: collaborators.getDeviceId,
    });
    this.userManagementRepository = new UserManagementRepository({
      localDataSource: this.userManagementLocalRepository,
      remoteDataSource: this.userManagementRemoteRepository,
      netInfo: reachability,
    });
    this.listingReferenceDataLocalRepository = new ListingReferenceDataLocalRepository({
      keyValueStore: this.storageOf(PersistedStoreName.ListingReferenceData),
    });
    this.geoReferenceDataLocalRepository = new GeoReferenceDataLocalRepository({
      keyValueStore: this.storageOf(PersistedStoreName.GeoReferenceData),
    });
    this.recentSearchesLocalRepository = new RecentSearchesRepository({
      appState: this.appState,
      keyValueStore: this.storageOf(PersistedStoreName.RecentSearches),
    });
    this.searchOptionsLocalRepository = new SearchOptionsLocalRepository({
      recentSearchesRepository: this.recentSearchesLocalRepository,
      keyValueStore: this.storageOf(PersistedStoreName.SearchOptionsData),
    });
    makeObservable(this, {
      isInitialized: observable,
      networkService: computed,
      setIsInitialized: action,
    });
    // A start-up that fails leaves the store uninitialised: nothing may run on half-built members.
    this.init().catch((error: unknown) =>
      errorReporter.captureException(error, { tags: { phase: 'app-store-init' } }),
    );
  }

  /**
   * The mock network when the developer options chose it. Each repository takes this once when it
   * is built, so a change of the option takes effect at the next start.
   */
  get networkService(): NetworkService {
    return this.developerOptionsModel.mockNetwork ? this._mockNetworkService : this._networkService;
  }

  /** Each step waits for the one before. */
  async init(): Promise<void> {
    await this.hydrateAllStore();
    await initializeI18n(this.appState.locale);
    const database = this.initializeDB();
    this.buildDataLayer(database, {
      networkService: this.networkService,
      urlService: this.urlService,
      authModel: signedOutAuthModel,
      appState: this.appState,
      getDeviceId: this.collaborators.getDeviceId,
    });
    this.updateDeveloperOptions = this.updateDeveloperOptions.bind(this);
    this.setIsInitialized(true);
  }

  /** Reads every persisted store of start-up back at once. */
  async hydrateAllStore(): Promise<void> {
    await Promise.all([
      this.appState.hydrateStore(),
      this.developerOptionsModel.hydrateStore(),
      this.userManagementLocalRepository.hydrateStore(),
      this.listingReferenceDataLocalRepository.hydrateStore(),
      this.geoReferenceDataLocalRepository.hydrateStore(),
      this.searchOptionsLocalRepository.hydrateStore(),
      this.recentSearchesLocalRepository.hydrateStore(),
    ]);
  }

  /** The local database, handed to the local repositories. */
  initializeDB(): Database {
    return this.collaborators.openDatabase();
  }

  setIsInitialized(isInitialized: boolean): void {
    this.isInitialized = isInitialized;
  }

  /**
   * Tells the network service whether the replay of a request refused with 401 was queued for a
   * token refresh. With no authentication model nobody is signed in, so nothing is queued and the
   * request fails with its 401 at once.
   */
  onUnauthorizedRequest: UnauthorizedRequestHandler = () => false;

  /** Keeps only the first ray identifier until the blocked-request screen clears it. */
  onCloudFlareError = ({ rayId }: { rayId?: string }): void => {
    if (!this.appState.rayId && rayId) this.appState.rayId = rayId;
  };

  /** Signs the user out and empties the user's stores, in this order; every clear runs. */
  clearAllStore = async (): Promise<void> => {
    await runEachReporting(this.userStoreClears());
  };

  /**
   * After a sign-in, fetches the hidden listings when hiding is on, without waiting. A sign-in read
   * back during start-up comes before the repositories exist; the splash loads them then.
   */
  postLoginActions = async (): Promise<void> => {
    if (!this.isInitialized || !this.appState.isListingHideEnabled) return;
    // Nobody waits for the fetch, so a failure of the device table must end here, reported.
    this.listingHideRepository
      .fetchHiddenListings()
      .catch((error: unknown) => errorReporter.captureException(error));
  };

  /**
   * Applies the developer's choice. The screen relaunches the app right after, so this ends only
   * once every change is saved.
   */
  async updateDeveloperOptions({
    environment,
    mockNetwork,
    showsClustersBounds,
  }: DeveloperOptionsSelection): Promise<void> {
    const options = this.developerOptionsModel;
    options.environment = environment;
    options.mockNetwork = mockNetwork;
    options.showsClustersBounds = showsClustersBounds;
    await this.clearAllStore();
    options.unregisteredHandler?.();
    await flushPersistedStores();
  }

  /**
   * One object of each kind, in the order each needs the ones before: the listing mapper is
   * shared by the enquiry, shortlist, listings and story families, the listing-details mapper by
   * the listings, story and deep-link families.
   */
  private buildDataLayer(database: Database, remote: RemoteRepositoryArgs): void {
    const { keyValueStore, reachability, shareService } = this.collaborators;
    const listingsMapper = new PaginatedListingsMapper();
    this.viewedListingsSource = new ViewedListingsRepository({ keyValueStore });

    this.enquiriesRemoteRepository = new EnquiriesRemoteRepository({
      ...remote,
      mapper: new PaginatedEnquiriesMapper({ listingsMapper }),
    });
    this.enquiriesLocalRepository = new EnquiriesLocalRepository({ database });
    this.enquiriesRepository = new EnquiriesRepository({
      localRepository: this.enquiriesLocalRepository,
      remoteRepository: this.enquiriesRemoteRepository,
      authModel: remote.authModel,
      netInfo: reachability,
    });

    const referenceDataRemote = { ...remote, keyValueStore };
    const geoReferenceDataRepository = new GeoReferenceDataRepository({
      localDataSource: this.geoReferenceDataLocalRepository,
      remoteDataSource: new GeoReferenceDataRemoteRepository(referenceDataRemote),
      netInfo: reachability,
    });
    const listingReferenceDataRepository = new ListingReferenceDataRepository({
      localDataSource: this.listingReferenceDataLocalRepository,
      remoteDataSource: new ListingReferenceDataRemoteRepository(referenceDataRemote),
      netInfo: reachability,
    });

    this.searchOptionsRepository = new SearchOptionsRepository({
      localDataSource: this.searchOptionsLocalRepository,
      remoteDataSource: new SearchOptionsRemoteRepository(remote),
    });

    this.shortListRemoteRepository = new ShortListRemoteRepository({
      ...remote,
      mapper: listingsMapper,
    });
    this.shortListLocalRepository = new ShortListLocalRepository({ database });
    this.shortListRepository = new ShortListRepository({
      localDataSource: this.shortListLocalRepository,
      remoteDataSource: this.shortListRemoteRepository,
      mapper: new ShortlistMapper(),
    });

    this.premiumSearchRepository = new PremiumSearchRepository({
      remoteRepository: new PremiumSearchRemoteRepository(remote),
    });

    this.updatePasswordRemoteRepository = new UpdatePasswordRemoteRepository(remote);
    this.updatePasswordRepository = new UpdatePasswordRepository({
      remoteRepository: this.updatePasswordRemoteRepository,
    });
    this.referenceDataService = new ReferenceDataService({
      geoReferenceDataRepository,
      listingReferenceDataRepository,
      appState: this.appState,
    });
    // The first load, which the splash sequence will start once it exists; it never fails.
    void this.referenceDataService.loadReferenceData();

    this.filterDataService = new FilterDataService({
      filterReferenceSource: FILTER_REFERENCE,
      filterConfigSource: FILTER_CONFIG,
      appState: this.appState,
      referenceDataService: this.referenceDataService,
    });

    const listingMappers = {
      mapper: listingsMapper,
      listingDetailsMapper: new ListingDetailsMapper({
        referenceDataService: this.referenceDataService,
      }),
      mortgageMapper: new MortgageMapper(),
    };
    this.listingsRepository = new ListingsRepository({
      localDataSource: new ListingsLocalRepository({
        viewedListingsRepository: this.viewedListingsSource,
      }),
      remoteDataSource: new ListingsRemoteRepository({
        ...remote,
        ...listingMappers,
        shareService,
      }),
    });

    this.storyRepository = new StoryRepository({
      localDataSource: new StoryLocalRepository({ database }),
      remoteDataSource: new StoryRemoteRepository({
        ...remote,
        ...listingMappers,
        shareService,
        storiesMapper: new StoriesMapper(),
      }),
      viewedListingsRepository: this.viewedListingsSource,
    });

    this.deeplinkRepository = new DeeplinkRepository({
      remoteRepository: new DeeplinkRemoteRepository({
        ...remote,
        listingDetailsMapper: listingMappers.listingDetailsMapper,
      }),
    });

    this.listingHideRemoteRepository = new ListingHideRemoteRepository(remote);
    this.listingHideLocalRepository = new ListingHideLocalRepository({ database });
    this.listingHideRepository = new ListingHideRepository({
      localRepository: this.listingHideLocalRepository,
      remoteRepository: this.listingHideRemoteRepository,
      listingRepository: this.listingsRepository,
      isMockNetwork: this.developerOptionsModel.mockNetwork,
    });

    this.propertyTransactionRepository = new PropertyTransactionRepository({
      remoteRepository: new PropertyTransactionRemoteRepository({
        ...remote,
        mapper: new PropertyTransactionMapper(),
      }),
    });

    this.mapsRepository = new MapsRepository({
      remoteRepository: new MapsRemoteRepository({
        ...remote,
        mapper: new PlaceMapper(),
        mapSearchMapper: new MapSearchMapper(),
      }),
    });

    this.agentRepository = new AgentRepository({
      remoteRepository: new AgentRemoteRepository({
        ...remote,
        mapper: new AgentMapper(),
        agentProfileMapper: new AgentProfileMapper(),
        shareService,
      }),
    });
    this.videoRepository = new VideoRepository({
      remoteRepository: new VideoRemoteRepository(remote),
    });
  }

  /** The repositories exist only once `init` has built them. */
  private userStoreClears(): ReportedStep[] {
    // Until the authentication model clears its sign-in here, the cached sign-in goes directly.
    const signIn: ReportedStep = {
      name: 'signIn',
      run: () => this.userManagementRepository.clear(),
    };
    if (!this.isInitialized) return [signIn];
    return [
      signIn,
      { name: 'viewedListings', run: () => this.viewedListingsSource.clear() },
      { name: 'enquiries', run: () => this.enquiriesRepository.clear() },
      { name: 'hiddenListings', run: () => this.listingHideRepository.clear() },
      { name: 'shortlist', run: () => this.shortListRepository.clear() },
      { name: 'stories', run: () => this.storyRepository.clear() },
    ];
  }

  private storageOf(name: PersistedStoreName): PersistStorage {
    return persistStorageFor(name, this.collaborators);
  }
}

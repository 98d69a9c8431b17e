// By family, not through the repositories index: that would pull every repository, and the
// database library under them, into what start-up loads before the data layer.
import {
  GeoReferenceDataLocalRepository,
  ListingReferenceDataLocalRepository,
} from '@/repositories/referenceData';
import {
  UserManagementLocalRepository,
  UserManagementRemoteRepository,
  UserManagementRepository,
} from '@/repositories/userManagement';
import { RecentSearchesRepository } from '@/repositories/recentSearches';
import { Session } from '@/owners/session';
import { SearchOptionsLocalRepository } from '@/repositories/searchOptions';
import { DeeplinkAppStore } from '@/services/deeplinkAppStore';
import { InAppReviewService } from '@/services/inAppReview';
import { MockNetworkService } from '@/services/network/MockNetworkService';
import { NetworkService } from '@/services/network/NetworkService';
import type {
  CloudFlareErrorHandler,
  HttpLibrary,
  UnauthorizedRequestHandler,
} from '@/services/network/types';
import { UpdateAppService } from '@/services/updateApp';
import { UrlService } from '@/services/url/UrlService';
import { AppState } from '@/store/AppState';
import type { AppStoreCollaborators } from '@/store/appStoreTypes';
import { DeveloperOptionsModel } from '@/store/DeveloperOptionsModel';
import { PersistedStoreName, persistStorageFor } from '@/persistence';

/** The composition root's callbacks that the network services call. */
export interface NetworkCallbacks {
  /**
   * Both network services receive this same function, because `buildStartUpServices` spreads the
   * callbacks into the arguments they share.
   */
  onUnauthorizedRequest: UnauthorizedRequestHandler;
  onCloudFlareError: CloudFlareErrorHandler;
  /** Where the network services take the HTTP library from. */
  loadHttpLibrary: () => Promise<HttpLibrary>;
}

/** What start-up itself needs, built before the persisted stores are read back. */
export interface StartUpMembers {
  /**
   * Handed to the URL service, the user management repositories, the session and the recent
   * searches, so they all read one state object.
   */
  appState: AppState;
  developerOptionsModel: DeveloperOptionsModel;
  urlService: UrlService;
  deeplinkAppStore: DeeplinkAppStore;
  inAppReviewService: InAppReviewService;
  updateAppService: UpdateAppService;
  _networkService: NetworkService;
  _mockNetworkService: MockNetworkService;
  userManagementLocalRepository: UserManagementLocalRepository;
  userManagementRemoteRepository: UserManagementRemoteRepository;
  userManagementRepository: UserManagementRepository;
  /** The one session: read by the remote repositories and the 401 handling, so built before them. */
  session: Session;
  listingReferenceDataLocalRepository: ListingReferenceDataLocalRepository;
  geoReferenceDataLocalRepository: GeoReferenceDataLocalRepository;
  recentSearchesLocalRepository: RecentSearchesRepository;
  searchOptionsLocalRepository: SearchOptionsLocalRepository;
}

/** The app state, the URL and store services, both network services and the persisted stores. */
export function buildStartUpServices(
  collaborators: AppStoreCollaborators,
  callbacks: NetworkCallbacks,
): StartUpMembers {
  // The order below follows the constructor arguments: each service is built after the ones it is
  // given, so moving one above its dependency would read a `const` before it is initialised and
  // throw.
  const { userAgent, reachability, dateService } = collaborators;
  // Binds the collaborators once, so each store below is picked by its name alone. Two stores
  // given the same name would ask for the same storage.
  const storageOf = (name: PersistedStoreName) => persistStorageFor(name, collaborators);
  // The user agent functions are handed over as bare references, so an implementation that uses
  // `this` has to bind it itself. `getDefaultUserAgent` differs: it is called right here, and its
  // result must be ready synchronously.
  const appState = new AppState({
    action: {
      checkWhatsappInstalled: userAgent.isWhatsappInstalled,
      initializeUserAgent: userAgent.getUserAgent,
    },
    keyValueStore: storageOf(PersistedStoreName.Locale),
    dateService,
    defaultUserAgent: userAgent.getDefaultUserAgent(),
  });
  // Needed by the URL service next and by the choice of network service further down, so it comes
  // ahead of both.
  const developerOptionsModel = new DeveloperOptionsModel({
    keyValueStore: storageOf(PersistedStoreName.DeveloperOptions),
  });
  const urlService = new UrlService({ developerOptionsModel, appState });
  const { linking } = collaborators;
  // The platform here comes from `linking`, while the network services and the remote repository
  // take theirs from `deviceInfo`. A test double that changes one has to change the other to stay
  // consistent.
  const deeplinkAppStore = new DeeplinkAppStore({ platform: { OS: linking.platform }, linking });
  const inAppReviewService = new InAppReviewService({
    deeplinkAppStoreService: deeplinkAppStore,
    provider: collaborators.inAppReview,
  });
  // Shares the deep link service with the in-app review service above, though the two take it
  // under different argument names.
  const updateAppService = new UpdateAppService({
    deeplinkAppStore,
    deviceInfoService: collaborators.deviceInfo,
    checkVersionService: collaborators.storeVersionCheck,
  });
  const platform = { OS: collaborators.deviceInfo.platform };
  // One argument object for both network services, so real and mock report to the same callbacks
  // and see the same reachability, user agent and platform.
  const networkArgs = {
    ...callbacks,
    reachability,
    getUserAgent: userAgent.getUserAgent,
    platform,
  };
  // Both are built whatever the developer options say, because both are returned as members and
  // the choice between them is left to whoever sends the requests.
  const networkService = new NetworkService(networkArgs);
  const mockNetworkService = new MockNetworkService(networkArgs);
  // Built before the session: every token this remote sends is one its caller passes.
  // The developer options are not read back yet, so it always gets the real network service.
  const userManagementLocalRepository = new UserManagementLocalRepository({
    appState,
    storage: storageOf(PersistedStoreName.UserManagementData),
  });
  // The network service is picked once, while this argument object is built. Changing
  // `mockNetwork` afterwards does not move this repository to the other service.
  const userManagementRemoteRepository = new UserManagementRemoteRepository({
    networkService: developerOptionsModel.mockNetwork ? mockNetworkService : networkService,
    urlService,
    appState,
    platform,
    getDeviceId: collaborators.getDeviceId,
    // Wrapped in a function so that the bundle id is read at each call and `deviceInfo` stays the
    // receiver, whereas `getDeviceId` is passed on as it is.
    getBundleId: () => collaborators.deviceInfo.getBundleId(),
  });
  // Joins the two data sources just built, and is what the session works through; the session is
  // not given the local or the remote one directly.
  const userManagementRepository = new UserManagementRepository({
    localDataSource: userManagementLocalRepository,
    remoteDataSource: userManagementRemoteRepository,
    netInfo: reachability,
  });
  // Keeps its record under the `Auth` name, apart from the `UserManagementData` storage of the
  // local repository, so the two do not write over each other.
  const session = new Session({
    userManagementRepository,
    storage: storageOf(PersistedStoreName.Auth),
    earlierSignIn: collaborators.earlierSignIn,
    appState,
  });
  const listingReferenceDataLocalRepository = new ListingReferenceDataLocalRepository({
    keyValueStore: storageOf(PersistedStoreName.ListingReferenceData),
  });
  const geoReferenceDataLocalRepository = new GeoReferenceDataLocalRepository({
    keyValueStore: storageOf(PersistedStoreName.GeoReferenceData),
  });
  // Comes before the search options repository, which takes this very instance instead of opening
  // the recent searches storage a second time.
  const recentSearchesLocalRepository = new RecentSearchesRepository({
    appState,
    keyValueStore: storageOf(PersistedStoreName.RecentSearches),
  });
  const searchOptionsLocalRepository = new SearchOptionsLocalRepository({
    recentSearchesRepository: recentSearchesLocalRepository,
    keyValueStore: storageOf(PersistedStoreName.SearchOptionsData),
  });
  // Hands out the same instances that were wired together above. Replacing a member on the
  // returned object therefore does not change what the other services already hold.
  return {
    appState,
    developerOptionsModel,
    urlService,
    deeplinkAppStore,
    inAppReviewService,
    updateAppService,
    _networkService: networkService,
    _mockNetworkService: mockNetworkService,
    userManagementLocalRepository,
    userManagementRemoteRepository,
    userManagementRepository,
    session,
    listingReferenceDataLocalRepository,
    geoReferenceDataLocalRepository,
    recentSearchesLocalRepository,
    searchOptionsLocalRepository,
  };
}

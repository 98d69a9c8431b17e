import type { Database } from '@nozbe/watermelondb';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Environment } from '@/constants';
import type { AlertsMapper, SavedSearchMapper } from '@/mappers';
import type { PremiumSearchRepository, PropertyTransactionRepository } from '@/repositories';
import type { SearchOptionsRepository } from '@/repositories/searchOptions';
import { loadFilterConfig } from '@/constants/filterConfig';
import { loadFilterReference } from '@/constants/filterReference';
import type { MRTDataService } from '@/services/mrtData';
import type { NetworkService } from '@/services/network/NetworkService';
import { BFFAnalytics } from '@/analytics/sinks/BFFAnalytics';
import { KevelAnalytics } from '@/analytics/sinks/KevelAnalytics';
import type { UnauthorizedRequestHandler } from '@/services/network/types';
import { errorReporter } from '@/services/reporting/errorReporter';
import { sharedUntilFailure } from '@/utils/sharedUntilFailure';

import type { AppStoreCollaborators } from './appStoreTypes';
import { createDefaultMastheadAds, type MastheadAds } from '@/platform/displayAds';
import type { DataLayerMembers } from './builders/buildDataLayer';
import { buildStartUpServices, type StartUpMembers } from './builders/buildStartUpServices';
import { loadDataLayer } from './builders/loadDataLayer';
import { buildViewModels, type ViewModelMembers } from './builders/buildViewModels';
import {
  buildAccountViewModels,
  type AccountViewModelInputs,
  type AccountViewModelMembers,
} from './builders/buildAccountViewModels';
import {
  buildFeatureViewModels,
  type FeatureViewModelClasses,
  type FeatureViewModelInputs,
  type FeatureViewModelMembers,
} from './builders/buildFeatureViewModels';
import {
  FEATURE_VIEW_MODELS_AT_START,
  loadFeatureViewModels,
} from './builders/loadFeatureViewModels';
import { flushPersistedStores, PersistedStoreName, persistStorageFor } from '@/persistence';
import { AuthViewModel } from '@/viewModels/auth/AuthViewModel';

import { runEachReporting, type ReportedStep } from '@/services/reporting/runEachReporting';
import { initializeI18n } from '@/translations/translationService';
import { unauthorizedRequestHandler } from './unauthorizedRequestHandler';

export type { AppStoreCollaborators, UserAgentSource } from './appStoreTypes';

/** What the developer-options screen applies. */
export interface DeveloperOptionsSelection {
  environment: Environment;
  mockNetwork: boolean;
  showsClustersBounds: boolean;
}

/** The later screens' view models, built with those screens (see `featureViewModels`). */
export type FeatureStoreMembers = FeatureViewModelMembers & AccountViewModelMembers;

/** The store once `featureViewModels()` has settled: every later screens' view model is there. */
export type FeatureAppStore = AppStore & FeatureStoreMembers;

/**
 * The store's members are the builders' groups, each declared once, by its builder: the start-up
 * services from the constructor on; the data layer and the shared view models once `init` has
 * built them (nothing below `StoreProvider` is drawn before); the later screens' view models only
 * once `featureViewModels()` has settled, so they are optional here and `withFeatureMembers`
 * (ScreenStore.ts) narrows. The interface merges into the class, as in TypeScript's mixin pattern
 * (https://www.typescriptlang.org/docs/handbook/mixins.html#alternative-pattern): the builders'
 * objects are copied onto the instance, which the compiler cannot follow, hence the lint exception.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppStore
  extends
    Readonly<StartUpMembers>,
    DataLayerMembers,
    ViewModelMembers,
    Partial<FeatureStoreMembers> {}

/**
 * The composition root: builds and owns the app state, services, repositories and view models for
 * the life of the process. The constructor builds what start-up needs and starts `init` without
 * waiting; `init` builds the rest and only then marks the store initialised. Each layer is built
 * by its own builder, called here in the order of building.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStore {
  isInitialized = false;
  readonly authModel: AuthViewModel;
  // The analytics sinks that write leads, built last by `init`.
  bffAnalytics!: BFFAnalytics;
  kevelAnalytics!: KevelAnalytics;
  /** The home masthead's ad module: none unless the platform gives one. */
  readonly mastheadAds: MastheadAds;
  // Held for the view models that take them; not offered to screens.
  private searchOptionsRepository!: SearchOptionsRepository;
  private propertyTransactionRepository!: PropertyTransactionRepository;
  private premiumSearchRepository!: PremiumSearchRepository;
  private mrtDataService!: MRTDataService;
  private savedSearchMapper!: SavedSearchMapper;
  private alertsMapper!: AlertsMapper;

  private readonly collaborators: AppStoreCollaborators;
  private readonly dataLayerModule: ReturnType<typeof loadDataLayer>;
  private readonly filterConfigLoad: Promise<void>;
  /** `init`'s run, begun by the constructor. */
  private readonly started: Promise<void>;
  /** What `init` built for the later screens' view models. */
  private featureViewModelInputs!: {
    feature: FeatureViewModelInputs;
    account: AccountViewModelInputs;
  };

  constructor(collaborators: AppStoreCollaborators) {
    this.collaborators = collaborators;
    // In the browser the data layer is a chunk of its own: it is fetched from here on, while the
    // start-up services are built and the stores read back. A failure is met by `init`'s await,
    // or dropped if an earlier step fails first.
    this.dataLayerModule = loadDataLayer();
    this.dataLayerModule.catch(() => undefined);
    // So is a filter configuration that the build fetches, beside the data layer.
    this.filterConfigLoad = loadFilterConfig();
    this.filterConfigLoad.catch(() => undefined);
    Object.assign(
      this,
      buildStartUpServices(collaborators, {
        onUnauthorizedRequest: this.onUnauthorizedRequest,
        onCloudFlareError: this.onCloudFlareError,
        // With the data layer: in the browser its chunk carries the library.
        loadHttpLibrary: () => this.dataLayerModule.then(({ httpLibrary }) => httpLibrary),
      }),
    );
    // An option table that the build fetches for its first locale is asked for beside the data
    // layer too; `init` asks again for the locale read back, which shares or follows this fetch.
    loadFilterReference(this.appState.locale).catch(() => undefined);
    this.authModel = new AuthViewModel({
      appState: this.appState,
      session: this.session,
      userManagementRepository: this.userManagementRepository,
      postLoginActions: this.postLoginActions,
    });
    // Before the stored sign-in is read back, which is a sign-in of its own.
    this.session.onSignedIn(() => this.authModel.handlePostLogin());
    this.session.onSignedOut(() => runEachReporting(this.userStoreClears()));
    this.mastheadAds =
      collaborators.mastheadAds ??
      createDefaultMastheadAds((error) =>
        errorReporter.captureException(error, { tags: { feature: 'masthead-ads' } }),
      );
    makeObservable(this, {
      isInitialized: observable,
      networkService: computed,
      setIsInitialized: action,
    });
    // A start-up that fails leaves the store uninitialised: nothing may run on half-built members.
    this.started = this.init();
    this.started.catch((error: unknown) =>
      errorReporter.captureException(error, { tags: { phase: 'app-store-init' } }),
    );
  }

  /** Whether `featureViewModels()` has settled with the models built: a screen need not wait. */
  hasFeatureViewModels = false;

  /**
   * Settles once the later screens' view models exist: at the end of `init` on devices; in the
   * browser once `init` has finished and their code, which comes with the later screens' chunk,
   * has arrived. The same promise until it settles; a failed fetch of the chunk is tried again at
   * the next call. After it, `withFeatureMembers` gives the store typed as holding them.
   */
  featureViewModels(): Promise<void> {
    if (FEATURE_VIEW_MODELS_AT_START) return this.started;
    return this.buildFeatureViewModelsOnce();
  }

  private readonly buildFeatureViewModelsOnce = sharedUntilFailure(() =>
    Promise.all([loadFeatureViewModels(), this.started]).then(([code]) =>
      this.buildFeatureViewModels(code),
    ),
  );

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
    // The filter services read the start locale's option table and the market's filter
    // configuration, which a build may fetch later.
    const asked = this.appState.locale;
    const [shown] = await Promise.all([
      initializeI18n(asked),
      loadFilterReference(asked),
      this.filterConfigLoad,
    ]);
    // A language whose table could not be fetched gives way to the build's own: the whole app
    // (requests, prices, option tables) then runs in the language it shows.
    if (shown !== asked) runInAction(() => (this.appState.locale = shown));
    const database = await this.initializeDB();
    const { buildDataLayer } = await this.dataLayerModule;
    const { collaborators } = this;
    const { keyValueStore, reachability, shareService, deviceInfo, uuidGenerator } = collaborators;
    const dataLayer = buildDataLayer({
      database,
      remote: {
        networkService: this.networkService,
        urlService: this.urlService,
        tokenSource: this.session,
        appState: this.appState,
        platform: { OS: collaborators.deviceInfo.platform },
        getDeviceId: collaborators.getDeviceId,
      },
      appState: this.appState,
      session: this.session,
      keyValueStore,
      reachability,
      shareService,
      deviceInfo,
      uuidGenerator,
      geoReferenceDataLocalRepository: this.geoReferenceDataLocalRepository,
      listingReferenceDataLocalRepository: this.listingReferenceDataLocalRepository,
      searchOptionsLocalRepository: this.searchOptionsLocalRepository,
      isMockNetwork: this.developerOptionsModel.mockNetwork,
    });
    Object.assign(this, dataLayer.members, dataLayer.locals);
    Object.assign(
      this,
      buildViewModels({
        ...dataLayer.members,
        appState: this.appState,
        authModel: this.authModel,
        deeplinkAppStore: this.deeplinkAppStore,
        linking: this.collaborators.linking,
        recentSearchesRepository: this.recentSearchesLocalRepository,
        updateAppService: this.updateAppService,
        uuidGenerator: collaborators.uuidGenerator,
      }),
    );
    this.featureViewModelInputs = {
      feature: {
        ...dataLayer.members,
        ...dataLayer.locals,
        appState: this.appState,
        authModel: this.authModel,
        developerOptionsModel: this.developerOptionsModel,
        userManagementRepository: this.userManagementRepository,
        socialSignIn: collaborators.socialSignIn,
        textDigest: collaborators.textDigest,
        otpTimerStorage: persistStorageFor(PersistedStoreName.OtpTimer, collaborators),
        reachability,
        uuidGenerator: collaborators.uuidGenerator,
      },
      account: {
        appState: this.appState,
        authModel: this.authModel,
        urlService: this.urlService,
        deeplinkAppStore: this.deeplinkAppStore,
        updateAppService: this.updateAppService,
        enquiriesRepository: this.enquiriesRepository,
        application: collaborators.application,
        clipboard: collaborators.clipboard,
        deviceInfo: collaborators.deviceInfo,
      },
    };
    if (FEATURE_VIEW_MODELS_AT_START) this.buildFeatureViewModels(await loadFeatureViewModels());
    // The analytics sinks that write leads: built last, over the repositories above.
    this.bffAnalytics = new BFFAnalytics({ enquiriesRepository: this.enquiriesRepository });
    this.kevelAnalytics = new KevelAnalytics({
      premiumSearchRepository: dataLayer.locals.premiumSearchRepository,
      appState: this.appState,
    });
    this.updateDeveloperOptions = this.updateDeveloperOptions.bind(this);
    this.setIsInitialized(true);
  }

  /** The later screens' view models, over what `init` built. */
  private buildFeatureViewModels(code: FeatureViewModelClasses): void {
    const { feature, account } = this.featureViewModelInputs;
    // By descriptor, so that a member built when first read stays so.
    Object.defineProperties(this, {
      ...Object.getOwnPropertyDescriptors(buildFeatureViewModels(code, feature)),
      ...Object.getOwnPropertyDescriptors(buildAccountViewModels(code, account)),
    });
    this.hasFeatureViewModels = true;
  }

  /** Reads every persisted store of start-up back at once. */
  async hydrateAllStore(): Promise<void> {
    await Promise.all([
      this.appState.hydrateStore(),
      this.authModel.hydrateStore(),
      this.developerOptionsModel.hydrateStore(),
      this.userManagementLocalRepository.hydrateStore(),
      this.listingReferenceDataLocalRepository.hydrateStore(),
      this.geoReferenceDataLocalRepository.hydrateStore(),
      this.searchOptionsLocalRepository.hydrateStore(),
      this.recentSearchesLocalRepository.hydrateStore(),
    ]);
  }

  /** The local database, handed to the local repositories. */
  async initializeDB(): Promise<Database> {
    return this.collaborators.openDatabase();
  }

  setIsInitialized(isInitialized: boolean): void {
    this.isInitialized = isInitialized;
  }

  /** Queues the replay of a signed-in request refused with 401 for the token refresh (or replays a stale one). */
  onUnauthorizedRequest: UnauthorizedRequestHandler = unauthorizedRequestHandler(
    () => this.session,
  );

  /** Keeps only the first ray identifier until the blocked-request screen clears it. */
  onCloudFlareError = ({ rayId }: { rayId?: string }): void => {
    if (!this.appState.rayId && rayId) this.appState.rayId = rayId;
  };

  /** Signs the user out and empties the user's stores, in this order; every clear runs. */
  clearAllStore = (): Promise<void> => this.session.signOut();

  /**
   * After a sign-in. The marks' owner pulls the user's shortlist and hidden listings (the hide
   * repository writes the latter into the device table) at every sign-in, so nothing is left here.
   */
  postLoginActions = async (): Promise<void> => undefined;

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

  /** What a sign-out empties after the session: the repositories exist only once `init` has built them. */
  private userStoreClears(): ReportedStep[] {
    if (!this.isInitialized) return [];
    return [
      { name: 'viewedListings', run: () => this.viewedListingsSource.clear() },
      { name: 'enquiries', run: () => this.enquiriesRepository.clear() },
      { name: 'hiddenListings', run: () => this.listingHideRepository.clear() },
      { name: 'shortlist', run: () => this.shortListRepository.clear() },
      { name: 'stories', run: () => this.storyRepository.clear() },
    ];
  }
}

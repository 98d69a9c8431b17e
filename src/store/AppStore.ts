import { action, computed, makeObservable, observable } from 'mobx';

import type { Environment } from '@/constants';
import type { Reachability } from '@/platform/reachability/types';
import type { SecureStore } from '@/platform/secureStorage/types';
import { DeeplinkAppStore } from '@/services/DeeplinkAppStore';
import { InAppReviewService } from '@/services/InAppReviewService';
import { MockNetworkService } from '@/services/network/MockNetworkService';
import { NetworkService } from '@/services/network/NetworkService';
import type { UnauthorizedRequestHandler } from '@/services/network/types';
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
import { initializeI18n } from './translation/translationService';

/** The device's identifying request headers and the WhatsApp check. */
export interface UserAgentSource {
  getDefaultUserAgent: () => UserAgentHeader;
  getUserAgent: () => Promise<UserAgentHeader>;
  isWhatsappInstalled: () => Promise<boolean>;
}

/** The platform pieces the composition root hands on to what it builds. */
export interface AppStoreCollaborators {
  keyValueStore: PersistStorage;
  secureStore: SecureStore;
  reachability: Reachability;
  userAgent: UserAgentSource;
  dateService: DateCheck;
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
    this.updateDeveloperOptions = this.updateDeveloperOptions.bind(this);
    this.setIsInitialized(true);
  }

  /** Reads every persisted store of start-up back at once. */
  async hydrateAllStore(): Promise<void> {
    await Promise.all([this.appState.hydrateStore(), this.developerOptionsModel.hydrateStore()]);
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

  private userStoreClears(): ReportedStep[] {
    return [];
  }

  private storageOf(name: PersistedStoreName): PersistStorage {
    return persistStorageFor(name, this.collaborators);
  }
}

/*
 * Turns reads of single remote-configuration keys into named operations, each with the market's
 * default as its fallback. Flags and texts go through two small helpers that add the default and
 * ask the feature helper afresh at each call; nothing is cached here. The combined reads start
 * their single reads together and reject as soon as one fails. Fetching new remote values is a
 * separate step that the reads do not start themselves.
 */
import { RemoteConfig, type BooleanRemoteConfig, type FeatureDefaults } from '@/constants';
import type { FeatureHelper } from '@/platform/featureHelper/types';

/** The eight remote flags as the splash copies them into the app state. */
export interface InitialFeatureData {
  hideListingEnabled: boolean;
  leadGatingEnabled: boolean;
  similarListingFetchEnabled: boolean;
  enableLeadConsentFlow: boolean;
  enableDSLType1Ads: boolean;
  enableDefFlow: boolean;
  hideCompanionBox: boolean;
  enableMapSearch: boolean;
}

/**
 * Dates are plain text such as "2024-1-1", without padded zeros, and empty when neither a remote
 * value nor a default exists.
 */
export interface DeprecationAlertData {
  phase1Date: string;
  phase2Date: string;
}

export interface FeatureOperations {
  fetchAndActivate(): Promise<void>;
  getMinSupportedAppVersion(): Promise<string>;
  /**
   * A build number comes as text, so convert it before comparing: as text, "9" ranks above "42".
   */
  getMinSupportedBuildNumber(): Promise<string>;
  getHideListingEnabled(): Promise<boolean>;
  getLeadGatingEnabled(): Promise<boolean>;
  getLeadConsentEnabled(): Promise<boolean>;
  getDslType1AdsEnabled(): Promise<boolean>;
  getDefFlowEnabled(): Promise<boolean>;
  getHideCompanionBox(): Promise<boolean>;
  getMapSearchEnabled(): Promise<boolean>;
  loadInitialData(): Promise<InitialFeatureData>;
  getDeprecationAlertData(): Promise<DeprecationAlertData>;
}

// The remote key behind each flag of the initial data, in the order the reads start.
const INITIAL_DATA_KEYS: Readonly<Record<keyof InitialFeatureData, BooleanRemoteConfig>> = {
  hideListingEnabled: RemoteConfig.ListingHideEnabled,
  leadGatingEnabled: RemoteConfig.LeadGatingEnabled,
  similarListingFetchEnabled: RemoteConfig.SimilarListingFetchEnabled,
  enableLeadConsentFlow: RemoteConfig.LeadConsentFlowEnabled,
  enableDSLType1Ads: RemoteConfig.DslType1AdsEnabled,
  enableDefFlow: RemoteConfig.DefFlowEnabled,
  hideCompanionBox: RemoteConfig.HideCompanionBox,
  enableMapSearch: RemoteConfig.MapSearchEnabled,
};

/**
 * The keys left once the flags are taken out, so asking for a flag as text does not compile.
 */
type TextRemoteConfig = Exclude<keyof FeatureDefaults, BooleanRemoteConfig>;

/** The remote-configuration reads, each with the market's default. */
export function createFeatureOperations(
  featureHelper: FeatureHelper,
  defaults: Readonly<Partial<FeatureDefaults>>,
): FeatureOperations {
  // A market may lack a default for a key; the flag then counts as off.
  const flag = (key: BooleanRemoteConfig) =>
    featureHelper.getBooleanValue(key, defaults[key] ?? false);
  const text = (key: TextRemoteConfig) => featureHelper.getStringValue(key, defaults[key] ?? '');

  return {
    fetchAndActivate: () => featureHelper.fetchAndActivate(),
    getMinSupportedAppVersion: () => text(RemoteConfig.MinAppVersion),
    getMinSupportedBuildNumber: () => text(RemoteConfig.MinBuildNumber),
    getHideListingEnabled: () => flag(RemoteConfig.ListingHideEnabled),
    getLeadGatingEnabled: () => flag(RemoteConfig.LeadGatingEnabled),
    getLeadConsentEnabled: () => flag(RemoteConfig.LeadConsentFlowEnabled),
    getDslType1AdsEnabled: () => flag(RemoteConfig.DslType1AdsEnabled),
    getDefFlowEnabled: () => flag(RemoteConfig.DefFlowEnabled),
    getHideCompanionBox: () => flag(RemoteConfig.HideCompanionBox),
    getMapSearchEnabled: () => flag(RemoteConfig.MapSearchEnabled),
    loadInitialData: async () => {
      // The record type demands a remote key for each field of the result, so these names cover
      // all of it and a new field without a key does not compile.
      const names = Object.keys(INITIAL_DATA_KEYS) as (keyof InitialFeatureData)[];
      const entries = await Promise.all(
        names.map(async (name) => [name, await flag(INITIAL_DATA_KEYS[name])] as const),
      );
      // The cast holds only after the loop, which fills one field per name; a failed read throws
      // above, before this object exists.
      const data = {} as InitialFeatureData;
      for (const [name, value] of entries) data[name] = value;
      return data;
    },
    getDeprecationAlertData: async () => {
      const [phase1Date, phase2Date] = await Promise.all([
        text(RemoteConfig.Phase1DeprecationDate),
        text(RemoteConfig.Phase2DeprecationDate),
      ]);
      return { phase1Date, phase2Date };
    },
  };
}

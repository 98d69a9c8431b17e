/*
 * Maps a `FeatureHelper`'s reads by key to one named, typed call per remote setting. Every read
 * goes through `flag` or `text`, which pair the key with the default handed in by the caller, so
 * the helper is given a fallback each time. `fetchAndActivate` is only passed on: no read here
 * calls it first, so its order relative to the reads is up to the caller. The two grouped reads
 * start their reads together and reject as soon as one of them does.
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
 * Both dates stay the text that the helper returned; nothing here parses or checks them.
 */
export interface DeprecationAlertData {
  phase1Date: string;
  phase2Date: string;
}

export interface FeatureOperations {
  fetchAndActivate(): Promise<void>;
  getMinSupportedAppVersion(): Promise<string>;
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

/**
 * Whatever key of the defaults is not a boolean one, so handing a flag's key to `text` does not
 * compile.
 */
type TextRemoteConfig = Exclude<keyof FeatureDefaults, BooleanRemoteConfig>;

/** The remote-configuration reads, each with the market's default. */
export function createFeatureOperations(
  featureHelper: FeatureHelper,
  defaults: Readonly<Partial<FeatureDefaults>>,
): FeatureOperations {
  // `defaults` is partial: a key the market leaves out falls back to false, so an unlisted feature
  // is off unless the remote value turns it on.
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
    // The similar-listing flag is read only here; it has no getter of its own.
    loadInitialData: async () => {
      // The names must stand in the same order as the reads below. All eight values are booleans,
      // so a swapped pair would still compile and put one flag's value under another's name.
      const [
        hideListingEnabled,
        leadGatingEnabled,
        similarListingFetchEnabled,
        enableLeadConsentFlow,
        enableDSLType1Ads,
        enableDefFlow,
        hideCompanionBox,
        enableMapSearch,
      ] = await Promise.all([
        flag(RemoteConfig.ListingHideEnabled),
        flag(RemoteConfig.LeadGatingEnabled),
        flag(RemoteConfig.SimilarListingFetchEnabled),
        flag(RemoteConfig.LeadConsentFlowEnabled),
        flag(RemoteConfig.DslType1AdsEnabled),
        flag(RemoteConfig.DefFlowEnabled),
        flag(RemoteConfig.HideCompanionBox),
        flag(RemoteConfig.MapSearchEnabled),
      ]);
      return {
        hideListingEnabled,
        leadGatingEnabled,
        similarListingFetchEnabled,
        enableLeadConsentFlow,
        enableDSLType1Ads,
        enableDefFlow,
        hideCompanionBox,
        enableMapSearch,
      };
    },
    getDeprecationAlertData: async () => {
      // Matched by position as well: both are strings, so the compiler would not notice a swap.
      const [phase1Date, phase2Date] = await Promise.all([
        text(RemoteConfig.Phase1DeprecationDate),
        text(RemoteConfig.Phase2DeprecationDate),
      ]);
      return { phase1Date, phase2Date };
    },
  };
}

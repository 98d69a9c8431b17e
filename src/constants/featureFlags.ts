/*
 * Holds the remote configuration's key names, the built-in value of each key per market, and the
 * texts of the deprecation phases. Types tie the parts together: the key object gives the computed
 * members of the defaults interface, and that interface shapes the market table. A caller passes a
 * country text and gets that market's row, or an empty object for an unknown market.
 */
import { isCountry, type Country } from './markets';

/** The keys of the remote configuration. */
export const RemoteConfig = {
  MinAppVersion: 'minimum_app_version',
  ListingHideEnabled: 'hideListingEnabled',
  LeadGatingEnabled: 'otpAuthGatingFlowEnabled',
  MinBuildNumber: 'min_build_number',
  SimilarListingFetchEnabled: 'similarListingFetchEnabled',
  LeadConsentFlowEnabled: 'enableLeadConsentFlow',
  DslType1AdsEnabled: 'enableDSLType1Ad',
  DefFlowEnabled: 'enableDef',
  HideCompanionBox: 'hideCompanionBox',
  MapSearchEnabled: 'enableMapSearch',
  Phase1DeprecationDate: 'phase1DeprecationDate',
  Phase2DeprecationDate: 'phase2DeprecationDate',
} as const;
/**
 * Union of the key texts, which stay literal through `as const`. It shares its name with the
 * object, so one import serves as both value and type.
 */
export type RemoteConfig = (typeof RemoteConfig)[keyof typeof RemoteConfig];

/** The built-in value of every remote key for one market; the phase dates may have none. */
export interface FeatureDefaults {
  [RemoteConfig.MinAppVersion]: string;
  [RemoteConfig.ListingHideEnabled]: boolean;
  [RemoteConfig.LeadGatingEnabled]: boolean;
  /**
   * Kept as text, so it needs parsing before a comparison: as strings, '10' sorts before '9'.
   */
  [RemoteConfig.MinBuildNumber]: string;
  [RemoteConfig.SimilarListingFetchEnabled]: boolean;
  [RemoteConfig.LeadConsentFlowEnabled]: boolean;
  [RemoteConfig.DslType1AdsEnabled]: boolean;
  [RemoteConfig.DefFlowEnabled]: boolean;
  [RemoteConfig.HideCompanionBox]: boolean;
  [RemoteConfig.MapSearchEnabled]: boolean;
  /**
   * Undefined is allowed but the member isn't optional, so a market without a date still has to
   * write the key.
   */
  [RemoteConfig.Phase1DeprecationDate]: string | undefined;
  [RemoteConfig.Phase2DeprecationDate]: string | undefined;
}

/** The remote keys whose values are flags. */
export type BooleanRemoteConfig = {
  /**
   * Flag keys map to themselves and the others to never, which drops out of the union on lookup:
   * hideListingEnabled stays, min_build_number goes.
   */
  [K in keyof FeatureDefaults]: FeatureDefaults[K] extends boolean ? K : never;
}[keyof FeatureDefaults];

/**
 * Record over Country makes a market without a row a compile error, as is a row without one of the
 * keys.
 */
export const FEATURE_CONSTANT_DEFAULT: Readonly<Record<Country, Readonly<FeatureDefaults>>> = {
  sg: {
    minimum_app_version: '1.0.0',
    hideListingEnabled: true,
    otpAuthGatingFlowEnabled: true,
    min_build_number: '1',
    similarListingFetchEnabled: true,
    enableLeadConsentFlow: true,
    enableDSLType1Ad: true,
    enableDef: true,
    hideCompanionBox: true,
    enableMapSearch: true,
    phase1DeprecationDate: undefined,
    phase2DeprecationDate: undefined,
  },
  my: {
    minimum_app_version: '1.0.0',
    hideListingEnabled: true,
    otpAuthGatingFlowEnabled: true,
    min_build_number: '1',
    similarListingFetchEnabled: true,
    enableLeadConsentFlow: false,
    enableDSLType1Ad: true,
    enableDef: true,
    hideCompanionBox: false,
    enableMapSearch: false,
    phase1DeprecationDate: undefined,
    phase2DeprecationDate: undefined,
  },
  th: {
    minimum_app_version: '1.0.0',
    hideListingEnabled: false,
    otpAuthGatingFlowEnabled: true,
    min_build_number: '1',
    similarListingFetchEnabled: false,
    enableLeadConsentFlow: false,
    enableDSLType1Ad: false,
    enableDef: false,
    hideCompanionBox: false,
    enableMapSearch: false,
    phase1DeprecationDate: undefined,
    phase2DeprecationDate: undefined,
  },
  id: {
    minimum_app_version: '1.0.0',
    hideListingEnabled: false,
    otpAuthGatingFlowEnabled: true,
    min_build_number: '1',
    similarListingFetchEnabled: false,
    enableLeadConsentFlow: false,
    enableDSLType1Ad: false,
    enableDef: false,
    hideCompanionBox: false,
    enableMapSearch: false,
    phase1DeprecationDate: '',
    phase2DeprecationDate: '2024-1-1',
  },
};

/** The market's defaults; a market outside the table has every flag off and no texts. */
export function featureDefaultsFor(country: string): Readonly<Partial<FeatureDefaults>> {
  // Returns the table's own row, not a copy. For an unknown market a flag reads as undefined, so
  // test truthiness rather than `=== false`.
  return isCountry(country) ? FEATURE_CONSTANT_DEFAULT[country] : {};
}

/** How far the app's deprecation has gone, from the remote phase dates. */
export const DeprecationPhase = {
  Phase0: 'Phase 0',
  Phase1: 'Phase 1',
  Phase2: 'Phase 2',
} as const;
export type DeprecationPhase = (typeof DeprecationPhase)[keyof typeof DeprecationPhase];

/*
 * Declares the slice of app-wide settings that view models depend on, so they can be given any
 * object of this shape instead of the whole app state. Readonly members can only be read through
 * this view; the others may also be assigned.
 */
import type { Country, Locale, SupportedLocale } from '@/constants/markets';
import type { Messenger } from '@/constants/enquiry';
import type { DeprecationPhase } from '@/constants/featureFlags';

export type SaveSearchVersion = 'v1' | 'v2';

/** The phase dates as remote configuration gives them; either may be absent. */
export interface DeprecationDate {
  phase1?: string;
  phase2?: string;
}

/** What view models read and set of the app-wide settings; the composition root's app state is one. */
export interface AppStateView {
  locale: SupportedLocale;
  readonly country: Country;
  readonly language: Locale;
  wasStoriesOnBoardingShown: boolean | undefined;
  isListingHideEnabled: boolean | undefined;
  isLeadGatingEnabled: boolean | undefined;
  shouldHideCompanionBox: boolean | undefined;
  isSimilarListingFetchEnabled: boolean | undefined;
  isDslType1AdsEnabled: boolean | undefined;
  isDefFlowEnabled: boolean | undefined;
  isMapSearchEnabled: boolean | undefined;
  isDeprecationDialogSeen: boolean;
  rayId: string;
  readonly isWhatsappSupported: boolean;
  readonly supportedMessenger: Messenger | null;
  readonly isLegacyLeadFlowSupported: boolean;
  readonly isInternal: boolean;
  readonly saveSearchVersion: SaveSearchVersion;
  readonly isSharedTransitionSupported: boolean;
  readonly isDeprecationDialogSupported: boolean;
  readonly currentDeprecationPhase: DeprecationPhase;
  /**
   * Reading and writing differ in type: a written date may lack either phase, but a reader is
   * promised a phase2 string, so an implementation must supply one when it is absent.
   */
  get deprecationDate(): { phase1: string | undefined; phase2: string };
  set deprecationDate(value: DeprecationDate);
  /**
   * Declared with a setter only, so the view offers view models no value to rely on.
   */
  set isLeadConsentFlowEnabled(value: boolean);
  resetCloudFlareError(): void;
}

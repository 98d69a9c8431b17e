import type { AnalyticOrigin, Country, Locale, MemberType } from '@/constants';

export interface DisidentifyTraits {
  country: Country;
  environment: string;
  language: Locale;
  memberType: MemberType;
}

/** Who the device's user is, as identify sends it. */
export interface IdentifyTraits {
  country: string;
  language: string;
  memberType: string;
  environment: string;
}

export interface ShowMapToggleEvent {
  currentPage: AnalyticOrigin;
  action: string;
  searchId?: string;
  listingType?: string;
}

/** The analytics operations that navigation calls. */
export interface Analytics {
  /** A screen event of that analytics screen name. */
  trackScreen(name: string): void;
  /** Resets the tracked identity and identifies the device anonymously; nobody waits for it. */
  trackDisidentify(traits: DisidentifyTraits): Promise<void>;
  trackClicksShowMapToggle(event: ShowMapToggleEvent): void;
  /** Identifies the device's user; replaced by a new function whenever the identity changes. */
  trackIdentify(traits: IdentifyTraits): void;
}

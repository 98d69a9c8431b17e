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

/** A save-search event: the page, where on it, and the request parameters of the search. */
export interface SaveSearchEvent {
  currentPage: AnalyticOrigin;
  loc: string;
  param: Readonly<Record<string, unknown>>;
}

/** The analytics operations that navigation and the filter screen call. */
export interface Analytics {
  /** A screen event of that analytics screen name. */
  trackScreen(name: string): void;
  /** Resets the tracked identity and identifies the device anonymously; nobody waits for it. */
  trackDisidentify(traits: DisidentifyTraits): Promise<void>;
  trackClicksShowMapToggle(event: ShowMapToggleEvent): void;
  /** Identifies the device's user; replaced by a new function whenever the identity changes. */
  trackIdentify(traits: IdentifyTraits): void;
  /** "ApplySaveSearch": the save-search box was ticked or unticked. */
  trackApplySaveSearch(event: SaveSearchEvent): void;
  /** "SaveSearch": a save was asked for and the saved searches were counted. */
  trackSaveSearch(event: SaveSearchEvent): void;
  /** "SaveSearchSuccess": the search was saved. */
  trackSaveSearchSuccess(event: SaveSearchEvent): void;
}

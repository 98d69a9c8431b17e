import type { Country, Locale } from '@/constants';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { Listing } from '@/models/records/listing';
import type { ListingMarkKind } from '@/models/listing/ListingMarkKind';

// What navigation reads and calls of the view models of the screens it mounts. The classes that
// fulfil these belong to the search, filter and drawer features.

/** The drawer panel's counts, switches and actions. */
export interface DrawerMenuModel {
  readonly savedSearch: number;
  readonly shortlist: number;
  readonly hiddenProperty: number;
  readonly enquiries: number;
  fetchSavedSearchCount(): Promise<void>;
  fetchShortListCount(): Promise<void>;
  fetchHiddenPropertiesCount(): Promise<void>;
  fetchEnquiriesCount(): Promise<void>;
  readonly isEnquiriesSupported: boolean;
  readonly isListingHiddenSupported: boolean;
  readonly isSettingsVisible: boolean;
  readonly isLoggedIn: boolean;
  readonly name: string;
  readonly country: Country;
  readonly language: Locale;
  createResidentialSearchCriteria(): SearchCriteria;
  createCommercialSearchCriteria(): SearchCriteria;
  createNewLaunchSearchCriteria(): SearchCriteria;
  /** Zeroes the counts at once, then signs out; resolves when the user's stores are cleared. */
  logout(): Promise<void>;
  /** True only once the store's version check has said there is nothing newer. */
  isUsingLatestVersion(): Promise<boolean>;
}

/** The location search's text and the criteria it edits. */
export interface SearchOptionsModel {
  text: string;
  readonly searchCriteria?: SearchCriteria;
  resetAllFilter(criteria?: SearchCriteria): void;
}

/** A listing as the result and map screens toggle it. */
export interface ToggledListing {
  readonly id: number | string;
}

export interface SearchResultsModel {
  readonly isMapSearchEnabled: boolean;
  readonly searchId?: string;
  /** Answers whether the toggle took effect. */
  guardToggle(
    listing: ToggledListing,
    kind: ListingMarkKind,
    withRemote?: boolean,
  ): Promise<boolean | void>;
}

export interface MapSearchModel {
  searchCriteria?: SearchCriteria;
  loadSearchCriteria(args: { searchCriteria: SearchCriteria }): void;
  prepareSRPSearchCriteria(): SearchCriteria | undefined;
}

/** The opener's callbacks when a listing is hidden or shortlisted on a result screen. */
export interface ListingToggleHandlers {
  onHideToggled?: (listing: Listing) => void;
  onShortlistToggled?: (listing: Listing) => void;
}

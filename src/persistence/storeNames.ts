/** The names under which the persisted stores are saved. */
export const PersistedStoreName = {
  Auth: 'auth',
  Locale: 'locale',
  DeveloperOptions: 'developer-options',
  UserManagementData: 'user-management-data',
  GeoReferenceData: 'geo-reference-data',
  ListingReferenceData: 'listing-reference-data',
  SearchOptionsData: 'search-options-data',
  RecentSearches: 'recent-searches',
  OtpTimer: 'otp-timer',
} as const;
/**
 * The union of the saved strings themselves, so a literal such as `'auth'` is accepted too.
 * Changing a string would leave its existing entry unread.
 */
export type PersistedStoreName = (typeof PersistedStoreName)[keyof typeof PersistedStoreName];

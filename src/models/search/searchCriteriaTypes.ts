import type { AutoSuggestionRecord } from './AutoSuggestionItem';

import type { BaseSearchCriteriaFields } from './searchCriteriaFields';

export type { BaseSearchCriteriaField, BaseSearchCriteriaFields } from './searchCriteriaFields';

/** A stored or copied criteria: its fields and, for a full search, its location. */
export interface SearchCriteriaRecord extends BaseSearchCriteriaFields {
  _autoSuggestionItem?: AutoSuggestionRecord;
}

/** One value of the listing-search request. */
export type SearchCriteriaParamValue = string | number | boolean | readonly (string | number)[];

/** The listing-search request parameters, in the order they are sent. */
export type SearchCriteriaParam = Record<string, SearchCriteriaParamValue>;

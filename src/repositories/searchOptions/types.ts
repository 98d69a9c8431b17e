import type { SearchOptionsRequestType } from '@/constants/search';

/** One suggestion of the autocomplete answer, its fields as received. */
export type SearchSuggestionRecord = Readonly<Record<string, unknown>>;

/** The autocomplete answer: the suggestions for the typed text, in order. */
export type SearchSuggestions = readonly SearchSuggestionRecord[];

export interface SearchSuggestionsRequest {
  /** What the user typed. */
  text: string;
  requestType: SearchOptionsRequestType;
}

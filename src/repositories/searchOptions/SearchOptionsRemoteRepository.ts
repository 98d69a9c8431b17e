import { Result, type ResultOf } from '@/models/Result';
import { getSearchOptionsRelativeData } from '@/models/search/searchOptions';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { readSuggestions } from './suggestions';
import type { SearchSuggestions, SearchSuggestionsRequest } from './types';

/** The `limit` of an autocomplete request. */
export const SEARCH_SUGGESTIONS_LIMIT = 20;

export const UNEXPECTED_ERROR_MESSAGE = 'unexpected error';
const UNEXPECTED_ERROR_STATUS = 500;

/** The location suggestions of the listings API for what the user types. */
export class SearchOptionsRemoteRepository extends BaseRemoteRepository {
  /** An answer that is not a list of suggestions fails with "unexpected error", unreported. */
  fetchSearchSuggestions({
    text,
    requestType,
  }: SearchSuggestionsRequest): Promise<ResultOf<SearchSuggestions>> {
    return this.run<SearchSuggestions>(
      async () => {
        const response = await this.networkService.get({
          path: '/v1/autocomplete',
          baseApi: this.urlService.zvsfURL,
          data: {
            region: this.appState.country.toUpperCase(),
            locale: this.regionData.locale,
            limit: SEARCH_SUGGESTIONS_LIMIT,
            query: text,
            ...getSearchOptionsRelativeData(requestType),
          },
          options: { ...this.authenticationData, headers: this.createDefaultHeaders() },
        });
        const suggestions = readSuggestions(response.data);
        if (!suggestions)
          return new Result(false, UNEXPECTED_ERROR_MESSAGE, UNEXPECTED_ERROR_STATUS);
        return this.success(suggestions, response.status);
      },
      { extras: { keyword: text, requestType } },
    );
  }
}

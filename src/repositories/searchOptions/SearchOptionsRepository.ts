/*
 * Joins the remote suggestions with the copy on the device. A request goes to the remote first,
 * and only a successful answer moves on to the local cache before it is returned; recent searches
 * come from the local side alone. The facade holds no data itself, so what it leaves behind lives
 * in the local source.
 */
import { Result, type ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import { resultOrFailure } from '../errorRecords';
import type { SearchOptionsLocalRepository } from './SearchOptionsLocalRepository';
import type { SearchOptionsRemoteRepository } from './SearchOptionsRemoteRepository';
import type { SearchSuggestions, SearchSuggestionsRequest } from './types';

export interface SearchOptionsRepositoryArgs {
  /**
   * Only the methods used here are required, so a plain object with these two can serve as the
   * local source.
   */
  localDataSource: Pick<SearchOptionsLocalRepository, 'cacheData' | 'getRecentSearches'>;
  remoteDataSource: Pick<SearchOptionsRemoteRepository, 'fetchSearchSuggestions'>;
}

/** The suggestions and recent searches that the location search shows under its search box. */
export class SearchOptionsRepository {
  readonly localDataSource: SearchOptionsRepositoryArgs['localDataSource'];
  readonly remoteDataSource: SearchOptionsRepositoryArgs['remoteDataSource'];

  constructor({ localDataSource, remoteDataSource }: SearchOptionsRepositoryArgs) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
  }

  /** A successful answer is also kept on the device. */
  async fetchSearchSuggestions(
    request: SearchSuggestionsRequest,
  ): Promise<ResultOf<SearchSuggestions>> {
    const result = await this.remoteDataSource.fetchSearchSuggestions(request);
    // A failed answer goes back unchanged and leaves the previously kept list in place.
    if (!result.isSuccessful) return result;
    // Covers the caching step alone: if it throws, the error is reported with the request's text
    // and type and the caller receives a failure instead of the suggestions.
    return resultOrFailure(
      async () => {
        this.localDataSource.cacheData(result.data);
        return result;
      },
      (error) =>
        errorReporter.captureException(error, {
          extras: { keyword: request.text, requestType: request.requestType },
        }),
    );
  }

  getRecentSearches(market: string): Result<SearchCriteria[], true> {
    return new Result(true, this.localDataSource.getRecentSearches(market), 200);
  }

  /** Keeps an empty list as the stored answer. */
  clear(): void {
    this.localDataSource.cacheData([]);
  }
}

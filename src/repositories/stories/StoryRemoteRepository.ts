/*
 * Searches for listings similar to a given one and turns the answer into stories, using the
 * listing search it inherits. The criteria are built from the listing's id, one page is requested,
 * and the mapper adds the parent listing and a fetch time to what came back.
 */
import {
  ListingsRemoteRepository,
  type ListingsRemoteRepositoryArgs,
} from '@/repositories/listings/ListingsRemoteRepository';
import type { ResultOf } from '@/models/Result';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import type { StoriesMapper } from '@/mappers/stories/StoriesMapper';
import type { Story } from '@/models/records/story';

export interface StoryRemoteRepositoryArgs extends ListingsRemoteRepositoryArgs {
  storiesMapper: StoriesMapper;
}

export interface FetchStoriesArgs {
  listingId: number;
  limit: number;
  /** Epoch milliseconds; the current time when absent. */
  timestamp?: number;
}

/** The similar listings of one viewed listing, as stories. */
export class StoryRemoteRepository extends ListingsRemoteRepository {
  private readonly storiesMapper: StoriesMapper;

  constructor({ storiesMapper, ...args }: StoryRemoteRepositoryArgs) {
    super(args);
    this.storiesMapper = storiesMapper;
  }

  fetchStories({ listingId, limit, timestamp }: FetchStoriesArgs): Promise<ResultOf<Story[]>> {
    return this.run(
      async () => {
        const criteria = SearchCriteria.newSimilarListings({ listingId: String(listingId) });
        // No page after the first is requested, so `limit` is the size of the whole search.
        const search = await this.fetchListings(
          1,
          criteria.toSearchCriteriaParam({ locale: this.appState.locale }),
          limit,
        );
        // The search has reported its own failure.
        if (!search.isSuccessful) return this.failure(search.data);
        // Read after the search has answered, so the default is the time of the answer and not of
        // the request. All stories of one call share it, and `??` keeps an explicit 0.
        const fetchedOn = timestamp ?? Date.now();
        return this.success(
          this.storiesMapper.map(search.data, listingId, fetchedOn),
          search.status,
        );
      },
      { extras: { listingId, limit, timestamp } },
    );
  }
}

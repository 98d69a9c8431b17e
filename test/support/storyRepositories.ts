/*
 * Wires real listings and story repositories for a test, with an in-memory key-value store and a
 * fake share service in place of the platform's. The caller supplies the remote arguments and the
 * database; both repositories are built over one record of viewed listings and one share service,
 * which are returned with them so a test can reach the same instances.
 */
import type { Database } from '@nozbe/watermelondb';

import { StoriesMapper } from '@/mappers/stories/StoriesMapper';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeShareService } from '@/platform/share/testing';
import { ListingsLocalRepository } from '@/repositories/listings/ListingsLocalRepository';
import { ListingsRemoteRepository } from '@/repositories/listings/ListingsRemoteRepository';
import { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import { StoryLocalRepository } from '@/repositories/stories/StoryLocalRepository';
import { StoryRemoteRepository } from '@/repositories/stories/StoryRemoteRepository';
import { StoryRepository } from '@/repositories/stories/StoryRepository';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';

import { testListingMappers } from './listingsRemote';

export interface StoryRepositories {
  listingsRepository: ListingsRepository;
  storyRepository: StoryRepository;
  viewedListings: ViewedListingsRepository;
  shareService: FakeShareService;
}

/** The listings and story repositories as the composition root builds them, over `remote`. */
export async function storyRepositories(
  remote: RemoteRepositoryArgs,
  database: Database,
): Promise<StoryRepositories> {
  // The iOS default goes to the mappers only: `remote` is spread into the remote repositories as
  // it came, without the default.
  const platform = remote.platform ?? { OS: 'ios' };
  const listingMappers = await testListingMappers(platform);
  const shareService = new FakeShareService();
  // The store is new on each call, so viewed listings don't carry over from one set of
  // repositories to the next.
  const viewedListings = new ViewedListingsRepository({ keyValueStore: new MemoryKeyValueStore() });
  const listingsRepository = new ListingsRepository({
    localDataSource: new ListingsLocalRepository({ viewedListingsRepository: viewedListings }),
    remoteDataSource: new ListingsRemoteRepository({ ...remote, ...listingMappers, shareService }),
  });
  // It must get the same `viewedListings` as the listings side, or the two would keep separate
  // records.
  const storyRepository = new StoryRepository({
    localDataSource: new StoryLocalRepository({ database }),
    remoteDataSource: new StoryRemoteRepository({
      ...remote,
      ...listingMappers,
      shareService,
      storiesMapper: new StoriesMapper(),
    }),
    viewedListingsRepository: viewedListings,
  });
  return { listingsRepository, storyRepository, viewedListings, shareService };
}

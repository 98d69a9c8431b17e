/*
 * Builds one connected set of listing, hidden-listing and shortlist repositories for a test
 * against the sandbox. The sign-in comes first, because its authentication model is the token
 * source in the arguments that the remote repositories are built from. Hides and shortlist entries
 * are kept in the caller's database, while viewed listings go to a fresh in-memory store on each
 * call. The marks' owner sits on top of the hide and shortlist repositories and reads the same app
 * state. The parts are returned too, so a test can inspect or change the very instances the
 * repositories use.
 */
import { ShortlistMapper } from '@/mappers';
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import type { SupportedLocale } from '@/constants/markets';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { ListingHideLocalRepository } from '@/repositories/hiddenListings/ListingHideLocalRepository';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { ListingHideRepository } from '@/repositories/hiddenListings/ListingHideRepository';
import { ListingMarks } from '@/owners/listingMarks';
import { ListingsLocalRepository } from '@/repositories/listings/ListingsLocalRepository';
import { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import { ShortListLocalRepository } from '@/repositories/shortlist/ShortListLocalRepository';
import { ShortListRemoteRepository } from '@/repositories/shortlist/ShortListRemoteRepository';
import { ShortListRepository } from '@/repositories/shortlist/ShortListRepository';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';

import type { TestDatabase } from './database';
import { testListingsRemote } from './listingsRemote';
import { testAppState } from './remoteRepository';
import { sandboxRemoteArgs, signedInAuthModel } from './sandbox';
import type { RunningSandbox } from './sandboxServer';

export interface SandboxRepositoriesOptions {
  /** Whether the market hides listings (the remote flag); on unless told otherwise. */
  hideEnabled?: boolean;
  locale?: SupportedLocale;
}

/**
 * The listing, hidden-listing and shortlist repositories as the composition root builds them,
 * over the sandbox signed in as its test user and the test's SQLite database (iOS mappers with the
 * reference data loaded).
 */
export async function sandboxRepositories(
  sandbox: RunningSandbox,
  database: TestDatabase,
  { hideEnabled = true, locale }: SandboxRepositoriesOptions = {},
) {
  const platform = { OS: 'ios' };
  // A refused login throws here, before any repository is built.
  const authModel = await signedInAuthModel(sandbox);
  // An undefined locale falls through to the default of `testAppState`, 'en-SG'.
  const appState = testAppState(locale);
  appState.isListingHideEnabled = hideEnabled;
  // The `sandbox` argument serves only the sign-in above. These arguments carry a URL service that
  // finds its address through the build configuration, so the build must already point at the same
  // sandbox, as `useSandbox` arranges before each test.
  const remote = sandboxRemoteArgs({ tokenSource: authModel, appState, platform });
  // One mapper serves both the listings and the shortlist remote, so both draw their ids from a
  // single generator.
  const mapper = new PaginatedListingsMapper({ platform, uuidGenerator: new FakeUuidGenerator() });
  const keyValueStore = new MemoryKeyValueStore();
  const listingsRepository = new ListingsRepository({
    localDataSource: new ListingsLocalRepository({
      viewedListingsRepository: new ViewedListingsRepository({ keyValueStore }),
    }),
    remoteDataSource: await testListingsRemote(remote, { mapper }),
  });
  const listingHideLocalRepository = new ListingHideLocalRepository({
    database: database.database,
  });
  const listingHideRepository = new ListingHideRepository({
    localRepository: listingHideLocalRepository,
    remoteRepository: new ListingHideRemoteRepository(remote),
    listingRepository: listingsRepository,
  });
  const shortlistLocalRepository = new ShortListLocalRepository({ database: database.database });
  const shortlistRepository = new ShortListRepository({
    localDataSource: shortlistLocalRepository,
    remoteDataSource: new ShortListRemoteRepository({ ...remote, mapper }),
    mapper: new ShortlistMapper(),
  });
  const listingMarks = new ListingMarks({
    shortlistRepository,
    listingHideRepository,
    appState,
  });
  return {
    platform,
    authModel,
    appState,
    remote,
    keyValueStore,
    listingsRepository,
    listingHideLocalRepository,
    listingHideRepository,
    shortlistLocalRepository,
    shortlistRepository,
    listingMarks,
  };
}

/*
 * Sets up a search-results view model whose listing pages arrive only when the test releases them.
 * Listing requests wait in a queue of deferred answers, while hides and shortlist are in-memory
 * fakes with fields a test sets to steer their replies. A single marks' owner joins those two
 * fakes to both the results model and the hidden-properties model. A typical test triggers a
 * fetch, answers it by its index and then checks the view model or the recorded calls.
 */
import type { HideItem } from '@/models/records/hiddenListing';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import { ListingMarks, type MarksSessionEvents } from '@/owners/listingMarks';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { Result, type ResultOf } from '@/models/Result';
import { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';
import {
  SearchResultsViewModel,
  type SearchResultsViewModelArgs,
} from '@/viewModels/searchResults';

import { deferred, type Deferred } from './deferred';
import { makeListing } from './listing';

/**
 * An immediate runs after the pending promise callbacks have drained, so awaiting this lets
 * chained continuations finish first.
 */
export const flush = () => new Promise((done) => setImmediate(done));

export const page = (items: Listing[], totalPages = 3, totalItems = 60): PaginatedListings => ({
  items,
  totalPages,
  totalItems,
});

/**
 * The list id joins id, page and position: `listingsOf(2, [7, 8])` gives '7-2-0' and '8-2-1', so
 * one listing on two pages has two list ids. `extra` is spread last and replaces whole fields,
 * `analyticsInfo` included.
 */
export const listingsOf = (page: number, ids: number[], extra: Partial<Listing> = {}) =>
  ids.map((id, index) =>
    makeListing({ id, listId: `${id}-${page}-${index}`, analyticsInfo: { page }, ...extra }),
  );

/** Answers each listing request when the test says so, and records the requests. */
export class HeldListings {
  readonly requests: { page: number; params: Readonly<Record<string, unknown>> }[] = [];
  /**
   * Grows in step with `requests`, so one index names a request and its answer.
   */
  readonly answers: Deferred<ResultOf<PaginatedListings>>[] = [];
  readonly viewed: string[] = [];

  fetchListings = (page: number, params: Readonly<Record<string, unknown>> = {}) => {
    this.requests.push({ page, params });
    const answer = deferred<ResultOf<PaginatedListings>>();
    this.answers.push(answer);
    return answer.promise;
  };

  addViewedListing = (id: string) => {
    this.viewed.push(id);
  };

  /** Answers the request at `index` once it has been made. */
  async answer(index: number, result: ResultOf<PaginatedListings>): Promise<void> {
    // The index counts from 0 over all requests made so far. The wait has no limit of its own, so
    // an index that is never requested keeps it looping.
    while (!this.answers[index]) await flush();
    this.answers[index].resolve(result);
    // Lets the code awaiting this answer run on, so the test can check its effects straight away.
    await flush();
  }
}

export class FakeHides {
  stored: HideItem[] = [];
  /**
   * While set, holds back `fetchHiddenListings`. The call is counted before the wait and `stored`
   * is read after it, so an item hidden meanwhile is in the answer.
   */
  hideFetch?: Deferred<void>;
  fetchCount = 0;
  /**
   * Any value but 200 makes `restoreListings` fail with that status and leave `stored` untouched.
   */
  restoreStatus = 200;
  limitReached = false;

  fetchHiddenListings = async () => {
    this.fetchCount += 1;
    await this.hideFetch?.promise;
    return [...this.stored];
  };
  updateHiddenListings = async (item: HideItem) => {
    this.stored.push(item);
    return new Result(true, {}, 200);
  };
  updateWithReason = async (item: HideItem): Promise<ResultOf<unknown>> =>
    new Result(true, item, 200);
  restoreListings = async (ids: number[]) => {
    if (this.restoreStatus !== 200) return new Result(false, {}, this.restoreStatus);
    this.stored = this.stored.filter((item) => !ids.includes(item.id));
    return new Result(true, {}, 200);
  };
  isLoginHiddenLimitExceeded = async () => this.limitReached;
}

/**
 * Records adds and removals without changing `listings`, so a test that expects a changed
 * shortlist must set that field itself.
 */
export class FakeShortlist {
  listings: Listing[] = [];
  readonly calls: string[] = [];
  addStatus = 200;
  get = async () => new Result(true, { listings: this.listings }, 200);
  getShortlistedListingsIds = async () =>
    new Result(
      true,
      this.listings.map(({ id }) => Number(id)),
      200,
    );
  add = async (listing: Listing) => {
    // Recorded before the status is looked at, so a failed add shows up in `calls` too.
    this.calls.push(`add ${listing.id}`);
    return this.addStatus === 200
      ? new Result(true, {}, 200)
      : new Result(false, { message: 'Service Unavailable' }, this.addStatus);
  };
  remove = async (listings: Listing[]) => {
    // Ids are joined by commas: removing 4 and 5 records 'remove 4,5'.
    this.calls.push(`remove ${listings.map(({ id }) => id).join()}`);
    return new Result(true, {}, 200);
  };
}

/** A result list over held listings and in-memory hides and shortlist. */
export function setUpResultList(
  overrides: Partial<SearchResultsViewModelArgs['appState']> = {},
  /** The marks' owner re-syncs at its sign-in and forgets its marks at its sign-out. */
  session?: MarksSessionEvents,
) {
  const listings = new HeldListings();
  const hides = new FakeHides();
  const shortlist = new FakeShortlist();
  const recent: SearchCriteria[] = [];
  const agentAnswers: number[] = [];
  const uuid = new FakeUuidGenerator();
  const appState: SearchResultsViewModelArgs['appState'] = {
    locale: 'en-SG',
    country: 'sg',
    isListingHideEnabled: true,
    isLegacyLeadFlowSupported: false,
    isDslType1AdsEnabled: false,
    isSharedTransitionSupported: true,
    isMapSearchEnabled: true,
    ...overrides,
  };
  // Both view models below get this one instance, so they work from the same marks.
  const listingMarks = new ListingMarks({
    shortlistRepository: shortlist,
    listingHideRepository: hides,
    session,
    appState,
  });
  const hiddenProperties = new HiddenPropertiesViewModel({
    appState: { country: overrides.country ?? 'sg' },
    // The result list reads only the reload signal of this model, never its pages.
    listingsRepository: {
      checkActiveListingsWithDetails: () => Promise.reject(new Error('no hidden pages here')),
    },
    listingHideRepository: hides,
    listingMarks,
  });
  const viewModel = new SearchResultsViewModel({
    appState,
    listingsRepository: listings,
    hiddenPropertiesViewModel: hiddenProperties,
    listingMarks,
    recentSearchRepository: { addRecentSearches: (search) => recent.push(search) },
    agentRepository: {
      getAgentProfileInfo: async ({ agentId }) => {
        // Notes which agent was asked for. The reply is the same for every id.
        agentAnswers.push(agentId);
        return new Result(true, { agentName: 'Mei Lin' }, 200);
      },
    },
    uuid,
  });
  return {
    viewModel,
    listings,
    hides,
    shortlist,
    listingMarks,
    hiddenProperties,
    recent,
    agentAnswers,
    uuid,
  };
}

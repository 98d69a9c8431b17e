import { UNKNOWN_ERROR_STATUS } from '@/constants/networkErrors';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { LatestProjectItem, Listing, PaginatedListings } from '@/models/records/listing';
import type { MortgageItem } from '@/models/records/mortgage';
import { Result, type ResultOf } from '@/models/Result';

import { unknownResponseError } from '../errorRecords';
import type { ListingsLocalRepository } from './ListingsLocalRepository';
import type { ListingsRemoteRepository } from './ListingsRemoteRepository';
import type {
  ActiveListingIds,
  FeedbackRequest,
  FeedbackStatusRequest,
  ListingId,
  ListingRequestOptions,
  ListingSearchParams,
} from './types';

export interface ListingsRepositoryArgs {
  localDataSource: ListingsLocalRepository;
  remoteDataSource: ListingsRemoteRepository;
}

/** How long a details answer asked for early waits for its page (see `askListingDetailsEarly`). */
export const EARLY_DETAILS_MS = 10_000;

interface EarlyDetails {
  listingId: string;
  askedAt: number;
  abortController: AbortController;
  answer: Promise<ResultOf<ListingDetails>>;
}

const markViewed = <T extends Listing>(listing: T, viewed: ReadonlySet<string>): T =>
  viewed.has(String(listing.id)) ? { ...listing, isViewed: true } : listing;

/** The listings facade: remote results passed on, with the listings already viewed marked. */
export class ListingsRepository {
  readonly localDataSource: ListingsLocalRepository;
  readonly remoteDataSource: ListingsRemoteRepository;
  private early: EarlyDetails | undefined;

  constructor({ localDataSource, remoteDataSource }: ListingsRepositoryArgs) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
  }

  /** A successful answer without listings fails, as the callers cannot show it. */
  async fetchListings(
    page: number,
    searchCriteria?: ListingSearchParams,
    limit?: number,
  ): Promise<ResultOf<PaginatedListings>> {
    return this.markViewedPage(
      await this.remoteDataSource.fetchListings(page, searchCriteria, limit),
    );
  }

  /**
   * The details of a listing; an answer asked for early for it (`askListingDetailsEarly`) is taken
   * over, once, with the caller's abort passed on to it.
   */
  fetchListingDetails(
    listingId: ListingId,
    options?: ListingRequestOptions,
  ): Promise<ResultOf<ListingDetails>> {
    const early = this.takeEarly(listingId);
    if (!early) return this.loadListingDetails(listingId, options);
    const signal = options?.abortController?.signal;
    if (signal?.aborted) early.abortController.abort();
    else signal?.addEventListener('abort', () => early.abortController.abort(), { once: true });
    return early.answer;
  }

  /**
   * Sends the request for a listing's details before its page can: a link followed while the
   * page's code is still on its way. The page's own request for the listing takes the answer over
   * if it comes within `EARLY_DETAILS_MS`; only the latest listing asked for is kept. Gives the
   * answer, for what can be readied with it before the page draws.
   */
  askListingDetailsEarly(listingId: ListingId): Promise<ResultOf<ListingDetails>> {
    const asked = this.freshEarly(listingId);
    if (asked) return asked.answer;
    const abortController = new AbortController();
    const answer = this.loadListingDetails(listingId, { abortController });
    // Its taker hears of a failure; one never taken must not end as an unhandled rejection.
    answer.catch(() => undefined);
    this.early = { listingId: String(listingId), askedAt: Date.now(), abortController, answer };
    return answer;
  }

  private freshEarly(listingId: ListingId): EarlyDetails | undefined {
    const { early } = this;
    return early?.listingId === String(listingId) && Date.now() - early.askedAt < EARLY_DETAILS_MS
      ? early
      : undefined;
  }

  private takeEarly(listingId: ListingId): EarlyDetails | undefined {
    const early = this.freshEarly(listingId);
    if (early) this.early = undefined;
    return early;
  }

  private async loadListingDetails(
    listingId: ListingId,
    options?: ListingRequestOptions,
  ): Promise<ResultOf<ListingDetails>> {
    const result = await this.remoteDataSource.fetchListingDetails(listingId, options);
    if (!result.isSuccessful) return result;
    const viewed = await this.viewedIds();
    return new Result(true, markViewed(result.data, viewed), result.status);
  }

  fetchListingMortgage(listingId: ListingId): Promise<ResultOf<MortgageItem>> {
    return this.remoteDataSource.fetchListingMortgage(listingId);
  }

  checkActiveListingsWithIds(
    listingIds: readonly ListingId[],
  ): Promise<ResultOf<ActiveListingIds>> {
    return this.remoteDataSource.checkBatchActiveListingsWithId(listingIds);
  }

  async checkActiveListingsWithDetails(
    listingIds: readonly ListingId[],
    options?: ListingRequestOptions,
  ): Promise<ResultOf<PaginatedListings>> {
    return this.markViewedPage(
      await this.remoteDataSource.checkBatchActiveListingsWithDetails(listingIds, options),
    );
  }

  getFeedbackStatus(request: FeedbackStatusRequest): Promise<ResultOf<unknown>> {
    return this.remoteDataSource.getFeedbackStatus(request);
  }

  sendFeedback(request: FeedbackRequest): Promise<ResultOf<unknown>> {
    return this.remoteDataSource.sendFeedback(request);
  }

  fetchLatestProject(): Promise<ResultOf<LatestProjectItem[]>> {
    return this.remoteDataSource.fetchLatestProjects();
  }

  /** The featured projects as full listings, not marked viewed; none gives a failed result. */
  async fetchLatestProjectWithDetails(): Promise<ResultOf<PaginatedListings>> {
    const projects = await this.remoteDataSource.fetchLatestProjects();
    if (!projects.isSuccessful) return projects;
    const ids = projects.data.flatMap(({ id }) => (typeof id === 'number' ? [id] : []));
    return this.remoteDataSource.checkBatchActiveListingsWithDetails(ids);
  }

  addViewedListing(listingId: ListingId): void {
    this.localDataSource.addViewedListing(listingId);
  }

  shareListing(listing: Listing): Promise<ResultOf<string>> {
    return this.remoteDataSource.shareListing(listing);
  }

  private async viewedIds(): Promise<ReadonlySet<string>> {
    return new Set(await this.localDataSource.getViewedListings());
  }

  private async markViewedPage(
    result: ResultOf<PaginatedListings>,
  ): Promise<ResultOf<PaginatedListings>> {
    if (!result.isSuccessful) return result;
    const { items } = result.data;
    if (!items) return new Result(false, unknownResponseError(), UNKNOWN_ERROR_STATUS);
    const viewed = await this.viewedIds();
    return new Result(
      true,
      { ...result.data, items: items.map((listing) => markViewed(listing, viewed)) },
      result.status,
    );
  }
}

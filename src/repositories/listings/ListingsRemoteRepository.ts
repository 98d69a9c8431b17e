/*
 * Builds the requests for listings, their feedback and their mortgage estimate, and turns the
 * answers into mapped results. Operations that give a Result do their work inside the base class's
 * run, so a throw while building, sending or mapping becomes a failed result, reported with the
 * extras given beside it. Those extras are picked per operation to keep user ids and the user's
 * own words out of reports. The two batch checks share one path: ids are cut into slices,
 * requested together under a common cancel handle and joined again in slice order.
 */
import { buildConfig } from '@/config/buildConfig';
import type { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import type { LatestProjectItem, Listing, PaginatedListings } from '@/models/records/listing';
import { MappingError } from '@/mappers/MappingError';
import type { MortgageMapper } from '@/mappers/mortgage/MortgageMapper';
import type { MortgageItem } from '@/models/records/mortgage';
import { asList, at, isNumeric, reportableId } from '@/mappers/payload';
import { Result, type ResultOf } from '@/models/Result';
import type { NetworkResponse } from '@/services/network/types';
import { errorReporter } from '@/services/reporting/errorReporter';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { PAGE_SIZE, STATUS_CODE } from '../constants';
import { pathSegment } from '../pathSegment';
import type { RemoteRepositoryArgs } from '../types';
import type {
  ActiveListingIds,
  FeedbackRequest,
  FeedbackStatusRequest,
  ListingId,
  ListingRequestOptions,
  ListingSearchParams,
  ShareService,
} from './types';

export interface ListingsRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: PaginatedListingsMapper;
  listingDetailsMapper: ListingDetailsMapper;
  mortgageMapper: MortgageMapper;
  /** The share sheet, handed down by the composition root. */
  shareService: ShareService;
}

const LISTINGS_PATH = '/v1/listings';
const FEEDBACK_PATH = '/v1/feedback';
/** The feedback service's answer for a listing the user never reported. */
const NEVER_REPORTED = 404;
const SHARE_FAILED_STATUS = 500;

/** The listings of one batch answer; an answer without them cannot tell which listings are active. */
function listingsOf(response: NetworkResponse): readonly unknown[] {
  const listings = asList(at(response.data, 'listings'));
  // Treating this as an empty list would make up to 20 listings look inactive, so the throw fails
  // the whole check instead.
  if (!listings) throw new MappingError('A batch answer has no listings');
  return listings;
}

/** The ids of a batch answer's listings; a listing without a usable id is reported, left out. */
function idsOf(listings: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const listing of listings) {
    const id = at(listing, 'id');
    if (isNumeric(id)) {
      ids.push(id);
    } else {
      // One report per unusable entry, after which the loop goes on: ids 1, null and 2 give [1, 2]
      // and one report.
      errorReporter.captureException(
        new MappingError('A batch answer holds a listing without an id'),
        {
          extras: { listingId: reportableId(listing) },
        },
      );
    }
  }
  return ids;
}

/** The criteria as reported: the user's id stays out of crash reports, even when a caller set it. */
function withoutUserId(searchCriteria?: ListingSearchParams): ListingSearchParams | undefined {
  // Without the key the same object is passed on; with it a copy is made, because the caller's
  // criteria must keep their user_id.
  if (!searchCriteria || !('user_id' in searchCriteria)) return searchCriteria;
  const { user_id: _userId, ...rest } = searchCriteria;
  return rest;
}

/**
 * Cuts the items into runs of the given size, the last one possibly shorter: 45 items by 20 give
 * 20, 20 and 5, and no items give no slices. The size must be above zero, or the loop would never
 * advance.
 */
function slices<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    result.push(items.slice(start, start + size));
  return result;
}

/** Sends every request of the listings family to the listings API and the feedback service. */
export class ListingsRemoteRepository extends BaseRemoteRepository {
  readonly mapper: PaginatedListingsMapper;
  readonly listingDetailsMapper: ListingDetailsMapper;
  readonly mortgageMapper: MortgageMapper;
  readonly shareService: ShareService;

  constructor({
    mapper,
    listingDetailsMapper,
    mortgageMapper,
    shareService,
    ...args
  }: ListingsRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
    this.listingDetailsMapper = listingDetailsMapper;
    this.mortgageMapper = mortgageMapper;
    this.shareService = shareService;
  }

  /** One page of a search. Values travel percent-encoded, so a keyword cannot add or replace a key. */
  fetchListings(
    page: number,
    searchCriteria?: ListingSearchParams,
    limit: number = PAGE_SIZE,
  ): Promise<ResultOf<PaginatedListings>> {
    return this.run(
      async () => {
        // Awaited inside run, so a failed lookup ends as a failed result before any search is
        // sent.
        const deviceId = await this.getDeviceId();
        // The order of the data keys is the order of the query. The criteria are spread last so
        // that they can override a base key such as locale.
        const response = await this.networkService.get({
          path: LISTINGS_PATH,
          baseApi: this.urlService.zvsfURL,
          data: {
            page,
            limit,
            status_code: STATUS_CODE,
            ...this.regionData,
            access_token: this.applicationToken,
            ...this.injectUserId(searchCriteria),
          },
          options: {
            ...this.authenticationData,
            queryStringOptions: { keepBrackets: true },
            headers: { 'x-user-zvutid': deviceId },
          },
        });
        return this.success(this.mapped(this.mapper.map(response.data)), response.status);
      },
      { extras: { searchCriteria: withoutUserId(searchCriteria) } },
    );
  }

  fetchListingDetails(
    listingId: ListingId,
    options: ListingRequestOptions = {},
  ): Promise<ResultOf<ListingDetails>> {
    // The id is checked by pathSegment inside the callback, so an unusable one gives a failed
    // result and sends nothing. The caller's options are spread after the authentication data,
    // which is how an abort controller reaches the request.
    return this.run(
      async () => {
        const response = await this.networkService.get({
          path: `${LISTINGS_PATH}/${pathSegment(listingId)}`,
          baseApi: this.urlService.zvsfURL,
          data: { ...this.regionData, access_token: this.applicationToken },
          options: { ...this.authenticationData, ...options },
        });
        // Has to be awaited within the callback; a rejection that escaped it would not become a
        // failed result.
        const details = await this.listingDetailsMapper.toListingDetails(response.data);
        return this.success(this.mapped(details), response.status);
      },
      { extras: { listingId } },
    );
  }

  fetchListingMortgage(listingId: ListingId): Promise<ResultOf<MortgageItem>> {
    return this.run(
      async () => {
        // The region serves twice, as sg and as the country SG. The application token is not part
        // of this request.
        const { region, locale } = this.regionData;
        const response = await this.networkService.get({
          path: '/v1/calculator/mortgage',
          baseApi: this.urlService.zvsfURL,
          data: {
            region,
            listingId,
            country: region.toUpperCase(),
            language: locale,
            location: 'top',
            source: 'app',
          },
          options: this.authenticationData,
        });
        return this.success(this.mapped(this.mortgageMapper.map(response.data)), response.status);
      },
      { extras: { listingId } },
    );
  }

  /** The ids, among those asked for, of the listings still active, in the order answered. */
  checkBatchActiveListingsWithId(
    listingIds: readonly ListingId[],
  ): Promise<ResultOf<ActiveListingIds>> {
    // The empty options mean the caller has no cancel handle here; only a failing slice can cancel
    // the others.
    return this.batchCheck(listingIds, {}, (responses) => ({
      idList: responses.flatMap((response) => idsOf(listingsOf(response))),
    }));
  }

  checkBatchActiveListingsWithDetails(
    listingIds: readonly ListingId[],
    options: ListingRequestOptions = {},
  ): Promise<ResultOf<PaginatedListings>> {
    return this.batchCheck(listingIds, options, ([first, ...rest]) => {
      // The listings of all slices are joined before mapping, so the mapper ranks them as one
      // page, 1 to 45 for 45 listings. The paging values come from the first answer.
      const listings = [first, ...rest].flatMap(listingsOf);
      const [total, page, totalPages] = ['total', 'page', 'totalPages'].map((key) =>
        at(first.data, key),
      );
      return this.mapped(this.mapper.map({ total, page, totalPages, listings }));
    });
  }

  /**
   * One request per slice of `PAGE_SIZE` ids, all at once and under one cancel handle: the caller's
   * abort, or the first failure, cancels the slices still open, and the check fails as a whole.
   */
  async checkBatchActiveListings(
    listingIds: readonly ListingId[],
    options: ListingRequestOptions = {},
  ): Promise<NetworkResponse[]> {
    // A controller of its own, so a failing slice can cancel its siblings without aborting the
    // handle that belongs to the caller.
    const shared = new AbortController();
    const callerSignal = options.abortController?.signal;
    const cancel = () => shared.abort();
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (callerSignal?.aborted) cancel();
    callerSignal?.addEventListener('abort', cancel);
    try {
      // Promise.all keeps the order of the slices whatever order the answers arrive in, which is
      // what makes the joined list predictable.
      return await Promise.all(
        slices(listingIds, PAGE_SIZE).map((slice) =>
          this.generateBatchCheckActiveListingRequest(slice, shared).catch((error: unknown) => {
            // The siblings cancelled here reject too and call this again, which has no further
            // effect. Promise.all has by then settled on the first error, so the caller sees the
            // real cause and not a cancellation.
            cancel();
            throw error;
          }),
        ),
      );
    } finally {
      // The caller's controller may outlive this check, and a listener left behind would pile up
      // with every call.
      callerSignal?.removeEventListener('abort', cancel);
    }
  }

  /**
   * Expects at most PAGE_SIZE ids, since the same number is sent as the limit; with more, the
   * answer could leave out active listings.
   */
  generateBatchCheckActiveListingRequest(
    listingIds: readonly ListingId[],
    abortController: AbortController,
  ): Promise<NetworkResponse> {
    return this.networkService.get({
      path: LISTINGS_PATH,
      baseApi: this.urlService.zvsfURL,
      data: {
        ...this.regionData,
        access_token: this.applicationToken,
        listing_id: listingIds,
        limit: PAGE_SIZE,
        _includePhotos: true,
      },
      options: { ...this.authenticationData, abortController },
    });
  }

  shareListing(listing: Listing): Promise<ResultOf<string>> {
    return this.run(
      async () => {
        const title = listing.localizedTitle ?? '';
        const request = { url: listing.url, title, subject: title, social: 'email' as const };
        const { success, message } = await this.shareService.open(request);
        // A sheet that reports failure is an ordinary answer with its message as data, so nothing
        // is thrown for it. Only a sheet that breaks down goes through the failure handling of
        // run.
        return success
          ? this.success(message, 200)
          : new Result(false, message, SHARE_FAILED_STATUS);
      },
      { extras: { listing } },
    );
  }

  /** The user's report of a listing; one the user never reported answers 404, an empty answer. */
  getFeedbackStatus({ listingId }: FeedbackStatusRequest): Promise<ResultOf<unknown>> {
    return this.run(
      async () => {
        // Listing 404 as a valid status lets that answer through as a response; otherwise it would
        // count as a failure and be reported.
        const response = await this.networkService.get({
          path: FEEDBACK_PATH,
          baseApi: this.urlService.listingFeedbackUrl,
          data: { listingId, userId: this.tokenSource?.umstIds ?? undefined, ...this.regionData },
          options: { ...this.authenticationData, validateStatuses: [NEVER_REPORTED] },
        });
        // Must come before the general return, or the body of the 404 would be handed on as if it
        // were the user's report.
        if (response.status === NEVER_REPORTED) return this.success({}, NEVER_REPORTED);
        return this.success(response.data, response.status);
      },
      { extras: { listingId } },
    );
  }

  sendFeedback({ listing, reviewEnum, feedback }: FeedbackRequest): Promise<ResultOf<unknown>> {
    return this.run(
      async () => {
        // Ids go out as text, 77 as '77', and a missing agent id becomes empty text because String
        // would otherwise send the word undefined. Region and locale travel in the query through
        // param, not in the body.
        const response = await this.networkService.post({
          path: FEEDBACK_PATH,
          baseApi: this.urlService.listingFeedbackUrl,
          data: {
            listingId: String(listing.id),
            userId: this.tokenSource?.umstIds ?? undefined,
            agentId: String(listing.agent.id ?? ''),
            review: { reviewEnum, isLiked: true, reviewStr: feedback, isDeleted: false },
            rating: -1,
          },
          options: { ...this.authenticationData, param: this.regionData },
        });
        return this.success(response.data, response.status);
      },
      // The user's own words and the listing record stay out of the report: the id says enough.
      { extras: { listingId: listing.id, reviewEnum } },
    );
  }

  /** The home screen's featured projects; sent without the user's token. */
  fetchLatestProjects(): Promise<ResultOf<LatestProjectItem[]>> {
    return this.run(async () => {
      // Passing no options is what keeps the authorization header off this request.
      const response = await this.networkService.get({
        path: `/v2/featuredprojects/${buildConfig.COUNTRY}/homepage`,
        baseApi: this.urlService.zvsfURL,
        data: { access_token: this.applicationToken, locale: this.regionData.locale },
      });
      return this.success(
        this.mapped(this.mapper.mapToLatestProjects(response.data)),
        response.status,
      );
    });
  }

  /**
   * A copy of the criteria with the signed-in user's id last, or in its own place when present. A
   * search without criteria (the maintenance probe) stays without: it carries no user's search.
   */
  injectUserId(searchCriteria?: ListingSearchParams): ListingSearchParams | undefined {
    // Only undefined, null and empty text count as having no user; a user id of 0 would still be
    // sent.
    const userId = this.tokenSource?.userId;
    if (!searchCriteria || userId === undefined || userId === null || userId === '') {
      return searchCriteria;
    }
    // Overwriting a key keeps its position, so user_id 7 followed by sort becomes user_id 42
    // followed by sort, while a new key lands at the end.
    return { ...searchCriteria, user_id: userId };
  }

  /**
   * The common frame of both batch checks; read turns the answers, in slice order, into the data
   * of the result. Its parameter type promises at least one answer, which the check for empty ids
   * below guarantees.
   */
  private batchCheck<T>(
    listingIds: readonly ListingId[],
    options: ListingRequestOptions,
    read: (responses: [NetworkResponse, ...NetworkResponse[]]) => T,
  ): Promise<ResultOf<T>> {
    if (listingIds.length === 0) {
      // No ids would give no slices and no answers, and reading the status of the first answer
      // would then break.
      return Promise.resolve(this.failure(new Error('No listing ids to check')));
    }
    return this.run(
      async () => {
        const responses = await this.checkBatchActiveListings(listingIds, options);
        const [first, ...rest] = responses;
        // Reached only when every slice was answered, so the first answer's status can stand for
        // the whole check.
        return this.success(read([first, ...rest]), first.status);
      },
      { extras: { listingIds } },
    );
  }
}

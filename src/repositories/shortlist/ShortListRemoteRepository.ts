/*
 * Reads and changes the signed-in user's shortlist over HTTP. The reads share one request and
 * differ only in what they take from its answer, while additions and removals go to another path
 * on another base address. Without a signed-in user a call resolves to a failed result and sends
 * nothing. No shortlist data is held between calls, so each read asks the server again.
 */
import type { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { asList, at, isNumeric, wholeNumber } from '@/mappers/payload';
import { BaseRemoteRepository } from '@/repositories/BaseRemoteRepository';
import { pathSegment } from '@/repositories/pathSegment';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import type { NetworkResponse } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';

import type { ShortlistResponse } from '@/models/records/shortlist';

const SHORTLIST_PATH = '/v1/consumer/shortlist';
const SHORTLISTS_PATH = '/v1/shortlists';

export interface ShortListRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: Pick<PaginatedListingsMapper, 'toListingInList'>;
}

/**
 * Undefined when the answer carries no list, which is different from an empty one: get passes the
 * difference on to its caller.
 */
const listingsOf = (answer: unknown) => asList(at(answer, 'listings'));

/** The user's shortlist on the back end: read from the app's back end, written on the listings API. */
export class ShortListRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: ShortListRemoteRepositoryArgs['mapper'];

  constructor({ mapper, ...args }: ShortListRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
  }

  private get isSignedIn(): boolean {
    // Read anew on each call, so a sign-out takes effect at once. A missing token source counts as
    // signed out.
    return this.tokenSource?.isLoggedIn === true;
  }

  get(): Promise<ResultOf<ShortlistResponse>> {
    return this.readShortlist((answer) => {
      const total = at(answer, 'total');
      // A listing that cannot be read is left out (and reported); the others are kept.
      const listings = listingsOf(answer)?.flatMap((entry) => {
        const listing = this.mapper.toListingInList(entry);
        return listing ? [listing] : [];
      });
      // The total is the server's figure and not the length of the list: three entries with one
      // unreadable give a total of 3 and two listings.
      return { total: isNumeric(total) ? total : 0, listings };
    });
  }

  getShortlistedListingsIds(): Promise<ResultOf<number[]>> {
    // Takes the ids from the raw entries without the mapper, so an entry without a usable id is
    // dropped without a report.
    return this.readShortlist((answer) =>
      (listingsOf(answer) ?? []).flatMap((listing) => {
        const id = wholeNumber(at(listing, 'id'));
        return id === undefined ? [] : [id];
      }),
    );
  }

  getCount(): Promise<ResultOf<number>> {
    return this.readShortlist((answer) => {
      const total = at(answer, 'total');
      return isNumeric(total) ? total : 0;
    });
  }

  add(listingId: number): Promise<ResultOf<unknown>> {
    if (!this.isSignedIn) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        const response = await this.networkService.post({
          path: SHORTLISTS_PATH,
          baseApi: this.urlService.zvsfURL,
          data: { listingId, ...this.regionData },
          options: { ...this.authenticationData, headers: this.createDefaultHeaders() },
        });
        return this.success(response.data, response.status);
      },
      { extras: { listingId } },
    );
  }

  /** One DELETE per entry, all at once; any refused one fails the whole removal. */
  remove(shortlistIds: number[]): Promise<ResultOf<unknown[]>> {
    if (!this.isSignedIn) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        // Every id is checked before the first DELETE leaves.
        const paths = shortlistIds.map(
          (shortlistId) => `${SHORTLISTS_PATH}/${pathSegment(shortlistId)}`,
        );
        // Promise.all rejects on the first failure but does not recall the other requests, so some
        // entries may be gone from the server although the result is a failure.
        await Promise.all(
          paths.map((path) =>
            this.networkService.delete({
              path,
              baseApi: this.urlService.zvsfURL,
              data: this.regionData,
              options: this.authenticationData,
            }),
          ),
        );
        // The single answers are not passed on. An empty list of ids sends nothing and also ends
        // here as a success.
        return this.success([], 200);
      },
      { extras: { listingId: shortlistIds } },
    );
  }

  private fetchShortlists(): Promise<NetworkResponse> {
    return this.networkService.get({
      path: SHORTLIST_PATH,
      baseApi: this.urlService.bffUrl,
      data: this.regionData,
      options: this.authenticationData,
    });
  }

  private readShortlist<T>(read: (answer: unknown) => T): Promise<ResultOf<T>> {
    if (!this.isSignedIn) return Promise.resolve(this.notSignedIn());
    return this.run(async () => {
      // Reading happens inside run, as the request does, so an error thrown by either is handled
      // in the same place.
      const { data, status } = await this.fetchShortlists();
      return this.success(read(data), status);
    });
  }
}

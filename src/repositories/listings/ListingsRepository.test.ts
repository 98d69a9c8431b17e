/*
 * Drives ListingsRepository end to end: its remote source talks to a loopback HTTP server and its
 * local source reads viewed ids from an in-memory store. Tests script an answer for a path, call
 * the repository, then compare the result or the number of requests the server received. Scripting
 * has to come before the call, since early details requests leave as soon as they are asked for.
 * The last group follows one early request from being kept, through being taken over once, to
 * growing too old or being aborted.
 */
import type { PaginatedListings } from '@/models/records/listing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';

import { listingPagePayload, listingPayload } from '@test/support/listingPayload';
import { listingsRemoteRepository, startListingsServer } from '@test/support/listingsRepository';

import { ViewedListingsRepository } from '../viewedListings/ViewedListingsRepository';
import { ListingsLocalRepository } from './ListingsLocalRepository';
import { EARLY_DETAILS_MS, ListingsRepository } from './ListingsRepository';

const loopback = startListingsServer();

/**
 * Every call builds a new store, so ids viewed in one test cannot mark listings in another.
 */
async function listingsRepository(viewedIds: string[] = []) {
  const viewedListingsRepository = new ViewedListingsRepository({
    keyValueStore: new MemoryKeyValueStore(),
  });
  // Awaited one by one, so the ids are in place before the repository reads them to mark a page.
  for (const id of viewedIds) await viewedListingsRepository.addViewedListing(id);
  return {
    viewedListingsRepository,
    repository: new ListingsRepository({
      localDataSource: new ListingsLocalRepository({ viewedListingsRepository }),
      remoteDataSource: await listingsRemoteRepository(loopback.server.baseUrl),
    }),
  };
}

/**
 * An unviewed listing shows undefined rather than false, because markViewed returns it untouched
 * instead of adding a flag.
 */
const viewedFlags = (page: PaginatedListings) =>
  page.items?.map(({ id, isViewed }) => [id, isViewed]);

describe('ListingsRepository', () => {
  it('marks the listings of a page that were viewed, and only those', async () => {
    loopback.server.on('GET', '/v1/listings', {
      body: listingPagePayload([listingPayload({ id: 1 }), listingPayload({ id: 2 })]),
    });
    // Id 9 is viewed but not on the page, so it must add nothing. The viewed ids are strings and
    // the payload ids numbers; they match because markViewed compares String(listing.id).
    const { repository } = await listingsRepository(['2', '9']);
    const result = await repository.fetchListings(1);
    expect(result.isSuccessful).toBe(true);
    expect(viewedFlags(result.data as PaginatedListings)).toEqual([
      [1, undefined],
      [2, true],
    ]);
  });

  it('marks an opened listing viewed once it was added', async () => {
    loopback.server.on('GET', '/v1/listings/3', { body: listingPayload({ id: 3 }) });
    const { repository } = await listingsRepository();
    expect((await repository.fetchListingDetails(3)).data).not.toHaveProperty('isViewed');
    // Returns nothing to await, yet the very next fetch has to see the id: the viewed ids are read
    // again for each successful details answer.
    repository.addViewedListing(3);
    await expect(repository.fetchListingDetails(3)).resolves.toMatchObject({
      data: { isViewed: true },
    });
  });

  it.each([
    ['a text body', 'Service Unavailable'],
    ['a record without listings', { total: 0 }],
  ])('fails a search answered with %s', async (_name, body) => {
    loopback.server.on('GET', '/v1/listings', { body });
    const { repository } = await listingsRepository();
    // A successful result whose items are missing is turned into a failure by markViewedPage, so
    // callers never get a page they cannot list.
    await expect(repository.fetchListings(1, undefined, 1)).resolves.toMatchObject({
      isSuccessful: false,
      status: 23929,
      data: { code: 'ERR_UNKOWN' },
    });
  });

  it('loads the featured projects as full listings, not marked viewed', async () => {
    loopback.server.on('GET', '/v2/featuredprojects/sg/homepage', {
      body: {
        listings: [7, 8].map((id) => ({
          id,
          location: { districtText: 'D1', regionText: 'Central' },
          coverImage: {},
        })),
      },
    });
    loopback.server.on('GET', '/v1/listings', {
      body: listingPagePayload([listingPayload({ id: 8 }), listingPayload({ id: 7 })]),
    });
    // Both projects are viewed here, so the undefined flags below show that this path skips
    // marking.
    const { repository } = await listingsRepository(['7', '8']);
    const result = await repository.fetchLatestProjectWithDetails();
    // The ids are sent in featured order, 7 first, while the result keeps the order of the
    // listings answer, 8 first.
    expect(
      new URLSearchParams(loopback.server.requestsTo('/v1/listings')[0].url.split('?')[1]).getAll(
        'listing_id[0]',
      ),
    ).toEqual(['7']);
    expect(viewedFlags(result.data as PaginatedListings)).toEqual([
      [8, undefined],
      [7, undefined],
    ]);
  });

  it.each([
    ['fail', { status: 500 }, 500],
    ['are none', { body: { listings: [] } }, 400],
  ])('gives no latest projects when the featured projects %s', async (_name, answer, status) => {
    loopback.server.on('GET', '/v2/featuredprojects/sg/homepage', answer);
    const { repository } = await listingsRepository();
    await expect(repository.fetchLatestProjectWithDetails()).resolves.toMatchObject({
      isSuccessful: false,
      status,
    });
    // Neither case may go on to ask for listings.
    expect(loopback.server.requestsTo('/v1/listings')).toHaveLength(0);
  });

  describe('details asked for early', () => {
    const detailsRequests = (id: number) => loopback.server.requestsTo(`/v1/listings/${id}`).length;

    it('hands the answer to the first request for that listing, and to no other', async () => {
      for (const id of [3, 4]) {
        loopback.server.on('GET', `/v1/listings/${id}`, { body: listingPayload({ id }) });
      }
      const { repository } = await listingsRepository();
      void repository.askListingDetailsEarly(3);
      // Finds the fresh entry of the first call and shares its promise, so the two calls cost one
      // request.
      void repository.askListingDetailsEarly(3);
      // Id 4 does not match the kept id 3, so it loads by itself and leaves the early answer in
      // place.
      await expect(repository.fetchListingDetails(4)).resolves.toMatchObject({ data: { id: 4 } });
      await expect(repository.fetchListingDetails(3)).resolves.toMatchObject({ data: { id: 3 } });
      expect([detailsRequests(3), detailsRequests(4)]).toEqual([1, 1]);
      // Taking the early answer cleared it, so this call sends the second request for 3.
      await repository.fetchListingDetails(3);
      expect(detailsRequests(3)).toBe(2);
    });

    it('hands on a failed answer, and the retry asks again', async () => {
      // The two answers are served in turn: the first request gets the 500, the next one the
      // listing.
      loopback.server.on(
        'GET',
        '/v1/listings/3',
        { status: 500 },
        { body: listingPayload({ id: 3 }) },
      );
      const { repository } = await listingsRepository();
      void repository.askListingDetailsEarly(3);
      await expect(repository.fetchListingDetails(3)).resolves.toMatchObject({
        isSuccessful: false,
        status: 500,
      });
      await expect(repository.fetchListingDetails(3)).resolves.toMatchObject({
        isSuccessful: true,
        data: { id: 3 },
      });
    });

    it('asks again once the early answer is too old to stand for the page', async () => {
      loopback.server.on('GET', '/v1/listings/3', { body: listingPayload({ id: 3 }) });
      const { repository } = await listingsRepository();
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      void repository.askListingDetailsEarly(3);
      // The age is now exactly 10,000 ms. Freshness needs less than EARLY_DETAILS_MS, so the
      // boundary already counts as too old.
      now.mockReturnValue(1_000_000 + EARLY_DETAILS_MS);
      await repository.fetchListingDetails(3);
      // Restored before the assertion, so a failed expectation does not leave the clock pinned.
      now.mockRestore();
      expect(detailsRequests(3)).toBe(2);
    });

    it("passes the page's abort on to the early request", async () => {
      // The server never answers, so the abort is what has to settle the promise.
      loopback.server.on('GET', '/v1/listings/3', { never: true });
      const { repository } = await listingsRepository();
      void repository.askListingDetailsEarly(3);
      const abortController = new AbortController();
      const answer = repository.fetchListingDetails(3, { abortController });
      // This is not the controller the request was sent with; fetchListingDetails listens to it
      // and aborts the early request's own one.
      abortController.abort();
      await expect(answer).resolves.toMatchObject({ isSuccessful: false });
    });
  });
});

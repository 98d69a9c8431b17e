/*
 * Runs the story repository with its real local, remote and viewed-listings repositories over a
 * test database, an in-memory key-value store and a local HTTP server. Cases seed the table and
 * the viewed listings, call the repository, then check its answer, the requests the server
 * received and the rows left behind. The clock is fixed, so fetch times and day limits can be
 * compared exactly.
 */
import { SeenState } from '@/constants/listingEnums';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeShareService } from '@/platform/share/testing';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { TestHttpServer, type RecordedRequest } from '@test/support/httpServer';
import { makeListing, mediaItem } from '@test/support/listing';
import { listingPagePayload, listingPayload, picture } from '@test/support/listingPayload';
import { testListingMappers } from '@test/support/listingsRemote';
import { rawQueryPairs, remoteRepositoryArgs } from '@test/support/remoteRepository';

import { StoriesMapper } from '@/mappers/stories/StoriesMapper';
import { StoryLocalRepository } from './StoryLocalRepository';
import { StoryRemoteRepository } from './StoryRemoteRepository';
import { StoryRepository } from './StoryRepository';
import type { Story } from '@/models/records/story';

// Day boundaries are those of the device's zone, so the fixed clock is set in local calendar
// times: the expectations hold in whatever zone the tests run.
const at = (text: string) => {
  const [date, time] = text.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  // The constructor counts months from 0, so the 12 of '2026-12-17' is passed as 11. Separate
  // numbers are read as local time.
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
};
const DAY_START = at('2026-12-17T00:00:00');
const NOW = at('2026-12-17T10:00:00');

let server: TestHttpServer;
let db: TestDatabase;
let local: StoryLocalRepository;
let viewed: ViewedListingsRepository;
let repository: StoryRepository;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // Replaces `Date.now` alone: `new Date()` without arguments would still read the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  db = await createTestDatabase();
  // The same instance goes into the repository below, so a case can seed and inspect the table
  // behind its back.
  local = new StoryLocalRepository({ database: db.database });
  viewed = new ViewedListingsRepository({ keyValueStore: new MemoryKeyValueStore() });
  const platform = { OS: 'ios' };
  repository = new StoryRepository({
    localDataSource: local,
    remoteDataSource: new StoryRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, { platform }),
      ...(await testListingMappers(platform)),
      shareService: new FakeShareService(),
      storiesMapper: new StoriesMapper(),
    }),
    viewedListingsRepository: viewed,
  });
});

afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

/** A stored story with two pages. */
const story = (
  id: number,
  fetchedOn: number,
  seenState: SeenState = SeenState.NotViewed,
): Story => ({
  id,
  listingId: id,
  listing: makeListing({ id, projectListingMedia: { listingMedia: [mediaItem(1), mediaItem(2)] } }),
  lastSeenIndex: seenState === SeenState.NotViewed ? -1 : 0,
  seenState,
  parentListingId: 1,
  priority: 2,
  fetchedOn,
  lastSeenTime: fetchedOn,
});

/** The similar listings of each parent listing: ids with pictures, or `0` for one without any. */
function similarListings(byParent: Record<string, number[]>): void {
  server.on('GET', '/v1/listings', (request: RecordedRequest) => {
    // A parent missing from `byParent` gets an empty page, so `similarListings({})` answers each
    // search with no listings.
    const parent = new URLSearchParams(request.url.split('?')[1]).get('similar_listing_id') ?? '';
    const listings = (byParent[parent] ?? []).map((id) =>
      id < 0
        ? listingPayload({ id: -id, media: { cover: null, listing: [], property: [] } })
        : listingPayload({
            id,
            media: { cover: picture(id), listing: [picture(id)], property: [] },
          }),
    );
    return { body: listingPagePayload(listings) };
  });
}

/**
 * Pairs of parent id and limit in the order the requests arrived, both as text because they come
 * from the query string.
 */
const searchedParents = () =>
  server
    .requestsTo('/v1/listings')
    .map((request) => new URLSearchParams(request.url.split('?')[1]))
    .map((query) => [query.get('similar_listing_id'), query.get('limit')]);

/**
 * A failed result is returned whole, so a failing expectation shows the error.
 */
const ids = (result: Awaited<ReturnType<StoryRepository['fetchTodayList']>>) =>
  result.isSuccessful ? result.data.map((item) => item.id) : result;

describe('fetchTodayList', () => {
  it('sends nothing without viewed listings and answers the stories watched since the cut-off', async () => {
    // Story 1 was fetched after the cut-off of 11 December and is partly viewed, so it is
    // answered. Story 2 is newer but was never watched, so it is left out.
    await local.addData([
      story(1, at('2026-12-12T09:00:00'), SeenState.PartiallyViewed),
      story(2, NOW - 1),
    ]);
    expect(ids(await repository.fetchTodayList(DAY_START))).toEqual([1]);
    expect(server.requests).toEqual([]);
  });

  it.each([
    [['11'], [['11', '8']]],
    [
      ['10', '11', '12'],
      [
        ['12', '8'],
        ['11', '8'],
      ],
    ],
  ])(
    'after viewing %j asks for similar listings, the most recent first',
    async (viewedIds, asked) => {
      similarListings({});
      // Awaited one by one, since the order of recording decides which listing is the most recent.
      // Of 10, 11 and 12, just 12 and then 11 are searched, each with a limit of 8.
      for (const id of viewedIds) await viewed.addViewedListing(id);
      await repository.fetchTodayList(DAY_START);
      expect(searchedParents()).toEqual(asked);
    },
  );

  it("searches with the similar-listing criteria's parameters after the base keys", async () => {
    similarListings({});
    await viewed.addViewedListing('12');
    await repository.fetchTodayList(DAY_START);
    const [request] = server.requestsTo('/v1/listings');
    // Skips the six base pairs. The array comparison also fixes the order of the remaining
    // parameters.
    expect(rawQueryPairs(request.url).slice(6)).toEqual([
      '_floorAreaUnits=sqft',
      '_landAreaUnits=sqft',
      '_floorLengthUnits=ft',
      '_landLengthUnits=ft',
      'check_spotlight=true',
      '_includePhotos=true',
      'check_premium=true',
      'isPoiSearch=false',
      'similar_listing_id=12',
    ]);
  });

  it('makes stories of listings with pages, once each, new ones before the watched', async () => {
    await viewed.addViewedListing('11');
    await viewed.addViewedListing('12');
    await local.addData([story(30, NOW - 1000, SeenState.CompletelyViewed), story(31, NOW - 1000)]);
    // A negative id is sent as a listing without pictures, so -22 becomes listing 22, which has no
    // pages and makes no story. 21 is returned for both parents.
    similarListings({ '12': [21, -22, 30, 31], '11': [21, 23] });

    const result = await repository.fetchTodayList(DAY_START);

    // Listing 12 was viewed last and is searched first, giving 21 and 31; listing 11 then adds 23,
    // its 21 being a repeat. Story 30 was already watched, so it moves to the end.
    expect(ids(result)).toEqual([21, 31, 23, 30]);
    const stored = await local.getDataAfterTimestamp(0);
    const byId = new Map(stored.map((item) => [item.id, item]));
    // A watched story keeps its progress and its original fetch time although the search found it
    // again.
    expect(byId.get(30)).toMatchObject({
      seenState: SeenState.CompletelyViewed,
      lastSeenIndex: 0,
      fetchedOn: NOW - 1000,
    });
    // An unwatched story is renewed: the fetch time moves to now and the parent changes from the
    // stored 1 to 12.
    expect(byId.get(31)).toMatchObject({
      seenState: SeenState.NotViewed,
      lastSeenIndex: -1,
      fetchedOn: NOW,
      parentListingId: 12,
    });
    // The first parent searched keeps a story that both return.
    expect(byId.get(21)).toMatchObject({ priority: 1, parentListingId: 12 });
    expect(byId.has(22)).toBe(false);
  });

  it('passes over a listing whose similar listings cannot be fetched', async () => {
    await viewed.addViewedListing('11');
    await viewed.addViewedListing('12');
    // The two searches get different answers, one a failure and the other a page with listing 41.
    // The failure does not fail the whole call.
    server.on(
      'GET',
      '/v1/listings',
      { status: 500, body: { message: 'down' } },
      { body: listingPagePayload([listingPayload({ id: 41 })]) },
    );
    expect(ids(await repository.fetchTodayList(DAY_START))).toEqual([41]);
  });

  it.each([
    [16, 'fetches afresh', 1],
    [17, 'answers the 16 most recent without a request', 0],
  ])('with %i stories fetched today %s', async (count, _what, requests) => {
    await viewed.addViewedListing('11');
    similarListings({});
    // Fetch times run one millisecond apart from just after the day's start, because a read after
    // `DAY_START` excludes that instant itself.
    const todays = Array.from({ length: count }, (_, index) =>
      story(100 + index, DAY_START + 1 + index),
    );
    // Stored newest first, so the expected order cannot come from the order of insertion.
    await local.addData([...todays].reverse());
    const result = await repository.fetchTodayList(DAY_START);
    expect(server.requests).toHaveLength(requests);
    // Of ids 100 to 116, the oldest, 100, is dropped and the other 16 come back from oldest to
    // newest.
    if (count === 17) expect(ids(result)).toEqual(todays.slice(1).map((item) => item.id));
  });

  it('deletes the stories fetched before the cut-off, six local days before the day', async () => {
    // Six days before 17 December puts the cut-off at local midnight on the 11th. Story 1, an hour
    // earlier, is deleted. Story 3 lies exactly on it and stays in the table, but is not answered
    // because it was never watched.
    await local.addData([
      story(1, at('2026-12-10T23:00:00'), SeenState.CompletelyViewed),
      story(2, at('2026-12-11T09:00:00'), SeenState.CompletelyViewed),
      story(3, at('2026-12-11T00:00:00')),
    ]);
    expect(ids(await repository.fetchTodayList(DAY_START))).toEqual([2]);
    expect((await local.getDataAfterTimestamp(0)).map((item) => item.id).sort()).toEqual([2, 3]);
  });

  it('answers a failure of the table as a failed result, reported with the day', async () => {
    // With the table gone its queries fail, and the call has to resolve to a failed result instead
    // of rejecting.
    db.sql.exec('DROP TABLE stories');
    const result = await repository.fetchTodayList(DAY_START);
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(capturedReports()[0].extras).toEqual({ timestamp: DAY_START });
  });
});

describe('updateLastSeenPageIndex', () => {
  // Five pages have indexes 0 to 4. Each case builds its own story because the update changes the
  // object it is given.
  const fivePages = () => ({
    ...story(9, NOW),
    listing: makeListing({
      id: 9,
      projectListingMedia: { listingMedia: [1, 2, 3, 4, 5].map((id) => mediaItem(id)) },
    }),
  });

  it('marks a story partly viewed before its last page', async () => {
    const item = fivePages();
    await repository.updateLastSeenPageIndex(item, 3);
    expect(item).toMatchObject({ lastSeenIndex: 3, seenState: SeenState.PartiallyViewed });
    // The read filters on the seen state, so finding the story also shows that the new state was
    // stored and not just set on the object.
    expect((await local.getViewedDataAfterTimestamp(0))[0]).toMatchObject({ lastSeenIndex: 3 });
  });

  it('keeps a story completely viewed once its last page was shown, even when restarted', async () => {
    const item = fivePages();
    await repository.updateLastSeenPageIndex(item, 4);
    expect(item.seenState).toBe(SeenState.CompletelyViewed);
    // -1 is the index of a story not yet started. Going back to it resets the position but must
    // not lower the seen state.
    await repository.updateLastSeenPageIndex(item, -1);
    expect((await local.getViewedDataAfterTimestamp(0))[0]).toMatchObject({
      lastSeenIndex: -1,
      seenState: SeenState.CompletelyViewed,
    });
  });
});

it('clear empties the stories of the market and never fails', async () => {
  await local.addData([story(1, NOW)]);
  await repository.clear();
  // Time 0 lies before the fetch time of the seeded story, so the read would find it if it were
  // still there.
  expect(await local.getDataAfterTimestamp(0)).toEqual([]);
});

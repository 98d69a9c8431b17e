/*
 * Runs the listings repository against a loopback HTTP server and checks both the exact requests
 * it sends and the results it gives. A test scripts the server's answer by method and path, builds
 * a repository with just the options it needs, then reads the recorded requests and the captured
 * crash reports. The server is shared by the whole file, so the exact counts of requests and
 * reports hold only while both start empty for each test.
 */
import type { Listing, PaginatedListings } from '@/models/records/listing';
import { FakeShareService } from '@/platform/share/testing';
import { MockNetworkService } from '@/services/network/MockNetworkService';
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import type { RecordedRequest } from '@test/support/httpServer';
import { listingPagePayload, listingPayload } from '@test/support/listingPayload';
import {
  listingsRemoteRepository,
  startListingsServer,
  TEST_APPLICATION_TOKEN,
  type ListingsRemoteTestOptions,
} from '@test/support/listingsRepository';
import { rawQueryPairs, TEST_DEVICE_ID } from '@test/support/remoteRepository';

const loopback = startListingsServer();

/**
 * The two user ids differ, so a test can tell which one a request carries: searches send 42 as
 * user_id, the feedback service gets umst-9 as userId.
 */
const signedIn = () =>
  new FakeAuthModel({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { userId: 42, umstid: 'umst-9' },
  });

const remote = (options: ListingsRemoteTestOptions = {}) =>
  listingsRemoteRepository(loopback.server.baseUrl, options);

/**
 * Asserts the count before giving the request, so an unexpected second call fails the test here
 * instead of going unnoticed.
 */
const onlyRequest = (): RecordedRequest => {
  expect(loopback.server.requests).toHaveLength(1);
  return loopback.server.requests[0];
};

/**
 * Yields to the event loop until the server has recorded enough requests. Tests that abort need
 * it: the server never answers them, so there is no result to await, and aborting at once could
 * cancel before anything was sent. If too few requests come, it loops until the test times out.
 */
async function untilRequests(count: number): Promise<void> {
  while (loopback.server.requests.length < count)
    await new Promise((resolve) => setImmediate(resolve));
}

/** The `listing_id` values of a batch request, decoded. */
const batchIds = (request: RecordedRequest): string[] =>
  [...new URLSearchParams(request.url.split('?')[1]).entries()]
    .filter(([key]) => key.startsWith('listing_id['))
    .map(([, value]) => value);

describe('ListingsRemoteRepository search', () => {
  // The default answer of this group; a test that needs another one registers the same method and
  // path again, and the later answer counts.
  beforeEach(() => {
    loopback.server.on('GET', '/v1/listings', {
      body: listingPagePayload([listingPayload({ id: 5 })], { page: 2, total: 21, totalPages: 2 }),
    });
  });

  it('sends the keys in order, literal brackets, encoded values and the user id last', async () => {
    const repository = await remote({ tokenSource: signedIn() });
    await repository.fetchListings(2, {
      freetext: 'a&user_id=1',
      exclude_listing_id: [11, 12],
      locale: 'th',
      listing_type: 'sale',
    });
    const request = onlyRequest();
    // The criteria's locale replaces the region's own but stays in the earlier place, because
    // overwriting an object key does not move it. The keyword's & and = arrive as %26 and %3D, so
    // its user_id=1 stays part of the keyword and the real user_id follows at the end.
    expect(request.requestLine).toBe(
      'GET /v1/listings?page=2&limit=20&status_code=ACT&region=sg&locale=th' +
        `&access_token=${TEST_APPLICATION_TOKEN}&freetext=a%26user_id%3D1` +
        '&exclude_listing_id[0]=11&exclude_listing_id[1]=12&listing_type=sale&user_id=42 HTTP/1.1',
    );
    expect(request.headers).toMatchObject({
      'x-user-zvutid': TEST_DEVICE_ID,
      authorization: 'Bearer access-1',
    });
  });

  it.each(['a&user_id=1', 'a=b', 'x#frag', 'one+two', '100%', 'บ้าน & คอนโด'])(
    'carries the keyword %j as one value that adds no key',
    async (keyword) => {
      await (await remote({ tokenSource: signedIn() })).fetchListings(1, { freetext: keyword });
      // Decoding the query again shows whether the keyword survived: a raw + would come back as a
      // space, a raw # would cut the query off, and a raw & would start a new key.
      const params = new URLSearchParams(onlyRequest().url.split('?')[1]);
      expect(params.getAll('freetext')).toEqual([keyword]);
      expect(params.getAll('user_id')).toEqual(['42']);
      expect(params.getAll('access_token')).toEqual([TEST_APPLICATION_TOKEN]);
    },
  );

  it('keeps a user id of the criteria in its place and sets it to the signed-in user', async () => {
    await (
      await remote({ tokenSource: signedIn() })
    ).fetchListings(1, { user_id: 7, sort: 'date' });
    // The slice skips the six base keys, page to access_token. What is left shows the caller's 7
    // replaced by 42, still ahead of sort.
    expect(rawQueryPairs(onlyRequest().url).slice(6)).toEqual(['user_id=42', 'sort=date']);
  });

  // Signing in changes only the bearer header here: without criteria no user_id is added, even
  // though a user is known.
  it.each([
    ['signed out', () => new FakeAuthModel(null), false],
    ['signed in', signedIn, true],
  ])('sends exactly the base keys without criteria when %s', async (_case, tokenSource, bearer) => {
    await (await remote({ tokenSource: tokenSource() })).fetchListings(1, undefined, 1);
    const request = onlyRequest();
    expect(rawQueryPairs(request.url)).toEqual([
      'page=1',
      'limit=1',
      'status_code=ACT',
      'region=sg',
      'locale=en',
      `access_token=${TEST_APPLICATION_TOKEN}`,
    ]);
    // Comparing with a flag lets one assertion cover both rows, the header being absent when
    // signed out and present when signed in.
    expect(Object.hasOwn(request.headers, 'authorization')).toBe(bearer);
  });

  it('maps the page with each listing numbered in it', async () => {
    const result = await (await remote()).fetchListings(2);
    // The limit in the analytics comes out as 1, matching the single listing answered, and not as
    // the 20 that was requested.
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: {
        totalItems: 21,
        totalPages: 2,
        page: 2,
        items: [{ id: 5, analyticsInfo: { page: 2, rankingInPage: 1, limit: 1 } }],
      },
    });
  });

  it('reports a failure with the criteria it was given, never the user id', async () => {
    loopback.server.on('GET', '/v1/listings', { status: 503, body: 'maintenance' });
    const criteria = { freetext: 'bishan' };
    const result = await (await remote({ tokenSource: signedIn() })).fetchListings(1, criteria);
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    expect(capturedReports()).toHaveLength(1);
    // The request itself carried user_id 42, so this shows that the report is built from the
    // caller's criteria and not from the data sent.
    expect(capturedReports()[0].extras).toEqual({ searchCriteria: { freetext: 'bishan' } });
  });

  it('leaves a user id the caller put in the criteria out of the report', async () => {
    loopback.server.on('GET', '/v1/listings', { status: 503, body: 'maintenance' });
    const criteria = { freetext: 'bishan', user_id: 7 };
    await (await remote()).fetchListings(1, criteria);
    expect(capturedReports()[0].extras).toEqual({ searchCriteria: { freetext: 'bishan' } });
    // The key is left out of a copy; the object the caller passed in must still hold it.
    expect(criteria).toHaveProperty('user_id', 7);
  });

  // One bad entry costs only itself: the page stays a success with 1 and 3, and the report names
  // the raw id 'x' so the entry can be found.
  it('leaves out and reports a listing it cannot read, answering the others', async () => {
    loopback.server.on('GET', '/v1/listings', {
      body: listingPagePayload([listingPayload({ id: 1 }), { id: 'x' }, listingPayload({ id: 3 })]),
    });
    const result = await (await remote()).fetchListings(1);
    expect(result).toMatchObject({ isSuccessful: true, status: 200 });
    expect((result.data as PaginatedListings).items?.map((listing) => listing.id)).toEqual([1, 3]);
    expect(capturedReports().map((report) => report.extras)).toEqual([{ listingId: 'x' }]);
  });

  // The server answers with a success status here, so the 400 comes from the unreadable body and
  // not from the service.
  it('fails with 400 for listings that are no list', async () => {
    loopback.server.on('GET', '/v1/listings', { body: { total: 1, listings: { id: 1 } } });
    await expect((await remote()).fetchListings(1)).resolves.toMatchObject({
      isSuccessful: false,
      status: 400,
    });
  });
});

describe('ListingsRemoteRepository details and mortgage', () => {
  it('fetches one listing with its group label', async () => {
    loopback.server.on('GET', '/v1/listings/77', {
      body: listingPayload({ id: 77, property: { typeGroup: 'N' } }),
    });
    const result = await (await remote({ tokenSource: signedIn() })).fetchListingDetails(77);
    expect(onlyRequest().requestLine).toBe(
      `GET /v1/listings/77?region=sg&locale=en&access_token=${TEST_APPLICATION_TOKEN} HTTP/1.1`,
    );
    // The type group code N in the payload is what the details mapper turns into the label
    // Condominium.
    expect(result).toMatchObject({
      isSuccessful: true,
      data: { id: 77, propertyTypeGroupText: 'Condominium' },
    });
  });

  // Put into the path as they are, several of these would change the request: '..' climbs a level,
  // 'a/b' adds a segment and '7?access_token=x' starts a query. The number 1.5 is refused as well,
  // so being a number is not enough.
  it.each(['..', 'a/b', '', '1/../../v1/users?x=1', '7?access_token=x', 'é', 1.5])(
    'fails the id %p with the bad-request record before any request',
    async (listingId) => {
      const result = await (await remote()).fetchListingDetails(listingId);
      expect(result).toMatchObject({
        isSuccessful: false,
        data: { code: 'ERR_BAD_REQUEST', message: 'Bad Request', status: 400 },
        status: 400,
      });
      // The id is checked while the path is being built, so the failure must come before the
      // network is used.
      expect(loopback.server.requests).toEqual([]);
    },
  );

  it('gives ERR_CANCELED when its caller aborts it', async () => {
    // The server leaves this request open, so nothing but the abort can settle the pending result.
    loopback.server.on('GET', '/v1/listings/77', { never: true });
    const abortController = new AbortController();
    const pending = (await remote()).fetchListingDetails(77, { abortController });
    await untilRequests(1);
    abortController.abort();
    await expect(pending).resolves.toMatchObject({
      isSuccessful: false,
      status: 29318,
      data: { code: 'ERR_CANCELED' },
    });
  });

  it('asks the mortgage estimate without the application token', async () => {
    loopback.server.on('GET', '/v1/calculator/mortgage', { body: { widget: {} } });
    const result = await (await remote()).fetchListingMortgage(77);
    // The region is sent twice, as sg and in capitals as the country, and the locale travels under
    // the name language.
    expect(onlyRequest().requestLine).toBe(
      'GET /v1/calculator/mortgage?region=sg&listingId=77&country=SG&language=en&location=top&source=app HTTP/1.1',
    );
    // An empty widget holds no estimate to map, so a successful answer still ends as a failed
    // result, reported with the listing id.
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(capturedReports()[0].extras).toEqual({ listingId: 77 });
  });
});

describe('ListingsRemoteRepository batch check', () => {
  // The ids run from 1000 to 1044, so with slices of 20 the second starts at 1020 and the third at
  // 1040.
  const ids = Array.from({ length: 45 }, (_, index) => 1000 + index);

  /** Answers each slice with the listings it asked for, last id first. */
  const answerSlices = (request: RecordedRequest) => ({
    body: listingPagePayload(
      batchIds(request)
        .reverse()
        .map((id) => listingPayload({ id: Number(id) })),
      { page: 1, total: 45 },
    ),
  });

  it('sends slices of 20, 20 and 5 at once, under the caller’s cancel handle', async () => {
    loopback.server.on('GET', '/v1/listings', { never: true });
    const abortController = new AbortController();
    const pending = (await remote()).checkBatchActiveListingsWithDetails(ids, { abortController });
    // No answer ever comes, so three recorded requests prove that the slices do not wait for one
    // another.
    await untilRequests(3);
    expect(loopback.server.requests.map(batchIds)).toEqual(
      [ids.slice(0, 20), ids.slice(20, 40), ids.slice(40)].map((slice) => slice.map(String)),
    );
    // The last slice numbers its ids from 0 again and still asks for a limit of 20 although it
    // holds five. Its brackets are percent-encoded, unlike those of a search, which asks for
    // literal ones.
    expect(rawQueryPairs(loopback.server.requests[2].url)).toEqual([
      'region=sg',
      'locale=en',
      `access_token=${TEST_APPLICATION_TOKEN}`,
      ...ids.slice(40).map((id, index) => `listing_id%5B${index}%5D=${id}`),
      'limit=20',
      '_includePhotos=true',
    ]);
    // The device id header belongs to the search request; the batch check shares its path but not
    // that header.
    expect(loopback.server.requests[0].headers).not.toHaveProperty('x-user-zvutid');
    // A single abort of the caller's handle has to end all three open requests, otherwise the
    // result would stay pending.
    abortController.abort();
    await expect(pending).resolves.toMatchObject({
      isSuccessful: false,
      data: { code: 'ERR_CANCELED' },
    });
  });

  it('joins the answers in slice order', async () => {
    loopback.server.on('GET', '/v1/listings', answerSlices);
    const withIds = await (await remote()).checkBatchActiveListingsWithId(ids);
    // The server reverses each slice, so the expected ids are 1019 down to 1000, then 1039 down to
    // 1020, then 1044 down to 1040. That tells the answered order apart from both the requested
    // order and a sorted one.
    const expectedOrder = [
      ids.slice(0, 20).reverse(),
      ids.slice(20, 40).reverse(),
      ids.slice(40).reverse(),
    ].flat();
    expect(withIds).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: { idList: expectedOrder },
    });

    const withDetails = await (await remote()).checkBatchActiveListingsWithDetails(ids);
    const page = withDetails.data as PaginatedListings;
    expect(page.items?.map((listing: Listing) => listing.id)).toEqual(expectedOrder);
    expect(page).toMatchObject({ totalItems: 45, page: 1 });
    // The last listing ranks 45th because the mapper sees the joined list; numbered within its own
    // slice it would be 5th.
    expect(page.items?.[44].analyticsInfo).toEqual({ page: 1, rankingInPage: 45, limit: 45 });
  });

  it.each([
    ['a refused slice', { status: 502, body: 'bad gateway' }, 502],
    ['an answer without listings', { body: 'not json' }, 400],
  ])('fails the whole check for %s', async (_name, failure, status) => {
    // Only the slice that starts at 1040 fails while the other two get good answers, so a partial
    // result would show up as a success.
    loopback.server.on('GET', '/v1/listings', (request) =>
      batchIds(request)[0] === '1040' ? failure : answerSlices(request),
    );
    const result = await (await remote()).checkBatchActiveListingsWithId(ids);
    expect(result).toMatchObject({ isSuccessful: false, status });
    // The report lists all 45 ids the caller asked about, not just the five of the failing slice.
    expect(capturedReports()[0].extras).toEqual({ listingIds: ids });
  });

  it('leaves out and reports a listing without a usable id, keeping the others', async () => {
    loopback.server.on('GET', '/v1/listings', {
      body: listingPagePayload([
        listingPayload({ id: 1 }),
        { id: null },
        listingPayload({ id: 2 }),
      ]),
    });
    // Id 3 was asked for but not answered, which simply means it is not active: it is neither in
    // the list nor reported. The single report is for the entry whose id is null.
    const withIds = await (await remote()).checkBatchActiveListingsWithId([1, 2, 3]);
    expect(withIds).toMatchObject({ isSuccessful: true, data: { idList: [1, 2] } });
    expect(capturedReports()).toHaveLength(1);
  });

  // Having nothing to check counts as a failure with 400, not as an empty success.
  it('sends nothing for no ids', async () => {
    const result = await (await remote()).checkBatchActiveListingsWithDetails([]);
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(loopback.server.requests).toHaveLength(0);
  });
});

describe('ListingsRemoteRepository latest projects', () => {
  it('asks the market’s featured projects without the user’s token', async () => {
    loopback.server.on('GET', '/v2/featuredprojects/sg/homepage', {
      body: {
        listings: [
          {
            id: 9,
            title: 'Lentor',
            location: { districtText: 'D26', regionText: 'North' },
            coverImage: {},
          },
        ],
      },
    });
    const result = await (await remote({ tokenSource: signedIn() })).fetchLatestProjects();
    const request = onlyRequest();
    expect(request.requestLine).toBe(
      `GET /v2/featuredprojects/sg/homepage?access_token=${TEST_APPLICATION_TOKEN}&locale=en HTTP/1.1`,
    );
    // The token source is signed in, so the missing header shows that the repository withholds the
    // token and not that there was none to send.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(result).toMatchObject({
      isSuccessful: true,
      data: [{ id: 9, location: 'D26, North', coverImage: '' }],
    });
  });
});

describe('ListingsRemoteRepository feedback', () => {
  it('asks the report status for the signed-in user; a 404 is an empty answer, unreported', async () => {
    loopback.server.on('GET', '/v1/feedback', { status: 404, body: { message: 'not found' } });
    const result = await (
      await remote({ tokenSource: signedIn() })
    ).getFeedbackStatus({ listingId: 77 });
    expect(onlyRequest().requestLine).toBe(
      'GET /v1/feedback?listingId=77&userId=umst-9&region=sg&locale=en HTTP/1.1',
    );
    // The body of the 404 is dropped: its message does not reach the caller, who gets an empty
    // record together with the status.
    expect(result).toEqual({ isSuccessful: true, data: {}, status: 404 });
    expect(capturedReports()).toHaveLength(0);
  });

  it('sends a report with the review names and the user’s words', async () => {
    loopback.server.on('POST', '/v1/feedback', {
      status: 201,
      body: { updatedOn: '2024-06-01T03:30:00Z' },
    });
    const result = await (
      await remote({ tokenSource: signedIn() })
    ).sendFeedback({
      listing: { id: 77, agent: { id: 88001 } },
      reviewEnum: ['Price info', 'Others'],
      feedback: 'Sold last week',
    });
    const request = onlyRequest();
    expect(request.requestLine).toBe('POST /v1/feedback?region=sg&locale=en HTTP/1.1');
    // The numeric ids 77 and 88001 are sent as text, while region and locale stay in the query and
    // out of the body.
    expect(JSON.parse(request.body)).toEqual({
      listingId: '77',
      userId: 'umst-9',
      agentId: '88001',
      review: {
        reviewEnum: ['Price info', 'Others'],
        isLiked: true,
        reviewStr: 'Sold last week',
        isDeleted: false,
      },
      rating: -1,
    });
    expect(result).toMatchObject({
      isSuccessful: true,
      status: 201,
      data: { updatedOn: '2024-06-01T03:30:00Z' },
    });
  });
});

describe('ListingsRemoteRepository share', () => {
  // The cast to a full listing holds up because sharing reads just these two fields.
  const listing = {
    localizedTitle: 'Bishan Loft',
    url: 'https://www.example.test/listing/1',
  } as Listing;

  it.each([
    [
      'the sheet succeeds',
      { success: true, message: 'shared' },
      { isSuccessful: true, data: 'shared', status: 200 },
    ],
    [
      'the sheet fails',
      { success: false, message: 'dismissed' },
      { isSuccessful: false, data: 'dismissed', status: 500 },
    ],
  ])('answers the sheet’s outcome when %s', async (_name, outcome, expected) => {
    // A sheet that answers with a failure gives 500 and its own message as data; one that throws
    // takes the other route, tested below, and gives 400.
    const shareService = new FakeShareService();
    shareService.outcome = outcome;
    const result = await (await remote({ shareService })).shareListing(listing);
    expect(result).toMatchObject(expected);
    expect(shareService.requests).toEqual([
      { url: listing.url, title: 'Bishan Loft', subject: 'Bishan Loft', social: 'email' },
    ]);
  });

  it('reports a failed report by the listing id and review names, never the user’s words', async () => {
    loopback.server.on('POST', '/v1/feedback', { status: 503, body: { message: 'busy' } });
    // Shadows the share listing above, since a feedback report needs the listing's id and its
    // agent.
    const listing = { id: 77, agent: { id: 88001 } };
    const result = await (
      await remote({ tokenSource: signedIn() })
    ).sendFeedback({ listing, reviewEnum: ['Others'], feedback: 'Call me on 9123 4567' });
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    // Free text can hold personal details such as a phone number, so the exact match on the extras
    // guards against the feedback field slipping in.
    expect(capturedReports().map((report) => report.extras)).toEqual([
      { listingId: 77, reviewEnum: ['Others'] },
    ]);
  });

  it('reports a sheet that breaks down', async () => {
    const shareService = new FakeShareService();
    // An Error as the outcome makes the fake break down instead of answering, which leads to a
    // reported failure.
    shareService.outcome = new Error('no activity');
    await expect((await remote({ shareService })).shareListing(listing)).resolves.toMatchObject({
      isSuccessful: false,
      status: 400,
    });
    // Unlike the feedback report, this one carries the listing record as it was passed in.
    expect(capturedReports()[0].extras).toEqual({ listing });
  });
});

describe('ListingsRemoteRepository over the mock network', () => {
  it('answers searches and batch checks with the sample page, and asks details of the server', async () => {
    loopback.server.on('GET', '/v1/listings/500101', { body: listingPayload({ id: 500101 }) });
    const repository = await remote({ networkServiceClass: MockNetworkService });
    const search = await repository.fetchListings(1, { freetext: 'kiara' });
    const batch = await repository.checkBatchActiveListingsWithId([1, 2]);
    const details = await repository.fetchListingDetails(500101);
    expect(search).toMatchObject({ isSuccessful: true, data: { totalItems: 100, page: 1 } });
    expect((search.data as PaginatedListings).items?.length).toBeGreaterThan(0);
    expect(batch.isSuccessful).toBe(true);
    expect(details).toMatchObject({ isSuccessful: true, data: { id: 500101 } });
    // Three calls were made but only the details reached the server, so the search and the batch
    // check were answered by the mock itself.
    expect(loopback.server.requests.map((request) => request.url.split('?')[0])).toEqual([
      '/v1/listings/500101',
    ]);
  });
});

/*
 * Tests the enquiries facade with its real local and remote repositories, a test database and a
 * local HTTP server, so each case can check the result, the rows on the device and the requests
 * sent. Sign-in state, platform and reachability are fakes that a test sets before it acts.
 * Server, table and clock are set up again before each test, so a case states just the answers and
 * rows that differ from the default.
 */
import { TableName } from '@/database/schema';
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { FakeReachability } from '@/platform/reachability/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { FakeAuthModel, type FakeSignInData } from '@test/support/fakeAuth';
import { TestHttpServer } from '@test/support/httpServer';
import { makeListing } from '@test/support/listing';
import { listingPayload } from '@test/support/listingPayload';
import { rawQueryPairs, remoteRepositoryArgs } from '@test/support/remoteRepository';

import { ENQUIRIES_LIMIT, ENQUIRY_LIFETIME_MS } from './constants';
import { EnquiriesLocalRepository } from './EnquiriesLocalRepository';
import { EnquiriesRemoteRepository } from './EnquiriesRemoteRepository';
import { EnquiriesRepository } from './EnquiriesRepository';
import { PaginatedEnquiriesMapper } from '@/mappers/enquiries/PaginatedEnquiriesMapper';
import type { Enquiry } from '@/models/records/enquiry';

const ENQUIRIES_PATH = '/v1/consumer/enquiries';
const ENQUIRY_PATH = '/v1/consumer/enquiry';
const CONSENT_PATH = '/v1/lead-management/consent/withdraw';
/**
 * Months count from 0 in `Date.UTC`, so this is noon on the first of June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

const SIGNED_IN: FakeSignInData = {
  accessToken: 'access-5',
  refreshToken: 'refresh-5',
  user: { umstid: 'umst-5', userId: 4242 },
};

let server: TestHttpServer;
let db: TestDatabase;
let local: EnquiriesLocalRepository;
let reachability: FakeReachability;

// The server is started once and kept for all the tests, while its answers and recorded requests
// are cleared before each.
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Default answers for saving and deleting. A test that needs another answer registers its own
  // for the same path.
  server.on('POST', ENQUIRIES_PATH, { body: { saved: true } });
  server.on('DELETE', ENQUIRY_PATH, { body: { deleted: true } });
  db = await createTestDatabase();
  local = new EnquiriesLocalRepository({ database: db.database });
  reachability = new FakeReachability();
  // The clock stands still at `NOW`, so the age of a row can be set to the exact millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Restoring the mocks gives `Date.now` back its real behaviour after each test.
afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

/**
 * Passing `data: null` gives a signed-out user. The default applies only when `data` is left out,
 * since null does not trigger a default value.
 */
const facade = ({
  data = SIGNED_IN,
  platform = { OS: 'ios' },
}: { data?: FakeSignInData | null; platform?: { OS: string } } = {}) => {
  const tokenSource = new FakeAuthModel(data);
  // The same token source and reachability go to the remote repository and to the facade, so both
  // layers agree on who is signed in and whether the device is online.
  const args = remoteRepositoryArgs(server.baseUrl, { tokenSource, reachability, platform });
  const listingsMapper = new PaginatedListingsMapper({
    platform,
    uuidGenerator: new FakeUuidGenerator(),
  });
  return new EnquiriesRepository({
    localRepository: local,
    remoteRepository: new EnquiriesRemoteRepository({
      ...args,
      mapper: new PaginatedEnquiriesMapper({ listingsMapper }),
    }),
    tokenSource,
    netInfo: reachability,
  });
};

/**
 * A lead is dated `NOW` unless overridden, so it has age 0 and does not count as outdated.
 */
const lead = (listingId: number, overrides: Partial<Enquiry> = {}): Enquiry => ({
  listingId,
  metadata: { enquiryType: 'WhatsApp' },
  createdOn: NOW,
  listing: makeListing({ id: listingId }),
  ...overrides,
});

/** `count` stored rows for listings 1…count, the lower id the older. */
const storeRows = (count: number) =>
  local.batchAdd(
    Array.from({ length: count }, (_, index) => lead(index + 1, { createdOn: 1000 + index })),
  );

/**
 * Listing ids of this market's rows only, as the local repository leaves out other countries.
 */
const storedIds = async () => (await local.fetchEnquiries()).map((enquiry) => enquiry.listingId);
/**
 * Reads the first request to the path, which is enough where a test saves once.
 */
const bodyOf = (path: string) =>
  JSON.parse(server.requestsTo(path)[0].body) as Record<string, unknown>;

describe('fetchEnquiries', () => {
  // Being signed out decides before connectivity does, so both rows expect the same page. The
  // requested page number 3 comes back although the page is empty.
  it.each([true, false])(
    'answers an empty page without a token (online: %s) and sends nothing',
    async (online) => {
      if (!online) reachability.goOffline();
      const result = await facade({ data: null }).fetchEnquiries({ page: 3 });
      expect(result).toEqual({
        isSuccessful: true,
        data: { totalPages: 1, totalItems: 0, items: [], page: 3 },
        status: 200,
      });
      expect(server.requests).toEqual([]);
    },
  );

  describe('offline with 7 stored rows', () => {
    beforeEach(async () => {
      await storeRows(7);
      // A row of another market, which must show up neither in the page nor in the count. If it
      // did, both would give 8 instead of 7.
      db.plantRow(TableName.Enquiries, {
        listing_id: 99,
        enquiry_type: 'Call',
        created_time: 1,
        country: 'my',
        listing: '{}',
      });
      reachability.goOffline();
    });

    // Offline there is no paging: the whole stored set is page 1 of 1, and the count comes from
    // the same rows without a request.
    it('gives every row of the market as page 1', async () => {
      const result = await facade().fetchEnquiries({ page: 1 });
      expect(result.isSuccessful && result.data).toMatchObject({
        totalPages: 1,
        totalItems: 7,
        page: 1,
      });
      expect(result.isSuccessful && result.data.items).toHaveLength(7);
      expect(await facade().fetchEnquiriesCount()).toEqual({
        isSuccessful: true,
        data: 7,
        status: 200,
      });
    });

    // Page 1 already holds every stored row, so a further page cannot be served from the device
    // and has to fail instead of coming back empty.
    it('fails page 2 with the offline record', async () => {
      expect(await facade().fetchEnquiries({ page: 2 })).toEqual({
        isSuccessful: false,
        data: { message: 'No network connection', code: 'ERR_NO_NETWORK', status: 12029 },
        status: 12029,
      });
    });
  });

  // The three listings cover a complete enquiry, a listing with no enquiry at all and an enquiry
  // whose listing id is not a number.
  it('maps the server page and mirrors its entries on the device', async () => {
    server.on('GET', ENQUIRIES_PATH, {
      body: {
        total: 41,
        page: 2,
        listings: [
          listingPayload({
            id: 31,
            enquiry: {
              listingId: '31',
              metadata: { enquiryType: 'Call' },
              createdOn: 5,
              updatedOn: 6,
              actionFrom: 'ANDROID',
            },
          }),
          listingPayload({ id: 32 }),
          listingPayload({ id: 33, enquiry: { listingId: 'abc', createdOn: 7 } }),
        ],
      },
    });
    const result = await facade().fetchEnquiries({ page: 2 });

    // The pairs are compared as sent, so their order counts as well as their values.
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'region=sg',
      'locale=en',
      'limit=20',
      'page=2',
    ]);
    // 41 entries at 20 a page make 3 pages. Only two items come out: listing 32 has no enquiry and
    // is left out, and the id 'abc' becomes 0. Arrays have to match in length here, so a third
    // item would fail the test.
    expect(result.isSuccessful && result.data).toMatchObject({
      totalPages: 3,
      totalItems: 41,
      page: 2,
      items: [
        {
          listingId: 31,
          metadata: { enquiryType: 'Call' },
          createdOn: 5,
          updatedOn: 6,
          actionFrom: 'ANDROID',
        },
        { listingId: 0, metadata: undefined, createdOn: 7 },
      ],
    });
    // The mirror holds the same two entries. The second has no update time, which reads back from
    // the table as null.
    expect(
      (await local.fetchEnquiries()).map(({ listingId, updatedOn }) => [listingId, updatedOn]),
    ).toEqual([
      [31, 6],
      [0, null],
    ]);
  });

  // An access token alone is not enough: without a `umstid` the user's enquiries cannot be asked
  // for. The outcome differs from that of a user with no token, who gets an empty page.
  it('gives the not-signed-in failure without a request when no umstid is known', async () => {
    const result = await facade({ data: { accessToken: 'a', refreshToken: 'r' } }).fetchEnquiries();
    expect(result).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(server.requests).toEqual([]);
  });

  it('waits for a running synchronisation, and fails when clear cancels the wait', async () => {
    // The delay keeps the first synchronisation running while the fetch is called, so the fetch
    // has something to wait for.
    server.on('POST', ENQUIRIES_PATH, { body: {}, delayMs: 50 });
    server.on('GET', ENQUIRIES_PATH, { body: { total: 0, page: 1, listings: [] } });
    const repository = facade();
    // Neither call is awaited at once, because the test needs both under way at the same time.
    const sync = repository.syncEnquiries([lead(1)]);
    const waiting = repository.fetchEnquiries();
    await sync;
    expect((await waiting).isSuccessful).toBe(true);
    // POST before GET proves the wait: the page was asked for only after the leads had been saved.
    expect(server.requests.map((request) => request.method)).toEqual(['POST', 'GET']);

    const secondSync = repository.syncEnquiries([lead(2)]);
    const cancelled = repository.fetchEnquiries();
    // `clear` ends the waiting fetch, which then gives a failed result with status 400 and does
    // not reject.
    await repository.clear();
    expect(await cancelled).toMatchObject({ isSuccessful: false, status: 400 });
    // Lets the delayed save finish inside this test, so it cannot reach into the next one, where
    // server and database are set up anew.
    await secondSync;
  });
});

describe('fetchEnquiriesCount', () => {
  // The body has no entries but a total of 37, which shows that the count is taken from the total
  // and not from the length of the list.
  it('asks the server for one entry of page 1 and answers its total', async () => {
    server.on('GET', ENQUIRIES_PATH, { body: { total: 37, page: 1, listings: [] } });
    expect(await facade().fetchEnquiriesCount()).toEqual({
      isSuccessful: true,
      data: 37,
      status: 200,
    });
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'region=sg',
      'locale=en',
      'limit=1',
      'page=1',
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer access-5');
  });

  // The three stored rows are there to show that they are not used: online, a signed-out user gets
  // the failure and not a count of 3. This differs from `fetchEnquiries`, which answers a
  // signed-out user with an empty page.
  it('gives a signed-out user who is online the not-signed-in failure', async () => {
    await storeRows(3);
    expect(await facade({ data: null }).fetchEnquiriesCount()).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(server.requests).toEqual([]);
  });
});

describe('updateAgentEnquiries', () => {
  // An agent lead has no listing id, so it is sent with an empty one and nothing is stored on the
  // device. The numeric agent id 61 goes out as the text '61'.
  it('saves an agent lead on the server only', async () => {
    const agentLead: Enquiry = { metadata: { enquiryType: 'Call' }, agentId: 61, createdOn: 321 };
    const result = await facade().updateAgentEnquiries(agentLead);
    expect(result).toEqual({ isSuccessful: true, data: { saved: true }, status: 200 });
    expect(bodyOf(ENQUIRIES_PATH).enquiries).toEqual([
      { listingId: '', agentId: '61', enquiryType: 'Call', createdOn: 321, leadIntent: '' },
    ]);
    expect(await storedIds()).toEqual([]);
  });

  // An empty list is a success with empty data, so callers need not check for it before calling.
  it('answers an empty success for no leads without a request', async () => {
    expect(await facade().updateAgentEnquiries([])).toEqual({
      isSuccessful: true,
      data: {},
      status: 200,
    });
    expect(server.requests).toEqual([]);
  });
});

describe('updateEnquiries', () => {
  // Each row marks the listing in another way, and any one of the marks is enough to keep the lead
  // off both the device and the server.
  it.each([
    ['a new launch', { isNewLaunch: true }],
    ['a developer project', { isDeveloperProject: true }],
    ['a developer-flagged listing', { flagType: 'developer' as const }],
  ])('records nothing for %s', async (_name, listing) => {
    const result = await facade().updateEnquiries(
      lead(1, { listing: makeListing({ id: 1, ...listing }) }),
    );
    expect(result).toEqual({ isSuccessful: true, data: {}, status: 200 });
    expect(server.requests).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });

  // The platform decides `actionFrom`. Inside the entry both ids are sent as text, and the intent
  // 'LEASE' goes out as 'LET'.
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ])('stores the lead and saves it from %s', async (os, actionFrom) => {
    const result = await facade({ platform: { OS: os } }).updateEnquiries(
      lead(7, { leadIntent: 'LEASE', agentId: 55, createdOn: 123 }),
    );
    expect(result).toEqual({ isSuccessful: true, data: { saved: true }, status: 200 });
    expect(await storedIds()).toEqual([7]);
    // Region and locale belong to the query, while the body checked next must hold nothing beyond
    // `actionFrom` and the enquiries.
    expect(server.requests[0].url).toBe(`${ENQUIRIES_PATH}?region=sg&locale=en`);
    expect(bodyOf(ENQUIRIES_PATH)).toEqual({
      actionFrom,
      enquiries: [
        {
          listingId: '7',
          agentId: '55',
          enquiryType: 'WhatsApp',
          createdOn: 123,
          leadIntent: 'LET',
        },
      ],
    });
  });

  // The listing's agent is not to be shown and the lead has no `agentId`, so the agent goes out
  // empty. An intent of 'BUY,RENT' is not passed on as it is but sent as an empty text.
  it('sends no agent and no intent when the lead names neither', async () => {
    const listing = makeListing({ id: 8, agent: { shouldShowAgentProfile: false } });
    await facade().updateEnquiries(lead(8, { listing, leadIntent: 'BUY,RENT' }));
    expect(bodyOf(ENQUIRIES_PATH).enquiries).toEqual([
      expect.objectContaining({ agentId: '', leadIntent: '' }),
    ]);
  });

  describe('with a full table', () => {
    // The columns are the rows stored, the listing of the new lead, the rows left and the ids
    // pruned. With 120 rows and one new lead there are 121, so 21 must go to reach 100, namely 1
    // to 21. In the second row listing 5 is already stored, so its lead adds no row and nothing is
    // pruned.
    it.each([
      [100, 101, 100, [1]],
      [100, 5, 100, []],
      [120, 121, 100, Array.from({ length: 21 }, (_, index) => index + 1)],
    ])(
      'of %i rows, a lead for listing %i leaves %i rows, pruning the oldest on the device only',
      async (stored, listingId, remaining, pruned) => {
        await storeRows(stored);
        // A time of 5000 is later than that of every stored row, the last of 120 being dated 1119,
        // so the new lead is never among the oldest.
        await facade().updateEnquiries(lead(listingId, { createdOn: 5000 }));
        const ids = await storedIds();
        expect(ids).toHaveLength(remaining);
        expect(ids).toContain(listingId);
        for (const id of pruned) expect(ids).not.toContain(id);
        // Pruning only makes room on the device. A request to delete would remove the enquiry from
        // the user's history on the server as well.
        expect(server.requestsTo(ENQUIRY_PATH)).toEqual([]);
        expect(server.requestsTo(ENQUIRIES_PATH)).toHaveLength(1);
      },
    );

    // Listing 5 was stored with time 1004, so a time of 5000 shows that its row was rewritten and
    // not left as it was.
    it('updates the stored row of the lead listing in place', async () => {
      await storeRows(ENQUIRIES_LIMIT);
      await facade().updateEnquiries(lead(5, { createdOn: 5000 }));
      const row = (await local.fetchEnquiries()).find((enquiry) => enquiry.listingId === 5);
      expect(row?.createdOn).toBe(5000);
    });
  });
});

describe('deleteOutdatedEnquiries', () => {
  // The limit is strict: an age equal to the lifetime is still kept, and one millisecond more is
  // outdated.
  it('keeps a row aged exactly the lifetime and deletes one a millisecond older, here and on the server', async () => {
    await local.batchAdd([
      lead(1, { createdOn: NOW - ENQUIRY_LIFETIME_MS }),
      lead(2, { createdOn: NOW - ENQUIRY_LIFETIME_MS - 1 }),
    ]);
    const results = await facade().deleteOutdatedEnquiries();
    // One result for each deleted listing, so a single outdated row gives a list of one.
    expect(results).toEqual([{ isSuccessful: true, data: { deleted: true }, status: 200 }]);
    expect(await storedIds()).toEqual([1]);
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'region=sg',
      'locale=en',
      'listingId=2',
    ]);
  });

  // With nothing to delete the answer is one plain success and not an empty list, so callers have
  // to expect both shapes.
  it('answers an empty success when nothing is outdated', async () => {
    await local.batchAdd([lead(1)]);
    expect(await facade().deleteOutdatedEnquiries()).toEqual({
      isSuccessful: true,
      data: {},
      status: 200,
    });
    expect(server.requests).toEqual([]);
  });
});

describe('deleteEnquiries', () => {
  it('deletes the rows whether or not the server deletes its entry', async () => {
    // Replaces the successful answer from the setup, so the server refuses while the device still
    // deletes.
    server.on('DELETE', ENQUIRY_PATH, { status: 500, body: { message: 'no' } });
    await local.batchAdd([lead(1), lead(2)]);
    // The results come as a list in which the refusal stands as a failed result, so one failing
    // delete does not reject the call.
    const [result] = await facade().deleteEnquiries([1]);
    expect(result).toMatchObject({ isSuccessful: false, status: 500 });
    expect(await storedIds()).toEqual([2]);
    // The report names just the user and the listing, the inputs that the delete operation lists
    // as its extras.
    expect(capturedReports()[0].extras).toEqual({ umstId: 'umst-5', listingId: 1 });
  });
});

describe('revokeEnquiriesConsent', () => {
  // The numeric user id is sent as text in the query, and the market goes under `country`, unlike
  // the `region` of the enquiry calls.
  it('sends the market, language and both user ids in that order', async () => {
    server.on('DELETE', CONSENT_PATH, { body: { message: 'withdrawn' } });
    expect(await facade().revokeEnquiriesConsent()).toEqual({
      isSuccessful: true,
      data: { message: 'withdrawn' },
      status: 200,
    });
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'country=sg',
      'locale=en',
      'umstId=umst-5',
      'userId=4242',
    ]);
  });

  // Covers two failures that look alike to the caller but differ in status: 400 comes from the
  // check before the request, 502 from the server. Neither may leave a crash report, which the
  // last check confirms for both at once.
  it('fails without a request when the user id is missing, and a refusal unreported', async () => {
    const withoutUserId = { ...SIGNED_IN, user: { umstid: 'umst-5' } };
    expect(await facade({ data: withoutUserId }).revokeEnquiriesConsent()).toMatchObject({
      isSuccessful: false,
      status: 400,
    });
    server.on('DELETE', CONSENT_PATH, { status: 502, body: 'bad gateway' });
    expect(await facade().revokeEnquiriesConsent()).toMatchObject({
      isSuccessful: false,
      status: 502,
    });
    expect(capturedReports()).toEqual([]);
  });
});

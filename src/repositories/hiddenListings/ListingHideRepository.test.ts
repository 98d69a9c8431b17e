/*
 * Drives the hidden-listings facade against a test HTTP server and a test database, and checks its
 * results, the rows left in the table and the requests that went out. Tests script the hide
 * service's answers themselves, while the batch check is answered from `activeIds`. `local` is the
 * same table the facade writes, so a test can seed rows and read them back around an operation.
 * Tests about ordering keep one facade, because its queue and shared fetch live in the instance,
 * and hold an answer back to place other calls while a request is under way.
 */
import { ListingsLocalRepository } from '@/repositories/listings/ListingsLocalRepository';
import { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import type { HideItem } from '@/models/records/hiddenListing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { deferred } from '@test/support/deferred';
import { FakeAuthModel } from '@test/support/fakeAuth';
import {
  TestHttpServer,
  type RecordedRequest,
  type ScriptedResponse,
} from '@test/support/httpServer';
import { listingPagePayload, listingPayload } from '@test/support/listingPayload';
import { listingsRemoteRepository } from '@test/support/listingsRepository';
import { rawQueryPairs, remoteRepositoryArgs } from '@test/support/remoteRepository';

import { ListingHideLocalRepository } from './ListingHideLocalRepository';
import { ListingHideRemoteRepository } from './ListingHideRemoteRepository';
import { ListingHideRepository } from './ListingHideRepository';

/**
 * These repeat the paths the remote repository keeps to itself, so a path changed there must be
 * changed here too.
 */
const HIDE_PATH = '/v1/listing-hide';
const REASONS_PATH = '/v1/listing-hide/reasons';

const LISTINGS_PATH = '/v1/listings';

/** The listing ids of one batch-check request, in order. */
const batchIds = (request: RecordedRequest): number[] =>
  [...new URLSearchParams(request.url.split('?')[1]).entries()]
    .filter(([key]) => key.startsWith('listing_id['))
    .map(([, value]) => Number(value));

/** The listings API answers the batch check with the asked listings that are active. */
let activeIds: number[] | 'fail';
/**
 * Reads `activeIds` when the request comes in, so a test may set it after this handler was
 * registered. With `activeIds` at [1, 3] and a check for 1, 2 and 3, the page holds 1 and 3.
 */
function batchCheckAnswer(request: RecordedRequest): ScriptedResponse {
  // The constant keeps its narrowed type inside the filter callback below; the module-level `let`
  // would go back to `number[] | 'fail'` there.
  const active = activeIds;
  if (active === 'fail') return { status: 503, body: { message: 'busy' } };
  const listings = batchIds(request).filter((id) => active.includes(id));
  return { body: listingPagePayload(listings.map((id) => listingPayload({ id }))) };
}

/**
 * Builds a new model per call, so a test that changes `tokenSource.data` does not affect the next
 * one.
 */
const signedIn = () =>
  new FakeAuthModel({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { umstid: 'u-77' },
  });

/**
 * `listings` is `unknown` so that tests can also send malformed entries.
 */
const answer = (listings: unknown) => ({
  body: { isSuccess: true, status: 200, data: { listings } },
});
/**
 * `updatedOn` is what makes a row confirmed: a fetch treats a stored row without it as pending. So
 * `confirmed(3)` is not sent again, while a bare `{ id: 3 }` is.
 */
const confirmed = (id: number, extra: Partial<HideItem> = {}): HideItem => ({
  id,
  createdOn: '2026-01-01T00:00:00Z',
  updatedOn: '2026-01-02T00:00:00Z',
  ...extra,
});

let server: TestHttpServer;
let db: TestDatabase;
let local: ListingHideLocalRepository;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  db = await createTestDatabase();
  local = new ListingHideLocalRepository({ database: db.database });
  activeIds = [];
  // `beforeEach` resets the server first and then registers the batch check, so a test has to
  // script just the hide service.
  server.on('GET', LISTINGS_PATH, batchCheckAnswer);
});
afterEach(() => db.close());

/**
 * Two calls give two facades with separate queues and generations over the same `local` table.
 * Calling it again therefore shows what the table alone remembers; a test of queueing or sharing
 * must hold on to one instance. Both remote repositories get the same token source, so a user
 * switch reaches both.
 */
const facade = async ({ tokenSource = signedIn(), isMockNetwork = false } = {}) =>
  new ListingHideRepository({
    localRepository: local,
    remoteRepository: new ListingHideRemoteRepository(
      remoteRepositoryArgs(server.baseUrl, { tokenSource }),
    ),
    listingRepository: new ListingsRepository({
      localDataSource: new ListingsLocalRepository({
        viewedListingsRepository: new ViewedListingsRepository({
          keyValueStore: new MemoryKeyValueStore(),
        }),
      }),
      remoteDataSource: await listingsRemoteRepository(server.baseUrl, { tokenSource }),
    }),
    isMockNetwork,
  });

/**
 * The prefix tells the two services apart: '/v1/listing-hide' does not begin with '/v1/listings'.
 */
const hideRequests = () =>
  server.requests.filter((request) => !request.url.startsWith(LISTINGS_PATH));
/**
 * Gives one list of ids per batch check, so [[4, 4]] means a single check that asked for 4 twice.
 */
const batchChecks = () => server.requestsTo(LISTINGS_PATH).map(batchIds);

/**
 * The index counts hide-service requests alone, so a batch check made between a hide and a restore
 * does not shift it.
 */
const bodyOf = (index: number) => JSON.parse(hideRequests()[index].body) as unknown;

describe('signed out', () => {
  const signedOut = () => facade({ tokenSource: new FakeAuthModel(null) });

  // The facade writes the row before it calls the remote repository, and no `clear()` has made the
  // work stale, so the hide is kept although the send is refused. The row has no `updatedOn`,
  // which lets a later signed-in fetch send it.
  it('hides locally, leaves the row pending and answers the not-signed-in failure', async () => {
    const result = await (await signedOut()).updateHiddenListings({ id: 5, createdOn: 'now' });
    expect(result).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 5, createdOn: 'now' }]);
  });

  // The pending row leads the fetch to the hide call, which answers not signed in. That failure
  // ends the synchronising before anything is written, and the table is read back unchanged.
  it('fetches without a request, answering the local rows', async () => {
    await local.batchAdd([{ id: 5 }]);
    expect(await (await signedOut()).fetchHiddenListings()).toEqual([{ id: 5 }]);
    expect(server.requests).toEqual([]);
  });

  // The remote repository answers an empty success without a request, and the facade deletes rows
  // on any success, so row 5 goes and row 6 stays.
  it('restores without a request, deleting the rows', async () => {
    await local.batchAdd([{ id: 5 }, { id: 6 }]);
    const result = await (await signedOut()).restoreListings([5]);
    expect(result).toMatchObject({ isSuccessful: true, status: 200 });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 6 }]);
    expect(server.requests).toEqual([]);
  });
});

describe('fetchHiddenListings', () => {
  // The answer confirms 1, 2 and 3, but the batch check finds just 1 and 3 active. So 2 is
  // restored on the service with a PATCH, and the table is replaced by 1 and 3.
  it('sends every pending row in one hide request and keeps the active entries of its answer', async () => {
    await local.batchAdd([
      { id: 1, hiddenReason: { tags: ['others'], freetext: 'x' } },
      { id: 2 },
      { id: 3 },
    ]);
    server.on('POST', HIDE_PATH, answer([confirmed(1), confirmed(2), confirmed(3)]));
    server.on('PATCH', HIDE_PATH, answer([]));
    activeIds = [1, 3];

    expect(await (await facade()).fetchHiddenListings()).toEqual([confirmed(1), confirmed(3)]);
    expect(hideRequests().map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST ${HIDE_PATH}?region=sg&locale=en`,
      `PATCH ${HIDE_PATH}?region=sg&locale=en`,
    ]);
    expect(bodyOf(0)).toEqual({
      listings: [
        { id: 1, hiddenReason: { tags: ['others'], freetext: 'x' } },
        { id: 2 },
        { id: 3 },
      ],
      user: { umstId: 'u-77' },
    });
    // A restore lists plain ids, where a hide lists objects.
    expect(bodyOf(1)).toEqual({ listings: [2], user: { umstId: 'u-77' } });
  });

  it('asks for the list with the user when nothing is pending', async () => {
    server.on('GET', HIDE_PATH, answer([confirmed(4)]));
    activeIds = [4];
    expect(await (await facade()).fetchHiddenListings()).toEqual([confirmed(4)]);
    // A GET carries the user id in the query, after the region pairs; the tests further down read
    // it as the last pair.
    expect(rawQueryPairs(hideRequests()[0].url)).toEqual(['region=sg', 'locale=en', 'umstId=u-77']);
    expect(hideRequests()[0].headers.authorization).toBe('Bearer access-1');
  });

  // The entry whose id is an object is dropped without spoiling the rest. Numeric times are stored
  // as strings, and a set `updatedOn` is enough to make a row confirmed. Listing 2 was not pending
  // here but is stored too, since the answer replaces the whole table.
  it('syncs the good entries of an answer with a bad one, and takes numeric times as confirmed', async () => {
    await local.batchAdd([{ id: 1 }]);
    server.on(
      'POST',
      HIDE_PATH,
      answer([
        { id: 1, createdOn: 1767225600000, updatedOn: 1767312000000 },
        { id: {} },
        { id: 2, updatedOn: 1767312000001 },
      ]),
    );
    server.on('GET', HIDE_PATH, answer([confirmed(2)]));
    activeIds = [1, 2];
    expect(await (await facade()).fetchHiddenListings()).toEqual([
      { id: 1, createdOn: '1767225600000', updatedOn: '1767312000000' },
      { id: 2, updatedOn: '1767312000001' },
    ]);
    // Nothing is pending any more: the next fetch asks for the list instead of sending it again.
    await (await facade()).fetchHiddenListings();
    expect(hideRequests().map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  it('keeps the first entry of an id listed twice', async () => {
    server.on(
      'GET',
      HIDE_PATH,
      answer([confirmed(4, { createdOn: 'first' }), confirmed(4, { createdOn: 'second' })]),
    );
    activeIds = [4];
    expect(await (await facade()).fetchHiddenListings()).toEqual([
      confirmed(4, { createdOn: 'first' }),
    ]);
    // Duplicates go to the batch check as they came; they are dropped afterwards, when the entries
    // to keep are chosen.
    expect(batchChecks()).toEqual([[4, 4]]);
  });

  describe('with stored rows', () => {
    // These rows are confirmed, so nothing is pending and the fetches in this group ask for the
    // list with a GET.
    beforeEach(() => local.batchAdd([confirmed(8), confirmed(9)]));

    // Both answers count as a successful empty list. With no ids there is nothing to check, so the
    // batch request is skipped and the table is replaced by nothing.
    it.each([
      ['an empty list', answer([])],
      ['a 404, the answer for a user with nothing hidden', { status: 404 }],
    ])('empties the table for %s, without a batch check or a report', async (_name, response) => {
      server.on('GET', HIDE_PATH, response);
      expect(await (await facade()).fetchHiddenListings()).toEqual([]);
      expect(await local.fetchHiddenListings()).toEqual([]);
      expect(batchChecks()).toEqual([]);
      expect(capturedReports()).toHaveLength(0);
    });

    // None of these may be taken for an empty list, or rows 8 and 9 would be wiped although the
    // service never said they were gone.
    it.each([
      ['an answer without listings', { body: { isSuccess: true, status: 200, data: {} } }],
      ['a text answer', { body: 'maintenance' }],
      ['a refused request', { status: 500, body: { message: 'down' } }],
    ])('leaves the table as it is for %s', async (_name, response) => {
      server.on('GET', HIDE_PATH, response);
      expect(await (await facade()).fetchHiddenListings()).toEqual([confirmed(8), confirmed(9)]);
    });

    it('reports a refused list request, but not a 404', async () => {
      // The two answers are given in turn: the first fetch gets the 404 and the second the 503.
      server.on('GET', HIDE_PATH, { status: 404 }, { status: 503 });
      await (await facade()).fetchHiddenListings();
      expect(capturedReports()).toHaveLength(0);
      await (await facade()).fetchHiddenListings();
      expect(capturedReports()).toHaveLength(1);
    });

    // A failed check says nothing about which listings are active. Were it read as "none active",
    // 8 and 10 would both be restored on the service; instead 10 is not stored, 8 and 9 stay, and
    // no PATCH goes out.
    it('leaves the table and restores nothing when the batch check fails', async () => {
      server.on('GET', HIDE_PATH, answer([confirmed(8), confirmed(10)]));
      activeIds = 'fail';
      expect(await (await facade()).fetchHiddenListings()).toEqual([confirmed(8), confirmed(9)]);
      expect(hideRequests().map((request) => request.method)).toEqual(['GET']);
    });

    // Listing 8 is inactive by the batch check, so it leaves the table, but the PATCH that would
    // restore it on the service is held back. Row 9 goes because the pulled list does not name it.
    it('sends no restore while the mock network is on', async () => {
      server.on('GET', HIDE_PATH, answer([confirmed(8), confirmed(10)]));
      activeIds = [10];
      expect(await (await facade({ isMockNetwork: true })).fetchHiddenListings()).toEqual([
        confirmed(10),
      ]);
      expect(hideRequests().map((request) => request.method)).toEqual(['GET']);
    });
  });

  // The limit counts as reached at 50 rows, not first at 51; 49 is the last count below it.
  it.each([
    [49, false],
    [50, true],
  ])(
    'stores the %i active entries of the list, so the limit is reached: %s',
    async (count, reached) => {
      const ids = Array.from({ length: count }, (_, index) => index + 1);
      server.on('GET', HIDE_PATH, answer(ids.map((id) => confirmed(id))));
      activeIds = ids;
      const repository = await facade();
      expect(await repository.fetchHiddenListings()).toHaveLength(count);
      expect(await repository.isLoginHiddenLimitExceeded()).toBe(reached);
    },
  );

  it('answers a limit check asked while the pull is on its way with the pulled list', async () => {
    const ids = Array.from({ length: 50 }, (_, index) => index + 1);
    server.on('GET', HIDE_PATH, answer(ids.map((id) => confirmed(id))));
    activeIds = ids;
    const repository = await facade();
    // A sign-in starts the pull; the page the user returns to checks the limit before it lands.
    const [pulled, reached] = await Promise.all([
      repository.fetchHiddenListings(),
      repository.isLoginHiddenLimitExceeded(),
    ]);
    expect(pulled).toHaveLength(50);
    expect(reached).toBe(true);
  });
});

/** An answer that leaves only on `release()`; `arrived` settles when its request is in. */
const heldAnswer = (held: ScriptedResponse) => {
  const arrived = deferred<void>();
  const released = deferred<void>();
  return {
    arrived: arrived.promise,
    release: () => released.resolve(),
    // Settles `arrived` before it waits, so a test that awaits it knows the operation is blocked
    // on the network and still holds its turn.
    responder: async () => {
      arrived.resolve();
      await released.promise;
      return held;
    },
  };
};

/**
 * Hides and restores use the same path with other verbs, so the method has to be checked as well.
 */
const gets = () => server.requestsTo(HIDE_PATH).filter((request) => request.method === 'GET');

describe('asking for the list', () => {
  // The first call queues the fetch, and the other four are handed the same promise because
  // nothing was queued in between.
  it('shares one request among callers asking at once, and asks again at the next fetch', async () => {
    server.on('GET', HIDE_PATH, { status: 404 });
    const repository = await facade();
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => repository.fetchHiddenListings()),
    );
    expect(gets()).toHaveLength(1);
    // The shared fetch has settled by now and is no longer kept, so this sixth call makes the
    // second request.
    answers.push(await repository.fetchHiddenListings());
    expect(answers).toEqual(Array.from({ length: 6 }, () => []));
    expect(gets()).toHaveLength(2);
    expect(capturedReports()).toHaveLength(0);
  });

  // The refused first request leaves the table empty, the second stores listing 4 and the third
  // empties the table again. One facade is used throughout, so an answer remembered from an
  // earlier fetch would show.
  it('asks at every fetch, for the user signed in at the time, so a change made elsewhere shows', async () => {
    server.on('GET', HIDE_PATH, { status: 503 }, answer([confirmed(4)]), answer([]));
    activeIds = [4];
    const tokenSource = signedIn();
    const repository = await facade({ tokenSource });
    expect(await repository.fetchHiddenListings()).toEqual([]);
    expect(await repository.fetchHiddenListings()).toEqual([confirmed(4)]);
    // Restored on another device: the next fetch, whoever asks, drops it.
    expect(await repository.fetchHiddenListings()).toEqual([]);
    // The user changes without a `clear()`, which shows that the id is read when the request is
    // made and not when the facade is built.
    tokenSource.data = { ...tokenSource.data!, user: { umstid: 'u-88' } };
    await repository.fetchHiddenListings();
    expect(gets().map((request) => rawQueryPairs(request.url).at(-1))).toEqual([
      'umstId=u-77',
      'umstId=u-77',
      'umstId=u-77',
      'umstId=u-88',
    ]);
  });

  // The choice between sending and asking is made from the table at each fetch: the row added
  // after the pull has no `updatedOn`, so the second fetch posts it and sends no GET.
  it('still sends a pending hide after the list was pulled', async () => {
    server.on('GET', HIDE_PATH, answer([]));
    server.on('POST', HIDE_PATH, answer([confirmed(5)]));
    activeIds = [5];
    const repository = await facade();
    await repository.fetchHiddenListings();
    await local.batchAdd([{ id: 5 }]);
    expect(await repository.fetchHiddenListings()).toEqual([confirmed(5)]);
    expect(hideRequests().map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  it('does not share a fetch under way with one asked after a hide, which the later one sends', async () => {
    const held = heldAnswer(answer([]));
    server.on('GET', HIDE_PATH, held.responder);
    server.on('POST', HIDE_PATH, answer([confirmed(6)]));
    activeIds = [6];
    const repository = await facade();
    const first = repository.fetchHiddenListings();
    await held.arrived;
    // Queuing a hide makes the facade forget the fetch it could share, so `second` gets a turn of
    // its own behind the hide.
    const hide = repository.updateHiddenListings({ id: 6 });
    const second = repository.fetchHiddenListings();
    held.release();
    // The hide writes its row in its own turn, after this fetch has finished, so listing 6 is not
    // in the first answer.
    expect(await first).toEqual([]);
    await hide;
    expect(await second).toEqual([confirmed(6)]);
    // The first POST is the hide itself. It leaves row 6 pending, so the second fetch posts it
    // again, and that answer confirms it.
    expect(hideRequests().map((request) => request.method)).toEqual(['GET', 'POST', 'POST']);
  });
});

describe('a sign-out while work is on its way', () => {
  /** Signs the first user out and clears, as the session's sign-out does, then signs another in. */
  const switchUser = (tokenSource: FakeAuthModel, repository: ListingHideRepository) => {
    tokenSource.data = null;
    // This is not awaited, so the next user is signed in before the queued work gets its turn. A
    // check for a missing user would then let the old work through; the advanced generation is
    // what stops it.
    const cleared = repository.clear();
    tokenSource.data = {
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      user: { umstid: 'u-88' },
    };
    return cleared;
  };

  it('sends none of the previous user’s queued hides, reasons or restores for the next user', async () => {
    const held = heldAnswer(answer([]));
    server.on('GET', HIDE_PATH, held.responder);
    const tokenSource = signedIn();
    const repository = await facade({ tokenSource });
    const fetched = repository.fetchHiddenListings();
    await held.arrived;
    // All three calls take their generation token now, while the first user is signed in, and wait
    // behind the held fetch. By their turn the token is out of date, so they answer not signed in
    // although another user is present.
    const queued = [
      repository.updateHiddenListings({ id: 6 }),
      repository.updateWithReason({ id: 6, hiddenReason: { tags: ['others'] } }),
      repository.restoreListings([7]),
    ];
    const cleared = switchUser(tokenSource, repository);
    held.release();
    await fetched;
    expect(await Promise.all(queued)).toEqual(
      queued.map(() => ({
        isSuccessful: false,
        data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
        status: 400,
      })),
    );
    await cleared;
    expect(hideRequests().map((request) => request.method)).toEqual(['GET']);
    expect(await local.fetchHiddenListings()).toEqual([]);
  });

  it('empties the table without waiting for a restore on its way, whose answer then deletes nothing', async () => {
    await local.batchAdd([confirmed(3)]);
    const held = heldAnswer(answer([]));
    server.on('PATCH', HIDE_PATH, held.responder);
    const tokenSource = signedIn();
    const repository = await facade({ tokenSource });
    const restore = repository.restoreListings([3]);
    await held.arrived;
    const hide = repository.updateHiddenListings({ id: 6 });
    // The held restore is released further down, so this await would hang if `clear()` waited for
    // the operations' turns. It has a queue of writes to itself and the table's other writes.
    await switchUser(tokenSource, repository);
    expect(await local.fetchHiddenListings()).toEqual([]);
    // The next user's own list, as their sign-in's fetch stores it, hides the same listing.
    await local.batchAdd([confirmed(3)]);
    held.release();
    // The service did carry out the restore, so its success is passed on; just the local delete is
    // skipped, which leaves the next user's row 3 in place.
    expect((await restore).isSuccessful).toBe(true);
    expect(await hide).toMatchObject({ isSuccessful: false, status: 400 });
    expect(await local.fetchHiddenListings()).toEqual([confirmed(3)]);
    expect(hideRequests().map((request) => request.method)).toEqual(['PATCH']);
  });

  it('restores nothing for the next user from a list answered after the sign-out', async () => {
    const held = heldAnswer(answer([confirmed(4), confirmed(5)]));
    server.on('GET', HIDE_PATH, held.responder);
    server.on('PATCH', HIDE_PATH, answer([]));
    // Listing 5 is inactive on purpose: if the late answer were still processed, it would be
    // restored, and the PATCH would carry the next user's id, since the remote repository reads
    // the id when it is called.
    activeIds = [4];
    const tokenSource = signedIn();
    const repository = await facade({ tokenSource });
    const fetched = repository.fetchHiddenListings();
    await held.arrived;
    const cleared = switchUser(tokenSource, repository);
    held.release();
    await fetched;
    await cleared;
    // Neither the batch check nor a restore of the previous user's inactive listing goes out.
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    expect(await local.fetchHiddenListings()).toEqual([]);
  });

  it('gives the next user’s fetch a request of its own, not the previous user’s', async () => {
    const held = heldAnswer(answer([confirmed(4)]));
    server.on('GET', HIDE_PATH, held.responder, answer([]));
    activeIds = [4];
    const tokenSource = signedIn();
    const repository = await facade({ tokenSource });
    const previous = repository.fetchHiddenListings();
    await held.arrived;
    const cleared = switchUser(tokenSource, repository);
    // `clear()` dropped the shared fetch, so this call queues a new one. It runs after the held
    // fetch ends and reads the user id then, which gives u-88.
    const next = repository.fetchHiddenListings();
    held.release();
    await previous;
    await cleared;
    expect(await next).toEqual([]);
    expect(gets().map((request) => rawQueryPairs(request.url).at(-1))).toEqual([
      'umstId=u-77',
      'umstId=u-88',
    ]);
  });
});

describe('updateHiddenListings', () => {
  // The hide overwrites the confirmed row with one that has no `updatedOn`. The entry in the
  // service's answer is not stored by this operation, so the row stays pending until a fetch sends
  // it and stores the reply.
  it('rewrites the row, sends the one item and leaves the row pending after a success', async () => {
    await local.batchAdd([confirmed(3)]);
    server.on('POST', HIDE_PATH, answer([confirmed(3)]));
    const result = await (await facade()).updateHiddenListings({ id: 3, createdOn: 'again' });
    expect(result).toMatchObject({ isSuccessful: true, status: 200 });
    expect(hideRequests()[0].url).toBe(`${HIDE_PATH}?region=sg&locale=en`);
    expect(hideRequests()[0].headers.authorization).toBe('Bearer access-1');
    // `createdOn` stays on the device: the row keeps 'again', while the body holds just the id.
    expect(bodyOf(0)).toEqual({ listings: [{ id: 3 }], user: { umstId: 'u-77' } });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 3, createdOn: 'again' }]);
  });
});

describe('updateWithReason', () => {
  // With an empty `tags` list the whole reason is dropped, free text included, both from the body
  // and from the stored row. `createdOn` is kept in the row but not sent.
  it('rewrites the row as pending and sends a reason without tags as no reason', async () => {
    await local.batchAdd([confirmed(3)]);
    server.on('PATCH', REASONS_PATH, answer([]));
    const item: HideItem = {
      id: 3,
      hiddenReason: { tags: [], freetext: 'only words' },
      createdOn: 'c',
    };
    const result = await (await facade()).updateWithReason(item);
    expect(result.isSuccessful).toBe(true);
    expect(bodyOf(0)).toEqual({ listings: [{ id: 3 }], user: { umstId: 'u-77' } });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 3, createdOn: 'c' }]);
  });

  // A reason rewrites an existing row and does not add one. The request still goes out, because
  // the facade decides that by whether the user's work is current, not by whether a row changed.
  it('writes nothing locally for a listing without a row and still sends the reason', async () => {
    server.on('PATCH', REASONS_PATH, answer([]));
    await (await facade()).updateWithReason({ id: 4, hiddenReason: { tags: ['others'] } });
    expect(server.requestsTo(REASONS_PATH)).toHaveLength(1);
    expect(await local.fetchHiddenListings()).toEqual([]);
  });
});

describe('restoreListings', () => {
  beforeEach(() => local.batchAdd([confirmed(1), confirmed(2)]));

  // The success of the request decides the delete; the empty list in the answer does not mean that
  // the table should be emptied, so row 2 stays.
  it('deletes the rows once the service agreed', async () => {
    server.on('PATCH', HIDE_PATH, answer([]));
    expect((await (await facade()).restoreListings([1])).isSuccessful).toBe(true);
    expect(await local.fetchHiddenListings()).toEqual([confirmed(2)]);
  });

  // The service is asked before the table is touched, so a refusal needs no undo: both rows are
  // still there, and the report names the user and the listings concerned.
  it('deletes nothing when the service refuses, answering its failure', async () => {
    server.on('PATCH', HIDE_PATH, { status: 500, body: 'no' });
    const result = await (await facade()).restoreListings([1]);
    expect(result).toMatchObject({ isSuccessful: false, status: 500 });
    expect(await local.fetchHiddenListings()).toHaveLength(2);
    expect(capturedReports()[0].extras).toEqual({ umstId: 'u-77', listingIds: [1] });
  });
});

describe('operations from several callers', () => {
  it('restores after a fetch under way, which cannot write the listing back', async () => {
    // A hide still pending on the device; a fetch (the drawer's count) sends it, and a restore (the
    // list's undo) comes while the service's answer is on its way.
    await local.batchAdd([{ id: 7 }]);
    activeIds = [7];
    // Does nothing until the POST handler replaces it, so it must not be called before the request
    // is in.
    let answerHide: () => void = () => undefined;
    server.on(
      'POST',
      HIDE_PATH,
      () =>
        new Promise<ScriptedResponse>((resolve) => {
          answerHide = () => resolve(answer([confirmed(7)]));
        }),
    );
    server.on('PATCH', HIDE_PATH, answer([]));
    const repository = await facade();
    const fetched = repository.fetchHiddenListings();
    while (server.requestsTo(HIDE_PATH).length === 0) {
      // `setImmediate` gives the event loop a full pass, which lets the request travel; awaiting
      // resolved promises in a loop would keep network work from running.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The restore waits behind the fetch. If it ran at once, its delete would come before the
    // fetch writes `confirmed(7)`, and the listing would be hidden again.
    const restored = repository.restoreListings([7]);
    answerHide();
    expect(await fetched).toEqual([confirmed(7)]);
    expect((await restored).isSuccessful).toBe(true);
    expect(await local.fetchHiddenListings()).toEqual([]);
    expect(hideRequests().map((request) => request.method)).toEqual(['POST', 'PATCH']);
    // Nothing is pending: the next fetch asks for the list and sends no hide again.
    server.on('GET', HIDE_PATH, answer([]));
    expect(await repository.fetchHiddenListings()).toEqual([]);
    expect(hideRequests().map((request) => request.method)).toEqual(['POST', 'PATCH', 'GET']);
  });
});

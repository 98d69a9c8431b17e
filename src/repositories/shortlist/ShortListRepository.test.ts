/*
 * Exercises the shortlist facade with its real remote, local table and mappers, against a loopback
 * HTTP server and a test database; sign-in state, reachability and id generation are faked. A case
 * scripts server answers, calls the facade and compares up to three things: the result, the
 * requests that arrived and the rows left in the table. The groups go from reads to add, remove
 * and clear, where an answer held back by the test lets a sign-out fall between a request and its
 * reply.
 */
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import { FakeReachability } from '@/platform/reachability/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { TableName } from '@/database/schema';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { deferred } from '@test/support/deferred';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { TestHttpServer, type ScriptedResponse } from '@test/support/httpServer';
import { makeListing } from '@test/support/listing';
import { listingPayload } from '@test/support/listingPayload';
import { rawQueryPairs, remoteRepositoryArgs } from '@test/support/remoteRepository';

import { ShortListLocalRepository } from './ShortListLocalRepository';
import { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
import { ShortListRepository } from './ShortListRepository';
import { ShortListRemoteRepository } from './ShortListRemoteRepository';

/**
 * Both paths are spelled out here instead of imported, so a changed path in the repository fails
 * these cases. The second one is also the base of the DELETE paths.
 */
const LIST_PATH = '/v1/consumer/shortlist';
const ADD_PATH = '/v1/shortlists';

let server: TestHttpServer;
let db: TestDatabase;
let local: ShortListLocalRepository;
const mapper = new ShortlistMapper();

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
// The server is shared by the whole run while the database is new for each test. The reset matters
// because cases look up recorded requests by position and compare their full list.
beforeEach(async () => {
  server.reset();
  db = await createTestDatabase();
  local = new ShortListLocalRepository({ database: db.database });
});
afterEach(() => db.close());

const offline = () => {
  const reachability = new FakeReachability();
  reachability.goOffline();
  return reachability;
};

/**
 * Makes a new model on each call, because the clear cases overwrite its data to sign the user out.
 */
const signedIn = () => new FakeAuthModel({ accessToken: 'access-3', refreshToken: 'refresh-3' });

/**
 * Signed in and online unless told otherwise. Each call builds a new facade over the same local
 * table, so rows carry over between two calls within a test while anything the facade itself
 * remembers does not.
 */
const facade = ({ tokenSource = signedIn(), reachability = new FakeReachability() } = {}) =>
  new ShortListRepository({
    localDataSource: local,
    remoteDataSource: new ShortListRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, { tokenSource, reachability }),
      mapper: new PaginatedListingsMapper({
        platform: { OS: 'ios' },
        uuidGenerator: new FakeUuidGenerator(),
      }),
    }),
    mapper,
  });

/**
 * Reduces the table to pairs of listing id and shortlist id, sorted by listing so that the order
 * of the rows does not matter.
 */
const stored = async () =>
  (await local.getData())
    .map((row) => [row.listingId, row.shortlistId])
    .sort((a, b) => a[0] - b[0]);

/** An answer that leaves only on `release()`; `arrived` settles when its request is in. */
const heldAnswer = (answer: ScriptedResponse) => {
  const arrived = deferred<void>();
  const released = deferred<void>();
  return {
    arrived: arrived.promise,
    release: () => released.resolve(),
    // Signals the arrival first and only then waits. A test that awaits the arrival knows that the
    // request has left the app, and decides itself what happens before the reply.
    responder: async () => {
      arrived.resolve();
      await released.promise;
      return answer;
    },
  };
};

/**
 * The total here equals the number of entries; cases that need a missing list or an unreadable
 * entry write their body by hand.
 */
const shortlistAnswer = (entries: [number, number][]) => ({
  body: {
    total: entries.length,
    listings: entries.map(([id, shortlistId]) => listingPayload({ id, shortlistId })),
  },
});

describe('reads', () => {
  // This one row, listing 1 with shortlist id 10, tells a local answer from a server one, since no
  // server answer in this group contains it.
  beforeEach(() => local.addData([mapper.toShortList(makeListing({ id: 1 }), 10)]));

  // The fallback looks like any other success, status 200 included; only the empty request log
  // proves that the server was not asked.
  it.each([
    ['signed out', { tokenSource: new FakeAuthModel(null) }],
    ['offline', { reachability: offline() }],
  ])('answer the local rows with success when %s', async (_name, options) => {
    const repository = facade(options);
    expect(await repository.get()).toEqual({
      isSuccessful: true,
      data: { total: 1, listings: [makeListing({ id: 1 })] },
      status: 200,
    });
    expect(await repository.getCount()).toEqual({ isSuccessful: true, data: 1, status: 200 });
    expect(await repository.getShortlistedListingsIds()).toMatchObject({ data: [1], status: 200 });
    expect(server.requests).toEqual([]);
  });

  it('replace the table with the server list and answer it', async () => {
    server.on(
      'GET',
      LIST_PATH,
      shortlistAnswer([
        [2, 20],
        [3, 30],
      ]),
    );
    const result = await facade().get();
    expect(
      result.isSuccessful && result.data.listings?.map((listing) => listing.shortlistId),
    ).toEqual([20, 30]);
    // Row 1 is gone because the server's list lacks it: the answer replaces the table and is not
    // merged into it.
    expect(await stored()).toEqual([
      [2, 20],
      [3, 30],
    ]);
    expect(rawQueryPairs(server.requests[0].url)).toEqual(['region=sg', 'locale=en']);
    expect(server.requests[0].headers.authorization).toBe('Bearer access-3');
  });

  it('empty the table for an empty list and leave it for an answer without one', async () => {
    // The two answers are served in turn. The first has no list, which says nothing about the
    // entries, so row 1 stays; the second has an empty list, which says that there are none, so
    // the table is emptied.
    server.on('GET', LIST_PATH, { body: { total: 0 } }, { body: { total: 0, listings: [] } });
    expect(await facade().get()).toEqual({
      isSuccessful: true,
      data: { total: 0, listings: undefined },
      status: 200,
    });
    expect(await stored()).toEqual([[1, 10]]);
    await facade().get();
    expect(await stored()).toEqual([]);
  });

  it('leave out a listing the server sent without a usable id, keeping the others', async () => {
    const answer = {
      body: {
        total: 3,
        listings: [
          listingPayload({ id: 2, shortlistId: 20 }),
          { id: 'x' },
          listingPayload({ id: 3, shortlistId: 30 }),
        ],
      },
    };
    // Registered twice because two calls follow, one for the listings and one for the ids.
    server.on('GET', LIST_PATH, answer, answer);
    const result = await facade().get();
    expect(result.isSuccessful && result.data.listings?.map((listing) => listing.id)).toEqual([
      2, 3,
    ]);
    expect(await stored()).toEqual([
      [2, 20],
      [3, 30],
    ]);
    expect(await facade().getShortlistedListingsIds()).toMatchObject({ data: [2, 3] });
    // Two calls met the unreadable entry but only one report exists: the full read runs entries
    // through the listing mapper, which reports, while the id read skips them silently.
    expect(capturedReports()).toHaveLength(1);
  });

  it('count and list ids from the server when it answers, without writing the table', async () => {
    server.on(
      'GET',
      LIST_PATH,
      shortlistAnswer([
        [4, 40],
        [5, 50],
      ]),
    );
    expect(await facade().getCount()).toEqual({ isSuccessful: true, data: 2, status: 200 });
    expect(await facade().getShortlistedListingsIds()).toEqual({
      isSuccessful: true,
      data: [4, 5],
      status: 200,
    });
    // Although the server named listings 4 and 5, the table still holds row 1. Of the three reads,
    // only the full one updates it.
    expect(await stored()).toEqual([[1, 10]]);
  });
});

describe('add', () => {
  // The first id in the answer wins, so 981 is stored even though the listing carries 77. With no
  // ids in the answer, 77 is used.
  it.each([
    ['the id of the answer', { ids: [981] }, 981],
    ['the listing own id when the answer has none', {}, 77],
  ])('stores the row with %s', async (_name, body, shortlistId) => {
    server.on('POST', ADD_PATH, { status: 201, body });
    const result = await facade().add(makeListing({ id: 6, shortlistId: 77 }));
    expect(result).toEqual({ isSuccessful: true, data: body, status: 201 });
    expect(await stored()).toEqual([[6, shortlistId]]);
    const [request] = server.requests;
    expect(request.body).toBe('listingId=6&region=sg&locale=en');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(request.headers).toHaveProperty('x-clientid');
  });

  it('stores nothing when signed out or refused', async () => {
    server.on('POST', ADD_PATH, { status: 500, body: 'down' });
    const signedOut = await facade({ tokenSource: new FakeAuthModel(null) }).add(
      makeListing({ id: 6 }),
    );
    expect(signedOut).toMatchObject({
      isSuccessful: false,
      data: { message: 'ERR_NOT_LOGIN' },
      status: 400,
    });
    // Checked before the signed-in attempt below, which does send a request and gets the scripted
    // 500.
    expect(server.requests).toHaveLength(0);
    expect(await facade().add(makeListing({ id: 6 }))).toMatchObject({
      isSuccessful: false,
      status: 500,
    });
    expect(await stored()).toEqual([]);
  });
});

describe('remove', () => {
  beforeEach(() =>
    local.addData([
      mapper.toShortList(makeListing({ id: 1 }), 10),
      mapper.toShortList(makeListing({ id: 2 }), 20),
    ]),
  );

  // The listings are passed without shortlist ids; 10 and 20 come from the rows stored above, so
  // no GET is needed.
  it('sends one DELETE per shortlist id and then deletes the rows', async () => {
    server.on('DELETE', `${ADD_PATH}/10`, { body: {} });
    server.on('DELETE', `${ADD_PATH}/20`, { body: {} });
    const result = await facade().remove([makeListing({ id: 1 }), makeListing({ id: 2 })]);
    expect(result).toEqual({ isSuccessful: true, data: [], status: 200 });
    // Sorted because the DELETEs leave together and may arrive in either order.
    expect(server.requests.map((request) => request.url).sort()).toEqual([
      `${ADD_PATH}/10?region=sg&locale=en`,
      `${ADD_PATH}/20?region=sg&locale=en`,
    ]);
    expect(await stored()).toEqual([]);
  });

  it('fails a shortlist id that is not an id before any DELETE goes out', async () => {
    const remote = new ShortListRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, { tokenSource: signedIn() }),
      mapper: new PaginatedListingsMapper({
        platform: { OS: 'ios' },
        uuidGenerator: new FakeUuidGenerator(),
      }),
    });
    // Calls the remote directly, past the facade's look-up. The valid 10 comes first and is still
    // not sent, since the paths for all ids are built before any request.
    const result = await remote.remove([10, Number.NaN, 1.5]);
    expect(result).toMatchObject({
      isSuccessful: false,
      data: { code: 'ERR_BAD_REQUEST' },
      status: 400,
    });
    expect(server.requests).toEqual([]);
  });

  it('keeps both rows when one DELETE fails', async () => {
    server.on('DELETE', `${ADD_PATH}/10`, { body: {} });
    server.on('DELETE', `${ADD_PATH}/20`, { status: 500, body: { message: 'no' } });
    const result = await facade().remove([makeListing({ id: 1 }), makeListing({ id: 2 })]);
    expect(result).toMatchObject({ isSuccessful: false, status: 500 });
    // The server accepted the DELETE for 10, yet its row stays as well: rows are deleted only once
    // the whole removal has succeeded.
    expect(await stored()).toEqual([
      [1, 10],
      [2, 20],
    ]);
  });

  // Listing 3 has no row, so its shortlist id has to come from the server. The answer turns the
  // table into rows 1 and 3, which already drops row 2; the removal then takes row 3 and leaves
  // row 1.
  it('refreshes the table for a listing without a row, then removes it', async () => {
    server.on(
      'GET',
      LIST_PATH,
      shortlistAnswer([
        [1, 10],
        [3, 30],
      ]),
    );
    server.on('DELETE', `${ADD_PATH}/30`, { body: {} });
    expect((await facade().remove([makeListing({ id: 3 })])).isSuccessful).toBe(true);
    expect(await stored()).toEqual([[1, 10]]);
  });

  it('fails without a DELETE when the refresh fails', async () => {
    server.on('GET', LIST_PATH, { status: 503, body: { message: 'busy' } });
    // Listing 2 has a row and could be removed at once, but the look-up for listing 3 comes first
    // and its failure stops the whole batch.
    const result = await facade().remove([makeListing({ id: 2 }), makeListing({ id: 3 })]);
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('counts a listing the server list no longer holds as removed, every time', async () => {
    server.on('GET', LIST_PATH, shortlistAnswer([[1, 10]]));
    const repository = facade();
    // The second round asks the server again, because the first one left no row for listing 3 and
    // its absence is not remembered.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await repository.remove([makeListing({ id: 3 })])).toEqual({
        isSuccessful: true,
        data: [],
        status: 200,
      });
    }
    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'GET']);
    expect(await stored()).toEqual([[1, 10]]);
  });

  // Listing 3 is in neither the table nor the server's list, so the outcome depends on listing 1
  // alone. If its DELETE fails, row 1 stays; row 2 is missing in both variants because the refresh
  // replaced the table.
  it.each([
    ['succeeds', { body: {} }, true, []],
    ['fails when that DELETE fails', { status: 500, body: { message: 'no' } }, false, [[1, 10]]],
  ])(
    'with an unlisted listing, sends the DELETE of the listed one only and %s',
    async (_name, deleteAnswer, isSuccessful, rowsLeft) => {
      server.on('GET', LIST_PATH, shortlistAnswer([[1, 10]]));
      server.on('DELETE', `${ADD_PATH}/10`, deleteAnswer);
      const result = await facade().remove([makeListing({ id: 1 }), makeListing({ id: 3 })]);
      expect(result.isSuccessful).toBe(isSuccessful);
      expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        `GET ${LIST_PATH}?region=sg&locale=en`,
        `DELETE ${ADD_PATH}/10?region=sg&locale=en`,
      ]);
      expect(await stored()).toEqual(rowsLeft);
    },
  );

  it('treats a row stored without a shortlist id as unknown', async () => {
    await local.addData([mapper.toShortList(makeListing({ id: 4 }))]);
    // A missing shortlist id is stored as 0. The removal must not send that as an id, so it
    // refreshes first and uses the 41 from the server.
    expect(db.rowsOf(TableName.Shortlist).at(-1)).toMatchObject({ listing_id: 4, shortlist_id: 0 });
    server.on('GET', LIST_PATH, shortlistAnswer([[4, 41]]));
    server.on('DELETE', `${ADD_PATH}/41`, { body: {} });
    expect((await facade().remove([makeListing({ id: 4 })])).isSuccessful).toBe(true);
    expect(server.requests.map((request) => request.method)).toEqual(['GET', 'DELETE']);
  });
});

describe('clear', () => {
  // The last entry of each row is a function because the facade it calls is built inside the test,
  // with a token source that the test can sign out.
  it.each([
    [
      'a read',
      'GET',
      LIST_PATH,
      shortlistAnswer([[2, 20]]),
      (repository: ShortListRepository) => repository.get(),
    ],
    [
      'an add',
      'POST',
      ADD_PATH,
      { status: 201, body: { ids: [60] } },
      (repository: ShortListRepository) => repository.add(makeListing({ id: 6 })),
    ],
  ])(
    'keeps out of the table %s answered after it',
    async (_name, method, path, answer, request) => {
      await local.addData([mapper.toShortList(makeListing({ id: 1 }), 10)]);
      const held = heldAnswer(answer);
      server.on(method, path, held.responder);
      const tokenSource = signedIn();
      const repository = facade({ tokenSource });
      // Left unawaited on purpose: the answer is held, so awaiting it here would never end.
      const late = request(repository);
      await held.arrived;
      // Signing out clears the table while the answer is still on its way.
      tokenSource.data = null;
      // Called before the release and awaited only after it, so the late answer certainly comes
      // after the clear has begun.
      const cleared = repository.clear();
      held.release();
      // The late call still succeeds for its own caller; just its write to the table is dropped.
      expect((await late).isSuccessful).toBe(true);
      await cleared;
      expect(await stored()).toEqual([]);
      // With the user signed out this read is answered from the table, which confirms the empty
      // rows through the facade as well.
      expect(await repository.get()).toEqual({
        isSuccessful: true,
        data: { total: 0, listings: [] },
        status: 200,
      });
    },
  );

  it('sends no DELETE for the next user when the removal’s look-up is answered after a sign-out', async () => {
    const held = heldAnswer(shortlistAnswer([[4, 41]]));
    server.on('GET', LIST_PATH, held.responder);
    // Scripted although no DELETE is expected, so a wrongly sent one would be answered normally
    // and show up in the request log.
    server.on('DELETE', `${ADD_PATH}/41`, { body: {} });
    const tokenSource = signedIn();
    const repository = facade({ tokenSource });
    // No row knows the listing's entry: the removal asks the server's list first.
    const removal = repository.remove([makeListing({ id: 4 })]);
    await held.arrived;
    tokenSource.data = null;
    const cleared = repository.clear();
    // The next user signs in before the answer is released, so a check that merely asks whether
    // somebody is signed in would pass. The removal has to notice that its own session has ended,
    // or it would go on under the new user's token.
    tokenSource.data = { accessToken: 'access-4', refreshToken: 'refresh-4' };
    held.release();
    expect(await removal).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    await cleared;
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    expect(await stored()).toEqual([]);
  });
});

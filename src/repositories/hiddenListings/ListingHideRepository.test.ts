import type { HideItem } from '@/repositories/listingHide/types';
import { Result, type ResultOf } from '@/services/Result';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { TestHttpServer } from '@test/support/httpServer';
import { rawQueryPairs, remoteRepositoryArgs } from '@test/support/remoteRepository';

import { ListingHideLocalRepository } from './ListingHideLocalRepository';
import { ListingHideRemoteRepository } from './ListingHideRemoteRepository';
import { ListingHideRepository, type ActiveListingsCheck } from './ListingHideRepository';

const HIDE_PATH = '/v1/listing-hide';
const REASONS_PATH = '/v1/listing-hide/reasons';

/** The listings facade's batch check, answering from a set of active ids or failing. */
class ScriptedActiveCheck implements ActiveListingsCheck {
  readonly asked: number[][] = [];
  activeIds: number[] | 'fail' = [];

  async checkActiveListingsWithIds(listingIds: number[]): Promise<ResultOf<{ idList: number[] }>> {
    this.asked.push(listingIds);
    if (this.activeIds === 'fail') return new Result(false, { code: 'ERR_CANCELED' }, 29318);
    const active = this.activeIds;
    return new Result(true, { idList: listingIds.filter((id) => active.includes(id)) }, 200);
  }
}

const signedIn = () =>
  new FakeAuthModel({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { umstid: 'u-77' },
  });

const answer = (listings: unknown) => ({
  body: { isSuccess: true, status: 200, data: { listings } },
});
const confirmed = (id: number, extra: Partial<HideItem> = {}): HideItem => ({
  id,
  createdOn: '2026-01-01T00:00:00Z',
  updatedOn: '2026-01-02T00:00:00Z',
  ...extra,
});

let server: TestHttpServer;
let db: TestDatabase;
let local: ListingHideLocalRepository;
let activeCheck: ScriptedActiveCheck;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  db = await createTestDatabase();
  local = new ListingHideLocalRepository({ database: db.database });
  activeCheck = new ScriptedActiveCheck();
});
afterEach(() => db.close());

const facade = ({ authModel = signedIn(), isMockNetwork = false } = {}) =>
  new ListingHideRepository({
    localRepository: local,
    remoteRepository: new ListingHideRemoteRepository(
      remoteRepositoryArgs(server.baseUrl, { authModel }),
    ),
    listingRepository: activeCheck,
    isMockNetwork,
  });

const bodyOf = (index: number) => JSON.parse(server.requests[index].body) as unknown;

describe('signed out', () => {
  const signedOut = () => facade({ authModel: new FakeAuthModel(null) });

  it('hides locally, leaves the row pending and answers the not-signed-in failure', async () => {
    const result = await signedOut().updateHiddenListings({ id: 5, createdOn: 'now' });
    expect(result).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 5, createdOn: 'now' }]);
  });

  it('fetches without a request, answering the local rows', async () => {
    await local.batchAdd([{ id: 5 }]);
    expect(await signedOut().fetchHiddenListings()).toEqual([{ id: 5 }]);
    expect(server.requests).toEqual([]);
  });

  it('restores without a request, deleting the rows', async () => {
    await local.batchAdd([{ id: 5 }, { id: 6 }]);
    const result = await signedOut().restoreListings([5]);
    expect(result).toMatchObject({ isSuccessful: true, status: 200 });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 6 }]);
    expect(server.requests).toEqual([]);
  });
});

describe('fetchHiddenListings', () => {
  it('sends every pending row in one hide request and keeps the active entries of its answer', async () => {
    await local.batchAdd([
      { id: 1, hiddenReason: { tags: ['others'], freetext: 'x' } },
      { id: 2 },
      { id: 3 },
    ]);
    server.on('POST', HIDE_PATH, answer([confirmed(1), confirmed(2), confirmed(3)]));
    server.on('PATCH', HIDE_PATH, answer([]));
    activeCheck.activeIds = [1, 3];

    expect(await facade().fetchHiddenListings()).toEqual([confirmed(1), confirmed(3)]);
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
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
    expect(bodyOf(1)).toEqual({ listings: [2], user: { umstId: 'u-77' } });
  });

  it('asks for the list with the user when nothing is pending', async () => {
    server.on('GET', HIDE_PATH, answer([confirmed(4)]));
    activeCheck.activeIds = [4];
    expect(await facade().fetchHiddenListings()).toEqual([confirmed(4)]);
    expect(rawQueryPairs(server.requests[0].url)).toEqual([
      'region=sg',
      'locale=en',
      'umstId=u-77',
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer access-1');
  });

  it('keeps the first entry of an id listed twice', async () => {
    server.on(
      'GET',
      HIDE_PATH,
      answer([confirmed(4, { createdOn: 'first' }), confirmed(4, { createdOn: 'second' })]),
    );
    activeCheck.activeIds = [4];
    expect(await facade().fetchHiddenListings()).toEqual([confirmed(4, { createdOn: 'first' })]);
    expect(activeCheck.asked).toEqual([[4, 4]]);
  });

  describe('with stored rows', () => {
    beforeEach(() => local.batchAdd([confirmed(8), confirmed(9)]));

    it('empties the table for an answer whose list is empty, without a batch check', async () => {
      server.on('GET', HIDE_PATH, answer([]));
      expect(await facade().fetchHiddenListings()).toEqual([]);
      expect(activeCheck.asked).toEqual([]);
    });

    it.each([
      ['an answer without listings', { body: { isSuccess: true, status: 200, data: {} } }],
      ['a text answer', { body: 'maintenance' }],
      ['a refused request', { status: 500, body: { message: 'down' } }],
      ['a 404', { status: 404 }],
    ])('leaves the table as it is for %s', async (_name, response) => {
      server.on('GET', HIDE_PATH, response);
      expect(await facade().fetchHiddenListings()).toEqual([confirmed(8), confirmed(9)]);
    });

    it('reports a refused list request, but not a 404', async () => {
      server.on('GET', HIDE_PATH, { status: 404 }, { status: 503 });
      await facade().fetchHiddenListings();
      expect(capturedReports()).toHaveLength(0);
      await facade().fetchHiddenListings();
      expect(capturedReports()).toHaveLength(1);
    });

    it('leaves the table and restores nothing when the batch check fails', async () => {
      server.on('GET', HIDE_PATH, answer([confirmed(8), confirmed(10)]));
      activeCheck.activeIds = 'fail';
      expect(await facade().fetchHiddenListings()).toEqual([confirmed(8), confirmed(9)]);
      expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    });

    it('sends no restore while the mock network is on', async () => {
      server.on('GET', HIDE_PATH, answer([confirmed(8), confirmed(10)]));
      activeCheck.activeIds = [10];
      expect(await facade({ isMockNetwork: true }).fetchHiddenListings()).toEqual([confirmed(10)]);
      expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    });
  });

  it.each([
    [49, false],
    [50, true],
  ])(
    'stores the %i active entries of the list, so the limit is reached: %s',
    async (count, reached) => {
      const ids = Array.from({ length: count }, (_, index) => index + 1);
      server.on('GET', HIDE_PATH, answer(ids.map((id) => confirmed(id))));
      activeCheck.activeIds = ids;
      const repository = facade();
      expect(await repository.fetchHiddenListings()).toHaveLength(count);
      expect(await repository.isLoginHiddenLimitExceeded()).toBe(reached);
    },
  );
});

describe('updateWithReason', () => {
  it('rewrites the row as pending and sends a reason without tags as no reason', async () => {
    await local.batchAdd([confirmed(3)]);
    server.on('PATCH', REASONS_PATH, answer([]));
    const item: HideItem = {
      id: 3,
      hiddenReason: { tags: [], freetext: 'only words' },
      createdOn: 'c',
    };
    const result = await facade().updateWithReason(item);
    expect(result.isSuccessful).toBe(true);
    expect(bodyOf(0)).toEqual({ listings: [{ id: 3 }], user: { umstId: 'u-77' } });
    expect(await local.fetchHiddenListings()).toEqual([{ id: 3, createdOn: 'c' }]);
  });

  it('writes nothing locally for a listing without a row and still sends the reason', async () => {
    server.on('PATCH', REASONS_PATH, answer([]));
    await facade().updateWithReason({ id: 4, hiddenReason: { tags: ['others'] } });
    expect(server.requestsTo(REASONS_PATH)).toHaveLength(1);
    expect(await local.fetchHiddenListings()).toEqual([]);
  });
});

describe('restoreListings', () => {
  beforeEach(() => local.batchAdd([confirmed(1), confirmed(2)]));

  it('deletes the rows once the service agreed', async () => {
    server.on('PATCH', HIDE_PATH, answer([]));
    expect((await facade().restoreListings([1])).isSuccessful).toBe(true);
    expect(await local.fetchHiddenListings()).toEqual([confirmed(2)]);
  });

  it('deletes nothing when the service refuses, answering its failure', async () => {
    server.on('PATCH', HIDE_PATH, { status: 500, body: 'no' });
    const result = await facade().restoreListings([1]);
    expect(result).toMatchObject({ isSuccessful: false, status: 500 });
    expect(await local.fetchHiddenListings()).toHaveLength(2);
    expect(capturedReports()[0].extras).toEqual({ listingIds: [1] });
  });
});

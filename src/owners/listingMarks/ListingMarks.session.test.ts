/*
 * Runs the listing marks over the app's own repositories, a test database and a scripted HTTP
 * server, to check that a toggle one user began leaves nothing behind for the user who signs in
 * next. The shared setup signs the first user in, waits for the sync and hands back steps that
 * sign out and sign the next user in. A test then starts a toggle, holds the server's answer and
 * releases it before or after those steps. What is compared afterwards is the toggle's outcome,
 * the marks in memory and the requests the server recorded, and in the larger table of cases the
 * rows on the device too.
 */
import { ShortlistMapper } from '@/mappers';
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import type { Listing } from '@/models/records/listing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { ListingHideLocalRepository } from '@/repositories/hiddenListings/ListingHideLocalRepository';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { ListingHideRepository } from '@/repositories/hiddenListings/ListingHideRepository';
import { ListingsLocalRepository } from '@/repositories/listings/ListingsLocalRepository';
import { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import { ShortListLocalRepository } from '@/repositories/shortlist/ShortListLocalRepository';
import { ShortListRemoteRepository } from '@/repositories/shortlist/ShortListRemoteRepository';
import { ShortListRepository } from '@/repositories/shortlist/ShortListRepository';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { deferred } from '@test/support/deferred';
import { FakeAuthModel, type FakeSignInData } from '@test/support/fakeAuth';
import { settle } from '@test/support/heldWrites';
import type { RecordedRequest, ScriptedResponse } from '@test/support/httpServer';
import { makeListing } from '@test/support/listing';
import { SessionEvents } from '@test/support/listingMarks';
import { listingPagePayload, listingPayload } from '@test/support/listingPayload';
import { listingsRemoteRepository, startListingsServer } from '@test/support/listingsRepository';
import { remoteRepositoryArgs } from '@test/support/remoteRepository';

import { ListingMarks, type MarkOutcome } from './ListingMarks';

/**
 * The two shortlist paths differ by one letter: the singular one answers reads of the list, the
 * plural one takes saves and removals. The hide path serves reads and writes alike, so its
 * requests can be told apart by method only.
 */
const SHORTLIST_PATH = '/v1/consumer/shortlist';
const SHORTLISTS_PATH = '/v1/shortlists';
const HIDE_PATH = '/v1/listing-hide';
const LISTINGS_PATH = '/v1/listings';

/**
 * The two users differ in both access token and umstid, because the scripted shortlist is picked
 * by the authorization header and the hidden list by the umstId query parameter.
 */
const FIRST: FakeSignInData = {
  accessToken: 'access-a',
  refreshToken: 'refresh-a',
  user: { umstid: 'u-a' },
};
const NEXT: FakeSignInData = {
  accessToken: 'access-b',
  refreshToken: 'refresh-b',
  user: { umstid: 'u-b' },
};

/**
 * Each user's collections on the service. The first user has 45 (entry 450) saved and 46 hidden;
 * the next has 7 saved and 9 hidden.
 */
const SAVED: Record<string, [number, number][]> = {
  'Bearer access-a': [[45, 450]],
  'Bearer access-b': [[7, 70]],
};
/**
 * Keyed by umstid instead of the bearer token, to match how the hide request names its user.
 */
const HIDDEN: Record<string, number[]> = { 'u-a': [46], 'u-b': [9] };

/**
 * A token without an entry in SAVED gets a total of 0 and no listings. For the first user the
 * answer has a total of 1 and listing 45 with shortlistId 450.
 */
const shortlistOf = (request: RecordedRequest): ScriptedResponse => ({
  body: {
    total: (SAVED[request.headers.authorization] ?? []).length,
    listings: (SAVED[request.headers.authorization] ?? []).map(([id, shortlistId]) =>
      listingPayload({ id, shortlistId }),
    ),
  },
});
const hiddenOf = (request: RecordedRequest): ScriptedResponse => {
  // A request without a query, or without umstId in it, ends in an empty hidden list instead of an
  // exception.
  const user = new URLSearchParams(request.url.split('?')[1]).get('umstId') ?? '';
  const listings = (HIDDEN[user] ?? []).map((id) => ({ id, createdOn: 'c', updatedOn: 'u' }));
  return { body: { isSuccess: true, status: 200, data: { listings } } };
};
/** Every listing the batch check asks about is active. */
const allActive = (request: RecordedRequest): ScriptedResponse => {
  // Keeps only the bracketed listing_id parameters, so a query of listing_id[0]=46 plus paging
  // values gives [46].
  const ids = [...new URLSearchParams(request.url.split('?')[1]).entries()]
    .filter(([key]) => key.startsWith('listing_id['))
    .map(([, value]) => Number(value));
  return { body: listingPagePayload(ids.map((id) => listingPayload({ id }))) };
};

/**
 * The same three answers are scripted for shortlist and hide requests, so the success body has to
 * suit both. A lost answer has no status at all: the connection is dropped and the client sees a
 * failed request.
 */
type Answer = 'success' | 'refusal' | 'lost';
const ANSWERS: Record<Answer, ScriptedResponse> = {
  success: { status: 200, body: { ids: [440], isSuccess: true, data: { listings: [] } } },
  refusal: { status: 503, body: { message: 'Service Unavailable' } },
  lost: { hangUp: true },
};

/** One toggle of the first user, the request that carries it, and the outcome of its answer. */
interface Operation {
  /**
   * Method and path must be exactly what run sends. They choose which request is held, and a
   * mismatch would leave the test waiting for an arrival that never comes; they also pick the
   * toggle out of the recorded requests.
   */
  method: string;
  path: string;
  run: (marks: ListingMarks) => Promise<MarkOutcome>;
  /** What the first user's session shows once the answer is in, while still signed in. */
  outcome: Record<Answer, MarkOutcome>;
}

const listing = (id: number, extra: Partial<Listing> = {}) => makeListing({ id, ...extra });
const done = (isMarked: boolean): MarkOutcome => ({ status: 'done', isMarked });
// The message is the network layer's reading of the failure.
const refused: MarkOutcome = { status: 'refused', message: expect.any(String) as string };

/**
 * The ids follow the first user's collections: 44 is in neither, so it can be saved or hidden; 45
 * is saved under entry 450, hence the DELETE path; 46 is hidden and can be restored. The keys
 * appear in the test names.
 */
const OPERATIONS: Record<string, Operation> = {
  save: {
    method: 'POST',
    path: SHORTLISTS_PATH,
    run: (marks) => marks.toggle(listing(44), 'SHORTLIST'),
    outcome: { success: done(true), refusal: refused, lost: refused },
  },
  unsave: {
    method: 'DELETE',
    path: `${SHORTLISTS_PATH}/450`,
    run: (marks) => marks.toggle(listing(45, { isShortListed: true }), 'SHORTLIST'),
    outcome: { success: done(false), refusal: refused, lost: refused },
  },
  'remove from the shortlist': {
    method: 'DELETE',
    path: `${SHORTLISTS_PATH}/450`,
    run: (marks) => marks.removeFromShortlist([listing(45, { isShortListed: true })]),
    outcome: { success: done(false), refusal: refused, lost: refused },
  },
  // A hide is kept on the device whatever the service answers.
  hide: {
    method: 'POST',
    path: HIDE_PATH,
    run: (marks) => marks.toggle(listing(44), 'HIDDEN'),
    outcome: { success: done(true), refusal: done(true), lost: done(true) },
  },
  restore: {
    method: 'PATCH',
    path: HIDE_PATH,
    run: (marks) => marks.restore({ id: 46 }),
    outcome: { success: done(false), refusal: refused, lost: refused },
  },
};

type Order = 'before the sign-out' | 'after the sign-out' | 'after the next sign-in';

describe('ListingMarks across a sign-out', () => {
  const listings = startListingsServer();
  let database: TestDatabase;

  beforeEach(async () => {
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The marks' owner over the app's repositories, as the data layer builds them, signed in. */
  async function signedInOwner() {
    const { server } = listings;
    // The read handlers must be in place before the sign-in below, since the sync it starts asks
    // for these lists.
    server.on('GET', SHORTLIST_PATH, shortlistOf);
    server.on('GET', HIDE_PATH, hiddenOf);
    server.on('GET', LISTINGS_PATH, allActive);
    // All the remote repositories share this one token source, so replacing its data switches the
    // user for each of them at once.
    const tokenSource = new FakeAuthModel(FIRST);
    const remote = remoteRepositoryArgs(server.baseUrl, { tokenSource });
    // Kept in a variable so that stored() can read the table directly, past the repository that
    // wraps it.
    const shortListLocalRepository = new ShortListLocalRepository({ database: database.database });
    const shortListRepository = new ShortListRepository({
      localDataSource: shortListLocalRepository,
      remoteDataSource: new ShortListRemoteRepository({
        ...remote,
        mapper: new PaginatedListingsMapper({
          platform: { OS: 'ios' },
          uuidGenerator: new FakeUuidGenerator(),
        }),
      }),
      mapper: new ShortlistMapper(),
    });
    const listingHideLocalRepository = new ListingHideLocalRepository({
      database: database.database,
    });
    const listingHideRepository = new ListingHideRepository({
      localRepository: listingHideLocalRepository,
      remoteRepository: new ListingHideRemoteRepository(remote),
      listingRepository: new ListingsRepository({
        localDataSource: new ListingsLocalRepository({
          viewedListingsRepository: new ViewedListingsRepository({
            keyValueStore: new MemoryKeyValueStore(),
          }),
        }),
        remoteDataSource: await listingsRemoteRepository(server.baseUrl, { tokenSource }),
      }),
    });
    const session = new SessionEvents();
    const marks = new ListingMarks({
      shortlistRepository: shortListRepository,
      listingHideRepository,
      session,
      appState: { isListingHideEnabled: true },
    });
    session.signIn();
    await marks.whenSynced();
    // The first user's list, mirrored on the device, is where a removal finds entry 450.
    await shortListRepository.get();
    // Guards the starting point: with no marks to begin with, finding none of them later would
    // prove nothing.
    expect([...marks.shortlistedIds, ...marks.hiddenIds]).toEqual([45, 46]);

    /** The session's sign-out: the record goes, then the user's stores, then the marks. */
    const signOut = async () => {
      tokenSource.data = null;
      await listingHideRepository.clear();
      await shortListRepository.clear();
      await session.signOut();
    };
    // Does not wait for the sync it starts, so a test can release the held answer while the next
    // user is already signed in.
    const signInNext = () => {
      tokenSource.data = NEXT;
      session.signIn();
    };
    // Reads the device's tables, not the marks in memory, so a row written by a late answer shows
    // up even when the marks look right.
    const stored = async () => ({
      saved: (await shortListLocalRepository.getData()).map((row) => row.listingId),
      hidden: (await listingHideLocalRepository.fetchHiddenListings()).map((item) => item.id),
    });
    return { server, marks, signOut, signInNext, stored };
  }

  /** Holds the answers to the method and path until the test releases them. */
  function hold(method: string, path: string, answer: ScriptedResponse) {
    // One signal for each direction: arrived tells the test that the request has reached the
    // server, released lets the server answer. Only writes are held here, so the syncs, which read
    // with GET, go on meanwhile.
    const arrived = deferred<void>();
    const released = deferred<void>();
    listings.server.on(method, path, async () => {
      arrived.resolve();
      await released.promise;
      return answer;
    });
    return { arrived: arrived.promise, release: () => released.resolve() };
  }

  const waitFor = async (condition: () => boolean) => {
    // Has no limit of its own, so the condition must be one that the sync is sure to reach.
    while (!condition()) await settle();
  };

  const orders: Order[] = ['before the sign-out', 'after the sign-out', 'after the next sign-in'];
  // Crosses 5 operations with 3 orders and 3 answers, which makes 45 cases. The tuple order
  // matches the placeholders in the test's title.
  const cases = Object.keys(OPERATIONS).flatMap((name) =>
    orders.flatMap((order) =>
      (Object.keys(ANSWERS) as Answer[]).map((answer) => [name, order, answer] as const),
    ),
  );

  it.each(cases)(
    'leaves no trace for the next user of a %s answered %s with %s',
    async (name, order, answer) => {
      const operation = OPERATIONS[name];
      const { server, marks, signOut, signInNext, stored } = await signedInOwner();
      const held = hold(operation.method, operation.path, ANSWERS[answer]);
      // Not awaited here: the answer is still held, so waiting for the outcome now would never
      // end.
      const toggled = operation.run(marks);
      // Without this wait the sign-out could overtake the request, and the case would no longer
      // test a toggle in flight.
      await held.arrived;

      if (order === 'before the sign-out') {
        held.release();
        expect(await toggled).toEqual(operation.outcome[answer]);
        await signOut();
      } else {
        await signOut();
        // The marks are emptied by the sign-out itself, while the answer is still outstanding.
        expect(marks.shortlistedIds.size + marks.hiddenIds.size).toBe(0);
        if (order === 'after the next sign-in') {
          signInNext();
          // The next user's shortlist is in before the first user's answer arrives.
          await waitFor(() => marks.shortlistedIds.has(7));
        }
        held.release();
        // Once the user has gone, the outcome is the same for all three answers, even for a hide,
        // which would otherwise report done after a refusal.
        expect(await toggled).toEqual({ status: 'dropped' });
        // Checked again because the late answer has now come in and must not bring a mark back.
        // After the next sign-in the marks hold that user's listings, so emptiness is no longer
        // expected.
        if (order === 'after the sign-out') {
          expect(marks.shortlistedIds.size + marks.hiddenIds.size).toBe(0);
        }
      }
      // In the third order the next user is in already; the other two sign in here, so all cases
      // end in the same state.
      if (order !== 'after the next sign-in') signInNext();
      await marks.whenSynced();

      // A late save of 44 that slipped through would show here as an extra id beside 7.
      expect({ saved: [...marks.shortlistedIds], hidden: [...marks.hiddenIds] }).toEqual({
        saved: [7],
        hidden: [9],
      });
      // The sync reads the next user's shortlist ids without mirroring them: the table holds none.
      expect(await stored()).toEqual({ saved: [], hidden: [9] });
      // Every request of the first user's toggle went out under the first user's sign-in.
      const toggleRequests = server.requestsTo(operation.path.split('?')[0]);
      // Exactly one entry is expected, so a repeat of the toggle under the next user's token would
      // fail too. The method filter leaves out the syncs' reads of the hide path.
      expect(
        toggleRequests
          .filter((request) => request.method === operation.method)
          .map((request) => request.headers.authorization),
      ).toEqual(['Bearer access-a']);
    },
  );

  // Both queued actions concern listing 44, whose save is still unanswered, so they have to wait
  // behind it.
  it.each([
    ['a second tap', (marks: ListingMarks) => marks.toggle(listing(44), 'SHORTLIST')],
    ['a hide reason', (marks: ListingMarks) => marks.submitHideReason(listing(44), ['others'])],
  ])('sends %s still waiting for its turn at the sign-out for no one', async (_name, queue) => {
    const { server, marks, signOut, signInNext } = await signedInOwner();
    const held = hold('POST', SHORTLISTS_PATH, ANSWERS.success);
    const first = marks.toggle(listing(44), 'SHORTLIST');
    await held.arrived;
    // Queued only after the first request has arrived, so it is still waiting when the sign-out
    // comes.
    const waiting = queue(marks);
    await signOut();
    signInNext();
    await waitFor(() => marks.shortlistedIds.has(7));
    held.release();
    expect(await first).toEqual({ status: 'dropped' });
    expect(await waiting).toEqual({ status: 'dropped' });
    await marks.whenSynced();
    // The held save is the only write the server ever sees: the queued action goes out under
    // neither user. Reads are left out because both users' syncs make them.
    expect(
      server.requests
        .filter((request) => request.method !== 'GET')
        .map((request) => `${request.method} ${request.url.split('?')[0]}`),
    ).toEqual([`POST ${SHORTLISTS_PATH}`]);
    expect([...marks.shortlistedIds]).toEqual([7]);
  });
});

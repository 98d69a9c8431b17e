/*
 * Exercises the listing details view model with real repositories, a loopback HTTP server and a
 * test database, so a call runs from the model through storage and network and back into its
 * state. Each test registers the server's answers before it acts, builds a model through setUp,
 * calls it, then reads its fields, the requests the server received or the rows on the device.
 * Where the order of arrival matters, an answer is held back and released by hand once polling
 * shows that the work under test has got far enough. The server and the current database are
 * shared at file level, so setUp must run inside a test.
 */
import { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import type { Listing } from '@/models/records/listing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { ListingHideLocalRepository } from '@/repositories/hiddenListings/ListingHideLocalRepository';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { ListingHideRepository } from '@/repositories/hiddenListings/ListingHideRepository';
import { ListingMarks } from '@/owners/listingMarks';
import { ListingsLocalRepository } from '@/repositories/listings/ListingsLocalRepository';
import { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import { ShortListLocalRepository } from '@/repositories/shortlist/ShortListLocalRepository';
import { ShortListRemoteRepository } from '@/repositories/shortlist/ShortListRemoteRepository';
import { ShortListRepository } from '@/repositories/shortlist/ShortListRepository';
import { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';
import type { MortgageItem } from '@/models/records/mortgage';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { FakeAuthModel } from '@test/support/fakeAuth';
import type { Responder } from '@test/support/httpServer';
import { makeListing } from '@test/support/listing';
import { listingPagePayload, listingPayload } from '@test/support/listingPayload';
import { listingsRemoteRepository, startListingsServer } from '@test/support/listingsRepository';
import { remoteRepositoryArgs, testAppState } from '@test/support/remoteRepository';

import { ListingDetailsViewModel } from './ListingDetailsViewModel';

/**
 * The listing shared by card(), the request paths and the seeded device rows. The default
 * listingPayload() has to carry this id too, since the loading tests expect it back from the
 * service.
 */
const ID = 24321001;
const DETAILS_PATH = `/v1/listings/${ID}`;
const MORTGAGE_PATH = '/v1/calculator/mortgage';
/**
 * Serves the read of the shortlisted ids. Saving and removing go to `/v1/shortlists`, which the
 * toggle tests register separately.
 */
const SHORTLIST_PATH = '/v1/consumer/shortlist';
/**
 * One path with three meanings by method: GET reads the hidden ids, POST hides a listing and PATCH
 * restores it.
 */
const HIDE_PATH = '/v1/listing-hide';
const LISTINGS_PATH = '/v1/listings';

/**
 * Tests wait on counts of received requests, such as exactly four, so the log has to start empty
 * in each test.
 */
const loopback = startListingsServer();

/** Waits, a turn of the event loop at a time, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // setImmediate lets pending network and database callbacks run between checks, which a loop of
  // resolved promises would not. There is no limit here: a condition that never holds ends with
  // the test runner's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
let db: TestDatabase;

// Hidden listings are stored under the same ID in many tests, so a database kept between them
// would carry one test's rows into the next.
beforeEach(async () => {
  db = await createTestDatabase();
});
afterEach(() => db.close());

/**
 * A new auth model for each call, used by setUp as its default, so that no two models share a
 * session unless a test passes one in.
 */
const signedIn = () =>
  new FakeAuthModel({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { umstid: 'u-1' },
  });

/** An answer held back until the test lets it go. */
function heldAnswer(answer: Exclude<Responder, (...args: never[]) => unknown>) {
  // The promise executor runs synchronously, so release is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The request reaches the server and is logged at once, and just its answer waits. That lets a
  // test poll for the request first and release the answer later. Releasing before the request
  // arrives is harmless: the promise is then already resolved.
  const responder: Responder = async () => {
    await released;
    return answer;
  };
  return { responder, release };
}

/**
 * Price and loan follow the argument, while the other figures are fixed: 1000000 gives a loan of
 * 750000 beside a repayment of 3368, which is 1180 plus 2188. Recalculated figures are thus easy
 * to tell from the loaded ones.
 */
const mortgageAnswer = (price: number) => ({
  body: {
    widget: { title: 'Estimated monthly repayment' },
    calculator: {
      price: { currencySymbol: 'S$', value: price },
      deposit: { percentage: 25 },
      loan: { value: price * 0.75 },
      tenure: { value: 30 },
      interestRate: { value: 3.5 },
      monthlyRepayment: { value: 3368 },
      principle: { value: 1180 },
      interest: { value: 2188 },
    },
  },
});

/**
 * The locale is what selects the market in these tests: setUp passes it to the app state, and the
 * model's market features and headline follow from it.
 */
const LOCALES = { sg: 'en-SG', my: 'en-MY', th: 'th-TH', id: 'id-ID' } as const;

/**
 * Every option may be left out; setUp then builds a signed-in model for the `sg` market with an
 * empty key-value store.
 */
interface SetUp {
  authModel?: FakeAuthModel;
  keyValueStore?: MemoryKeyValueStore;
  country?: 'sg' | 'my' | 'th' | 'id';
  /** The device's record of viewed listings throws when read. */
  isViewedListingsBroken?: boolean;
  /** What the listings' requests ask about the connection; online when absent. */
  reachability?: FakeReachability;
}

/**
 * Wires the model as a whole, replacing just the edges: sign-in, key-value storage, reachability
 * and id generation. The shortlist and hide repositories are single instances given to both the
 * marks' owner and the model, so a change made through one is seen by the other. It must be called
 * after beforeEach has set db.
 */
async function setUp({
  authModel = signedIn(),
  keyValueStore = new MemoryKeyValueStore(),
  country = 'sg',
  isViewedListingsBroken = false,
  reachability,
}: SetUp = {}) {
  const { baseUrl } = loopback.server;
  const localDataSource = new ListingsLocalRepository({
    viewedListingsRepository: new ViewedListingsRepository({ keyValueStore }),
  });
  if (isViewedListingsBroken) {
    // The spy sits on the very instance handed to ListingsRepository below, so the failure
    // surfaces in the middle of a details load.
    jest.spyOn(localDataSource, 'getViewedListings').mockRejectedValue(new Error('storage gone'));
  }
  const listingsRepository = new ListingsRepository({
    localDataSource,
    remoteDataSource: await listingsRemoteRepository(baseUrl, {
      tokenSource: authModel,
      reachability,
    }),
  });
  // Returned to the tests as well as given to the repository. They can seed and read the device's
  // rows through it, and a spy placed on it later also affects the model.
  const hideLocal = new ListingHideLocalRepository({ database: db.database });
  const listingHideRepository = new ListingHideRepository({
    localRepository: hideLocal,
    remoteRepository: new ListingHideRemoteRepository(
      remoteRepositoryArgs(baseUrl, { tokenSource: authModel }),
    ),
    listingRepository: listingsRepository,
  });
  const shortListRepository = new ShortListRepository({
    localDataSource: new ShortListLocalRepository({ database: db.database }),
    remoteDataSource: new ShortListRemoteRepository({
      ...remoteRepositoryArgs(baseUrl, { tokenSource: authModel }),
      mapper: new PaginatedListingsMapper({
        platform: { OS: 'ios' },
        uuidGenerator: new FakeUuidGenerator(),
      }),
    }),
    mapper: new ShortlistMapper(),
  });
  const appState = testAppState(LOCALES[country]);
  // Needed by the test that waits for four requests, one of them for similar listings. With the
  // switch off that request is never sent and the wait would not end.
  appState.isSimilarListingFetchEnabled = true;
  const listingMarks = new ListingMarks({
    shortlistRepository: shortListRepository,
    listingHideRepository,
    appState,
  });
  const model = new ListingDetailsViewModel({
    appState,
    authModel,
    listingsRepository,
    shortListRepository,
    listingHideRepository,
    listingMarks,
  });
  return { model, hideLocal, appState, listingMarks };
}

/**
 * Both flags start as an explicit false, so a true seen later must come from an override, an id
 * list or a toggle.
 */
const card = (overrides: Partial<Listing> = {}) =>
  makeListing({ id: ID, isShortListed: false, isHidden: false, ...overrides });

describe('loading the details', () => {
  // The service says featured and the card says nothing, and the card wins with undefined. The
  // title, which the card does not pass on, comes from the service. Copying just the flags that
  // are set on the card would break this.
  it('carries the card’s flags over, even where the card has none', async () => {
    loopback.server.on('GET', DETAILS_PATH, {
      body: listingPayload({ isFeaturedListing: true, localizedTitle: 'Bishan Loft' }),
    });
    const { model } = await setUp();
    const opened = card({
      isShortListed: true,
      isFeaturedListing: undefined,
      analyticsInfo: { page: 2, rankingInPage: 4 },
      promotedType: 'Type 1',
    });

    await model.fetchListingDetails({ listing: opened });

    expect(model.isLoading).toBe(false);
    expect(model.data).toMatchObject({
      id: ID,
      localizedTitle: 'Bishan Loft',
      isShortListed: true,
      isFeaturedListing: undefined,
      analyticsInfo: { page: 2, rankingInPage: 4 },
      promotedType: 'Type 1',
    });
  });

  // The card says shortlisted and not hidden, and the lists say the opposite. The shortlist answer
  // is empty, and the hidden ids come from the device row because the service answers 503.
  it('lets the id lists overrule the card’s flags, whichever answers first', async () => {
    const details = heldAnswer({ body: listingPayload() });
    loopback.server.on('GET', DETAILS_PATH, details.responder);
    loopback.server.on('GET', SHORTLIST_PATH, { body: { total: 0, listings: [] } });
    loopback.server.on('GET', HIDE_PATH, { status: 503, body: { message: 'busy' } });
    const { model, hideLocal } = await setUp();
    await hideLocal.updateHiddenListings([{ id: ID, createdOn: '2026-01-01T00:00:00Z' }]);

    const loading = model.fetchListingDetails({ listing: card({ isShortListed: true }) });
    const idLists = Promise.all([
      model.fetchShortlistedListingsIds(),
      model.fetchHiddenListingsIds(),
    ]);
    // The hidden id is already in the model and the shortlist request has gone out when the
    // details are released. The hidden list thus comes before the details, while the shortlist
    // answer may land on either side of them.
    await until(
      () =>
        model._hiddenListingsIds.length === 1 &&
        loopback.server.requestsTo(SHORTLIST_PATH).length === 1,
    );
    details.release();
    await Promise.all([loading, idLists]);

    expect(model.data).toMatchObject({ isShortListed: false, isHidden: true });
  });

  // The server never answers, so `await loading` can finish only because clearModel ends the load.
  // An abandoned load is not a failure: the model stays in its loading state, ready for the next
  // page, with no error to flash up.
  it('stays loading, without an error, when the page empties the model mid-load', async () => {
    loopback.server.on('GET', DETAILS_PATH, { never: true });
    const { model } = await setUp();

    const loading = model.fetchListingDetails({ listing: card() });
    await until(() => loopback.server.requestsTo(DETAILS_PATH).length === 1);
    model.clearModel();
    await loading;

    expect(model.isLoading).toBe(true);
    expect(model.data).toBeNull();
    expect(model.error).toBeNull();
    expect(model.isConnectionError).toBe(false);
  });

  // Only a failed connection is told as one; whatever the service answered is its own verdict.
  it.each([
    ['a server error', false, { status: 503, body: { message: 'busy' } }, false],
    ['an unknown listing', false, { status: 404, body: { message: 'not found' } }, false],
    ['an unreadable answer', false, { body: { id: 'nothing' } }, false],
    ['no connection', true, { body: listingPayload() }, true],
  ])(
    'ends with an error and no listing after %s, a connection failure: %s',
    async (_name, isConnectionError, answer, isOffline) => {
      loopback.server.on('GET', DETAILS_PATH, answer);
      // Starts online; going offline has to come before the load, because the connection is asked
      // about when the request is made.
      const reachability = new FakeReachability();
      if (isOffline) reachability.goOffline();
      const { model } = await setUp({ reachability });

      await model.fetchListingDetails({ listing: card() });

      expect(model.isLoading).toBe(false);
      expect(model.data).toBeNull();
      expect(model.error).not.toBeNull();
      expect(model.isConnectionError).toBe(isConnectionError);
      // Offline, the load fails before a request leaves, hence a count of 0. In the other cases
      // exactly one request also shows that a failed answer is not retried.
      expect(loopback.server.requestsTo(DETAILS_PATH)).toHaveLength(isOffline ? 0 : 1);
    },
  );

  /** The page's opening, which the model waits on once the answer is in. */
  function opening() {
    let show!: () => void;
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    // Returned as an object rather than a plain boolean, so the test sees the flag change after it
    // has taken the gate out.
    const gate = { isWaitedOn: false, show };
    // Marks the gate as waited on at the moment the model calls it, then hands over the promise
    // that show resolves. The test can thus tell an answer being held from one that has not
    // arrived yet.
    return { gate, untilShown: () => ((gate.isWaitedOn = true), shown) };
  }

  // Errors wait for the opening just as listings do. The difference is in whenAnswered, which is
  // called with a listing and not at all for a failure.
  it.each([
    ['the listing', { body: listingPayload() }, { hasData: true, hasError: false }],
    ['an error', { status: 503, body: { message: 'busy' } }, { hasData: false, hasError: true }],
  ])('applies %s only once the page has shown its opening', async (_name, answer, outcome) => {
    loopback.server.on('GET', DETAILS_PATH, answer);
    const { model } = await setUp();
    const { gate, untilShown } = opening();

    const answered: unknown[] = [];
    const loading = model.fetchListingDetails({
      listing: card(),
      untilShown,
      whenAnswered: (details) => answered.push(details.id),
    });
    // From here the answer is known to have arrived, so the loading state checked next is due to
    // the gate and not to a slow server.
    await until(() => gate.isWaitedOn);
    expect(model.isLoading).toBe(true);
    expect(model.data).toBeNull();
    expect(model.error).toBeNull();
    // The answer was handed on before the wait: what it names is on its way meanwhile.
    expect(answered).toEqual(outcome.hasData ? [card().id] : []);
    gate.show();
    await loading;

    expect(model.isLoading).toBe(false);
    expect(model.data !== null).toBe(outcome.hasData);
    expect(model.error !== null).toBe(outcome.hasError);
    // Opening the gate must not hand the listing on a second time.
    expect(answered).toHaveLength(outcome.hasData ? 1 : 0);
  });

  // The timer set in whenAnswered records what the model holds when the next task runs. Null there
  // proves that the model waited at least one task; had it applied the listing in a microtask, the
  // timer would have recorded the listing instead.
  it('applies the listing no sooner than a task after handing it on', async () => {
    // A browser starts a picture's download in a task of its own: the apply must not run first.
    loopback.server.on('GET', DETAILS_PATH, { body: listingPayload() });
    const { model } = await setUp();
    const seenByNextTask: unknown[] = [];

    await model.fetchListingDetails({
      listing: card(),
      whenAnswered: () => setTimeout(() => seenByNextTask.push(model.data), 0),
    });

    expect(seenByNextTask).toEqual([null]);
    expect(model.data).toMatchObject({ id: card().id });
  });

  // Emptying comes before the gate opens, so the held answer is let go into a model that has moved
  // on. A check made just when the answer arrives would miss this; the model has to check again
  // after the wait.
  it('drops an answer held for the opening when the page empties the model meanwhile', async () => {
    loopback.server.on('GET', DETAILS_PATH, { body: listingPayload() });
    const { model } = await setUp();
    const { gate, untilShown } = opening();

    const loading = model.fetchListingDetails({ listing: card(), untilShown });
    await until(() => gate.isWaitedOn);
    model.clearModel();
    gate.show();
    await loading;

    expect(model.data).toBeNull();
    expect(model.error).toBeNull();
  });

  describe('timing out', () => {
    // Registered in the nested block, so it runs before the outer hook closes the database and the
    // clock is real again by then.
    afterEach(() => jest.useRealTimers());

    it('ends with an error rather than loading for ever', async () => {
      // The functions left real keep until() and Node's own input and output moving while the
      // clock stands still. The clock is replaced before setUp, so the timer behind the request's
      // time limit is one the test can advance.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      loopback.server.on('GET', DETAILS_PATH, { never: true });
      const { model } = await setUp();

      const loading = model.fetchListingDetails({ listing: card() });
      // The request must have been sent before the clock moves; time advanced earlier would not
      // count towards its limit.
      await until(() => loopback.server.requestsTo(DETAILS_PATH).length === 1);
      jest.advanceTimersByTime(16000);
      await loading;

      expect(model.isLoading).toBe(false);
      expect(model.data).toBeNull();
      // A timeout is carried out as a cancellation, hence the code. The isTimeout mark sets it
      // apart from a load the page gave up, which leaves no error, and it counts as a connection
      // failure, unlike a 503.
      expect(model.error).toMatchObject({ code: 'ERR_CANCELED', isTimeout: true });
      expect(model.isConnectionError).toBe(true);
    });
  });

  // The whole listing is at hand when the load breaks down, and its description holds a phone
  // number. The exact match on extras fails as soon as any field besides the id is added to the
  // report.
  it('reports a load that breaks down by the listing id alone', async () => {
    loopback.server.on('GET', DETAILS_PATH, { body: listingPayload() });
    const { model } = await setUp({ isViewedListingsBroken: true });

    await model.fetchListingDetails({ listing: card({ localizedDescription: 'Call 9123 4567' }) });

    expect(model.isLoading).toBe(false);
    expect(capturedReports().map((report) => report.extras)).toEqual([{ listingId: ID }]);
  });
});

describe('a shared model between two pages', () => {
  // Four loads of the first page are still open when the model passes to the second. Their answers
  // arrive last, so without a guard in each fetch they would overwrite the newer page.
  it('drops the answers of the page it no longer shows', async () => {
    const firstDetails = heldAnswer({ body: listingPayload({ localizedTitle: 'First' }) });
    const firstMortgage = heldAnswer(mortgageAnswer(1000000));
    const firstSimilar = heldAnswer({ body: listingPagePayload([listingPayload({ id: 5 })]) });
    const firstShortlist = heldAnswer({
      body: { total: 1, listings: [listingPayload({ id: ID })] },
    });
    loopback.server
      .on('GET', DETAILS_PATH, firstDetails.responder)
      .on('GET', MORTGAGE_PATH, firstMortgage.responder)
      .on('GET', LISTINGS_PATH, firstSimilar.responder)
      .on('GET', SHORTLIST_PATH, firstShortlist.responder);
    const { model } = await setUp();

    const firstPage = [
      model.fetchListingDetails({ listing: card() }),
      model.fetchListingMortgage({ listingId: ID }),
      model.fetchSimilarListings({ listingId: String(ID) }),
      model.fetchShortlistedListingsIds(),
    ];
    // All four requests must be out before the model is emptied, or a load might not have started
    // and the test would prove nothing about it.
    await until(() => loopback.server.requests.length === 4);
    model.clearModel();
    // The second page has the same listing id as the first, so comparing ids cannot tell a late
    // answer from a current one. The late shortlist even names this id, and the flag must still
    // stay false.
    model.setData({ ...card({ localizedTitle: 'Second' }), propertyTypeGroupText: 'Condo' });
    model.isLoading = false;
    // Released after the second page is in place, which makes each of these answers a late one.
    for (const held of [firstDetails, firstMortgage, firstSimilar, firstShortlist]) held.release();
    await Promise.all(firstPage);

    expect(model.data).toMatchObject({
      localizedTitle: 'Second',
      isShortListed: false,
    });
    expect(model.mortgageData).toBeNull();
    expect(model.similarListingsData).toHaveLength(0);
    expect(model._shortlistedListingsIds).toHaveLength(0);
  });
});

describe('mortgage recalculation', () => {
  // Recalculation needs an estimate already in the model, so each case first loads one for a price
  // of 1000000.
  const loaded = async () => {
    loopback.server.on('GET', MORTGAGE_PATH, mortgageAnswer(1000000));
    const { model } = await setUp();
    await model.fetchListingMortgage({ listingId: ID });
    return model;
  };
  // Picks the calculated fields out of the item, so the exact comparison is not upset by the
  // inputs and the currency symbol it also holds.
  const figures = ({
    monthlyRepayment,
    principal,
    interest,
    loanPercentage,
    depositPercentage,
  }: MortgageItem) => ({
    monthlyRepayment,
    principal,
    interest,
    loanPercentage,
    depositPercentage,
  });
  // Rounds to cents for comparison and lets null through, since null is the expected figure when
  // there is nothing to repay or no term.
  const round = (value: number | null) => (value === null ? null : Math.round(value * 100) / 100);

  // Tenure is in months and the rate is yearly. In the worked example the first month's interest
  // is 800000 × 3% / 12 = 2000, the level repayment over 300 months is 3793.69, and the principal
  // is the remaining 1793.69. Without interest it is plain division: 500000 / 240 = 2083.33. The
  // loan share is rounded down and the deposit is 100 less that share, so 33.3333 gives 33 and 67,
  // not 66. A loan above the price is not clamped: 120 and -20.
  it.each([
    [
      'the worked example',
      { loan: 800000, tenure: 300, interestRate: 3, price: 1000000 },
      [3793.69, 1793.69, 2000, 80, 20],
    ],
    [
      'no interest',
      { loan: 500000, tenure: 240, interestRate: 0, price: 1000000 },
      [2083.33, 2083.33, 0, 50, 50],
    ],
    [
      'no term',
      { loan: 500000, tenure: 0, interestRate: 3, price: 1000000 },
      [null, null, null, 50, 50],
    ],
    [
      'no loan',
      { loan: 0, tenure: 300, interestRate: 3, price: 1000000 },
      [null, null, null, 0, 100],
    ],
    [
      'a floored share',
      { loan: 333333, tenure: 300, interestRate: 3, price: 1000000 },
      [1580.7, 747.37, 833.33, 33, 67],
    ],
    [
      'a loan above the price',
      { loan: 1200000, tenure: 0, interestRate: 3, price: 1000000 },
      [null, null, null, 120, -20],
    ],
  ] as const)('gives %s', async (_name, input, [monthly, principal, interest, loan, deposit]) => {
    const model = await loaded();

    model.calculateMortgage(input);

    const item = model.mortgageData!;
    expect({
      ...figures(item),
      monthlyRepayment: round(item.monthlyRepayment),
      principal: round(item.principal),
      interest: round(item.interest),
    }).toEqual({
      monthlyRepayment: monthly,
      principal,
      interest,
      loanPercentage: loan,
      depositPercentage: deposit,
    });
    // The inputs are stored on the item as given, while the currency symbol survives from the
    // loaded estimate.
    expect(item).toMatchObject({ ...input, currencySymbol: 'S$' });
  });

  it('changes nothing before the estimate has loaded', async () => {
    const { model } = await setUp();
    model.calculateMortgage({ loan: 800000, tenure: 300, interestRate: 3, price: 1000000 });
    expect(model.mortgageData).toBeNull();
  });
});

describe('the page’s toggles', () => {
  // Puts a listing straight into the model without a details request, so the server's log holds
  // just what the toggles send.
  const loadedModel = async (options: SetUp = {}, overrides: Partial<Listing> = {}) => {
    const setup = await setUp(options);
    setup.model.setData({ ...card(overrides), propertyTypeGroupText: 'Condo' });
    setup.model.isLoading = false;
    return setup;
  };

  // The service answers the save with 901, an id unlike the listing's own, and the removal is
  // addressed by it. The id from the first answer therefore has to be kept for the second call.
  // Flags are read from the object passed in, so the toggle has to update that object.
  it('shortlists and unshortlists the listing when the service takes it', async () => {
    loopback.server
      .on('POST', '/v1/shortlists', { body: { ids: [901] } })
      .on('DELETE', '/v1/shortlists/901', { body: {} });
    const { model } = await loadedModel();
    const listing = model.data!;

    expect(await model.toggleShortlist(listing)).toBe(true);
    expect(listing.isShortListed).toBe(true);
    expect(await model.toggleShortlist(listing)).toBe(true);
    expect(listing.isShortListed).toBe(false);
  });

  it('holds its id lists in the marks’ owner, so the list and the page never disagree', async () => {
    loopback.server.on('POST', '/v1/shortlists', { body: { ids: [901] } });
    const { model, listingMarks } = await loadedModel();
    const elsewhere = 77;

    expect(await model.toggleShortlist(model.data!)).toBe(true);
    // Written through the owner and read through the model; the lines after it go the other way. A
    // private copy of the ids in either would fail one of the two directions.
    listingMarks.replace('HIDDEN', [elsewhere]);
    expect([model._shortlistedListingsIds, model._hiddenListingsIds]).toEqual([[ID], [elsewhere]]);

    model.setShortlistedListingsIds([elsewhere]);
    model.setHiddenListingsIds([ID]);
    expect(listingMarks.withMarks(card())).toMatchObject({ isShortListed: false, isHidden: true });
    // A page emptied for the next one leaves the user's marks alone.
    model.clearModel();
    expect([model._shortlistedListingsIds, model._hiddenListingsIds]).toEqual([[elsewhere], [ID]]);
  });

  // A refused save is undone in full, unlike a refused hide, which the device keeps for a later
  // sync.
  it('keeps the shortlist flag and answers false when the service refuses', async () => {
    loopback.server.on('POST', '/v1/shortlists', { status: 503, body: { message: 'busy' } });
    const { model } = await loadedModel();

    expect(await model.toggleShortlist(model.data!)).toBe(false);
    expect(model.data!.isShortListed).toBe(false);
  });

  // Restoring also clears the feedback and visibility flags and deletes the device row, so the
  // listing can be hidden again from a clean start.
  it('hides and restores the listing when the service takes it', async () => {
    loopback.server
      .on('POST', HIDE_PATH, { body: { isSuccess: true, status: 200, data: {} } })
      .on('PATCH', HIDE_PATH, { body: { isSuccess: true, status: 200, data: {} } });
    const { model, hideLocal } = await loadedModel();
    const listing = model.data!;

    expect(await model.toggleHiddenListing(listing)).toBe(true);
    expect(listing.isHidden).toBe(true);
    expect(model._hiddenListingsIds.slice()).toEqual([ID]);

    expect(await model.toggleHiddenListing(listing)).toBe(true);
    expect(listing).toMatchObject({
      isHidden: false,
      isHideFeedbackSubmitted: false,
      shouldNotShowOnUi: false,
    });
    expect(model._hiddenListingsIds.slice()).toEqual([]);
    expect(await hideLocal.fetchHiddenListings()).toEqual([]);
  });

  it.each([
    {
      // Kept on the device, so the next sync sends it again: the page must not call it undone.
      case: 'a hide the service refuses counts as a hide',
      wasHidden: false,
      fault: () =>
        loopback.server.on('POST', HIDE_PATH, { status: 503, body: { message: 'busy' } }),
      answer: true,
      isHidden: true,
    },
    {
      case: 'a restore the service refuses keeps the listing hidden',
      wasHidden: true,
      fault: () =>
        loopback.server.on('PATCH', HIDE_PATH, { status: 503, body: { message: 'busy' } }),
      answer: false,
      isHidden: true,
    },
    {
      case: 'a hide the device cannot store is no hide',
      wasHidden: false,
      fault: (hideLocal: ListingHideLocalRepository) =>
        jest.spyOn(hideLocal, 'updateHiddenListings').mockRejectedValue(new Error('disk full')),
      answer: false,
      isHidden: false,
    },
  ])('$case', async ({ wasHidden, fault, answer, isHidden }) => {
    const { model, hideLocal } = await loadedModel({}, { isHidden: wasHidden });
    // A listing that is already hidden is recorded in three places: its own flag, the device row
    // and the marks. All three are seeded so that a restore starts from a consistent state.
    if (wasHidden) {
      await hideLocal.updateHiddenListings([{ id: ID, createdOn: '2026-01-01T00:00:00Z' }]);
      model.setHiddenListingsIds([ID]);
    }
    // Applied after the seeding, so the fault strikes the toggle and not the preparation.
    fault(hideLocal);

    expect(await model.toggleHiddenListing(model.data!)).toBe(answer);
    expect(model.data!.isHidden).toBe(isHidden);
    const hiddenIds = isHidden ? [ID] : [];
    expect(model._hiddenListingsIds.slice()).toEqual(hiddenIds);
    // The listing's flag, the id list and the device must agree after each outcome; a failure in
    // one place must not leave the others ahead of it.
    expect((await hideLocal.fetchHiddenListings()).map((item) => item.id)).toEqual(hiddenIds);
  });

  describe('a second tap made while the first one’s answer is held', () => {
    const HIDE_OK = { body: { isSuccess: true, status: 200, data: {} } };
    const REFUSED = { status: 503, body: { message: 'busy' } };
    const SHORTLISTED = { body: { ids: [901] } };
    // Lists the toggles' requests in order of arrival, with the query cut off, so a case can state
    // them as method and path.
    const sent = () =>
      loopback.server.requests
        .filter(({ url }) => url.startsWith('/v1/shortlists') || url.startsWith(HIDE_PATH))
        .map(({ method, url }) => `${method} ${url.split('?')[0]}`);

    it.each([
      {
        case: 'undoes a shortlist the service took',
        toggle: 'toggleShortlist',
        script: (first: Responder) =>
          loopback.server
            .on('POST', '/v1/shortlists', first)
            .on('DELETE', '/v1/shortlists/901', { body: {} }),
        first: SHORTLISTED,
        requests: ['POST /v1/shortlists', 'DELETE /v1/shortlists/901'],
        answers: [true, true],
        flags: { isShortListed: false },
      },
      {
        // The first left the listing unsaved, as the icon showed when the second was pressed.
        case: 'saves again after a shortlist the service refused',
        toggle: 'toggleShortlist',
        // Two answers for one path are used in turn: the refusal for the first tap, then the
        // success for the second.
        script: (first: Responder) =>
          loopback.server.on('POST', '/v1/shortlists', first, SHORTLISTED),
        first: REFUSED,
        requests: ['POST /v1/shortlists', 'POST /v1/shortlists'],
        answers: [false, true],
        flags: { isShortListed: true },
      },
      {
        case: 'restores a hide the service took',
        toggle: 'toggleHiddenListing',
        script: (first: Responder) =>
          loopback.server.on('POST', HIDE_PATH, first).on('PATCH', HIDE_PATH, HIDE_OK),
        first: HIDE_OK,
        requests: [`POST ${HIDE_PATH}`, `PATCH ${HIDE_PATH}`],
        answers: [true, true],
        flags: { isHidden: false },
      },
      {
        // The device keeps a refused hide and sends it again, so it counts, and the second tap
        // undoes it.
        case: 'restores a hide the service refused',
        toggle: 'toggleHiddenListing',
        script: (first: Responder) =>
          loopback.server.on('POST', HIDE_PATH, first).on('PATCH', HIDE_PATH, HIDE_OK),
        first: REFUSED,
        requests: [`POST ${HIDE_PATH}`, `PATCH ${HIDE_PATH}`],
        answers: [true, true],
        flags: { isHidden: false },
      },
    ] as const)('$case', async ({ toggle, script, first, requests, answers, flags }) => {
      const held = heldAnswer(first);
      script(held.responder);
      const { model, hideLocal } = await loadedModel();
      const listing = model.data!;

      // Both taps are made in the same turn, with no await between them. If the second read the
      // flag at once, it would see the old value and repeat the first request; the expected
      // requests show that it waits and acts on the first one's outcome.
      const taps = [model[toggle](listing), model[toggle](listing)];
      // Waits for the first request only. The second is not due until the first is answered, so
      // waiting for two here would never end.
      await until(() => sent().length >= 1);
      held.release();

      expect(await Promise.all(taps)).toEqual(answers);
      expect(sent()).toEqual(requests);
      expect(listing).toMatchObject(flags);
      if (toggle === 'toggleHiddenListing') {
        expect(model._hiddenListingsIds.slice()).toEqual([]);
        expect(await hideLocal.fetchHiddenListings()).toEqual([]);
      }
    });
  });

  it('stores the hide reasons through the hidden-listing service', async () => {
    loopback.server.on('PATCH', `${HIDE_PATH}/reasons`, {
      body: { isSuccess: true, status: 200, data: {} },
    });
    const { model, hideLocal } = await loadedModel({}, { isHidden: true });
    // The reasons are added to an existing device record, so the row has to be there before they
    // are submitted.
    await hideLocal.updateHiddenListings([{ id: ID, createdOn: '2026-01-01T00:00:00Z' }]);

    const saved = await model.submitHideReasons({
      listing: model.data!,
      reasons: ['inaccurate_price'],
      freeText: 'too dear',
    });

    expect(saved).toBe(true);
    expect(model.data!.isHideFeedbackSubmitted).toBe(true);
    const [request] = loopback.server.requestsTo(`${HIDE_PATH}/reasons`);
    expect(request.body).toContain('inaccurate_price');
    expect((await hideLocal.fetchHiddenListings())[0].hiddenReason).toEqual({
      tags: ['inaccurate_price'],
      freetext: 'too dear',
    });
  });

  it('sets the report date from a sent report, and reports a failed one without the user’s words', async () => {
    loopback.server.on('POST', '/v1/feedback', {
      status: 201,
      body: { updatedOn: '2024-03-05T03:30:00Z' },
    });
    const { model } = await loadedModel();

    expect(
      await model.reportListing({
        listing: model.data!,
        reasonList: ['inaccurate_price'],
        feedback: 'Sold',
      }),
    ).toBe(true);
    expect(model.data!.reportedOn).toBe(Date.parse('2024-03-05T03:30:00Z'));
    expect(model.getFormattedReportDate(model.data!.reportedOn as number)).toBe('5 March 2024');
    // The reason key sent by the page is translated for the service: `inaccurate_price` goes out
    // as `Price info`.
    expect(
      JSON.parse(loopback.server.requestsTo('/v1/feedback')[0].body).review.reviewEnum,
    ).toEqual(['Price info']);

    // Registered after the first report has been answered, so it decides the second one.
    loopback.server.on('POST', '/v1/feedback', { status: 503, body: { message: 'busy' } });
    expect(
      await model.reportListing({
        listing: model.data!,
        reasonList: ['others'],
        feedback: 'Call 9123 4567',
      }),
    ).toBe(false);
    // The feedback contains a phone number, and the error report may not repeat it in any of its
    // extras.
    expect(JSON.stringify(capturedReports().map((report) => report.extras))).not.toContain('9123');
  });
});

describe('unit types and answers about a listing', () => {
  it('selects a developer project’s unit type once the listing is there, and keeps the index for a missing one', async () => {
    const { model } = await setUp();
    // Called before there is a listing and left unawaited, because its promise settles only once
    // setData has supplied one. Awaiting it here would block the test.
    const selecting = model.updateSelectedIndex(1);
    model.setData({
      ...card({
        isDeveloperProject: true,
        unitTypes: [
          { unitTypeId: 7, amenities: [] },
          { unitTypeId: 9, amenities: [] },
        ],
      }),
      propertyTypeGroupText: 'Condo',
    });
    await selecting;
    // Index 1 is the second unit type, so the listing's selected id becomes 9.
    expect([model.selectedIndex, model.data!.selectedUnitTypeId]).toEqual([1, 9]);

    // There are two unit types, so index 5 has no match. The earlier choice stays and the miss is
    // reported once, without throwing at the caller.
    await model.updateSelectedIndex(5);
    expect(model.selectedIndex).toBe(1);
    expect(capturedReports()).toHaveLength(1);
  });

  // The expected flags follow the order in which the test reads them: walking distance,
  // in-principle approval, loan comparison, listing report, property name as title. For `my` that
  // leaves the listing report alone, and for `th` walking distance alone.
  it.each([
    ['sg', [true, true, true, true, false]],
    ['my', [false, false, false, true, false]],
    ['th', [true, false, false, false, false]],
    ['id', [false, false, false, false, true]],
  ] as const)('switches the market features of %s', async (country, expected) => {
    const { model } = await setUp({ country });
    expect([
      model.isWalkingDistanceAvailable,
      model.isInPrincipleApprovalAvailable,
      model.isCompareLoansAvailable,
      model.isReportListingAvailable,
      model.isPropertyNameTitleAvailable,
    ]).toEqual(expected);
  });

  it.each([
    [
      'sg',
      { propertyName: 'Bishan Loft Condo', localizedTitle: '3 bed in Bishan' },
      '3 bed in Bishan',
    ],
    [
      'id',
      { propertyName: 'Bishan Loft Condo', localizedTitle: '3 bed in Bishan' },
      'Bishan Loft Condo',
    ],
    ['id', { propertyName: '', localizedTitle: '3 bed in Bishan' }, '3 bed in Bishan'],
  ] as const)('heads a listing in %s by its %j', async (country, names, headline) => {
    const { model } = await setUp({ country });
    expect(model.getHeadline(card(names))).toBe(headline);
    // A page without its listing yet may still ask for a headline, and gets undefined rather than
    // an error.
    expect(model.getHeadline(undefined)).toBeUndefined();
  });

  // The result is the target's position less the screen height: 2000 - 700 = 1300. It may be
  // negative, as 500 - 700 = -200 shows. A zero in either measure gives 0 instead of a difference,
  // so 0 and 900 do not give 900.
  it.each([
    [{ screenHeight: 0, targetY: 900 }, 0],
    [{ screenHeight: 700, targetY: 0 }, 0],
    [{ screenHeight: 700, targetY: 2000 }, 1300],
    [{ screenHeight: 700, targetY: 500 }, -200],
  ])('puts the footer’s turning point for %j at %d', async (layout, target) => {
    const { model } = await setUp();
    model.setLayoutData(layout);
    expect(model.getTargetScrollPosition()).toBe(target);
  });

  it('makes no similar-listings request while the feature is off', async () => {
    const { model, appState } = await setUp();
    // Switched off after the model is built, so the model has to read the setting at the time of
    // the call and not keep a copy from its construction.
    appState.isSimilarListingFetchEnabled = false;
    await model.fetchSimilarListings({ listingId: String(ID) });
    expect(loopback.server.requests).toHaveLength(0);
  });
});

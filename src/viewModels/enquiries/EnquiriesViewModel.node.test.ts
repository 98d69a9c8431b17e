/*
 * Checks the enquiry history model twice: first against scripted collaborators that answer from
 * memory, then against real repositories over a test database and the sandbox service. In the
 * scripted part a test queues page answers or sets a hide answer, calls the model, then compares
 * the shown ids and states with the calls the fakes recorded. In the sandbox part a fresh
 * database, signed-in user and model are built before each test, and leads are stored through the
 * repository before the model loads them. Both parts read entries through the model's public list,
 * so sign-in state and hidden marks count in what they see.
 */
import { PaginatedEnquiriesMapper } from '@/mappers/enquiries/PaginatedEnquiriesMapper';
import { PaginatedListingsMapper } from '@/mappers/listing/PaginatedListingsMapper';
import type { Enquiry, PaginatedEnquiries } from '@/models/records/enquiry';
import type { HideItem } from '@/models/records/hiddenListing';
import { FakeReachability } from '@/platform/reachability/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { EnquiriesLocalRepository } from '@/repositories/enquiries/EnquiriesLocalRepository';
import { EnquiriesRemoteRepository } from '@/repositories/enquiries/EnquiriesRemoteRepository';
import { EnquiriesRepository } from '@/repositories/enquiries/EnquiriesRepository';
import { ListingHideLocalRepository } from '@/repositories/hiddenListings/ListingHideLocalRepository';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { ListingHideRepository } from '@/repositories/hiddenListings/ListingHideRepository';
import { ListingMarks } from '@/owners/listingMarks';
import { Result, type ResultOf } from '@/models/Result';
import { initializeI18n } from '@/translations/translationService';
import { capturedErrors } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import type { FakeAuthModel } from '@test/support/fakeAuth';
import { makeListing } from '@test/support/listing';
import { marksOver } from '@test/support/listingMarks';
import { sandboxRemoteArgs, signedInAuthModel, useSandbox } from '@test/support/sandbox';

import { EnquiriesViewModel, type EnquiriesViewModelArgs } from './EnquiriesViewModel';

/**
 * Stands in for the wait for a painted frame. It still resolves asynchronously, so a load pauses
 * once before it asks for a page, and a test can act in that gap.
 */
const immediately = () => Promise.resolve();
const appState = {
  isWhatsappSupported: false,
  isLegacyLeadFlowSupported: true,
  isListingHideEnabled: true,
};

/**
 * The time may be a number or a date string because the model's sort has to compare both kinds
 * within one page.
 */
const entry = (listingId: number, createdOn: number | string): Enquiry => ({
  listingId,
  createdOn,
  metadata: { enquiryType: 'Call' },
  listing: makeListing({ id: listingId, statusCode: 'ACT' }),
});

/**
 * The page field is 1 in every answer, even one scripted as a later page: the model counts pages
 * itself and reads only the items and the two totals.
 */
const page = (items: Enquiry[], totalItems: number, totalPages: number) =>
  new Result(true, { items, totalItems, totalPages, page: 1 }, 200) as ResultOf<PaginatedEnquiries>;

/** Answers each page from a script; pages asked for are recorded. */
class ScriptedHistory {
  readonly asked: number[] = [];
  answers: (ResultOf<PaginatedEnquiries> | Error)[] = [];
  deleted: number[][] = [];
  deleteAnswer: ResultOf<unknown> = new Result(true, {}, 200);

  /**
   * The page is recorded before the wait, so a request counts even if its answer throws. Once the
   * script runs out, further requests get a successful empty page, which lets a test check a
   * request without scripting its answer.
   */
  fetchEnquiries = async ({ page: number = 1 }: { page?: number }) => {
    this.asked.push(number);
    await Promise.resolve();
    const answer = this.answers.shift() ?? page([], 0, 0);
    if (answer instanceof Error) throw answer;
    return answer;
  };

  /**
   * One result is enough whatever the ids, because the model looks only at the first result when
   * it decides whether the entry goes.
   */
  deleteEnquiries = async (listingIds: number[]) => {
    this.deleted.push(listingIds);
    return [this.deleteAnswer];
  };
}

/**
 * A collaborator method that must stay unused gets this, so a call to it rejects instead of
 * passing with a made-up answer.
 */
const notExpected = () => Promise.reject(new Error('not expected'));

/** Records each hide call and answers with the result it holds, or throws it. */
class ScriptedHides {
  readonly calls: string[] = [];
  answer: ResultOf<unknown> | Error = new Result(true, {}, 200);

  /**
   * The answer is read at the moment of the call, so a test can let a hide succeed and then change
   * the answer for the restore or the reasons that follow.
   */
  private reply(call: string): Promise<ResultOf<unknown>> {
    this.calls.push(call);
    const { answer } = this;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  restoreListings = (ids: number[]) => this.reply(`restore ${ids.join(',')}`);
  updateHiddenListings = (item: HideItem) => this.reply(`hide ${item.id}`);
  updateWithReason = (item: HideItem) =>
    this.reply(`reason ${item.id} ${item.hiddenReason?.tags.join(',') ?? ''}`);
}

/**
 * Overrides are spread last and replace the defaults inside the model only. The returned history,
 * hides and reachability are still the default ones, so after overriding one of them a test must
 * keep its own reference.
 */
function scriptedModel(overrides: Partial<EnquiriesViewModelArgs> = {}) {
  const history = new ScriptedHistory();
  const hides = new ScriptedHides();
  const netInfo = new FakeReachability();
  const listingMarks = marksOver({}, hides);
  const model = new EnquiriesViewModel({
    enquiriesRepository: history,
    listingMarks,
    listingsRepository: { shareListing: async () => new Result(true, 'shared', 200) },
    appState,
    authModel: { isLoggedIn: true },
    netInfo,
    waitForFrame: immediately,
    ...overrides,
  });
  return { model, history, hides, netInfo, listingMarks };
}

const shownIds = (model: EnquiriesViewModel) => model.data.map(({ listingId }) => listingId);
/**
 * Looks the listing up afresh on each call, because a changed flag produces a new entry and an
 * older reference would keep the old flags. It throws if the entry has left the list.
 */
const listingOf = (model: EnquiriesViewModel, id: number) =>
  model.data.find(({ listingId }) => listingId === id)!.listing!;

describe('EnquiriesViewModel paging', () => {
  it('starts on its placeholders and, after an empty first page, has nothing more to load', async () => {
    const { model, history } = scriptedModel();
    // The loading flag is already set on a new model, before any load is asked for, so the screen
    // never flashes its empty state first.
    expect(model.isSkeletonPlaceholdersVisible).toBe(true);
    history.answers = [page([], 0, 0)];
    await model.loadFirst();
    // The empty page still moves the page number from 1 to 2 while the total stays 0, and 2 > 0 is
    // the end of the list. That is why the next call asks for nothing.
    expect(model).toMatchObject({ hasReachedEnd: true, isEmptyStateVisible: true, count: 0 });
    await model.loadMore();
    expect(history.asked).toEqual([1]);
  });

  it('orders each page newest first and drops listings already shown', async () => {
    const { model, history } = scriptedModel();
    // Page one sorts to 2, 3, 1, as the date string is far later than 3000 ms. Page two sorts to
    // 2, 5, 4, and 2 is dropped as already shown. Pages are sorted one by one and appended, so 5
    // at 7000 stays behind 1 at 1000.
    history.answers = [
      page([entry(1, 1000), entry(2, '2026-06-02T00:00:00Z'), entry(3, 3000)], 45, 3),
      page([entry(2, 9000), entry(4, 500), entry(5, 7000)], 45, 3),
    ];
    await model.loadFirst();
    await model.loadMore();
    expect(shownIds(model)).toEqual([2, 3, 1, 5, 4]);
    expect(history.asked).toEqual([1, 2]);
    // The page number is the next page to ask for, so 3 of 3 is not yet the end. The count is the
    // service's total of 45, not the five entries shown.
    expect(model).toMatchObject({ count: 45, pageNumber: 3, hasReachedEnd: false });
  });

  it('pages on behind the footer, not the placeholders, and stops after the last page', async () => {
    const { model, history } = scriptedModel();
    history.answers = [page([entry(1, 1)], 2, 2), page([entry(2, 2)], 2, 2)];
    await model.loadFirst();
    // Deliberately not awaited: the fetching flag is set before the first pause, so it can be
    // checked at once. Loading is true at this point as well, and only that flag keeps the
    // placeholders away.
    const loading = model.loadMore();
    expect(model).toMatchObject({ isFetchingMore: true, isSkeletonPlaceholdersVisible: false });
    await loading;
    expect(model).toMatchObject({ isFetchingMore: false, hasReachedEnd: true });
    await model.loadMore();
    expect(history.asked).toEqual([1, 2]);
  });

  it('refreshes to exactly the first page, keeps the totals, and pages on from 2', async () => {
    const { model, history } = scriptedModel();
    // The third answer carries totals of 99 and 9 that differ from the first load's, so the test
    // can tell whether a refresh takes them over. Only a first load passes the callback that
    // stores totals.
    history.answers = [
      page([entry(1, 1), entry(2, 2)], 30, 2),
      page([entry(3, 3)], 30, 2),
      page([entry(9, 9)], 99, 9),
    ];
    await model.loadFirst();
    await model.loadMore();
    const refreshing = model.refresh();
    expect(model).toMatchObject({ isRefreshing: true, isSkeletonPlaceholdersVisible: false });
    await refreshing;
    // Old entries stay on screen during a refresh and are cleared only when the new page is
    // stored, so 1, 2 and 3 give way to 9 in one step.
    expect(shownIds(model)).toEqual([9]);
    expect(model).toMatchObject({ count: 30, totalPages: 2, pageNumber: 2, isRefreshing: false });
    await model.loadMore();
    // After the refresh the next page is 2 of the kept total 2, so one more request is allowed.
    expect(history.asked).toEqual([1, 2, 1, 2]);
  });

  // A message wins over a code, and a code over nothing. The last case matters because an empty
  // text is still an error: the error state tests for null, not for an empty value.
  it.each([
    ['a message', { message: 'Server down', code: 'E500' }, 'Server down'],
    ['only a code', { code: 'ERR_NO_NETWORK' }, 'ERR_NO_NETWORK'],
    ['neither', {}, ''],
  ])('a failed page with %s ends in the error state', async (_name, data, error) => {
    const { model, history } = scriptedModel();
    history.answers = [page([entry(1, 1)], 40, 2), new Result(false, data, 500)];
    await model.loadFirst();
    await model.loadMore();
    expect(model.error).toBe(error);
    expect(model).toMatchObject({ isErrorStateVisible: true, isEmptyStateVisible: false });
    // A failed page leaves the entries already shown in place. It also leaves the page number
    // alone, so the same page would be asked for next.
    expect(shownIds(model)).toEqual([1]);
  });

  it('turns a thrown load into a reported error value', async () => {
    const { model, history } = scriptedModel();
    const failure = new Error('table locked');
    history.answers = [failure];
    await model.loadFirst();
    // The caught object itself is kept as the error, not its text, so identity is compared here.
    expect(model.error).toBe(failure);
    expect(capturedErrors()).toContain(failure);
  });

  it('appends nothing while nobody is signed in', async () => {
    const { model, history } = scriptedModel({ authModel: { isLoggedIn: false } });
    // The page counts as loaded and its number moves on, but its two entries are not stored, which
    // leaves an empty list with loading ended.
    history.answers = [page([entry(1, 1), entry(2, 2)], 2, 1)];
    await model.loadFirst();
    expect(model.data).toEqual([]);
    expect(model.isEmptyStateVisible).toBe(true);
  });

  it('drops a page that answers after the list was reset', async () => {
    const { model, history } = scriptedModel();
    history.answers = [page([entry(1, 1)], 1, 1)];
    // The reset comes while the load is still waiting for its frame, so the load finds its token
    // out of date and stops. It must not end the loading state either, since that state now
    // belongs to the reset list.
    const loading = model.loadFirst();
    model.reset();
    await loading;
    expect(model.data).toEqual([]);
    expect(model).toMatchObject({ isLoading: true, pageNumber: 1, totalPages: 0 });
  });

  it('shows the placeholders again once the screen has lost focus', async () => {
    const { model, history } = scriptedModel();
    history.answers = [page([entry(1, 1)], 1, 1)];
    await model.loadFirst();
    // Losing focus only sets the loading flag and asks for nothing, so the placeholders stay until
    // a later load ends. The entries themselves are kept.
    model.handleBlur();
    expect(model.isSkeletonPlaceholdersVisible).toBe(true);
  });
});

describe('EnquiriesViewModel entry actions', () => {
  // Entry 1 has the later time, 2 against 1, so the list starts as 1, 2 and the expected orders
  // below rely on it.
  async function loaded(overrides: Partial<EnquiriesViewModelArgs> = {}) {
    const scripted = scriptedModel(overrides);
    scripted.history.answers = [page([entry(1, 2), entry(2, 1)], 2, 1)];
    await scripted.model.loadFirst();
    return scripted;
  }

  // The hide is on the device before it is sent, and the next sync sends it again.
  it.each([
    ['succeeds', new Result(true, {}, 200), true],
    ['is refused', new Result(false, { message: 'no' }, 500), true],
  ])('a hide that %s shows the listing hidden', async (_name, answer, hidden) => {
    const { model, hides } = await loaded();
    hides.answer = answer;
    await expect(model.toggleHiddenListing(listingOf(model, 1))).resolves.toBe(hidden);
    expect(listingOf(model, 1).isHidden ?? false).toBe(hidden);
    expect(hides.calls).toEqual(['hide 1']);
  });

  it('restores a hidden listing, clearing its flags, only when the service took it', async () => {
    const { model, hides } = await loaded();
    await model.toggleHiddenListing(listingOf(model, 1));
    // The refusal is set only after the hide went through, so the next toggle is a restore. A
    // refused restore must leave the listing hidden.
    hides.answer = new Result(false, {}, 500);
    await model.toggleHiddenListing(listingOf(model, 1));
    expect(listingOf(model, 1).isHidden).toBe(true);
    hides.answer = new Result(true, {}, 200);
    await model.toggleHiddenListing(listingOf(model, 1));
    expect(listingOf(model, 1)).toMatchObject({
      isHidden: false,
      isHideFeedbackSubmitted: false,
      shouldNotShowOnUi: false,
    });
    // The second restore shows that the refused one left the mark standing: had it been cleared,
    // the third toggle would have been another hide.
    expect(hides.calls).toEqual(['hide 1', 'restore 1', 'restore 1']);
  });

  it('shows a restore made on the hidden-listings screen without loading again', async () => {
    const { model, hides, history, listingMarks } = await loaded();
    await model.toggleHiddenListing(listingOf(model, 1));
    expect(listingOf(model, 1).isHidden).toBe(true);
    // The restore goes straight to the owner of the marks and no method of the model runs. The
    // change shows because the model lays the owner's marks over its entries whenever the list is
    // read.
    await listingMarks.restore({ id: 1 });
    expect(listingOf(model, 1)).toMatchObject({ isHidden: false, shouldNotShowOnUi: false });
    expect(hides.calls).toEqual(['hide 1', 'restore 1']);
    expect(history.asked).toEqual([1]);
  });

  it('catches and reports a thrown hide, leaving the flags as they were', async () => {
    const { model, hides } = await loaded();
    const failure = new Error('offline table');
    hides.answer = failure;
    // The rejection does not reach the caller: the screen gets false, and the error is found among
    // the captured ones instead.
    await expect(model.toggleHiddenListing(listingOf(model, 2))).resolves.toBe(false);
    expect(listingOf(model, 2).isHidden).toBeFalsy();
    expect(capturedErrors()).toContain(failure);
  });

  it('mirrors what the details page did without a second call, and ignores other listings', async () => {
    const { model, hides } = await loaded();
    await model.toggleHiddenListingDetails({ ...listingOf(model, 1), isHidden: true });
    expect(listingOf(model, 1).isHidden).toBe(true);
    await model.toggleHiddenListingDetails({ ...listingOf(model, 1), isHidden: false });
    expect(listingOf(model, 1).isHidden).toBe(false);
    // A listing that is not in the history has no entry to change, so it must not be added either.
    await model.toggleHiddenListingDetails(makeListing({ id: 77, isHidden: true }));
    expect(shownIds(model)).toEqual([1, 2]);
    expect(hides.calls).toEqual([]);
  });

  it.each([
    ['taken', new Result(true, {}, 200), true, [2]],
    ['refused', new Result(false, {}, 500), false, [1, 2]],
    ['thrown', new Error('write failed'), false, [1, 2]],
  ])(
    'reasons %s: the entry leaves only once they are taken',
    async (_name, answer, taken, left) => {
      const { model, hides } = await loaded();
      // The hide runs with the default successful answer, and only then is the answer for the
      // reasons set. A failed submission therefore leaves a hidden entry, not an untouched one.
      await model.toggleHiddenListing(listingOf(model, 1));
      hides.answer = answer;
      await expect(model.submitHideReason(listingOf(model, 1), ['SOLD'], 'gone')).resolves.toBe(
        taken,
      );
      expect(shownIds(model)).toEqual(left);
      // Checked only when the reasons were not taken, because otherwise the entry has gone and the
      // lookup would throw.
      if (!taken) expect(listingOf(model, 1)).toMatchObject({ isHidden: true });
      expect(hides.calls).toEqual(['hide 1', 'reason 1 SOLD']);
    },
  );

  // The offline row scripts a successful answer on purpose: the entry stays because no deletion is
  // sent at all, not because one failed.
  it.each([
    ['online with a successful answer', true, new Result(true, {}, 200), [2]],
    ['online with a failed answer', true, new Result(false, {}, 404), [1, 2]],
    ['offline', false, new Result(true, {}, 200), [1, 2]],
  ])('removes an enquiry only %s', async (_name, online, answer, left) => {
    const { model, history, netInfo } = await loaded();
    if (!online) netInfo.goOffline();
    history.deleteAnswer = answer;
    await model.removeEnquiry(listingOf(model, 1));
    expect(shownIds(model)).toEqual(left);
    expect(history.deleted).toEqual(online ? [[1]] : []);
  });

  it('reports a share that throws', async () => {
    const failure = new Error('sheet gone');
    const { model } = await loaded({
      listingsRepository: { shareListing: () => Promise.reject(failure) },
    });
    // The await would fail the test if the rejection got through, so reaching the next line
    // already shows that the model caught it.
    await model.shareListing(listingOf(model, 1));
    expect(capturedErrors()).toContain(failure);
  });
});

describe('EnquiriesViewModel over the enquiry history of the sandbox', () => {
  const session = useSandbox();
  const platform = { OS: 'android' };
  // The first Singapore listings of the default seed.
  const LISTING_IDS = [30000001, 30000002, 30000003];
  let db: TestDatabase;
  let authModel: FakeAuthModel;
  let reachability: FakeReachability;
  let repository: EnquiriesRepository;
  let model: EnquiriesViewModel;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    db = await createTestDatabase();
    authModel = await signedInAuthModel(session.sandbox);
    // One reachability object serves the remote calls, the repository and the model, so going
    // offline changes all of them together.
    reachability = new FakeReachability();
    const remote = sandboxRemoteArgs({ tokenSource: authModel, platform, reachability });
    repository = new EnquiriesRepository({
      localRepository: new EnquiriesLocalRepository({ database: db.database }),
      remoteRepository: new EnquiriesRemoteRepository({
        ...remote,
        mapper: new PaginatedEnquiriesMapper({
          listingsMapper: new PaginatedListingsMapper({
            platform,
            uuidGenerator: new FakeUuidGenerator(),
          }),
        }),
      }),
      tokenSource: authModel,
      netInfo: reachability,
    });
    // The marks and the enquiry repository share one database and one set of remote arguments, so
    // hides and enquiries are stored side by side as the same signed-in user.
    model = new EnquiriesViewModel({
      enquiriesRepository: repository,
      listingMarks: new ListingMarks({
        listingHideRepository: new ListingHideRepository({
          localRepository: new ListingHideLocalRepository({ database: db.database }),
          remoteRepository: new ListingHideRemoteRepository(remote),
          // Only the hidden-list fetch checks listings; the history never fetches that list.
          listingRepository: {
            checkActiveListingsWithIds: async () => new Result(true, { idList: [] }, 200),
          },
        }),
        // The history never shortlists.
        shortlistRepository: {
          getShortlistedListingsIds: notExpected,
          add: notExpected,
          remove: notExpected,
        },
        appState,
      }),
      listingsRepository: { shareListing: async () => new Result(true, 'shared', 200) },
      appState,
      authModel,
      netInfo: reachability,
      waitForFrame: immediately,
    });
  });
  // Each test opens its own database, so it is closed here to keep leads and hides from carrying
  // over.
  afterEach(() => db.close());

  const lead = (listingId: number, createdOn: number): Enquiry => ({
    listingId,
    createdOn,
    metadata: { enquiryType: 'WhatsApp' },
    listing: { ...makeListing({ id: listingId }), statusCode: 'ACT' },
  });

  it('shows the history online, newest first, and its local copy offline', async () => {
    await repository.updateEnquiries([lead(LISTING_IDS[0], 1000), lead(LISTING_IDS[1], 2000)]);
    await model.loadFirst();
    expect(model.error).toBeNull();
    expect(shownIds(model)).toEqual([LISTING_IDS[1], LISTING_IDS[0]]);
    expect(model.count).toBe(2);
    expect(listingOf(model, LISTING_IDS[0]).localizedTitle).toEqual(expect.any(String));

    reachability.goOffline();
    await model.loadFirst();
    // Compared as sets, so the offline copy is held to the same two entries but not to an order.
    expect(new Set(shownIds(model))).toEqual(new Set([LISTING_IDS[0], LISTING_IDS[1]]));
    expect(model).toMatchObject({ count: 2, hasReachedEnd: true, error: null });
  });

  it('shows a new lead at the head of the list on the next load', async () => {
    await repository.updateEnquiries(lead(LISTING_IDS[0], Date.now() - 60000));
    await model.loadFirst();
    // This lead is a minute newer than the first, so it must come out on top. The second first
    // load clears the list and rebuilds it, rather than adding to the entry already shown.
    await repository.updateEnquiries(lead(LISTING_IDS[2], Date.now()));
    await model.loadFirst();
    expect(shownIds(model)).toEqual([LISTING_IDS[2], LISTING_IDS[0]]);
  });

  it('hides and restores an entry on the hide service, and removes an enquiry', async () => {
    await repository.updateEnquiries([lead(LISTING_IDS[0], 1000), lead(LISTING_IDS[1], 2000)]);
    await model.loadFirst();
    await model.toggleHiddenListing(listingOf(model, LISTING_IDS[0]));
    expect(listingOf(model, LISTING_IDS[0]).isHidden).toBe(true);
    // The sandbox records other requests too, such as those for the history, so the hide is looked
    // for among them instead of being compared with the whole list.
    expect(session.sandbox.requests.map(({ method, path }) => `${method} ${path}`)).toContain(
      'POST /listing-hide/v1/listing-hide',
    );
    // The listing is read again so that it carries the hidden flag from the first toggle, which
    // makes this one a restore.
    await model.toggleHiddenListing(listingOf(model, LISTING_IDS[0]));
    expect(listingOf(model, LISTING_IDS[0]).isHidden).toBe(false);

    await model.removeEnquiry(listingOf(model, LISTING_IDS[1]));
    expect(shownIds(model)).toEqual([LISTING_IDS[0]]);
    // Removing an enquiry already takes the entry off the shown list. Loading again proves that it
    // is gone from the stored history as well and does not come back.
    await model.loadFirst();
    expect(shownIds(model)).toEqual([LISTING_IDS[0]]);
  });
});

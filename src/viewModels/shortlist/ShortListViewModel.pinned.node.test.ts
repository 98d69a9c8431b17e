/*
 * Covers how ShortListViewModel reads and removes: the error each failed read leaves, the loading
 * flags while a read is out, an answer overtaken by a reset, and the report of a failed removal.
 * The helper prepares listings and returns the repositories, and each test builds its own model
 * from them. Tests about timing hold a read at the sandbox, look at the model, then release it and
 * await the load.
 */
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import type { Listing } from '@/models/records/listing';
import { Result } from '@/models/Result';
import { initializeI18n } from '@/translations/translationService';
import { capturedErrors, capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { switchFault, useSandbox } from '@test/support/sandbox';
import { sandboxRepositories } from '@test/support/sandboxRepositories';

import { ListingMarks } from '@/repositories/listingMarks';

import { ShortListViewModel } from './ShortListViewModel';

const READ_PATH = '/bff/v1/consumer/shortlist';

describe('ShortListViewModel reads and removals against the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    // A new database for each test keeps shortlisted listings from carrying over through the
    // device.
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The real shortlist repository with the first `count` listings of the sandbox shortlisted. */
  async function shortlisted(count: number) {
    const { listingsRepository, shortlistRepository, listingHideRepository, listingMarks } =
      await sandboxRepositories(session.sandbox, database);
    const page = await listingsRepository.fetchListings(1, {});
    if (!page.isSuccessful) throw new Error('the sandbox gave no listings');
    const listings = (page.data.items ?? []).slice(0, count);
    for (const listing of listings) {
      // A failed add ends the test here, so later counts can rely on exactly the listings
      // returned, provided the sandbox offers that many.
      const added = await shortlistRepository.add(listing);
      if (!added.isSuccessful) throw new Error(`the sandbox did not shortlist ${listing.id}`);
    }
    return { shortlistRepository, listingHideRepository, listingMarks, listings };
  }

  // Makes two lists comparable regardless of order; the sort is by text, so use it on both sides
  // and not to check an order.
  const ids = (listings: readonly Listing[]) => listings.map(({ id }) => Number(id)).sort();
  // Counts from a recorded request index, which leaves earlier loads out.
  const reads = (since: number) =>
    session.sandbox.requests.slice(since).filter(({ path }) => path === READ_PATH).length;

  /** Holds the next shortlist read at the sandbox; answers once the sandbox holds it. */
  async function holdNextRead() {
    // Only one read is held, so it has to be set after any load that should pass and before the
    // one to observe.
    await switchFault(session.sandbox, { path: READ_PATH, hold: true, times: 1 });
    return () => session.sandbox.faults.whenHeld(1);
  }

  const locked = new Error('database is locked');
  // The columns are the read, the expected error and the expected reports. Only the thrown read is
  // reported; a refusal is an ordinary answer that just sets the error.
  it.each([
    [
      'refused with a message',
      () => Promise.resolve(new Result(false, { message: NO_NETWORK_MESSAGE }, 0)),
      NO_NETWORK_MESSAGE,
      [],
    ],
    ['refused without one', () => Promise.resolve(new Result(false, undefined, 500)), '', []],
    ['thrown', () => Promise.reject(locked), locked, [locked]],
  ])(
    'ends a read %s with no listings and the error the screen reads, not a spinner',
    async (_case, get, error, reported) => {
      const { listingMarks } = await shortlisted(1);
      // The model gets nothing but a get function as its repository, which is all that loading
      // needs.
      const viewModel = new ShortListViewModel({ shortListRepository: { get }, listingMarks });
      await viewModel.loadFirst();
      expect(viewModel).toMatchObject({ count: 0, isLoading: false, isRefreshing: false });
      // toBe asks for the very same error object in the thrown case, not a copy or its message.
      expect(viewModel.error).toBe(error);
      expect(capturedErrors()).toEqual(reported);
    },
  );

  it('is loading while the read is out, and not once it answered', async () => {
    const { shortlistRepository, listingMarks, listings } = await shortlisted(2);
    const viewModel = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks,
    });
    const held = await holdNextRead();
    const loading = viewModel.loadFirst();
    // Without this wait the checks below could run before the request had reached the sandbox.
    await held();
    expect(viewModel).toMatchObject({ isLoading: true, error: null, count: 0 });

    session.sandbox.faults.release();
    await loading;
    expect(viewModel).toMatchObject({ isLoading: false, error: null });
    expect(ids(viewModel.data)).toEqual(ids(listings));
  });

  it('refreshes in place: the spinner of the pull while the read is out, the listings once', async () => {
    const { shortlistRepository, listingMarks, listings } = await shortlisted(2);
    const viewModel = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks,
    });
    await viewModel.loadFirst();
    const held = await holdNextRead();
    // Recorded after the first load, so the count at the end covers the refresh alone.
    const mark = session.sandbox.requests.length;
    const refreshing = viewModel.refresh();
    await held();
    // Both flags are up during a pull, and both must come down when it ends.
    expect(viewModel).toMatchObject({ isRefreshing: true, isLoading: true });

    session.sandbox.faults.release();
    await refreshing;
    expect(viewModel).toMatchObject({ isRefreshing: false, isLoading: false, error: null });
    expect(ids(viewModel.data)).toEqual(ids(listings));
    // Exactly one read: the refresh neither repeats its request nor starts a second load.
    expect(reads(mark)).toBe(1);
  });

  it('drops the answer of a read that a reset overtook, and is not loading after the reset', async () => {
    const { shortlistRepository, listingMarks } = await shortlisted(2);
    const viewModel = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks,
    });
    const held = await holdNextRead();
    const loading = viewModel.loadFirst();
    await held();
    // Called while the read is held, so the model must leave the loading state before any answer
    // exists.
    viewModel.reset();
    expect(viewModel).toMatchObject({ isLoading: false, count: 0, error: null });

    session.sandbox.faults.release();
    // Awaited so that the late answer has had its chance to act; had it been applied, count would
    // be 2.
    await loading;
    expect(viewModel).toMatchObject({ isLoading: false, count: 0, error: null });
  });

  it('reports a removal that throws with the ids of the listings it was to remove', async () => {
    const { shortlistRepository, listingHideRepository } = await shortlisted(3);
    const failure = new Error('socket hang up');
    // Only remove is replaced; the other calls go on to the real repository, so the load and the
    // marks behave as usual up to the removal.
    const viewModel = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks: new ListingMarks({
        shortlistRepository: {
          getShortlistedListingsIds: () => shortlistRepository.getShortlistedListingsIds(),
          add: (listing) => shortlistRepository.add(listing),
          remove: () => Promise.reject(failure),
        },
        listingHideRepository,
        appState: { isListingHideEnabled: false },
      }),
    });
    await viewModel.loadFirst();
    // Skips the second listing, which stays unselected and must not appear in the report.
    const [first, , third] = viewModel.data;
    viewModel.toggleSelection(third);
    viewModel.toggleSelection(first);

    await expect(viewModel.removeShortList()).resolves.toEqual([]);

    // One report for the whole removal, with the ids in the order of selection: third, then first.
    expect(capturedReports()).toEqual([
      expect.objectContaining({
        error: failure,
        extras: { listingIds: [third.id, first.id] },
      }),
    ]);
    // Nothing was removed, so all three listings remain, the two selected ones included.
    expect(viewModel.count).toBe(3);
  });
});

/*
 * Drives ShortListViewModel through real repositories, a test database and the sandbox service,
 * and checks both its state and the requests the sandbox received. The shortlist helper first adds
 * listings through the repository, then hands out a model that has loaded nothing yet. Faults,
 * held reads and gates are set up after that, so they affect the model's calls and not the
 * preparation. Tests that need a failing or delayed dependency build their own model from the
 * helper's repositories.
 */
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import type { Listing } from '@/models/records/listing';
import { Result } from '@/models/Result';
import { ListingMarks } from '@/owners/listingMarks';
import { initializeI18n } from '@/translations/translationService';
import { capturedErrors, capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { deferred, type Deferred } from '@test/support/deferred';
import { switchFault, useSandbox } from '@test/support/sandbox';
import { marksOver } from '@test/support/listingMarks';
import { sandboxRepositories } from '@test/support/sandboxRepositories';

import { ShortListViewModel } from './ShortListViewModel';

const READ_PATH = '/bff/v1/consumer/shortlist';
const WRITE_PATH = '/api/v1/shortlists';

describe('ShortListViewModel against the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  // The device copy of the shortlist can answer in place of the service, so each test gets its own
  // database and sees no listings from an earlier one.
  beforeEach(async () => {
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The model over the real shortlist repository, with `count` listings shortlisted first. */
  async function shortlist(count: number) {
    const {
      listingsRepository,
      shortlistRepository,
      shortlistLocalRepository,
      listingHideRepository,
      listingMarks,
    } = await sandboxRepositories(session.sandbox, database);
    const page = await listingsRepository.fetchListings(1, {});
    // Stops the preparation here, and narrows the type so that page.data can be read below.
    if (!page.isSuccessful) throw new Error('the sandbox gave no listings');
    const listings = (page.data.items ?? []).slice(0, count);
    for (const listing of listings) {
      // Added one at a time, each checked, so a refused add fails here with its id and not later
      // as a wrong count.
      const added = await shortlistRepository.add(listing);
      if (!added.isSuccessful) throw new Error(`the sandbox did not shortlist ${listing.id}`);
    }
    const viewModel = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks,
    });
    return {
      viewModel,
      listings,
      shortlistRepository,
      shortlistLocalRepository,
      listingHideRepository,
      listingMarks,
    };
  }

  // Lists the requests from index `since` on, without the sandbox's own control calls. A trailing
  // numeric id is masked, so DELETE /api/v1/shortlists/123 reads as DELETE /api/v1/shortlists/:id.
  const received = (since: number) =>
    session.sandbox.requests
      .slice(since)
      .filter(({ path }) => !path.startsWith('/__sandbox'))
      .map(({ method, path }) => `${method} ${path.replace(/\/\d+$/, '/:id')}`);

  // For comparing two lists whatever their order. Without a comparator sort orders numbers as text
  // (10 before 9), which does no harm as long as both sides go through this helper.
  const ids = (listings: readonly Listing[]) => listings.map(({ id }) => Number(id)).sort();

  it('loads the shortlist as shortlisted copies, and removes two selected listings', async () => {
    const { viewModel, listings } = await shortlist(3);
    await viewModel.loadFirst();
    expect(ids(viewModel.data)).toEqual(ids(listings));
    expect(viewModel.data.every((listing) => listing.isShortListed)).toBe(true);
    expect(viewModel).toMatchObject({ count: 3, isLoading: false, error: null });

    viewModel.isEditMode = true;
    const [first, second, third] = viewModel.data;
    viewModel.toggleSelection(first);
    viewModel.toggleSelection(second);
    // Toggled twice, so the third listing ends up unselected and must survive the removal.
    viewModel.toggleSelection(third);
    viewModel.toggleSelection(third);
    expect(viewModel.selection).toEqual([first, second]);
    // The request count so far serves as a starting index, which keeps the preparation and the
    // first load out of the comparison below.
    const mark = session.sandbox.requests.length;

    await expect(viewModel.removeShortList()).resolves.toEqual([first, second]);

    // One DELETE for each selected listing and nothing else: the shorter list below comes without
    // a new read.
    expect(received(mark)).toEqual([`DELETE ${WRITE_PATH}/:id`, `DELETE ${WRITE_PATH}/:id`]);
    expect(viewModel.data).toEqual([third]);
    expect(viewModel.hasSelection).toBe(false);
    // Loading again shows that the removal was stored and not merely taken out of the model's
    // list.
    await viewModel.loadFirst();
    expect(ids(viewModel.data)).toEqual([Number(third.id)]);
  });

  it('keeps both listings when the service refuses their removal, and empties the selection', async () => {
    const { viewModel } = await shortlist(2);
    await viewModel.loadFirst();
    viewModel.data.forEach((listing) => viewModel.toggleSelection(listing));
    // Switched on after the load and for DELETE alone, so only the removals are refused.
    await switchFault(session.sandbox, { path: `${WRITE_PATH}/`, method: 'DELETE', status: 503 });

    // The answer names the listings that were really removed, so a refused removal gives an empty
    // list and no rejection.
    await expect(viewModel.removeShortList()).resolves.toEqual([]);

    expect(viewModel.count).toBe(2);
    expect(viewModel.selection).toEqual([]);
  });

  it('reports a removal that throws, keeps the listings and empties the selection', async () => {
    const { shortlistRepository } = await shortlist(1);
    const failure = new Error('database is locked');
    // A second model over the same repository: its reads are real, but its marks reject every
    // removal. The helper's own model is not used here.
    const viewModel = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks: marksOver({ remove: () => Promise.reject(failure) }, {}),
    });
    await viewModel.loadFirst();
    viewModel.toggleSelection(viewModel.data[0]);

    await expect(viewModel.removeShortList()).resolves.toEqual([]);

    expect(viewModel.count).toBe(1);
    expect(viewModel.hasSelection).toBe(false);
    // The caller gets a normal empty answer, so the report is the only place where the thrown
    // error shows up.
    expect(capturedErrors()).toEqual([failure]);
  });

  it('sends nothing for an empty selection', async () => {
    const { viewModel } = await shortlist(1);
    await viewModel.loadFirst();
    // Taken after the load, whose read would otherwise count as something sent.
    const mark = session.sandbox.requests.length;
    await expect(viewModel.removeShortList()).resolves.toEqual([]);
    expect(received(mark)).toEqual([]);
  });

  it('answers from the device while the service cannot, without an error', async () => {
    const { viewModel, listings } = await shortlist(2);
    // The helper shortlisted both listings while the service was still answering, so the device
    // already holds them when the reads start to fail.
    await switchFault(session.sandbox, { path: READ_PATH, status: 503 });
    await viewModel.loadFirst();
    expect(ids(viewModel.data)).toEqual(ids(listings));
    expect(viewModel.error).toBeNull();
  });

  it('selects by record: after a reload the same listing starts unselected', async () => {
    const { viewModel } = await shortlist(1);
    await viewModel.loadFirst();
    viewModel.toggleSelection(viewModel.data[0]);
    // Keeps the old record, because the refresh puts new objects into data.
    const [before] = viewModel.data;
    await viewModel.refresh();
    expect(viewModel.isRefreshing).toBe(false);
    expect(viewModel.data[0].id).toBe(before.id);
    // Same id but another object, so it counts as unselected. The old record stays selected:
    // refreshing does not empty the selection, unlike reset and removeEditMode.
    expect(viewModel.isSelected(viewModel.data[0])).toBe(false);
    expect(viewModel.isSelected(before)).toBe(true);
  });

  // Each entry starts two loads without awaiting either and returns their promises in starting
  // order, so index 0 is the superseded load and index 1 the one that counts.
  const overlaps = [
    [
      'a load, a reset and a load',
      (model: ShortListViewModel) => {
        const first = model.loadFirst();
        // The reset falls between the two loads, while the first is still out, so the first answer
        // belongs to a list that has been emptied.
        model.reset();
        return [first, model.loadFirst()];
      },
    ],
    [
      'a pull-to-refresh during a load',
      (model: ShortListViewModel) => [model.loadFirst(), model.refresh()],
    ],
  ] as const;

  // Two overlaps in two answer orders make four cases. The last element gives the order in which
  // the gates open: [1, 0] lets the later load answer first.
  it.each(
    overlaps.flatMap(([name, overlap]) => [
      [name, 'the earlier', overlap, [0, 1]],
      [name, 'the later', overlap, [1, 0]],
    ]),
  )('shows each listing once after %s, %s answering first', async (_, __, overlap, order) => {
    const { listings, shortlistRepository, listingMarks } = await shortlist(2);
    // A gate in front of the real repository for each read, so the test orders the answers.
    const gates: Deferred<void>[] = [];
    // Built by hand because the helper's model reads without gates.
    const viewModel = new ShortListViewModel({
      shortListRepository: {
        get: () => {
          // The gate is stored synchronously when get is called, so gates and loads share the same
          // indexes.
          const gate = deferred<void>();
          gates.push(gate);
          // The real read starts at once and only its answer is held back, so opening a gate
          // decides when the model sees the result.
          return shortlistRepository.get().then(async (answer) => {
            await gate.promise;
            return answer;
          });
        },
      },
      listingMarks,
    });
    const flags = () => ({
      count: viewModel.count,
      isLoading: viewModel.isLoading,
      isRefreshing: viewModel.isRefreshing,
    });
    const loads = overlap(viewModel);
    // Nothing has been awaited since the loads began, so both reads must have started
    // synchronously. A model that reused the first read would leave one gate here.
    expect(gates).toHaveLength(2);

    // Awaiting the load after opening its gate lets one answer take full effect before the next is
    // released.
    for (const index of order) {
      const before = flags();
      gates[index].resolve();
      // With order [0, 1] the spinner must stay on after the early answer; with [1, 0] the
      // finished state must not be touched by the late one.
      await loads[index];
      // The superseded answer changes nothing, above all not the later load's spinner.
      if (index === 0) expect(flags()).toEqual(before);
    }

    // Two ids and not four: the answers must not be appended to one another.
    expect(ids(viewModel.data)).toEqual(ids(listings));
    expect(viewModel).toMatchObject({ isLoading: false, isRefreshing: false, error: null });
  });

  it('leaves edit mode with nothing selected, the listings kept', async () => {
    const { viewModel } = await shortlist(2);
    await viewModel.loadFirst();
    viewModel.isEditMode = true;
    viewModel.toggleSelection(viewModel.data[1]);
    expect(viewModel.hasSelection).toBe(true);
    viewModel.removeEditMode();
    expect(viewModel).toMatchObject({ count: 2, isEditMode: false, hasSelection: false });
    // Asks about a listing that was selected and is still the same object in data, so the false
    // comes from the emptied selection and not from a new record.
    expect(viewModel.isSelected(viewModel.data[1])).toBe(false);
  });

  it('resets to an empty list, out of edit mode with nothing selected', async () => {
    const { viewModel } = await shortlist(1);
    await viewModel.loadFirst();
    viewModel.isEditMode = true;
    viewModel.toggleSelection(viewModel.data[0]);
    viewModel.reset();
    expect(viewModel).toMatchObject({ count: 0, isEditMode: false, hasSelection: false });
  });

  describe('its reads and removals', () => {
    // Counts shortlist reads only, so other requests made in the meantime do not disturb the
    // number.
    const reads = (since: number) =>
      session.sandbox.requests.slice(since).filter(({ path }) => path === READ_PATH).length;

    /** Holds the next shortlist read at the sandbox; answers once the sandbox holds it. */
    async function holdNextRead() {
      // Must be awaited before the load starts, or the read could pass unheld. With times: 1 a
      // later read goes through normally.
      await switchFault(session.sandbox, { path: READ_PATH, hold: true, times: 1 });
      return () => session.sandbox.faults.whenHeld(1);
    }

    const locked = new Error('database is locked');
    // Each row gives the read, the error the model should show and the errors reported. A refusal
    // with a message shows that message and reports nothing; a thrown read shows the thrown error
    // itself and reports it once.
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
        const { listingMarks } = await shortlist(1);
        const viewModel = new ShortListViewModel({ shortListRepository: { get }, listingMarks });
        await viewModel.loadFirst();
        expect(viewModel).toMatchObject({ count: 0, isLoading: false, isRefreshing: false });
        expect(viewModel.error).toBe(error);
        expect(capturedErrors()).toEqual(reported);
      },
    );

    it('is loading while the read is out, and not once it answered', async () => {
      const { shortlistRepository, listingMarks, listings } = await shortlist(2);
      const viewModel = new ShortListViewModel({
        shortListRepository: shortlistRepository,
        listingMarks,
      });
      const held = await holdNextRead();
      const loading = viewModel.loadFirst();
      // Waits until the request has reached the sandbox, so the loading state is observed with the
      // read truly under way.
      await held();
      expect(viewModel).toMatchObject({ isLoading: true, error: null, count: 0 });

      session.sandbox.faults.release();
      await loading;
      expect(viewModel).toMatchObject({ isLoading: false, error: null });
      expect(ids(viewModel.data)).toEqual(ids(listings));
    });

    it('refreshes in place: the spinner of the pull while the read is out, the listings once', async () => {
      const { shortlistRepository, listingMarks, listings } = await shortlist(2);
      const viewModel = new ShortListViewModel({
        shortListRepository: shortlistRepository,
        listingMarks,
      });
      // This load has to finish before the hold is set, since the hold takes whichever read comes
      // next.
      await viewModel.loadFirst();
      const held = await holdNextRead();
      const mark = session.sandbox.requests.length;
      const refreshing = viewModel.refresh();
      await held();
      // A refresh raises both flags, so isLoading alone does not tell a pull from a first load.
      expect(viewModel).toMatchObject({ isRefreshing: true, isLoading: true });

      session.sandbox.faults.release();
      await refreshing;
      expect(viewModel).toMatchObject({ isRefreshing: false, isLoading: false, error: null });
      expect(ids(viewModel.data)).toEqual(ids(listings));
      expect(reads(mark)).toBe(1);
    });

    it('drops the answer of a read that a reset overtook, and is not loading after the reset', async () => {
      const { shortlistRepository, listingMarks } = await shortlist(2);
      const viewModel = new ShortListViewModel({
        shortListRepository: shortlistRepository,
        listingMarks,
      });
      const held = await holdNextRead();
      const loading = viewModel.loadFirst();
      await held();
      // The reset ends the loading state itself; it does not wait for the held answer.
      viewModel.reset();
      expect(viewModel).toMatchObject({ isLoading: false, count: 0, error: null });

      session.sandbox.faults.release();
      // The overtaken load still settles. Two listings are in its answer, so a count of 0
      // afterwards shows that it was dropped.
      await loading;
      expect(viewModel).toMatchObject({ isLoading: false, count: 0, error: null });
    });

    it('reports a removal that throws with the ids of the listings it was to remove', async () => {
      const { shortlistRepository, listingHideRepository } = await shortlist(3);
      const failure = new Error('socket hang up');
      // Real ListingMarks over a repository that forwards reading and adding but rejects removal,
      // so the failure passes through the same marks code as a real one.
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
      const [first, , third] = viewModel.data;
      // Selected in reverse of the list order, so the reported ids show which order is used.
      viewModel.toggleSelection(third);
      viewModel.toggleSelection(first);

      await expect(viewModel.removeShortList()).resolves.toEqual([]);

      // The ids follow the selection, third before first, and the unselected second listing is
      // absent.
      expect(capturedReports()).toEqual([
        expect.objectContaining({
          error: failure,
          extras: { listingIds: [third.id, first.id] },
        }),
      ]);
      expect(viewModel.count).toBe(3);
    });
  });
});

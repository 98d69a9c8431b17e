/*
 * Runs the hidden listings screen's view model over real repositories, a database per test and a
 * sandboxed service, covering paging, order, restores and failures. A typical test hides listings
 * through the repository, notes the length of the sandbox's request log, acts on the view model,
 * and then compares its state and the requests logged after that mark. Faults switched on in the
 * sandbox stand for an unreachable service, while two tests use stubbed repositories to make the
 * device side fail.
 */
import type { HideItem } from '@/models/records/hiddenListing';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import type { ResultOf } from '@/models/Result';
import { capturedErrors } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { switchFault, useSandbox } from '@test/support/sandbox';
import { marksOver } from '@test/support/listingMarks';
import { sandboxRepositories } from '@test/support/sandboxRepositories';

import { FALLBACK_RESTORE_ERROR, HiddenPropertiesViewModel } from './HiddenPropertiesViewModel';

/**
 * The list is read from this path with GET and a restore is sent to it with PATCH, so a fault
 * names the method to break one and leave the other working.
 */
const HIDE_PATH = '/listing-hide/v1/listing-hide';

describe('HiddenPropertiesViewModel against the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeEach(async () => {
    // A fresh database for each test keeps rows hidden by one test out of the next; helpers that
    // use it must therefore be called inside a test.
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The model over the app's real repositories, signed in as the sandbox's test user. */
  async function hiddenProperties(country: 'sg' | 'my' = 'sg') {
    const {
      listingsRepository,
      listingHideRepository,
      listingHideLocalRepository: localRepository,
      listingMarks,
    } = await sandboxRepositories(session.sandbox, database);
    // A gate in front of the real repository, so a test can hold a page's answer back.
    const gate = { held: undefined as undefined | Promise<void> };
    const detailsSource = {
      async checkActiveListingsWithDetails(
        ids: readonly number[],
      ): Promise<ResultOf<PaginatedListings>> {
        // The request goes out before the gate is looked at, so the sandbox logs it even while its
        // answer is being held. The gate is read once the answer is in, which lets a test set it
        // at any time before then.
        const answer = await listingsRepository.checkActiveListingsWithDetails(ids);
        if (gate.held) await gate.held;
        return answer;
      },
    };
    const viewModel = new HiddenPropertiesViewModel({
      appState: { country },
      listingsRepository: detailsSource,
      listingHideRepository,
      listingMarks,
    });
    // Gathers real listing ids page by page and trims the surplus. The sandbox must have at least
    // `count` listings, since an empty page does not end the loop.
    const sandboxIds = async (count: number): Promise<number[]> => {
      const ids: number[] = [];
      for (let page = 1; ids.length < count; page += 1) {
        const result = await listingsRepository.fetchListings(page, {});
        if (!result.isSuccessful) throw new Error('the sandbox gave no listings');
        ids.push(...(result.data.items ?? []).map((listing) => Number(listing.id)));
      }
      return ids.slice(0, count);
    };
    // Hides one listing after another and throws on a refusal, so a broken setup fails here and
    // not in a later expectation.
    const hide = async (ids: number[]) => {
      for (const id of ids) {
        const result = await listingHideRepository.updateHiddenListings({
          id,
          createdOn: new Date().toISOString(),
        });
        if (!result.isSuccessful) throw new Error(`the sandbox did not hide ${id}`);
      }
    };
    return {
      viewModel,
      localRepository,
      sandboxIds,
      hide,
      gate,
      listingsRepository: detailsSource,
    };
  }

  /** The listing ids of each details request the sandbox received since `since`. */
  function detailRequests(since: number): number[][] {
    // The id check leaves out requests to the same path that name no listings. The logged url may
    // be relative, so a dummy base lets it be parsed, and the prefix match on the keys accepts
    // indexed forms of the parameter too.
    return session.sandbox.requests
      .slice(since)
      .filter(({ path, url }) => path.endsWith('/v1/listings') && url.includes('listing_id'))
      .map(({ url }) =>
        [...new URL(url, 'http://x').searchParams]
          .filter(([key]) => key.startsWith('listing_id'))
          .map(([, value]) => Number(value)),
      );
  }

  it('loads 45 hidden listings as pages of 20, 20 and 5, then stops', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    const ids = await sandboxIds(45);
    await hide(ids);
    // Taken after the hiding, so the setup's own requests are not counted.
    const mark = session.sandbox.requests.length;

    await viewModel.loadFirst();
    // 45 ids at 20 a page give two full pages and one of 5.
    expect(viewModel.totalPages).toBe(3);
    expect(viewModel.data).toHaveLength(20);
    await viewModel.loadMore();
    await viewModel.loadMore();
    expect(viewModel.hasReachedEnd).toBe(true);
    // A call past the end must send nothing; a further request would show up as a seventh entry in
    // the lengths compared below.
    await viewModel.loadMore();

    // The repository's own activity check of the 45 ids comes first; then one request a page.
    const requests = detailRequests(mark);
    const pageIds = viewModel.hiddenList.map((item) => item.id);
    const pages = [pageIds.slice(0, 20), pageIds.slice(20, 40), pageIds.slice(40)];
    expect(requests.map((request) => request.length)).toEqual([20, 20, 5, 20, 20, 5]);
    expect(requests.slice(3)).toEqual(pages);
    // The default sort compares numbers as text, which does no harm because both sides are sorted
    // the same way and only membership matters.
    expect([...pageIds].sort()).toEqual([...ids].sort());
    expect(viewModel.data).toHaveLength(45);
    expect(viewModel.data.every((record) => record.isHidden && record.hiddenDate)).toBe(true);
    expect(viewModel.error).toBeNull();
  });

  it('ends a load with nothing hidden at once, with no details request', async () => {
    const { viewModel } = await hiddenProperties();
    const mark = session.sandbox.requests.length;
    await viewModel.loadFirst();
    // Zero pages is a finished, error-free load and not a failure.
    expect(viewModel).toMatchObject({ isLoading: false, error: null, totalPages: 0 });
    expect(viewModel.data).toEqual([]);
    expect(detailRequests(mark)).toEqual([]);
  });

  it('shows a listing hidden on another device when the list is drawn again or refreshed', async () => {
    const { viewModel, sandboxIds } = await hiddenProperties();
    const [first, second] = await sandboxIds(2);
    await viewModel.loadFirst();
    expect(viewModel.data).toEqual([]);

    // The same user on another device: a database of its own, the same service.
    const otherDatabase = await createTestDatabase();
    try {
      // Shares the sandbox but not the database, so the first view model can learn of these hides
      // only by asking the service again.
      const other = await sandboxRepositories(session.sandbox, otherDatabase);
      const hideElsewhere = async (id: number) => {
        const result = await other.listingHideRepository.updateHiddenListings({
          id,
          createdOn: new Date().toISOString(),
        });
        expect(result.isSuccessful).toBe(true);
      };
      await hideElsewhere(first);
      await viewModel.loadFirst();
      expect(viewModel.data.map((record) => Number(record.id))).toEqual([first]);
      await hideElsewhere(second);
      await viewModel.refresh();
      expect(viewModel.data.map((record) => Number(record.id)).sort()).toEqual(
        [first, second].sort(),
      );
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the second database open.
      otherDatabase.close();
    }
  });

  it('sorts each page on its own, latest hidden first, unreadable dates last in service order', async () => {
    const { viewModel, localRepository, sandboxIds } = await hiddenProperties();
    // 24 ids fill page 1 with indexes 0 to 19 and leave 20 to 23 for page 2.
    const ids = await sandboxIds(24);
    const day = (n: number) => `2026-01-${String(n).padStart(2, '0')}T10:00:00Z`;
    // Index 0 gets 1 January and index 19 gets 20 January, while indexes 1 and 3 have no readable
    // date. `updatedOn` is the same everywhere, so the expected order cannot come from it.
    const rows: HideItem[] = ids.map((id, index) => ({
      id,
      createdOn: index === 1 ? 'not a date' : index === 3 ? undefined : day(1 + (index % 20)),
      updatedOn: day(28),
    }));
    // Page 2 holds the latest hides of all; they still come after page 1.
    rows[20].createdOn = day(27);
    await localRepository.updateHiddenListings(rows, true);
    // The service's list is unreachable, so the device's rows are the answer.
    await switchFault(session.sandbox, { path: HIDE_PATH, method: 'GET', status: 503 });

    await viewModel.loadFirst();
    await viewModel.loadMore();

    const order = viewModel.data.map((record) => Number(record.id));
    const page1 = ids.slice(0, 20);
    // The two undated rows are left out because comparing their NaN dates would give the sort no
    // usable order; they are appended by hand below.
    const dated = page1.filter((_, index) => index !== 1 && index !== 3);
    const byDate = [...dated].sort(
      (a, b) =>
        Date.parse(rows[ids.indexOf(b)].createdOn!) - Date.parse(rows[ids.indexOf(a)].createdOn!),
    );
    expect(order.slice(0, 20)).toEqual([...byDate, ids[1], ids[3]]);
    // Index 20 was moved to 27 January and indexes 23, 22 and 21 hold 4, 3 and 2 January. Sorting
    // across pages would have put index 20 at the very top.
    expect(order.slice(20)).toEqual([ids[20], ids[23], ids[22], ids[21]]);
    // Position 19 is the last card of page 1, index 3, whose date is undefined; it formats to an
    // empty text instead of an invalid date.
    expect(viewModel.getFormattedDate(viewModel.data[19].hiddenDate)).toBe('');
    expect(viewModel.getFormattedDate(day(5))).toBe('5 January 2026');
  });

  it('advances past a page the service answers only in part', async () => {
    const { viewModel, localRepository, sandboxIds } = await hiddenProperties();
    const known = await sandboxIds(12);
    // Eight ids the sandbox does not answer for bring the 12 known ones to 20, exactly one page.
    const gone = Array.from({ length: 8 }, (_, index) => 990_000_000 + index);
    const ids = [...known, ...gone];
    await localRepository.updateHiddenListings(
      ids.map((id) => ({ id, createdOn: '2026-01-01T00:00:00Z', updatedOn: 'u' })),
      true,
    );
    await switchFault(session.sandbox, { path: HIDE_PATH, method: 'GET', status: 503 });
    const mark = session.sandbox.requests.length;

    await viewModel.loadFirst();

    expect(detailRequests(mark)).toEqual([ids]);
    // All rows share one date, so the cards stay in the order of the ids.
    expect(viewModel.data.map((record) => Number(record.id))).toEqual(known);
    expect(viewModel.pageNumber).toBe(1);
    // Progress counts the hidden ids and not the cards returned: 12 cards came back, but all 20
    // ids are used up and the end is reached. Counting cards would make the list look unfinished.
    expect(viewModel.hiddenList).toHaveLength(20);
    expect(viewModel.hasReachedEnd).toBe(true);
  });

  it('keeps a failed page and asks for the same page again', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    await hide(await sandboxIds(25));
    await viewModel.loadFirst();
    // Limited to one failure, so the first `loadMore` fails and the second one gets through
    // without the fault being removed.
    await switchFault(session.sandbox, { path: '/api/v1/listings', status: 503, times: 1 });
    const mark = session.sandbox.requests.length;

    await viewModel.loadMore();
    expect(viewModel.data).toHaveLength(20);
    expect(viewModel.error).toEqual(expect.any(String));
    // The page number stays on the last page that loaded, which is what makes the next call ask
    // for the same ids.
    expect(viewModel.pageNumber).toBe(1);
    await viewModel.loadMore();

    // 25 less the first 20 leaves 5, requested once in vain and once with success.
    expect(detailRequests(mark).map((page) => page.length)).toEqual([5, 5]);
    expect(viewModel.data).toHaveLength(25);
    expect(viewModel.error).toBeNull();
  });

  it('restores a listing, and raises the reload signal exactly once on leaving', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    const ids = await sandboxIds(3);
    await hide(ids);
    await viewModel.loadFirst();
    const listing = viewModel.data[0];
    const mark = session.sandbox.requests.length;

    await expect(viewModel.restoreHiddenListing(listing, true)).resolves.toBe(true);

    // The whole log since the mark is one PATCH: the card leaves the list without the list or its
    // details being fetched again.
    expect(
      session.sandbox.requests.slice(mark).map(({ method, path }) => `${method} ${path}`),
    ).toEqual([`PATCH ${HIDE_PATH}`]);
    expect(viewModel.data.map(({ id }) => id)).not.toContain(listing.id);
    // The restored record is changed in place, so whoever still holds this object sees it as no
    // longer hidden.
    expect(listing.isHidden).toBe(false);
    expect(viewModel).toMatchObject({ hasRestored: true, restoreError: null, pageNumber: 1 });
    // The restore alone does not raise the signal; it appears only once the screen is left, which
    // `reset` stands for.
    expect(viewModel.isLoadNeeded).toBe(false);
    // The screen's toast clears the flag when it goes.
    viewModel.hasRestored = false;
    expect(viewModel.hasRestored).toBe(false);

    viewModel.reset();
    expect(viewModel.isLoadNeeded).toBe(true);
    await viewModel.loadFirst();
    // The next first load uses the signal up, and the reset after it must not raise it again.
    expect(viewModel.isLoadNeeded).toBe(false);
    expect(viewModel.data).toHaveLength(2);
    viewModel.reset();
    expect(viewModel.isLoadNeeded).toBe(false);
  });

  it('takes the restored card off the list and leaves the cards around it in place', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    await hide(await sandboxIds(3));
    await viewModel.loadFirst();
    // Restoring the middle of three cards shows a wrong removal on either side, which a card at
    // the edge could hide.
    const [first, middle, last] = viewModel.data;
    await expect(viewModel.restoreHiddenListing(middle, true)).resolves.toBe(true);
    expect(viewModel.data).toEqual([first, last]);
  });

  it('asks for the next page once when it is asked for twice at once', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    await hide(await sandboxIds(25));
    await viewModel.loadFirst();
    const mark = session.sandbox.requests.length;
    // The second call starts before the first has its answer. If both fetched, the last 5 cards
    // would arrive twice and make 30.
    await Promise.all([viewModel.loadMore(), viewModel.loadMore()]);
    expect(detailRequests(mark).map((request) => request.length)).toEqual([5]);
    expect(viewModel.data).toHaveLength(25);
    expect(new Set(viewModel.data.map(({ id }) => id)).size).toBe(25);
  });

  it('keeps a listing whose restore the service refused, with the error for the toast', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    await hide(await sandboxIds(2));
    await viewModel.loadFirst();
    // Switched on after the load and for PATCH only, so just the restore is refused.
    await switchFault(session.sandbox, { path: HIDE_PATH, method: 'PATCH', status: 503 });
    const listing = viewModel.data[0];

    await expect(viewModel.restoreHiddenListing(listing, true)).resolves.toBe(false);

    expect(viewModel.data).toContain(listing);
    expect(listing.isHidden).toBe(true);
    // Raised for a refused restore as well: the flag says that a toast is due, and `restoreError`
    // says whether it reports success or failure.
    expect(viewModel.hasRestored).toBe(true);
    expect(viewModel.restoreError).toEqual(expect.stringMatching(/.+/));
    viewModel.reset();
    // Nothing changed on the service, so leaving the screen asks for no reload.
    expect(viewModel.isLoadNeeded).toBe(false);
  });

  it('mirrors a restore and a hide made on a details page without any request', async () => {
    const { viewModel, sandboxIds, hide } = await hiddenProperties();
    await hide(await sandboxIds(2));
    await viewModel.loadFirst();
    // A copy with the flag turned over, as a details page would pass it; the card in the list is a
    // separate object.
    const listing: Listing = { ...viewModel.data[0], isHidden: false };
    const mark = session.sandbox.requests.length;

    await viewModel.toggleHiddenListing(listing);
    expect(viewModel.hasRestored).toBe(true);
    // A hide lowers the restore flag set just before, so no restore toast stays due.
    await viewModel.toggleHiddenListing({ ...listing, id: 1, isHidden: true });
    expect(viewModel.hasRestored).toBe(false);

    expect(session.sandbox.requests.length).toBe(mark);
    // Toggles made elsewhere leave the cards as they are; the list catches up through the reload
    // signal raised on reset.
    expect(viewModel.data).toHaveLength(2);
    viewModel.reset();
    expect(viewModel.isLoadNeeded).toBe(true);
  });

  it('drops a page that answers after a reset or a newer first load', async () => {
    const { viewModel, sandboxIds, hide, gate } = await hiddenProperties();
    await hide(await sandboxIds(3));
    let release = () => {};
    // The promise runs its executor at once, so `release` is the real resolver before the load
    // starts.
    gate.held = new Promise<void>((resolve) => (release = resolve));
    const mark = session.sandbox.requests.length;
    const late = viewModel.loadFirst();
    // The repository's activity check, then the page itself, whose answer the gate holds.
    await new Promise<void>((resolve) => {
      // Polls through `setImmediate` so that pending network work can proceed between looks. The
      // activity check does not pass the gate, which wraps only the source given to the view
      // model.
      const check = () => (detailRequests(mark).length === 2 ? resolve() : setImmediate(check));
      check();
    });
    // The reset has to come before the release; the other way round the page could land as a
    // normal answer and the test would prove nothing.
    viewModel.reset();
    release();
    // Waits until the late answer has been dealt with, otherwise the empty list below could simply
    // be too early.
    await late;
    expect(viewModel.data).toEqual([]);
    expect(viewModel.pageNumber).toBe(0);
    expect(viewModel.isLoading).toBe(false);

    gate.held = undefined;
    await viewModel.loadFirst();
    expect(viewModel.data).toHaveLength(3);
  });

  it('ends the first load with an error when the device table cannot be read', async () => {
    const { listingsRepository } = await hiddenProperties();
    const viewModel = new HiddenPropertiesViewModel({
      appState: { country: 'sg' },
      listingsRepository,
      listingHideRepository: {
        // A rejected promise, unlike an unsuccessful result, has to be caught by the view model;
        // if it were not, the awaited load below would throw.
        fetchHiddenListings: () => Promise.reject(new Error('no such table: hidden_listings')),
      },
      listingMarks: marksOver({}, {}),
    });
    await viewModel.loadFirst();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.error).toBeTruthy();
    expect(viewModel.data).toEqual([]);
    // The error is reported once, and it is the same one the screen holds.
    expect(capturedErrors()).toEqual([viewModel.error]);
  });

  it('reports a restore whose device write threw, and keeps the card with the error toast', async () => {
    // The first view model only supplies a real hidden list; the second reads that list from a
    // stub and its cards from the sandbox.
    const { viewModel: loaded, sandboxIds, hide, listingsRepository } = await hiddenProperties();
    await hide(await sandboxIds(1));
    await loaded.loadFirst();
    const failure = new Error('database is locked');
    const viewModel = new HiddenPropertiesViewModel({
      appState: { country: 'sg' },
      listingsRepository,
      listingHideRepository: {
        fetchHiddenListings: async () => loaded.hiddenList,
      },
      listingMarks: marksOver({}, { restoreListings: () => Promise.reject(failure) }),
    });
    await viewModel.loadFirst();
    const [listing] = viewModel.data;

    await viewModel.restoreHiddenListing(listing, true);

    expect(viewModel.data).toEqual([listing]);
    // The toast gets the fixed fallback and not the database's own message, which goes to the
    // error report instead.
    expect(viewModel).toMatchObject({ hasRestored: true, restoreError: FALLBACK_RESTORE_ERROR });
    expect(capturedErrors()).toEqual([failure]);
  });

  // `as const` keeps the countries as literal types, which the helper's 'sg' | 'my' parameter
  // requires; plain strings would not compile.
  it.each([
    ['sg', true],
    ['my', false],
  ] as const)('offers walking distances in %s: %s', async (country, expected) => {
    const { viewModel } = await hiddenProperties(country);
    expect(viewModel.isWalkingDistanceAvailable).toBe(expected);
  });
});

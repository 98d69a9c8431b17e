/*
 * Pages a search result list through the repositories the app uses, with a sandbox as the back
 * end. `resultList` builds the model for a test and wraps `fetchListings`, so that an answer which
 * has already arrived can be held and let go in a chosen order. Tests that count requests note the
 * length of the sandbox's request log first and read the pages asked since then with `pagesAsked`.
 * The held answers let two loads overlap on purpose, which shows whether the model sends a
 * duplicate request or keeps a superseded page.
 */
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { RecentSearchesRepository } from '@/repositories/recentSearches';
import { initializeI18n } from '@/translations/translationService';
import { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { deferred, type Deferred } from '@test/support/deferred';
import { useSandbox } from '@test/support/sandbox';
import { sandboxRepositories } from '@test/support/sandboxRepositories';

import { PAGE_SIZE, SearchResultsViewModel } from './SearchResultsViewModel';

const SEARCH_PATH = '/api/v1/listings';

describe('SearchResultsViewModel paging over the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /**
   * The result list over the app's real repositories, signed in as the sandbox's test user. Once
   * `holdPages` is called each page's answer, when it has arrived, waits for the test's release.
   */
  async function resultList(criteria = SearchCriteria.newResidential()) {
    const repositories = await sandboxRepositories(session.sandbox, database);
    const { appState, listingsRepository, listingHideRepository } = repositories;
    const gates: Deferred<void>[] = [];
    // Counts held answers only and rises with each gate pushed, so `arrived(n)` resolves once
    // gates 0 to n - 1 exist and can be released by index.
    let arrived = 0;
    let holds = false;
    const viewModel = new SearchResultsViewModel({
      uuid: new FakeUuidGenerator(),
      appState,
      listingsRepository: {
        fetchListings: async (...args) => {
          // The real request completes before the gate, so a held page is already in the sandbox's
          // log. `holds` is read after the answer, so `hold()` also catches a request already on
          // its way.
          const answer = await listingsRepository.fetchListings(...args);
          if (!holds) return answer;
          const gate = deferred<void>();
          gates.push(gate);
          arrived += 1;
          await gate.promise;
          return answer;
        },
        addViewedListing: (id) => listingsRepository.addViewedListing(id),
      },
      hiddenPropertiesViewModel: new HiddenPropertiesViewModel({
        appState,
        listingsRepository,
        listingHideRepository,
        listingMarks: repositories.listingMarks,
      }),
      listingMarks: repositories.listingMarks,
      recentSearchRepository: new RecentSearchesRepository({
        appState,
        keyValueStore: repositories.keyValueStore,
      }),
      agentRepository: { getAgentProfileInfo: jest.fn() },
    });
    viewModel.loadSearchCriteria({ searchCriteria: criteria });
    const pages = {
      hold: () => (holds = true),
      async arrived(count: number) {
        // Waiting by `setImmediate` gives the event loop a turn for network work; a loop over
        // resolved promises alone would starve it and never end.
        while (arrived < count) await new Promise((go) => setImmediate(go));
      },
      release: (index: number) => gates[index].resolve(),
      /** Lets every held answer on, and no longer holds the ones still to come. */
      releaseAll: () => {
        holds = false;
        gates.forEach((gate) => gate.resolve());
      },
    };
    return { viewModel, pages };
  }

  /** The pages of the searches the sandbox received since `since`. */
  const pagesAsked = (since: number) =>
    session.sandbox.requests
      .slice(since)
      .filter(({ path }) => path === SEARCH_PATH)
      .map(({ url }) => Number(new URL(url, 'http://x').searchParams.get('page')));

  const idsOf = (listings: readonly { id: number }[]) => listings.map(({ id }) => id);

  it('fetches every page up to the last one, then nothing more', async () => {
    // A search of a few pages: rentals from 8,000 a month.
    const criteria = SearchCriteria.newResidential();
    criteria.setListingType('rent');
    criteria.setMinPrice(8000);
    const { viewModel } = await resultList(criteria);
    const mark = session.sandbox.requests.length;
    await viewModel.loadFirst();
    const { totalPages, itemCount } = viewModel;
    // More than one page is needed for `loadMore` to do anything, and the upper bound keeps the
    // loop below short. With 20 to a page, three pages would mean more than 40 listings.
    expect(totalPages).toBeGreaterThan(1);
    expect(totalPages).toBeLessThan(15);
    expect(itemCount).toBeGreaterThan((totalPages - 1) * PAGE_SIZE);

    // Ends because each stored page raises `pageNumber` until it passes `totalPages`. The extra
    // call after it must return without a request.
    while (!viewModel.hasReachedEnd) await viewModel.loadMore();
    await viewModel.loadMore();

    expect(pagesAsked(mark)).toEqual(Array.from({ length: totalPages }, (_, page) => page + 1));
    expect(viewModel.data).toHaveLength(itemCount);
    // Equal sizes mean no listing came twice across the pages.
    expect(new Set(idsOf(viewModel.data)).size).toBe(itemCount);
  });

  it('fetches the next page once for a second end-of-list event while it loads', async () => {
    const { viewModel, pages } = await resultList();
    await viewModel.loadFirst();
    const mark = session.sandbox.requests.length;
    pages.hold();
    const more = viewModel.loadMore();
    await pages.arrived(1);
    // The first call set `isLoading` before its request went out, so this one returns at once
    // without asking for page 3 or repeating page 2.
    const again = viewModel.loadMore();
    pages.releaseAll();
    await Promise.all([more, again]);

    expect(pagesAsked(mark)).toEqual([2]);
    expect(viewModel.data).toHaveLength(2 * PAGE_SIZE);
    expect(viewModel.pageNumber).toBe(3);
  });

  it.each([
    ['a new search', (model: SearchResultsViewModel) => void model.loadFirst(), [1]],
    ['a pull to refresh', (model: SearchResultsViewModel) => void model.refresh(), [1]],
    ['a reset', (model: SearchResultsViewModel) => model.reset(), []],
  ])(
    'never appends a later page that arrives after %s to the list that replaced it',
    async (_case, supersede, asked) => {
      const { viewModel, pages } = await resultList();
      await viewModel.loadFirst();
      const firstPage = idsOf(viewModel.data);
      pages.hold();
      const mark = session.sandbox.requests.length;
      const stale = viewModel.loadMore();
      await pages.arrived(1);
      supersede(viewModel);
      // For a new search or a refresh this waits for two held answers: gate 0 is the old page 2,
      // gate 1 the new page 1. A reset asks nothing, so the one already held is enough.
      await pages.arrived(1 + asked.length);
      if (asked.length > 0) {
        pages.release(1);
        // `supersede` hands back no promise, so the end of the replacing load is read from
        // `isLoading`.
        while (viewModel.isLoading) await new Promise((go) => setImmediate(go));
      }
      const replaced = idsOf(viewModel.data);
      // The old page is let go last, when the list that replaced it is settled; its generation
      // token is no longer current, so `loadData` returns before `setData`.
      pages.release(0);
      await stale;

      expect(pagesAsked(mark)).toEqual([2, ...asked]);
      expect(idsOf(viewModel.data)).toEqual(replaced);
      expect(replaced).toEqual(asked.length > 0 ? firstPage : []);
      // Page 1 stored once leaves 2 as the next page; a stale page counted as well would give 3.
      expect(viewModel.pageNumber).toBe(asked.length > 0 ? 2 : 1);
    },
  );

  it('counts the search’s listings less those hidden from it, and adds back a restored one', async () => {
    const { viewModel } = await resultList();
    await viewModel.loadFirst();
    const found = viewModel.itemCount;
    const [first, second] = viewModel.data;
    expect(await viewModel.guardToggle(first, 'HIDDEN')).toBe(true);
    expect(await viewModel.guardToggle(second, 'HIDDEN')).toBe(true);
    expect(viewModel.itemCount).toBe(found - 2);

    // A hidden entry keeps its place in the list, so index 0 is still the first listing and this
    // second toggle restores it.
    expect(await viewModel.guardToggle(viewModel.data[0], 'HIDDEN')).toBe(true);
    expect(viewModel.itemCount).toBe(found - 1);
  });

  it('shows a page the back end could not be reached for as offline, keeps the list, and retries that page', async () => {
    const { viewModel } = await resultList();
    await viewModel.loadFirst();
    await session.sandbox.stop();
    try {
      await viewModel.loadMore();
    } finally {
      // Resumed in `finally`, so a failure above does not leave the sandbox stopped for what
      // follows.
      await session.sandbox.resume();
    }
    expect(viewModel).toMatchObject({
      error: NO_NETWORK_MESSAGE,
      isFinishedLoading: true,
      pageNumber: 2,
    });
    expect(viewModel.data).toHaveLength(PAGE_SIZE);

    const mark = session.sandbox.requests.length;
    await viewModel.loadMore();
    // The failed load left `pageNumber` at 2 and `totalPages` as the first page set it, so
    // `loadMore` may ask for page 2 again.
    expect(pagesAsked(mark)).toEqual([2]);
    expect(viewModel.error).toBeUndefined();
    expect(viewModel.data).toHaveLength(2 * PAGE_SIZE);
  });
});

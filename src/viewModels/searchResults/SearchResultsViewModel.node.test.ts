/*
 * Runs the search results model over real repositories against a sandbox service, and checks both
 * what the cards show and which requests went out. One helper builds the model and its
 * repositories around a shared listingMarks object; another turns the sandbox's request log into
 * short lines. Tests note the log's length before a step and compare the lines added since, so the
 * order and number of calls count. The last two run another screen's model beside the first and
 * expect its changes to show without a new search.
 */
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import type { Listing } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { RecentSearchesRepository } from '@/repositories/recentSearches';
import { initializeI18n } from '@/translations/translationService';
import { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';
import { ShortListViewModel } from '@/viewModels/shortlist';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { switchFault, useSandbox } from '@test/support/sandbox';
import { sandboxRepositories } from '@test/support/sandboxRepositories';

import { SearchResultsViewModel } from './SearchResultsViewModel';

describe('SearchResultsViewModel against the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  /** The result list over the app's real repositories, signed in as the sandbox's test user. */
  async function resultList() {
    return (await resultListWithRepositories()).viewModel;
  }

  // Returns the repositories next to the model, so a test can write through the same instances or
  // hand them to another screen's model. The criteria are set but no page is requested here; the
  // tests call loadFirst themselves.
  async function resultListWithRepositories() {
    const repositories = await sandboxRepositories(session.sandbox, database);
    const { appState, keyValueStore, listingsRepository, listingHideRepository, listingMarks } =
      repositories;
    const viewModel = new SearchResultsViewModel({
      uuid: new FakeUuidGenerator(),
      appState,
      listingsRepository,
      hiddenPropertiesViewModel: new HiddenPropertiesViewModel({
        appState,
        listingsRepository,
        listingHideRepository,
        listingMarks,
      }),
      listingMarks,
      recentSearchRepository: new RecentSearchesRepository({ appState, keyValueStore }),
      agentRepository: { getAgentProfileInfo: jest.fn() },
    });
    viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    return { viewModel, ...repositories };
  }

  /** The calls the sandbox received since the last look, as method and path (query for searches). */
  function received(since: number) {
    // The argument is an earlier length of the log, so the slice holds what came after it.
    return session.sandbox.requests
      .slice(since)
      .filter(({ path }) => !path.startsWith('/__sandbox'))
      .map(({ method, path, url }) => {
        // Only searches show their query: one for page 2 that leaves out 12 and 15 ends in 'page=2
        // excluded=12,15'.
        if (!path.endsWith('/v1/listings')) return `${method} ${path}`;
        // The base is there so that a relative url can be parsed; only the query is read from the
        // result.
        const query = new URL(url, 'http://x').searchParams;
        // Keys are matched by prefix, so an indexed or bracketed form of the name counts too.
        const excluded = [...query]
          .filter(([key]) => key.startsWith('exclude_listing_id'))
          .map(([, value]) => value)
          .join(',');
        return `${method} ${path} page=${query.get('page')}${excluded ? ` excluded=${excluded}` : ''}`;
      });
  }

  it('pages through a search, hides a listing with a reason and undoes it, and leaves it out of later pages', async () => {
    const viewModel = await resultList();
    // Taken after the model is built, so requests made during setup are not counted.
    let mark = session.sandbox.requests.length;
    await viewModel.loadFirst();
    expect(viewModel.data).toHaveLength(20);
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(viewModel.searchId).toMatch(
      /^[\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/,
    );
    // Rounded up for a partly filled last page: 45 items would make 3 pages.
    expect(viewModel.totalPages).toBe(Math.ceil(viewModel.itemCount / 20));
    // The order is part of the check: the hidden listings are read before the first page.
    expect(received(mark)).toEqual([
      'GET /listing-hide/v1/listing-hide',
      'GET /api/v1/listings page=1',
    ]);

    const [first] = viewModel.data;
    mark = session.sandbox.requests.length;
    await viewModel.guardToggle(first, 'HIDDEN');
    // Reads the entry from data again, so the call gets it as it stands after the hide.
    await viewModel.submitHideReason(viewModel.data[0], ['not_relevant'], 'too far');
    await viewModel.loadMore();
    expect(received(mark)).toEqual([
      'POST /listing-hide/v1/listing-hide',
      'PATCH /listing-hide/v1/listing-hide/reasons',
      `GET /api/v1/listings page=2 excluded=${first.id}`,
    ]);
    // Two pages of 20: the hidden listing keeps its place as the first card, with its flags set,
    // and is only left out of the request for page 2.
    expect(viewModel.data).toHaveLength(40);
    expect(viewModel.data[0]).toMatchObject({ isHidden: true, isHideFeedbackSubmitted: true });
    expect(viewModel.data.slice(20).some(({ id }) => id === first.id)).toBe(false);

    mark = session.sandbox.requests.length;
    // The same toggle on a hidden listing undoes the hide, with a PATCH where hiding used a POST,
    // and clears the feedback flag too.
    await viewModel.guardToggle(viewModel.data[0], 'HIDDEN');
    expect(received(mark)).toEqual(['PATCH /listing-hide/v1/listing-hide']);
    expect(viewModel.data[0]).toMatchObject({ isHidden: false, isHideFeedbackSubmitted: false });
    expect(viewModel.hiddenListingIds).toEqual([]);
  });

  it('shortlists and un-shortlists, and keeps the flag when the service fails', async () => {
    const viewModel = await resultList();
    await viewModel.loadFirst();
    const mark = session.sandbox.requests.length;
    expect(await viewModel.guardToggle(viewModel.data[1], 'SHORTLIST')).toBe(true);
    expect(viewModel.data[1].isShortListed).toBe(true);
    expect(await viewModel.guardToggle(viewModel.data[1], 'SHORTLIST')).toBe(true);
    expect(viewModel.data[1].isShortListed).toBe(false);
    // The id at the end of the DELETE path is not known to the test, so any number passes.
    expect(received(mark)).toEqual([
      'POST /api/v1/shortlists',
      expect.stringMatching(/^DELETE \/api\/v1\/shortlists\/\d+$/),
    ]);

    await switchFault(session.sandbox, { path: '/api/v1/shortlists', status: 503 });
    // A failure comes back as false, not as a rejection. The listing was un-shortlisted just
    // above, so keeping the flag means it stays false.
    expect(await viewModel.guardToggle(viewModel.data[1], 'SHORTLIST')).toBe(false);
    expect(viewModel.data[1].isShortListed).toBe(false);
  });

  it('keeps the error of a failed first page and shows the list once a retry succeeds', async () => {
    const viewModel = await resultList();
    // Set to fail once, so that the second loadFirst can succeed.
    await switchFault(session.sandbox, { path: '/api/v1/listings', status: 503, times: 1 });
    await viewModel.loadFirst();
    expect(viewModel.data).toHaveLength(0);
    // Any non-empty text will do; the wording is not pinned.
    expect(viewModel.error).toEqual(expect.stringMatching(/.+/));
    await viewModel.loadFirst();
    expect(viewModel.error).toBeUndefined();
    expect(viewModel.data).toHaveLength(20);
  });

  // Each row has a name, a write, and the flags expected on the first two cards, shortlisted and
  // then hidden. Every row starts from [true, true] and [true, false]. A write replaces the whole
  // set: setting hidden to the second gives [false, true], because the first is no longer in it.
  it.each([
    [
      'shortlist set to the first',
      (model: SearchResultsViewModel, [first]: Listing[]) => model.setShortListedListing([first]),
      [true, false],
      [true, false],
    ],
    [
      'shortlist set to nothing',
      (model: SearchResultsViewModel) => model.setShortListedListing(),
      [false, false],
      [true, false],
    ],
    [
      'hidden set to the second',
      (model: SearchResultsViewModel, [, second]: Listing[]) =>
        model.setHiddenListings([{ id: second.id }]),
      [true, true],
      [false, true],
    ],
    [
      'hidden set to none',
      (model: SearchResultsViewModel) => model.setHiddenListings([]),
      [true, true],
      [false, false],
    ],
  ])(
    'shows the %s on the cards, and to every reader of the marks, without a request',
    async (_case, write, shortListed, hidden) => {
      const { viewModel, shortlistRepository, listingHideRepository, listingMarks } =
        await resultListWithRepositories();
      await viewModel.loadFirst();
      const [first, second] = viewModel.data;
      await shortlistRepository.add(first);
      await shortlistRepository.add(second);
      await listingHideRepository.updateHiddenListings({ id: first.id });
      // The writes above went through the repositories and not the view model, so the marks are
      // synced here, before the log position is taken.
      await listingMarks.sync();
      const mark = session.sandbox.requests.length;

      write(viewModel, [first, second]);

      const cards = viewModel.data.slice(0, 2);
      // Comparing with true makes an unset flag count as false.
      expect(cards.map((entry) => entry.isShortListed === true)).toEqual(shortListed);
      expect(cards.map((entry) => entry.isHidden === true)).toEqual(hidden);
      expect(cards.map((entry) => listingMarks.withMarks(entry).isShortListed === true)).toEqual(
        shortListed,
      );
      expect(received(mark)).toEqual([]);
    },
  );

  it('shows a listing removed on the shortlist screen unsaved, without reading the list again', async () => {
    const { viewModel, shortlistRepository, listingMarks } = await resultListWithRepositories();
    await viewModel.loadFirst();
    const [first, second] = viewModel.data;
    for (const listing of [first, second]) await shortlistRepository.add(listing);
    // Brings the two additions onto the cards, so the later change from true to false can be seen.
    await viewModel.refresh();
    expect(viewModel.data.slice(0, 2).map((entry) => entry.isShortListed)).toEqual([true, true]);

    // The results model was not given shortlistRepository; listingMarks is the object both models
    // receive.
    const shortlist = new ShortListViewModel({
      shortListRepository: shortlistRepository,
      listingMarks,
    });
    await shortlist.loadFirst();
    // The shortlist's own entry, found by id, is the one selected, and removeShortList must
    // resolve to that same entry.
    const onShortlist = shortlist.data.find((listing) => listing.id === first.id)!;
    shortlist.toggleSelection(onShortlist);
    const mark = session.sandbox.requests.length;
    await expect(shortlist.removeShortList()).resolves.toEqual([onShortlist]);

    // The single DELETE is the whole log since the mark, which rules out a new search.
    expect(received(mark)).toEqual([expect.stringMatching(/^DELETE \/api\/v1\/shortlists\/\d+$/)]);
    expect(viewModel.data.slice(0, 2).map((entry) => entry.isShortListed)).toEqual([false, true]);
  });

  it('shows a listing restored on the hidden-listings screen again, without reading the list again', async () => {
    const { viewModel, listingsRepository, listingHideRepository, listingMarks, appState } =
      await resultListWithRepositories();
    await viewModel.loadFirst();
    const [first] = viewModel.data;
    await expect(viewModel.guardToggle(first, 'HIDDEN')).resolves.toBe(true);
    expect(viewModel.data[0].isHidden).toBe(true);

    // Separate from the hidden-listings model inside the results model, but built on the same
    // repositories and marks.
    const hidden = new HiddenPropertiesViewModel({
      appState,
      listingsRepository,
      listingHideRepository,
      listingMarks,
    });
    await hidden.loadFirst();
    const onHiddenList = hidden.data.find((listing) => listing.id === first.id)!;
    const mark = session.sandbox.requests.length;
    await expect(hidden.restoreHiddenListing(onHiddenList, true)).resolves.toBe(true);

    // The helper writes 'page=' only for searches, so this rules out a new search while other
    // requests may still occur.
    expect(received(mark)).not.toContainEqual(expect.stringContaining('/v1/listings page='));
    expect(viewModel.data[0]).toMatchObject({ isHidden: false, shouldNotShowOnUi: false });
  });
});

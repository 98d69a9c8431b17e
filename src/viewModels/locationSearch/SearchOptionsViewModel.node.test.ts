/*
 * Checks how typed text becomes suggestion requests and which answers may reach the screen state.
 * The first suite runs the view model over real repositories against the sandbox, with a
 * hand-stepped clock in place of real waiting: a test types, ends the wait with elapse, then waits
 * for an observable flag or for a recorded answer. The second suite needs no requests, so it stubs
 * the repository and looks only at what resetAllFilter does to a search criteria.
 */
import { when } from 'mobx';

import { SuggestionObjectType, type SearchOptionsRequestType } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { RecentSearchesRepository } from '@/repositories/recentSearches';
import {
  SearchOptionsLocalRepository,
  SearchOptionsRemoteRepository,
  SearchOptionsRepository,
  type SearchSuggestionsRequest,
} from '@/repositories/searchOptions';
import { capturedReports } from '@test/support/crashReports';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

import { SearchOptionsViewModel, type DebounceTimers } from './SearchOptionsViewModel';

/** A debounce clock the test steps: it knows the one wait that is pending. */
class SteppedTimers implements DebounceTimers {
  private pending?: { run: () => void; ms: number };
  private next = 1;
  /**
   * Handles count up from 1, so 0 matches no wait that was ever started.
   */
  private handle = 0;

  setTimeout(run: () => void, ms: number): unknown {
    this.handle = this.next++;
    // Replaces the wait before it, so an earlier callback can no longer run, whether or not it was
    // cleared first.
    this.pending = { run, ms };
    return this.handle;
  }

  clearTimeout(handle: unknown): void {
    // Only the newest handle cancels. With handles 1 and 2 given out, clearing 1 leaves the wait
    // of 2 pending.
    if (handle === this.handle) this.pending = undefined;
  }

  get waitMs(): number | undefined {
    return this.pending?.ms;
  }

  /** Ends the pending wait, as 1000 ms without a keystroke would. */
  elapse(): void {
    const pending = this.pending;
    // Emptied before the callback runs, so a wait that the callback itself starts stays pending
    // instead of being wiped.
    this.pending = undefined;
    pending?.run();
  }
}

/**
 * One recorded request. The promise is the very one handed to the view model, so awaiting it also
 * waits out the hold on a delayed first answer.
 */
interface Asked {
  request: SearchSuggestionsRequest;
  answered: Promise<unknown>;
}

describe('SearchOptionsViewModel against the sandbox', () => {
  const session = useSandbox();

  /** The view model over the app's real repositories; every request it makes is recorded. */
  function searchOptions({ holdFirst = false } = {}) {
    const appState = testAppState();
    // A new in-memory store for each call, so recent searches saved in one test do not show up in
    // another.
    const keyValueStore = new MemoryKeyValueStore();
    const recentSearchesRepository = new RecentSearchesRepository({ appState, keyValueStore });
    const repository = new SearchOptionsRepository({
      localDataSource: new SearchOptionsLocalRepository({
        recentSearchesRepository,
        keyValueStore,
      }),
      remoteDataSource: new SearchOptionsRemoteRepository(sandboxRemoteArgs({ appState })),
    });
    const asked: Asked[] = [];
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver when it is
    // returned below. Without holdFirst nothing waits on the gate and calling release has no
    // effect.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const timers = new SteppedTimers();
    const viewModel = new SearchOptionsViewModel({
      appState,
      timers,
      searchOptionsRepository: {
        getRecentSearches: (market) => repository.getRecentSearches(market),
        fetchSearchSuggestions: (request) => {
          // The request goes out at once even when its answer is held; only the delivery is
          // delayed. That lets a second request overtake the first.
          const answer = repository.fetchSearchSuggestions(request);
          // The first answer can be held back until the test lets it through.
          const held =
            holdFirst && asked.length === 0
              ? answer.then(async (result) => {
                  await gate;
                  return result;
                })
              : answer;
          asked.push({ request, answered: held });
          return held;
        },
      },
    });
    return { viewModel, timers, asked, release, recentSearchesRepository };
  }

  // One edit of the search field: the location is dropped from the criteria first, then the text
  // is set. The criteria object itself stays in place, so a commercial search is still commercial
  // when its request is made.
  const type = (viewModel: SearchOptionsViewModel, text: string) => {
    viewModel.resetAllFilter(viewModel.searchCriteria);
    viewModel.text = text;
  };

  it('asks once, for the last text, when typing pauses for 1000 ms', async () => {
    const { viewModel, timers, asked } = searchOptions();
    type(viewModel, 'or');
    type(viewModel, 'orc');
    // The wait for "or" has been replaced by the one for "orc". No request may exist yet, which
    // shows that the typing alone sends nothing.
    expect(timers.waitMs).toBe(1000);
    expect(asked).toHaveLength(0);
    timers.elapse();
    // The answer comes from the sandbox asynchronously, so the test waits for the flag to turn
    // true instead of reading it straight after elapse.
    await when(() => viewModel.isSuggestionsVisible);
    expect(asked.map(({ request }) => request)).toEqual([
      { text: 'orc', requestType: 'RESIDENTIAL' },
    ]);
    expect(viewModel.suggestions.map(({ displayText }) => displayText)).toContain(
      'Orchard / River Valley',
    );
  });

  it('shows the options again, and asks nothing, when the text drops under two characters', async () => {
    const { viewModel, timers, asked } = searchOptions();
    type(viewModel, 'orc');
    timers.elapse();
    await when(() => viewModel.isSuggestionsVisible);
    type(viewModel, 'or');
    type(viewModel, 'o');
    // "or" has two characters and "o" only one, so the last edit must leave no wait behind. The
    // single request counted below is the one for "orc".
    expect(timers.waitMs).toBeUndefined();
    expect(viewModel.suggestions).toEqual([]);
    expect(viewModel.isSuggestionsVisible || viewModel.isNoResultsVisible).toBe(false);
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a commercial search', SearchCriteria.newCommercial({ locale: 'en-SG' }), 'commercial'],
    ['a residential search', SearchCriteria.newResidential(), 'RESIDENTIAL'],
  ])('asks for the suggestions of %s', async (_case, criteria, requestType) => {
    const { viewModel, timers, asked } = searchOptions();
    viewModel.searchCriteria = criteria;
    type(viewModel, 'orchard');
    timers.elapse();
    // Read straight after elapse, so the request has to be made inside the timer callback itself;
    // otherwise asked[0] would be undefined here.
    await asked[0].answered;
    expect(asked[0].request.requestType).toBe(requestType as SearchOptionsRequestType);
  });

  it('opened on a chosen location shows its text, the loader, then its suggestions', async () => {
    const { viewModel, timers } = searchOptions();
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(
      AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard / River Valley' }]),
    );
    viewModel.extractAutoSuggestionItem(criteria.autoSuggestionItem!);
    viewModel.searchCriteria = criteria;
    expect(viewModel.text).toBe('D09 Orchard / River Valley');
    // The loader shows while the wait is still pending, before any request is made.
    expect(viewModel.isLoaderVisible).toBe(true);
    timers.elapse();
    await when(() => !viewModel.isLoaderVisible);
    // Either outcome passes, because the point is that the loader gives way to a result, not what
    // the sandbox finds for this text.
    expect(viewModel.isSuggestionsVisible || viewModel.isNoResultsVisible).toBe(true);
  });

  it('tells a failed request with nothing shown before as a failure, and a retry asks again at once', async () => {
    // The fault applies to one request only: the first gets the 503 and the retry goes through.
    await switchFault(session.sandbox, { path: '/api/v1/autocomplete', status: 503, times: 1 });
    const { viewModel, timers, asked } = searchOptions();
    type(viewModel, 'orchard');
    timers.elapse();
    // isLoaded turns true after a failed request too, so it marks the end of a request and not its
    // success.
    await when(() => viewModel._fetchInfo.isLoaded);
    expect(viewModel.isFailureVisible).toBe(true);
    expect([viewModel.isNoResultsVisible, viewModel.isLoaderVisible]).toEqual([false, false]);
    expect(viewModel.isOffline).toBe(false);
    expect(capturedReports()[0].extras).toMatchObject({ keyword: 'orchard' });

    viewModel.retry();
    // No pending wait together with a visible loader shows that retry skips the 1000 ms pause and
    // is already asking.
    expect(timers.waitMs).toBeUndefined();
    expect(viewModel.isLoaderVisible).toBe(true);
    await when(() => viewModel._fetchInfo.isLoaded);
    expect(asked.map(({ request }) => request.text)).toEqual(['orchard', 'orchard']);
    expect(viewModel.isFailureVisible).toBe(false);
    expect(viewModel.isSuggestionsVisible).toBe(true);
  });

  it('drops the answer for an older text that arrives after the newer one', async () => {
    const { viewModel, timers, asked, release } = searchOptions({ holdFirst: true });
    // "tamp" becomes asked[0], whose answer is held, and "bishan" becomes asked[1], which is
    // answered first.
    type(viewModel, 'tamp');
    timers.elapse();
    type(viewModel, 'bishan');
    timers.elapse();
    await asked[1].answered;
    await when(() => viewModel.isSuggestionsVisible);
    // Released only once the newer suggestions are visible, so the old answer arrives last and
    // would overwrite them if it were applied.
    release();
    await asked[0].answered;
    expect(viewModel.suggestions.map(({ displayText }) => displayText)).not.toContain(
      'Pasir Ris / Tampines',
    );
    expect(viewModel.suggestions[0].displayText).toMatch(/Bishan/);
  });

  it('drops an answer that arrives after a reset, and a reset cancels the pending wait', async () => {
    const { viewModel, timers, asked, release } = searchOptions({ holdFirst: true });
    type(viewModel, 'tamp');
    timers.elapse();
    // At this point one request is in flight and a second text is waiting, so the single reset
    // below has to deal with both.
    type(viewModel, 'tampines');
    viewModel.reset();
    expect(timers.waitMs).toBeUndefined();
    release();
    await asked[0].answered;
    expect(asked).toHaveLength(1);
    expect(viewModel.suggestions).toEqual([]);
    // isLoaded must stay false: the late answer may neither fill the suggestions nor mark the
    // cleared state as loaded.
    expect(viewModel._fetchInfo).toEqual({ isLoading: false, isLoaded: false, error: null });
  });

  it('reads the residential recent searches when no market is given', () => {
    const { viewModel, recentSearchesRepository } = searchOptions();
    const search = SearchCriteria.newResidential();
    search.setAutoSuggestionItem(AutoSuggestionItem.fromProperty('4421', 'The Sail'));
    // Saved through the same repository that the view model reads from. The search is residential,
    // so it appears without a market argument and the commercial list stays empty.
    recentSearchesRepository.addRecentSearches(search);
    expect(viewModel.getRecentSearches().map((recent) => recent.getLocationLabel())).toEqual([
      'The Sail',
    ]);
    expect(viewModel.getRecentSearches('commercial')).toEqual([]);
  });

  it.each([
    ['another listing type', undefined, SearchCriteria.newRentalResidential()],
    ['the same listing type', 2000000, SearchCriteria.newResidential()],
  ])('takes a recent search of %s: max price %s', (_case, expected, recent) => {
    const { viewModel } = searchOptions();
    recent.setMaxPrice(2000000);
    const target = SearchCriteria.newResidential();
    // Changes the target in place. A maximum price of 2000000 is carried over between two
    // residential searches, but a rental search leaves the target's price undefined.
    viewModel.loadFromSearchCriteria(target, recent);
    expect(target.getMaxPrice()).toBe(expected);
  });
});

describe('SearchOptionsViewModel.resetAllFilter', () => {
  const viewModel = () =>
    new SearchOptionsViewModel({
      appState: testAppState(),
      searchOptionsRepository: {
        getRecentSearches: () => ({ isSuccessful: true, data: [], status: 200 }),
        fetchSearchSuggestions: async () => ({ isSuccessful: true, data: [], status: 200 }),
      },
    });

  // Listing type and rental type survive in both rows; only the price and the keyword depend on
  // the flag. With false, "pool" stays because the location here is a district and not the free
  // text itself.
  it.each([
    [false, 'keeps every filter', 2000, 'pool'],
    [true, 'resets the filters', undefined, undefined],
  ])(
    'with the home search flag %s %s, and drops the free text with its location',
    (flag, _case, price, keyword) => {
      const model = viewModel();
      const criteria = SearchCriteria.newRentalResidential();
      criteria.setRentalType('room');
      criteria.setMinPrice(2000);
      criteria.setFreeText('pool');
      criteria.setAutoSuggestionItem(
        AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard' }]),
      );
      model.resetFilterIfRequired = flag;
      model.resetAllFilter(criteria);
      expect({
        location: criteria.autoSuggestionItem,
        listingType: criteria.getListingType(),
        rentalType: criteria.getRentalType(),
        minPrice: criteria.getMinPrice(),
        keyword: criteria.getFreeText(),
      }).toEqual({
        location: undefined,
        listingType: 'rent',
        rentalType: 'room',
        minPrice: price,
        keyword,
      });
    },
  );

  // Unlike the district case above, the location here is the free text, so the keyword has to go
  // along with it even though the test does not set the flag.
  it('drops a free text that was the location', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
    criteria.setFreeText('pool');
    viewModel().resetAllFilter(criteria);
    expect(criteria.getFreeText()).toBeUndefined();
    // Passes both when the location is gone and when it is of another type.
    expect(criteria.autoSuggestionItem?.objectType).not.toBe(SuggestionObjectType.FreeText);
  });
});

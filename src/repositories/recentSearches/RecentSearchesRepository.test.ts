/*
 * Exercises the recent-search history over an in-memory key-value store, from adding and reading
 * searches to restarts, damaged stored data and clearing. A repository is hydrated before a test
 * uses it, and a restart is played by building a second one over the same store. Writes reach the
 * store with a delay, so tests flush before they look at it or restart.
 */
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { flushPersistedStore } from '@/persistence';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { testAppState } from '@test/support/remoteRepository';

import { RecentSearchesRepository } from './RecentSearchesRepository';

/**
 * Must equal the name the repository persists under, since tests seed and look up the entry
 * directly.
 */
const STORE = 'recent-searches';

/**
 * Pass the store of an earlier repository to play a restart, or an app state to switch the locale
 * later.
 */
async function started(keyValueStore = new MemoryKeyValueStore(), appState = testAppState()) {
  const repository = new RecentSearchesRepository({ appState, keyValueStore });
  await repository.hydrateStore();
  return { repository, keyValueStore, appState };
}

/** A search at a district, named by its code. */
function search(code: string, market: string | undefined = 'residential'): SearchCriteria {
  const criteria = SearchCriteria.newResidential();
  criteria.setMarket(market);
  criteria.setMaxPrice(2000000);
  criteria.setBeds(['2', '3']);
  // The code ends up as the suggestion's objectId, which is what the repository compares to spot a
  // repeated search.
  criteria.setAutoSuggestionItem(AutoSuggestionItem.fromDistricts([{ code, description: code }]));
  return criteria;
}

const codes = (searches: readonly SearchCriteria[]) =>
  searches.map((criteria) => criteria.autoSuggestionItem?.objectId);

describe('RecentSearchesRepository', () => {
  // With A, B, C stored, D keeps the last two, B and C, and goes after them. Adding B again first
  // removes the old B, leaving A and C, so nothing is pushed out.
  it.each([
    ['three different searches, then a fourth', ['A', 'B', 'C', 'D'], ['B', 'C', 'D']],
    ['A, B, C, then B again', ['A', 'B', 'C', 'B'], ['A', 'C', 'B']],
    ['the same search twice', ['A', 'A'], ['A']],
    ['the newest of two', ['A', 'B'], ['A', 'B']],
  ])('keeps, after %s, the last three distinct, oldest first', async (_name, run, kept) => {
    const { repository } = await started();
    for (const code of run) repository.addRecentSearches(search(code));
    expect(codes(repository.getRecentSearches('residential'))).toEqual(kept);
  });

  it('gives back each search whole, as a search criteria', async () => {
    const { repository } = await started();
    repository.addRecentSearches(search('D09'));
    const [restored] = repository.getRecentSearches('residential');
    // The history holds plain snapshots, so both the search and its nested suggestion have to be
    // rebuilt as class instances on reading.
    expect(restored).toBeInstanceOf(SearchCriteria);
    expect(restored.autoSuggestionItem).toBeInstanceOf(AutoSuggestionItem);
    expect(restored.autoSuggestionItem).toMatchObject({
      objectType: 'VELNOR_DISTRICT',
      objectId: 'D09',
    });
    expect(restored.getMaxPrice()).toBe(2000000);
    expect(restored.getBeds()).toEqual(['2', '3']);
    // Comparing the request parameters with those of a fresh search also covers fields not read
    // one by one above.
    expect(restored.toSearchCriteriaParam({ locale: 'en-SG' })).toEqual(
      search('D09').toSearchCriteriaParam({ locale: 'en-SG' }),
    );
  });

  it('keeps each market apart and files a search without one under "residential"', async () => {
    const { repository } = await started();
    repository.addRecentSearches(search('C1', 'commercial'));
    repository.addRecentSearches(search('R1', undefined));
    expect(codes(repository.getRecentSearches('commercial'))).toEqual(['C1']);
    expect(codes(repository.getRecentSearches('residential'))).toEqual(['R1']);
    expect(repository.getRecentSearches('all')).toEqual([]);
  });

  it('leaves every list as it was for a search without a picked suggestion', async () => {
    const { repository } = await started();
    repository.addRecentSearches(search('A'));
    // This search has no suggestion, so adding it returns early; the whole history is compared to
    // show that no second entry or market appeared.
    repository.addRecentSearches(SearchCriteria.newResidential());
    expect(repository.searchHistoryWithLocale).toEqual({
      'en-SG': { residential: [expect.objectContaining({ maxprice: 2000000 })] },
    });
  });

  it('shows the searches of the current locale only, and keeps the others', async () => {
    const { repository, appState } = await started(undefined, testAppState('en-TH'));
    repository.addRecentSearches(search('EN'));
    // The repository reads the locale from the app state at each call, so the switch takes effect
    // without a new repository or another hydration.
    appState.locale = 'th-TH';
    expect(repository.getRecentSearches('residential')).toEqual([]);
    repository.addRecentSearches(search('TH'));
    appState.locale = 'en-TH';
    expect(codes(repository.getRecentSearches('residential'))).toEqual(['EN']);
  });

  it('reads the history back after a restart', async () => {
    const { repository, keyValueStore } = await started();
    repository.addRecentSearches(search('A'));
    repository.addRecentSearches(search('B', 'commercial'));
    // Without the flush the second repository could read the store before the searches were
    // written.
    await flushPersistedStore(repository);

    const { repository: restarted } = await started(keyValueStore);
    expect(codes(restarted.getRecentSearches('residential'))).toEqual(['A']);
    expect(codes(restarted.getRecentSearches('commercial'))).toEqual(['B']);
  });

  it('reads back only stored searches of their declared shape', async () => {
    const good = {
      market: 'residential',
      _autoSuggestionItem: { objectType: 'DISTRICT', objectId: 'D1', displayText: 'D1' },
    };
    // Of the five residential entries one is valid. The others have a text price, a numeric
    // objectId, no suggestion, or are not an object; a bad entry costs neither its neighbours nor
    // the list.
    const stored = {
      searchHistoryWithLocale: {
        'en-SG': {
          residential: [
            good,
            { ...good, maxprice: '2m' },
            {
              ...good,
              _autoSuggestionItem: { objectType: 'DISTRICT', objectId: 7, displayText: '' },
            },
            { market: 'residential' },
            'text',
          ],
          commercial: 'not a list',
        },
        'th-TH': null,
      },
    };
    const { repository } = await started(
      new MemoryKeyValueStore({ [STORE]: JSON.stringify(stored) }),
    );
    expect(codes(repository.getRecentSearches('residential'))).toEqual(['D1']);
    expect(repository.getRecentSearches('commercial')).toEqual([]);
    // A plain object inherits "constructor", so a lookup without the own-property check would find
    // a function instead of a list.
    expect(repository.getRecentSearches('constructor')).toEqual([]);
  });

  it('clears the stored copy and the current locale', async () => {
    const { repository, keyValueStore } = await started();
    repository.addRecentSearches(search('A'));
    await flushPersistedStore(repository);
    await repository.clear();
    // Lets any write still pending after the clear settle, so an entry written back would be
    // noticed.
    await flushPersistedStore(repository);
    expect(repository.getRecentSearches('residential')).toEqual([]);
    expect(keyValueStore.entries.has(STORE)).toBe(false);
  });
});

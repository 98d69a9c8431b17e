import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  HOME,
  HOME_DRAWER_NAVIGATOR,
  MAP_SEARCH_SCREEN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchFilterViewModel } from '@/viewModels/filter';

import { alignLocationWithKeyword, goToNextScreen } from './nextScreen';

const quickFilters = { kind: 'quick filters' } as unknown as SearchFilterViewModel;

/** A navigation object that records what the hand-off asks of it, over a given route state. */
function fakeNavigation(routes: { name: string; state?: unknown }[] = []) {
  const calls: unknown[] = [];
  const navigation = {
    getState: () => ({ index: routes.length - 1, routes }),
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, calls };
}

function handOff(previousScreen: string | undefined, routes?: { name: string; state?: unknown }[]) {
  const { navigation, calls } = fakeNavigation(routes);
  const searchCriteria = SearchCriteria.newResidential();
  goToNextScreen({
    navigation,
    previousScreen,
    searchCriteria,
    isNewLaunch: true,
    createSearchFilterViewModel: () => quickFilters,
    startSearch: (params) => calls.push(['start', params]),
  });
  return { calls, searchCriteria };
}

describe('the filter screen hands its search on', () => {
  it('from home, starts the search and replaces itself with the home stack results', () => {
    const { calls, searchCriteria } = handOff(HOME);
    expect(calls).toEqual([
      ['start', { searchCriteria }],
      [
        'dispatch',
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: SEARCH_RESULT_HOME_STACK, params: { searchCriteria } },
        }),
      ],
    ]);
  });

  it('from the home stack results, goes back to them with new quick filters', () => {
    const { calls, searchCriteria } = handOff(SEARCH_RESULT_HOME_STACK);
    expect(calls).toEqual([
      [
        'navigate',
        {
          name: SEARCH_RESULT_HOME_STACK,
          params: { searchCriteria, searchFilterViewModel: quickFilters },
          merge: true,
        },
      ],
    ]);
  });

  it('from the map search, gives the map view model under it the search', () => {
    const mapViewModel: { searchCriteria?: SearchCriteria } = {};
    const { calls, searchCriteria } = handOff(MAP_SEARCH_SCREEN, [
      {
        name: HOME_DRAWER_NAVIGATOR,
        state: {
          index: 1,
          routes: [
            { name: SEARCH_RESULT },
            { name: MAP_SEARCH_SCREEN, params: { viewModel: mapViewModel } },
          ],
        },
      },
      { name: 'FILTER' },
    ]);
    expect(mapViewModel.searchCriteria).toBe(searchCriteria);
    expect(calls).toEqual([
      [
        'navigate',
        { name: MAP_SEARCH_SCREEN, params: { searchFilterViewModel: quickFilters }, merge: true },
      ],
    ]);
  });

  it('from the map search with no map below, still goes there', () => {
    const { calls } = handOff(MAP_SEARCH_SCREEN, [{ name: 'FILTER' }]);
    expect(calls).toHaveLength(1);
  });

  it('otherwise, starts the search and opens the drawer results with the new-launch flag', () => {
    const { calls, searchCriteria } = handOff(undefined);
    const params = { searchCriteria, isNewLaunch: true, searchFilterViewModel: quickFilters };
    expect(calls).toEqual([
      ['start', params],
      [
        'navigate',
        HOME_DRAWER_NAVIGATOR,
        {
          screen: SEARCH_RESULT,
          params: { searchCriteria, isNewLaunch: true, searchFilterViewModel: quickFilters },
        },
      ],
    ]);
  });
});

describe('alignLocationWithKeyword', () => {
  it('keeps the district codes of a free-text location with districts', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool', ['D09', 'D10']));
    criteria.setFreeText('garden');
    alignLocationWithKeyword(criteria);
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: SuggestionObjectType.FreeTextWithDistrict,
      objectId: 'D09, D10',
      displayText: 'garden',
    });
  });

  it.each([
    [
      'a picked location',
      () => AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard' }]),
      'Orchard',
    ],
  ])('leaves %s alone', (_case, item, text) => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(item());
    criteria.setFreeText('garden');
    alignLocationWithKeyword(criteria);
    expect(criteria.autoSuggestionItem?.displayText).toContain(text);
  });

  it('drops a free-text location without a keyword', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
    criteria.setFreeText(undefined);
    alignLocationWithKeyword(criteria);
    expect(criteria.autoSuggestionItem).toBeUndefined();
  });
});

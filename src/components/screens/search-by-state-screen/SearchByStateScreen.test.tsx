/*
 * Walks the state list through one full path: a failed load, a retry that succeeds, and a press on
 * a state. The reference stub answers on demand, and the screen host records the routes visited.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HOME, SEARCH_BY_STATE, SELECT_DISTRICTS } from '@/constants/routes';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { AppStore } from '@/store/AppStore';
import { SearchByStateViewModel } from '@/viewModels/locationSearch';
import { initializedTestAppStore } from '@test/support/appStore';
import { loadingReferenceDataService } from '@test/support/referenceData';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { SearchByStateScreen } from './SearchByStateScreen';

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
ignoreNonSerializableParamsWarning();

/**
 * The keys become the codes of the states and region their descriptions, as the last expectation
 * shows for MYSEL and Selangor.
 */
const GEO = { MYKUL: { region: 'Kuala Lumpur' }, MYSEL: { region: 'Selangor' } };

describe('SearchByStateScreen', () => {
  it('ends a failed load in an error whose retry shows the states, and a state opens its districts', async () => {
    const reference = loadingReferenceDataService({ geoData: GEO });
    store.searchByStateViewModel = new SearchByStateViewModel({
      referenceDataService: reference.service,
    });
    const criteria = SearchCriteria.newResidential();
    const { visits } = renderInScreenHost(SearchByStateScreen as never, {
      store,
      routeName: SEARCH_BY_STATE,
      params: { searchCriteria: criteria },
      targets: [SELECT_DISTRICTS],
      below: [{ name: HOME }],
    });
    // Fails the first load; the later answer without arguments belongs to the request that Retry
    // starts.
    await reference.answer(true, false);
    fireEvent.press(await screen.findByText('Retry'));
    await reference.answer();
    fireEvent.press(await screen.findByText('Selangor'));
    // The criteria must travel along with the state, so that the districts screen edits the same
    // search.
    expect(visits.at(-1)).toEqual({
      name: SELECT_DISTRICTS,
      params: { searchCriteria: criteria, state: { code: 'MYSEL', description: 'Selangor' } },
    });
  });
});

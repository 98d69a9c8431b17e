/*
 * Drives the districts screen through presses and typed text, then checks the location left on the
 * search criteria. Each test opens the screen over a home route with a fresh view model and one
 * state holding one district of five areas. Applying or clearing closes the screen, and the tests
 * wait for that before reading the criteria object they passed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOME, SELECT_DISTRICTS } from '@/constants/routes';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { FeatureAppStore } from '@/store/AppStore';
import { SelectDistrictsViewModel } from '@/viewModels/locationSearch';
import { featureTestAppStore } from '@test/support/appStore';
import { loadingReferenceDataService } from '@test/support/referenceData';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { SelectDistrictsScreen } from './SelectDistrictsScreen';

/**
 * Shared by all the tests; openDistricts replaces its districts view model, so ticks from one test
 * don't reach the next.
 */
let store: FeatureAppStore;
beforeAll(async () => {
  store = await featureTestAppStore();
});
ignoreNonSerializableParamsWarning();

const pair = (k: string, v: string) => ({ k, v });
/**
 * With a single district of five areas, both a partial and a full selection can be made.
 */
const GEO = {
  MYKUL: {
    region: 'Kuala Lumpur',
    districts: [
      {
        k: 'MYKUL02',
        v: 'Bangsar',
        areas: [
          pair('A1', 'Bangsar South'),
          pair('A2', 'Bukit Bandaraya'),
          pair('A3', 'Lucky Garden'),
          pair('A4', 'Telawi'),
          pair('A5', 'Kerinchi'),
        ],
      },
    ],
  },
};
const STATE = { code: 'MYKUL', description: 'Kuala Lumpur' };

/**
 * With fromStateList false no state param is passed, so the screen has to take the state from the
 * criteria's own location.
 */
async function openDistricts(criteria: SearchCriteria, fromStateList = true) {
  const reference = loadingReferenceDataService({ geoData: GEO });
  store.selectDistrictsViewModel = new SelectDistrictsViewModel({
    referenceDataService: reference.service,
    appState: store.appState,
  });
  renderInScreenHost(SelectDistrictsScreen as never, {
    store,
    routeName: SELECT_DISTRICTS,
    params: { searchCriteria: criteria, ...(fromStateList ? { state: STATE } : {}) },
    below: [{ name: HOME }],
  });
  // The reference data is answered after the render, so the district row has to be awaited before
  // a test can press it.
  await reference.answer();
  await screen.findByText('Bangsar');
}

/**
 * The "All District" row disappearing shows that the screen has closed. The location is set before
 * the screen goes back, so it can be read from then on.
 */
const applied = async (criteria: SearchCriteria) => {
  await waitFor(() => expect(screen.queryByText('All District')).toBeNull());
  return criteria.autoSuggestionItem;
};

describe('SelectDistrictsScreen', () => {
  it('opened from the state list offers no "Clear All" and applies the whole state', async () => {
    const criteria = SearchCriteria.newResidential();
    await openDistricts(criteria);
    expect(screen.queryByText('Clear All')).toBeNull();
    fireEvent.press(screen.getByText('Apply Location'));
    expect(await applied(criteria)).toMatchObject({
      objectType: 'STATE',
      objectId: 'MYKUL',
      displayText: 'Kuala Lumpur',
      displayType: 'Districts',
    });
  });

  // Object ids run from the narrowest part to the state: two ticked areas give "A2, A4, MYKUL02,
  // MYKUL". Ticking all five or none gives the same id, that of the whole district.
  it.each([
    ['two of five areas', ['Bukit Bandaraya', 'Telawi'], 'A2, A4, MYKUL02, MYKUL'],
    [
      'all five areas',
      ['Bangsar South', 'Bukit Bandaraya', 'Lucky Garden', 'Telawi', 'Kerinchi'],
      'MYKUL02, MYKUL',
    ],
    ['no area', [], 'MYKUL02, MYKUL'],
  ])('applies %s of a district', async (_case, areas, objectId) => {
    const criteria = SearchCriteria.newResidential();
    await openDistricts(criteria);
    fireEvent.press(screen.getByText('Bangsar'));
    // A pressed district starts with all its areas: untick all, then tick the wanted ones.
    fireEvent.press(screen.getByText('Bangsar'));
    // A string passed to getByText matches the full text, so "Bangsar" above doesn't also find
    // "Bangsar South".
    for (const name of areas) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('Apply Location'));
    expect((await applied(criteria))?.objectId).toBe(objectId);
  });

  it('applies a matched area at once', async () => {
    const criteria = SearchCriteria.newResidential();
    await openDistricts(criteria);
    fireEvent.changeText(screen.getByPlaceholderText('Search District Name'), 'kerin');
    // The footer with the apply button shows only while the search text is empty.
    expect(screen.queryByText('Apply Location')).toBeNull();
    fireEvent.press(await screen.findByText('in Bangsar'));
    expect((await applied(criteria))?.objectId).toBe('A5, MYKUL02, MYKUL');
  });

  it('opened on a state location shows its checks and clears it after confirming', async () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(
      AutoSuggestionItem.fromState(STATE, { code: 'MYKUL02', description: 'Bangsar' }, [
        { code: 'A2', description: 'Bukit Bandaraya' },
      ]),
    );
    // The location names the state, the district and one area, so the district must come up ticked
    // without a press.
    await openDistricts(criteria, false);
    expect(store.selectDistrictsViewModel.districts[0].checked).toBe(true);
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await applied(criteria)).toBeUndefined();
  });
});

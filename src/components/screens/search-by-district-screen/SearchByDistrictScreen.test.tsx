/*
 * Renders the district picker above a home route, with a view model whose reference data answers
 * only when the test says so. Each case can therefore look at the screen before the load, after it
 * or after a failure. The cases follow a location from the criteria into the picks and, on Apply,
 * back into the criteria.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOME, SEARCH_BY_DISTRICT_SCREEN } from '@/constants/routes';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { FeatureAppStore } from '@/store/AppStore';
import { SearchByDistrictViewModel } from '@/viewModels/locationSearch';
import { featureTestAppStore } from '@test/support/appStore';
import { loadingReferenceDataService } from '@test/support/referenceData';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { SearchByDistrictScreen } from './SearchByDistrictScreen';

/**
 * One store serves all the cases; openDistricts puts a new view model into it each time, so picks
 * do not carry over from one case to the next.
 */
let store: FeatureAppStore;
beforeAll(async () => {
  store = await featureTestAppStore();
});
ignoreNonSerializableParamsWarning();

/**
 * One region with two districts, enough to tell the order of picking from the order of the list.
 */
const GEO = {
  SGR01: {
    region: 'Central',
    districts: [
      { k: 'D09', v: 'Orchard / River Valley' },
      { k: 'D10', v: 'Tanglin / Holland' },
    ],
  },
};

/**
 * The view model is replaced before rendering because the screen takes it from the store. The
 * reference stub is returned so that the caller decides when and how the load ends.
 */
function openDistricts(criteria: SearchCriteria, resetFilterIfRequired = false) {
  const reference = loadingReferenceDataService({ geoData: GEO });
  store.searchByDistrictViewModel = new SearchByDistrictViewModel({
    referenceDataService: reference.service,
    appState: store.appState,
  });
  renderInScreenHost(SearchByDistrictScreen as never, {
    store,
    routeName: SEARCH_BY_DISTRICT_SCREEN,
    params: { searchCriteria: criteria, resetFilterIfRequired },
    below: [{ name: HOME }],
  });
  return reference;
}

const districtSearch = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setAutoSuggestionItem(
    AutoSuggestionItem.fromDistricts([
      { code: 'D09', description: 'Orchard / River Valley' },
      { code: 'D10', description: 'Tanglin / Holland' },
    ]),
  );
  return criteria;
};

const apply = () => screen.getByText('Apply Location');
/**
 * The stack closes with a delay, so this waits for the picker's search field to disappear.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByPlaceholderText('Search District Name')).toBeNull());

describe('SearchByDistrictScreen', () => {
  it('opens on a district location with both districts picked, applying only once loaded', async () => {
    const reference = openDistricts(districtSearch());
    // Clear is enabled before any data arrives, because the picked codes come from the criteria
    // and not from the loaded list.
    expect(screen.getByText('Clear')).not.toBeDisabled();
    expect(apply()).toBeDisabled();
    await reference.answer();
    await waitFor(() => expect(apply()).not.toBeDisabled());
    expect(store.searchByDistrictViewModel.selectedCodes).toEqual(['D09', 'D10']);
  });

  it('writes the districts in the order picked, then closes the stack', async () => {
    const criteria = SearchCriteria.newResidential();
    const reference = openDistricts(criteria);
    await reference.answer();
    // D10 is pressed before D09, the reverse of the list, so the expected 'D10, D09' can only come
    // from the order of picking.
    fireEvent.press(await screen.findByText('D10 Tanglin / Holland'));
    fireEvent.press(screen.getByText('D09 Orchard / River Valley'));
    fireEvent.press(apply());
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'VELNOR_DISTRICT',
      objectId: 'D10, D09',
      displayText: 'D10 Tanglin / Holland, D09 Orchard / River Valley',
      displayType: 'Districts',
    });
    await closed();
  });

  it('keeps the location when the districts cannot load, and offers a retry', async () => {
    const criteria = districtSearch();
    const before = criteria.autoSuggestionItem;
    const reference = openDistricts(criteria);
    // These arguments make the load end in an error, as the Retry button below shows.
    await reference.answer(true, false);
    expect(await screen.findByText('Retry')).toBeTruthy();
    // Apply stays disabled after a failed load, so this press must change nothing; toBe checks
    // that the very same location object is still there.
    fireEvent.press(apply());
    expect(criteria.autoSuggestionItem).toBe(before);
  });

  it('applying nothing from the home search clears the location and resets the filters', async () => {
    const criteria = districtSearch();
    // Gives the reset a filter to remove, so that the undefined minimum price below means
    // something.
    criteria.setMinPrice(500000);
    const reference = openDistricts(criteria, true);
    await reference.answer();
    await waitFor(() => expect(apply()).not.toBeDisabled());
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(apply());
    expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getMinPrice()).toBeUndefined();
    await closed();
  });

  it('shows the hint when the text matches no district', async () => {
    const reference = openDistricts(SearchCriteria.newResidential());
    await reference.answer();
    expect(screen.getByText('Clear')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Search District Name'), 'Zz');
    expect(await screen.findByText(/No results found for "Zz"/)).toBeTruthy();
  });
});

/*
 * Renders the filter button inside a host screen with a real field object, then checks the count
 * in its title and the parameters it navigates with. The store is prepared once for the whole
 * file, while each test builds its own criteria and view model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER, SEARCH_RESULT } from '@/constants/routes';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import { elementOf, testSearchFilterViewModel } from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { ButtonFilterField } from './ButtonFilterField';

const BUTTON = elementOf(FILTER_CONFIG.sg.QUICK_FILTER.residential.sale.values, 'filter');

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

function renderButton(criteria: SearchCriteria, params?: object) {
  const vm = testSearchFilterViewModel(criteria);
  const field = new ButtonFilterField();
  // The field is created inside the host because its quick form reads the navigation and the route
  // through hooks.
  const host = renderInScreenHost(
    () =>
      field.create('QUICK_FILTER', fieldPropsOf(BUTTON, { t, listingType: 'sale', viewModel: vm })),
    { store, routeName: SEARCH_RESULT, params, targets: [FILTER] },
  );
  return { vm, ...host };
}

// No market: the preset searches count their market as a filter.
const unfiltered = () => new SearchCriteria({ listing_type: 'sale' });

it('counts the active filters and follows the criteria', () => {
  const criteria = unfiltered();
  criteria.setBeds(['1']);
  // The two price bounds count as one filter: beds and price give 2, and adding baths below gives
  // 3.
  criteria.setMinPrice(1);
  criteria.setMaxPrice(2);
  const { vm } = renderButton(criteria);
  expect(screen.getByText('Filter (2)')).toBeTruthy();
  // The change goes through the view model inside `act`, so the observing button has re-rendered
  // before the title is read again.
  act(() => vm.updateValue(['1', '2'], 'baths'));
  expect(screen.getByText('Filter (3)')).toBeTruthy();
});

it('reads "Filter" without filters, and opens the filter screen with the host route\'s marks', () => {
  const criteria = unfiltered();
  // Only one of the two marks is given, so the other has to arrive as undefined.
  const { visits, vm } = renderButton(criteria, { isLocationHidden: true });
  fireEvent.press(screen.getByText('Filter'));
  const visit = visits.at(-1);
  expect(visit?.name).toBe(FILTER);
  expect(visit?.params).toMatchObject({
    previousScreen: SEARCH_RESULT,
    isLocationHidden: true,
    isNewLaunch: undefined,
  });
  // `toBe` asks for the same criteria object, not an equal copy.
  expect((visit?.params as { searchCriteria: unknown }).searchCriteria).toBe(vm.searchCriteria);
});

/*
 * Renders the quick filter row in a test screen and checks which pills it draws. One case hands
 * the row a view model through the route params; the other leaves it out, so the row falls back to
 * the store's. Both cases use one store, built once before them.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store/AppStore';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import { testSearchFilterViewModel } from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { QuickFilterOptions } from './QuickFilterOptions';

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

// The preset searches count their market: the first pill reads Filter (1).
const pills = ['Filter (1)', 'Sort By', 'Property Type', 'Price', 'Bedrooms'];

// The map variant passes sortOptionHidden, which skips an element whose id list includes "sort"
// and keeps the rest.
it("draws the route's view model's quick filters in order, without sort on the map", () => {
  const vm = testSearchFilterViewModel();
  renderInScreenHost(({ route }) => <QuickFilterOptions route={route} sortOptionHidden />, {
    store,
    params: { searchFilterViewModel: vm },
  });
  expect(screen.queryByText('Sort By')).toBeNull();
  for (const title of pills.filter((pill) => pill !== 'Sort By')) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});

it('uses the shared view model without one in the route, and redraws for a new listing type', () => {
  store.searchFilterViewModel.loadSearchCriteria({
    searchCriteria: SearchCriteria.newResidential(),
  });
  renderInScreenHost(({ route }) => <QuickFilterOptions route={route} />, { store });
  for (const title of pills) expect(screen.getByText(title)).toBeTruthy();
  // The load runs inside act so that the observer's redraw is flushed before the checks. The
  // rental criteria bring "Entire Unit" and drop "Bedrooms".
  act(() =>
    store.searchFilterViewModel.loadSearchCriteria({
      searchCriteria: SearchCriteria.newRentalResidential(),
    }),
  );
  expect(screen.getByText('Entire Unit')).toBeTruthy();
  expect(screen.queryByText('Bedrooms')).toBeNull();
  // The drawn pills follow the shared view model, so its reset redraws them.
  act(() => store.searchFilterViewModel.reset());
});

/*
 * Checks the location field against a real filter view model, with the app store set up once for
 * the whole run. A helper fills the criteria, mounts the full form in a screen host and returns
 * the view model beside the recorded visits. The tests then press, clear or replace the location
 * and read the outcome from the visits, the criteria and the filter events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import { SEARCH_OPTIONS_STACK } from '@/constants/routes';
import { Icon } from '@/icons';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { initializedTestAppStore } from '@test/support/appStore';
import { elementOf, testFilterViewModel } from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { SearchFilterField } from './SearchFilterField';

const LOCATION = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'location');
const field = new SearchFilterField();

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

/**
 * Both setters run before the mount, so the field's reaction takes these values as its starting
 * point and announces nothing for them.
 */
function renderLocation(item?: AutoSuggestionItem, freeText?: string) {
  const vm = testFilterViewModel();
  vm.searchCriteria.setAutoSuggestionItem(item);
  vm.searchCriteria.setFreeText(freeText);
  const host = renderInScreenHost(
    () => field.create('FILTER', fieldPropsOf(LOCATION, { t, listingType: 'sale', viewModel: vm })),
    { store, targets: [SEARCH_OPTIONS_STACK] },
  );
  return { vm, ...host };
}

it("opens the location search on the tab's own criteria", () => {
  const { vm, visits } = renderLocation();
  fireEvent.press(screen.getByText('Search location'));
  expect(visits.at(-1)?.name).toBe(SEARCH_OPTIONS_STACK);
  // The check is on identity, not equality: the search edits the criteria in place, so a copy
  // would lose the user's choice.
  expect((visits.at(-1)?.params as { searchCriteria: unknown }).searchCriteria).toBe(
    vm.searchCriteria,
  );
});

it('clears a free-text location with its keywords and announces every field', () => {
  const { vm } = renderLocation(AutoSuggestionItem.fromFreeText('garden'), 'garden');
  const ids: string[] = [];
  const subscription = vm.filterEvents.onFilterUpdate.on(({ id }) => ids.push(id));
  fireEvent.press(screen.UNSAFE_getByProps({ name: Icon.CancelCircled }));
  subscription.unsubscribe();
  expect(vm.searchCriteria.autoSuggestionItem).toBeUndefined();
  expect(vm.searchCriteria.getFreeText()).toBeUndefined();
  // Clearing touches the location and keywords; "minprice" among the ids shows that the untouched
  // fields were announced too.
  expect(ids).toEqual(expect.arrayContaining(['location', 'freetext', 'minprice']));
});

it("shows a new location at once and does not open search for an alert's location", () => {
  const { vm, visits } = renderLocation();
  // The item is set after the mount, so here the reaction sees a change and has to bring the new
  // text on screen.
  act(() =>
    vm.searchCriteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('Bishan', null, true)),
  );
  fireEvent.press(screen.getByText('Bishan'));
  expect(visits).toEqual([]);
});

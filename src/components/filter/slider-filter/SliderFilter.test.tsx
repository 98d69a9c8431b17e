/*
 * Checks the distance slider from its summary text down to the stored value, on the sale tab's
 * real distance element. A helper places a point and an optional distance on the criteria before
 * mounting. The tests open the section by its title and read the slider's props, or call its
 * callback directly in place of a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Slider } from '@/components/elements';
import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { initializedTestAppStore } from '@test/support/appStore';
import { elementOf, testFilterViewModel } from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { SliderFilterField } from './SliderFilterField';

const DISTANCE = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'distance');

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

function renderDistance(distance?: number) {
  const vm = testFilterViewModel();
  // The distance field has a condition that needs a point, so a location with coordinates is set
  // first.
  vm.searchCriteria.setAutoSuggestionItem(AutoSuggestionItem.fromLocation('Orchard', 1.3, 103.8));
  vm.searchCriteria.setDistance(distance);
  const field = new SliderFilterField();
  renderInScreenHost(
    () => field.create('FILTER', fieldPropsOf(DISTANCE, { t, listingType: 'sale', viewModel: vm })),
    { store },
  );
  return vm;
}

// With nothing stored, the default "1" is used; the codes start at 0.5, so 1 sits at index 1.
it("starts on the default of 1 km, on the second position, with the table's ends", () => {
  renderDistance();
  expect(screen.getByText('1 km (12 min)')).toBeTruthy();
  fireEvent.press(screen.getByText('Search Within Distance'));
  expect(screen.UNSAFE_getByType(Slider).props.minSelectedIndex).toBe(1);
  expect(screen.getByText('0.5 km')).toBeTruthy();
  expect(screen.getByText('5 km')).toBeTruthy();
});

it('stores the distance where a drag ends', async () => {
  const vm = renderDistance(1);
  fireEvent.press(screen.getByText('Search Within Distance'));
  // The callback gets the number 2.5, and the form looks up the option with that code before
  // writing.
  await act(async () => screen.UNSAFE_getByType(Slider).props.onValueChanged({ min: 2.5 }));
  expect(vm.searchCriteria.getDistance()).toBe(2.5);
  fireEvent.press(screen.getByText('Search Within Distance'));
  expect(screen.getByText('2.5 km (30 min)')).toBeTruthy();
});

// 1.2 is a usable number, so it wins over the default, yet no code equals it: the index is -1 and
// the slider falls back to 0.
it('shows "any" for a distance that matches no option', () => {
  renderDistance(1.2);
  expect(screen.getByText('Any')).toBeTruthy();
  fireEvent.press(screen.getByText('Search Within Distance'));
  expect(screen.UNSAFE_getByType(Slider).props.minSelectedIndex).toBe(0);
});

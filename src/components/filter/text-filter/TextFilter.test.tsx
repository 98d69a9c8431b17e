/*
 * Types, replaces and erases a keyword in the mounted keywords field, checking the criteria and
 * the section's summary along the way. The title is pressed to open and close the section between
 * the steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { initializedTestAppStore } from '@test/support/appStore';
import { elementOf, testFilterViewModel } from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { TextFilterField } from './TextFilterField';

const KEYWORDS = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'freetext');

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

it('stores every keystroke, sums up a keyword and clears it', () => {
  const vm = testFilterViewModel();
  const field = new TextFilterField();
  renderInScreenHost(
    () => field.create('FILTER', fieldPropsOf(KEYWORDS, { t, listingType: 'sale', viewModel: vm })),
    { store },
  );
  fireEvent.press(screen.getByText('Keywords'));
  const input = screen.getByPlaceholderText('e.g Terrace, Swimming Pool');
  fireEvent.changeText(input, 'poo');
  // Finding the input by "poo" shows that the first edit came back from the view model into the
  // field before the second one is made.
  fireEvent.changeText(screen.getByDisplayValue('poo'), 'pool');
  expect(vm.searchCriteria.getFreeText()).toBe('pool');
  fireEvent.press(screen.getByText('Keywords'));
  // The summary says that there are keywords, not which ones.
  expect(screen.getByText('With Keywords')).toBeTruthy();
  fireEvent.press(screen.getByText('Keywords'));
  fireEvent.changeText(screen.getByDisplayValue('pool'), '');
  // Erasing the text leaves no value, not an empty string.
  expect(vm.searchCriteria.getFreeText()).toBeUndefined();
});

/*
 * Drives the radio field through its two forms, the filter screen's section and the bar's pill,
 * using elements taken from the real filter configuration. Each case builds a fresh view model,
 * presses options by their visible text and reads the result back from the search criteria.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { initializedTestAppStore } from '@test/support/appStore';
import {
  elementOf,
  testFilterViewModel,
  testSearchFilterViewModel,
} from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { RadioFilterField } from './RadioFilterField';

const LISTED_ON = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'listing_posted');
const SORT = elementOf(FILTER_CONFIG.sg.QUICK_FILTER.residential.sale.values, 'sort');
const field = new RadioFilterField();

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

describe('RadioFilter', () => {
  // An age of 7 matches an option and shows its text. An age of 5 matches none, so the header
  // falls back to "Any" just as an unset age does.
  it.each([
    [undefined, 'Any'],
    [5, 'Any'],
    [7, 'Within 1 week'],
  ])('with a listing age of %s shows %s', (days, header) => {
    const vm = testFilterViewModel();
    vm.searchCriteria.setListedOn(days);
    renderInScreenHost(
      () =>
        field.create('FILTER', fieldPropsOf(LISTED_ON, { t, listingType: 'sale', viewModel: vm })),
      { store },
    );
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('writes a listing age as a number and clears it with the no-choice option', () => {
    const vm = testFilterViewModel();
    renderInScreenHost(
      () =>
        field.create('FILTER', fieldPropsOf(LISTED_ON, { t, listingType: 'sale', viewModel: vm })),
      { store },
    );
    fireEvent.press(screen.getByText('Listed On'));
    fireEvent.press(screen.getByText('Within 2 weeks'));
    // The radio group hands over the code as text, yet the criteria give back the number 14.
    expect(vm.searchCriteria.getListedOn()).toBe(14);
    fireEvent.press(screen.getByText('Any date'));
    expect(vm.searchCriteria.getListedOn()).toBeUndefined();
  });
});

it('applies a sort from the bar at once and clears it with the no-choice option', () => {
  const vm = testSearchFilterViewModel();
  renderInScreenHost(
    () =>
      field.create('QUICK_FILTER', fieldPropsOf(SORT, { t, listingType: 'sale', viewModel: vm })),
    { store },
  );
  fireEvent.press(screen.getByText('Sort By'));
  fireEvent.press(screen.getByText('Price (Low to High)'));
  expect(vm.searchCriteria.getSort()).toBe('price_low_to_high');
  expect(vm.isCriteriaUpdated).toBe(true);
  // "Recommended" is drawn only in the open panel, so its absence shows that the choice closed it.
  expect(screen.queryByText('Recommended')).toBeNull();
  // The pill now carries the chosen option's text in place of its title, so this press reopens the
  // panel.
  fireEvent.press(screen.getByText('Price (Low to High)'));
  fireEvent.press(screen.getByText('Recommended'));
  expect(vm.searchCriteria.getSort()).toBeUndefined();
  expect(screen.getByText('Sort By')).toBeTruthy();
});

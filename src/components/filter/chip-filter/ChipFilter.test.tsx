/*
 * Exercises the single-choice chip field with the rental type element, where "-1" is room rental
 * and "0" the entire unit. The full form writes to the criteria on each chip press. The quick form
 * holds the choice back until "Show Results", so its tests compare the criteria after dismissing,
 * clearing and confirming.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import {
  elementOf,
  testFilterViewModel,
  testSearchFilterViewModel,
} from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { DISMISS_AREA_ID } from '../quick-filter-drop-down';
import { ChipFilterField } from './ChipFilterField';

const RENTAL_TYPE = elementOf(FILTER_CONFIG.sg.FILTER.residential.rent.values, 'rentalType');
const field = new ChipFilterField();

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

// Each chip press is checked against the criteria straight away, since the full form has no
// confirming step.
it('writes the rental type chosen on the filter screen and shows it in the header', () => {
  const vm = testFilterViewModel(SearchCriteria.newRentalResidential());
  renderInScreenHost(
    () =>
      field.create('FILTER', fieldPropsOf(RENTAL_TYPE, { t, listingType: 'rent', viewModel: vm })),
    { store },
  );
  fireEvent.press(screen.getByText('Rental Type'));
  fireEvent.press(screen.getByText('Room Rental'));
  expect(vm.searchCriteria.getRentalType()).toBe('-1');
  fireEvent.press(screen.getByText('Entire Unit'));
  expect(vm.searchCriteria.getRentalType()).toBe('0');
  fireEvent.press(screen.getByText('Rental Type'));
  // `getByText` fails on more than one match, so after the last header press the chosen text must
  // stand exactly once.
  expect(screen.getByText('Entire Unit')).toBeTruthy();
});

describe('ChipQuickFilter', () => {
  // The code is set before the view model is built, so the pill opens with that choice already
  // committed.
  function renderQuick(rentalType: string) {
    const criteria = SearchCriteria.newRentalResidential();
    criteria.setRentalType(rentalType);
    const vm = testSearchFilterViewModel(criteria);
    const element = elementOf(FILTER_CONFIG.sg.QUICK_FILTER.residential.rent.values, 'rentalType');
    renderInScreenHost(
      () =>
        field.create(
          'QUICK_FILTER',
          fieldPropsOf(element, { t, listingType: 'rent', viewModel: vm }),
        ),
      { store },
    );
    return vm;
  }

  // With "-1" committed the pill reads "Room Rental", so that text opens the panel, while "Entire
  // Unit" can only be the chip inside it.
  it('goes back to the committed choice when dismissed, so panel and pill agree', () => {
    const vm = renderQuick('-1');
    fireEvent.press(screen.getByText('Room Rental'));
    fireEvent.press(screen.getByText('Entire Unit'));
    fireEvent.press(screen.getByTestId(DISMISS_AREA_ID));
    // The tap on "Entire Unit" changed just the pending code, so dismissing leaves "-1" in the
    // criteria.
    expect(vm.searchCriteria.getRentalType()).toBe('-1');
    fireEvent.press(screen.getByText('Room Rental'));
    fireEvent.press(screen.getByText('Show Results'));
    // Reopened on the committed choice: applying it keeps room rental.
    expect(vm.searchCriteria.getRentalType()).toBe('-1');
  });

  it('clears to the default, and "show results" writes it', () => {
    const vm = renderQuick('-1');
    fireEvent.press(screen.getByText('Room Rental'));
    // Clearing replaces the pending "-1" with the element's default; the criteria change only with
    // the next press.
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Show Results'));
    // The default has to be a non-empty code for this to pass, because confirming skips an empty
    // one and would leave "-1".
    expect(vm.searchCriteria.getRentalType()).toBe('0');
    expect(screen.getByText('Entire Unit')).toBeTruthy();
  });
});

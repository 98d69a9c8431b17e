/*
 * Exercises the multi-chip field in its section form and its quick-bar form, using the sg
 * residential sale configuration. Each test builds a view model, renders the field through
 * `create`, presses chips by their text and reads the beds back from the criteria. The section
 * form is expected to write as chips are tapped, the quick form only after Show Results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { getFilterCount } from '@/models/search/filterUtils';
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
import { MultiChipsFilterField } from './MultiChipsFilterField';

const BEDS = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'beds');
const QUICK_BEDS = elementOf(FILTER_CONFIG.sg.QUICK_FILTER.residential.sale.values, 'beds');
const field = new MultiChipsFilterField();

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

describe('MultiChipsFilter', () => {
  // Presses the section's title before returning, so a test can tap chips straight away.
  function renderFull() {
    const vm = testFilterViewModel();
    renderInScreenHost(
      () => field.create('FILTER', fieldPropsOf(BEDS, { t, listingType: 'sale', viewModel: vm })),
      { store },
    );
    fireEvent.press(screen.getByText('Bedrooms'));
    return vm;
  }

  it('writes the chosen codes in option order and sums them up', () => {
    const vm = renderFull();
    // Tap order does not matter: 2 and then 1 is stored as ['1', '2'], the order of the options.
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('1'));
    expect(vm.searchCriteria.getBeds()).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('Bedrooms'));
    expect(screen.getByText('1,2')).toBeTruthy();
  });

  it('counts a long choice, and clears the field with its last chip', () => {
    const vm = renderFull();
    fireEvent.press(screen.getByText('Studio'));
    fireEvent.press(screen.getByText('1'));
    fireEvent.press(screen.getByText('Bedrooms'));
    // Studio and 1 are summed up as a count, whereas 1 and 2 in the test above are still joined as
    // '1,2'.
    expect(screen.getByText('2 selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Bedrooms'));
    // Taken while two codes are stored. The expected drop is one, not two, because the field
    // counts once however many chips it has.
    const before = getFilterCount(vm.searchCriteria);
    fireEvent.press(screen.getByText('Studio'));
    fireEvent.press(screen.getByText('1'));
    expect(vm.searchCriteria.getBeds()).toBeUndefined();
    expect(getFilterCount(vm.searchCriteria)).toBe(before - 1);
  });
});

describe('MultiChipsQuickFilter', () => {
  // The default is evaluated on each call, so tests that pass no criteria do not share one object.
  function renderQuick(criteria = SearchCriteria.newResidential()) {
    const vm = testSearchFilterViewModel(criteria);
    renderInScreenHost(
      () =>
        field.create(
          'QUICK_FILTER',
          fieldPropsOf(QUICK_BEDS, { t, listingType: 'sale', viewModel: vm }),
        ),
      { store },
    );
    return vm;
  }

  it('writes nothing when the panel is dismissed, and opens again on the committed choice', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setBeds(['3']);
    const vm = renderQuick(criteria);
    // The closed panel is not rendered, so '3' matches only the pill, whose label is the stored
    // choice.
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('1'));
    fireEvent.press(screen.getByTestId(DISMISS_AREA_ID));
    expect(vm.searchCriteria.getBeds()).toEqual(['3']);
    expect(vm.isCriteriaUpdated).toBe(false);
    // Confirming without another tap shows that the panel restarted from the stored ['3'] and not
    // from the dismissed ['3', '1'].
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('Show Results'));
    expect(vm.searchCriteria.getBeds()).toEqual(['3']);
  });

  it('applies the choice with "show results", joins it on the pill, and clears with "clear"', () => {
    const vm = renderQuick();
    fireEvent.press(screen.getByText('Bedrooms'));
    fireEvent.press(screen.getByText('Studio'));
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('Show Results'));
    expect(vm.searchCriteria.getBeds()).toEqual(['0', '2']);
    expect(vm.isCriteriaUpdated).toBe(true);
    expect(screen.getByText('Studio,2')).toBeTruthy();
    fireEvent.press(screen.getByText('Studio,2'));
    // Clear empties only the pending codes. The confirm that follows writes them, and the criteria
    // then hold undefined, not an empty list.
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Show Results'));
    expect(vm.searchCriteria.getBeds()).toBeUndefined();
  });
});

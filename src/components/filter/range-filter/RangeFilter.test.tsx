/*
 * Tests the range field in both forms. The filter screen's section writes each change to the
 * criteria at once and registers an error for a reversed pair. The bar's pill keeps its changes
 * pending until "Show Results" is pressed. Inputs are found by placeholder while empty and by
 * their grouped text once filled, so the lookups themselves check the formatting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { FilterElement } from '@/constants/filterConfig/types';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import type { FilterViewModel } from '@/viewModels/filter';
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
import { RangeFilterField } from './RangeFilterField';

const SALE = FILTER_CONFIG.sg.FILTER.residential.sale.values;
const PRICE = elementOf(SALE, 'minprice');
const field = new RangeFilterField();

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

/**
 * Draws the elements as open sections (isExpand), so their inputs can be found without a press
 * first. Several elements may be passed; the first id of each serves as its key.
 */
function renderFull(vm: FilterViewModel, elements: readonly FilterElement[] = [PRICE]) {
  return renderInScreenHost(
    () => (
      <>
        {elements.map((element) => (
          <Fragment key={element.id[0]}>
            {field.create(
              'FILTER',
              fieldPropsOf(element, { t, listingType: 'sale', viewModel: vm, isExpand: true }),
            )}
          </Fragment>
        ))}
      </>
    ),
    { store },
  );
}

describe('RangeFilter', () => {
  it('stores typed text without separators after every keystroke and shows it grouped', () => {
    const vm = testFilterViewModel();
    renderFull(vm);
    fireEvent.changeText(screen.getByPlaceholderText('S$ Minimum'), '1500000');
    expect(vm.searchCriteria.getMinPrice()).toBe(1500000);
    expect(screen.getByDisplayValue('1,500,000')).toBeTruthy();
    // Mimics a zero typed at the end of the grouped text. The misplaced separators are removed
    // before storing, which gives 15000000, and the field then groups the digits afresh.
    fireEvent.changeText(screen.getByDisplayValue('1,500,000'), '1,500,0000');
    expect(vm.searchCriteria.getMinPrice()).toBe(15000000);
    expect(screen.getByDisplayValue('15,000,000')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('15,000,000'), '');
    expect(vm.searchCriteria.getMinPrice()).toBeUndefined();
  });

  it('registers a minimum above the maximum as an error of the tab, and withdraws it once valid', () => {
    const vm = testFilterViewModel();
    vm.searchCriteria.setMinPrice(2000000);
    vm.searchCriteria.setMaxPrice(1000000);
    renderFull(vm);
    // The error is filed under the minimum's id for the listing type, whichever side caused it.
    expect([...vm.getError('sale')]).toEqual(['minprice']);
    // Lowering the minimum to 1000000 makes both bounds equal, which counts as valid.
    fireEvent.changeText(screen.getByDisplayValue('2,000,000'), '1000000');
    expect(vm.getError('sale').size).toBe(0);
  });

  // The land size pair of 3000 to 1000 is reversed, so the section registers an error while it is
  // drawn. Changing the property type hides the section, and its unmount must take the error away.
  it('withdraws its error when its condition hides it', async () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('L');
    criteria.setPropertyTypeCode(['TERRA']);
    criteria.setMinLandSize(3000);
    criteria.setMaxLandSize(1000);
    const vm = testFilterViewModel(criteria);
    renderFull(vm, [elementOf(SALE, 'minsize_land')]);
    expect([...vm.getError()]).toEqual(['minsize_land']);
    act(() => vm.updateValue('N', 'property_type'));
    expect(screen.queryByPlaceholderText('Minimum sqft')).toBeNull();
    expect(vm.getError().size).toBe(0);
  });

  // The first cell only names the case. The year stays ungrouped, a maximum of 0 is read as no
  // maximum, and two missing bounds still give a summary rather than a blank.
  it.each([
    ['a build year from 2005', 'mintop', 2005, undefined, 'Later than 2005'],
    ['a maximum of 0', 'minprice', 5, 0, 'Above S$ 5'],
    ['no bounds', 'minprice', undefined, undefined, 'Any - Any'],
  ])('sums up %s', (_, id, min, max, summary) => {
    const element = elementOf(SALE, id);
    const vm = testFilterViewModel();
    const [minId, maxId = ''] = element.id;
    vm.updateValue(min, minId);
    vm.updateValue(max, maxId);
    renderInScreenHost(
      () =>
        field.create('FILTER', fieldPropsOf(element, { t, listingType: 'sale', viewModel: vm })),
      { store },
    );
    expect(screen.getByText(summary)).toBeTruthy();
    // For the pair 5 and 0 this also proves that a maximum of 0 is not compared with the minimum.
    expect(vm.getError().size).toBe(0);
  });
});

describe('RangeQuickFilter', () => {
  // Draws the price pill over the given criteria and returns the view model, so a case can read
  // what was applied.
  function renderQuick(criteria = SearchCriteria.newResidential()) {
    const vm = testSearchFilterViewModel(criteria);
    const element = elementOf(FILTER_CONFIG.sg.QUICK_FILTER.residential.sale.values, 'minprice');
    renderInScreenHost(
      () =>
        field.create(
          'QUICK_FILTER',
          fieldPropsOf(element, { t, listingType: 'sale', viewModel: vm }),
        ),
      { store },
    );
    return vm;
  }

  it('holds the bounds pending, flags a minimum above the maximum, and applies both', () => {
    const vm = renderQuick();
    fireEvent.press(screen.getByText('Price'));
    // The trailing blank is part of the label: the pill asks sideLabel not to trim, so the missing
    // suffix leaves a space after "Maximum".
    fireEvent.changeText(screen.getByPlaceholderText('S$ Maximum '), '100');
    fireEvent.changeText(screen.getByPlaceholderText('S$ Minimum '), '500');
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    // A minimum of 500 against the pending maximum of 100 is reversed, so the pair can't be
    // applied.
    expect(screen.getByText('Show Results')).toBeDisabled();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Show Results')).not.toBeDisabled();
    // Clear also dropped the maximum of 100, so 500 alone is now a valid pair.
    fireEvent.changeText(screen.getByPlaceholderText('S$ Minimum '), '500');
    // Typing has changed only the pending pair; the criteria still have no minimum.
    expect(vm.searchCriteria.getMinPrice()).toBeUndefined();
    fireEvent.press(screen.getByText('Show Results'));
    expect([vm.searchCriteria.getMinPrice(), vm.searchCriteria.getMaxPrice()]).toEqual([
      500,
      undefined,
    ]);
    expect(vm.isCriteriaUpdated).toBe(true);
    expect(screen.getByText('Above S$ 500')).toBeTruthy();
  });

  it("brings back the criteria's bounds when closed without applying", () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setMinPrice(300000);
    const vm = renderQuick(criteria);
    fireEvent.press(screen.getByText('Above S$ 300,000'));
    // The 9 is held pending only. Dismissing the panel drops it, and the next opening starts from
    // the stored 300000 again.
    fireEvent.changeText(screen.getByDisplayValue('300,000'), '9');
    fireEvent.press(screen.getByTestId(DISMISS_AREA_ID));
    fireEvent.press(screen.getByText('Above S$ 300,000'));
    expect(screen.getByDisplayValue('300,000')).toBeTruthy();
    expect(vm.searchCriteria.getMinPrice()).toBe(300000);
  });
});

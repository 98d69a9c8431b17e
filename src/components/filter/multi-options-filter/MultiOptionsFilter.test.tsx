/*
 * Checks the two-level property type field: first the tap rule for child codes by itself, then the
 * section form and the quick pill through rendered presses. Section tests look for each change in
 * the criteria without a confirm step, while quick-bar tests expect the stored parent and types to
 * change only after Show Results. One store is initialised for the whole run, but every rendered
 * test has its own criteria and view model.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  elementOf,
  testFilterViewModel,
  testSearchFilterViewModel,
} from '@test/support/filterData';
import { renderInScreenHost } from '@test/support/screenHost';

import { fieldPropsOf } from '../fieldProps';
import { DISMISS_AREA_ID } from '../quick-filter-drop-down';
import { childrenAfterTap } from './multiOptions';
import { MultiOptionsFilterField } from './MultiOptionsFilterField';

const TYPE = elementOf(FILTER_CONFIG.sg.FILTER.residential.sale.values, 'property_type');
/**
 * The types under parent 'N' in option order, without the '-1' of the All row.
 */
const CONDO_TYPES = ['CONDO', 'APT', 'WALK', 'CLUS', 'EXCON'];
const field = new MultiOptionsFilterField();

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

describe('childrenAfterTap', () => {
  // The All row must come first, since the function takes the first option as the one that toggles
  // the rest.
  const options = [
    { code: '-1', description: 'All' },
    { code: 'A', description: 'A' },
    { code: 'B', description: 'B' },
  ];
  // Each case holds a name, the current codes, the tapped code and the expected codes. In the
  // third, '-1' stays although 'A' has gone; in the fourth, 'B' completes the rows and '-1' is
  // still not added.
  it.each([
    ['All ticks everything, "-1" first', [], '-1', ['-1', 'A', 'B']],
    ['All with every row ticked unticks all', ['A', 'B'], '-1', []],
    ['a row flips and keeps the All mark', ['-1', 'A', 'B'], 'A', ['-1', 'B']],
    ['the last row ticked leaves All out', ['A'], 'B', ['A', 'B']],
  ])('%s', (_, current, tapped, expected) => {
    expect(childrenAfterTap(options, current, tapped)).toEqual(expected);
  });
});

describe('MultiOptionsFilter', () => {
  // The section starts open through `isExpand`, so no press on its title is needed before the
  // chips.
  function renderFull(criteria = SearchCriteria.newResidential()) {
    const vm = testFilterViewModel(criteria);
    renderInScreenHost(
      () =>
        field.create(
          'FILTER',
          fieldPropsOf(TYPE, { t, listingType: 'sale', viewModel: vm, isExpand: true }),
        ),
      { store },
    );
    return vm;
  }

  it('writes a parent with all its types, keeps "-1" when a row goes, and toggles all with All', () => {
    const vm = renderFull();
    fireEvent.press(screen.getByText('Condo'));
    expect(vm.searchCriteria.getPropertyType()).toBe('N');
    fireEvent.press(screen.getByText('All Condos'));
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual(['-1', ...CONDO_TYPES]);
    // The criteria keep the '-1' mark, while the search parameters carry just the five types.
    expect(vm.searchCriteriaParam.property_type_code).toEqual(CONDO_TYPES);
    // One row goes and the mark stays: removing 'APT' leaves '-1' followed by the other four
    // codes.
    fireEvent.press(screen.getByText('Apartment'));
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual([
      '-1',
      'CONDO',
      'WALK',
      'CLUS',
      'EXCON',
    ]);
    // From some, All ticks every row again; from all, it unticks them.
    fireEvent.press(screen.getByText('All Condos'));
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual(['-1', ...CONDO_TYPES]);
    fireEvent.press(screen.getByText('All Condos'));
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual([]);
  });

  it('drops the types on a tap of the chosen parent, and shows no boxes for All', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('N');
    criteria.setPropertyTypeCode(['APT']);
    const vm = renderFull(criteria);
    // A tap on the chosen chip still reports it as selected, so 'N' is written again and ['APT']
    // is lost.
    fireEvent.press(screen.getByText('Condo'));
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual([]);
    // The All parent has no child options, so the check boxes are not rendered.
    fireEvent.press(screen.getByText('All'));
    expect(screen.queryByText('All Condos')).toBeNull();
  });

  it('shows the Thai commercial default at once and writes it once the list has settled', async () => {
    setBuildConfig({ COUNTRY: 'th' });
    const element = elementOf(FILTER_CONFIG.th.FILTER.commercial.sale.values, 'property_type');
    const criteria = SearchCriteria.newCommercial({ locale: 'en-TH' });
    // With no stored parent, `committedParent` falls through to the element's default, 'C', which
    // the section can show before anything is written.
    criteria.setPropertyType(undefined);
    const vm = testFilterViewModel(criteria, { country: 'th' });
    renderInScreenHost(
      () =>
        field.create('FILTER', fieldPropsOf(element, { t, listingType: 'sale', viewModel: vm })),
      { store },
    );
    expect(element.defaultSelectedCode).toBe('C');
    await screen.findByText(
      vm.getValueSet({ id: 'property_type' })!.find(({ code }) => code === 'C')!.description,
    );
    // The description can be on screen while the criteria still hold undefined, so the stored
    // value needs a wait of its own.
    await waitFor(() => expect(vm.searchCriteria.getPropertyType()).toBe('C'));
  });
});

describe('MultiOptionsQuickFilter', () => {
  function renderQuick(criteria: SearchCriteria) {
    const vm = testSearchFilterViewModel(criteria);
    const element = elementOf(
      FILTER_CONFIG.sg.QUICK_FILTER.residential.sale.values,
      'property_type',
    );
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

  it('keeps a land size that still applies when a landed type is confirmed', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('L');
    criteria.setPropertyTypeCode(['TERRA']);
    criteria.setMinLandSize(1200);
    const vm = renderQuick(criteria);
    fireEvent.press(screen.getByText('Landed'));
    // Confirming an untouched panel still writes the pair 'L' and ['TERRA']. The land size of 1200
    // has to survive that write.
    fireEvent.press(screen.getByText('Show Results'));
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual(['TERRA']);
    expect(vm.searchCriteria.getMinLandSize()).toBe(1200);
  });

  it('writes nothing when dismissed, and clears to all types with "clear"', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('N');
    const vm = renderQuick(criteria);
    fireEvent.press(screen.getByText('Condo'));
    // 'Landed' may match more than one element here, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Landed')[0]);
    fireEvent.press(screen.getByText('Terraced House'));
    fireEvent.press(screen.getByTestId(DISMISS_AREA_ID));
    expect(vm.searchCriteria.getPropertyType()).toBe('N');
    expect(vm.isCriteriaUpdated).toBe(false);

    // The pill still reads 'Condo' because its label comes from the stored parent, not from the
    // dismissed choice of 'Landed'.
    fireEvent.press(screen.getByText('Condo'));
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Show Results'));
    // Clearing stores the code '-1' itself with an empty list of types, not undefined.
    expect(vm.searchCriteria.getPropertyType()).toBe('-1');
    expect(vm.searchCriteria.getPropertyTypeCode()).toEqual([]);
    // With '-1' stored the pill shows the field's title. An open panel would show that title a
    // second time, and `getByText` accepts only one match.
    expect(screen.getByText('Property Type')).toBeTruthy();
  });
});

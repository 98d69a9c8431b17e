/*
 * Checks how the quick-filter bar's view model loads, writes and resets a search, using the
 * built-in filter data of four markets. A test loads criteria into a fresh view model, writes
 * through it, then reads the outcome from the same criteria object, which the view model shares
 * rather than copies. The second group covers the dependent pass, where one write clears other
 * fields whose condition has stopped holding; that pass needs a prior load, because the load fills
 * the list it walks.
 */
import type { Country, SupportedLocale } from '@/constants/markets';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { builtInFilterDataService } from '@test/support/filterData';

import { SearchFilterViewModel } from './SearchFilterViewModel';

/**
 * Typed over Country, so a country added there fails to compile until it has a locale here.
 */
const LOCALES: Record<Country, SupportedLocale> = {
  sg: 'en-SG',
  my: 'en-MY',
  th: 'en-TH',
  id: 'id-ID',
};

function viewModel(country: Country = 'sg') {
  const locale = LOCALES[country];
  return new SearchFilterViewModel({
    filterDataService: builtInFilterDataService(country, locale),
    appState: { locale },
  });
}

/**
 * An element can carry several field ids; the first one stands for it in the expected lists.
 */
const idsOf = (vm: SearchFilterViewModel) => vm.getQuickFilterComponentList().map((e) => e.id[0]);

beforeAll(() => initializeI18n('en-SG'));

describe('SearchFilterViewModel loading', () => {
  it('reports a change until its first load, and loads the lists of the criteria it holds by reference', () => {
    const vm = viewModel();
    // The flag starts out true in the class and is lowered by the last step of a load.
    expect(vm.isCriteriaUpdated).toBe(true);
    const criteria = SearchCriteria.newRentalResidential();
    vm.loadSearchCriteria({ searchCriteria: criteria });
    expect(vm.isCriteriaUpdated).toBe(false);
    expect(vm.searchCriteria).toBe(criteria);
    expect(idsOf(vm)).toEqual(['filter', 'sort', 'property_type', 'minprice', 'rentalType']);

    // The rental bar above has no "beds" entry, yet the write goes through: the bar's list does
    // not limit which fields can be written.
    vm.updateValue(['1'], 'beds');
    expect(criteria.getBeds()).toEqual(['1']);
    expect(vm.isCriteriaUpdated).toBe(true);
    // Called without criteria, a load keeps the current object, rebuilds the lists and lowers the
    // flag.
    vm.loadSearchCriteria();
    expect(vm.searchCriteria).toBe(criteria);
    expect(vm.isCriteriaUpdated).toBe(false);
  });

  it.each<[Country, string[]]>([
    ['sg', ['filter', 'sort', 'property_type', 'minprice', 'beds']],
    ['my', ['filter', 'sort', 'property_type', 'minprice', 'beds']],
    ['th', ['filter', 'sort', 'property_type', 'minprice', 'beds']],
    ['id', ['filter', 'sort', 'property_type', 'minprice', 'beds']],
  ])('loads the residential sale bar of %s', (country, ids) => {
    const vm = viewModel(country);
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    expect(idsOf(vm)).toEqual(ids);
  });

  it.each<[Country, boolean]>([
    ['sg', true],
    ['my', true],
    ['th', false],
    ['id', false],
  ])('offers the new-project choice in %s: %s', (country, visible) => {
    expect(viewModel(country).isNewLaunchVisible).toBe(visible);
  });

  it('resets to a blank criteria without market or listing type and empty lists', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    vm.updateValue('5', 'minprice');
    vm.reset();
    // The write above raised the flag, so false here comes from the reset itself.
    expect(vm.isCriteriaUpdated).toBe(false);
    expect(vm.searchCriteria.getMarket()).toBeUndefined();
    expect(vm.searchCriteria.getListingType()).toBeUndefined();
    expect(vm.getQuickFilterComponentList()).toEqual([]);
    // With no filter-screen list left, a write clears nothing.
    vm.searchCriteria.setNewProject(true);
    vm.updateValue('H', 'property_type');
    expect(vm.searchCriteria.getNewProject()).toBe(true);
  });
});

describe('SearchFilterViewModel dependent fields', () => {
  function pointSearch() {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromLocation('Orchard', 1.3, 103.8));
    criteria.setDistance(2);
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: criteria });
    return { vm, criteria };
  }

  it('clears the distance once the location is no point any more', () => {
    const { vm, criteria } = pointSearch();
    // The write takes the suggestion away first; the pass over "location" then finds the
    // distance's condition broken and writes undefined to it.
    vm.updateValue('', 'location');
    expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getDistance()).toBeUndefined();
  });

  it('keeps dependent fields whose condition still holds, and a write nobody depends on clears nothing', () => {
    const { vm, criteria } = pointSearch();
    vm.loaded();
    vm.updateValue('500000', 'minprice');
    expect(criteria.getDistance()).toBe(2);
    expect(vm.isCriteriaUpdated).toBe(true);
  });

  it.each([
    ['H', undefined],
    ['N', true],
  ])('with property type %s the new-projects switch holds %s', (type, expected) => {
    const vm = viewModel();
    const criteria = SearchCriteria.newResidential();
    // Set on the criteria directly, so the property type write below is the only one that can
    // trigger a pass.
    criteria.setNewProject(true);
    vm.loadSearchCriteria({ searchCriteria: criteria });
    vm.updateValue(type, 'property_type');
    expect(criteria.getNewProject()).toBe(expected);
  });

  it('judges a property type and its sub-types written together as the pair, so a land size that applies stays', () => {
    const vm = viewModel();
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('L');
    criteria.setPropertyTypeCode(['TERRA']);
    criteria.setMinLandSize(1000);
    vm.loadSearchCriteria({ searchCriteria: criteria });
    // Both values are stored before any condition is checked. A pass between the two writes would
    // judge the land size by the new type and whatever sub-types that first write had left.
    vm.updateValues([
      { value: 'L', id: 'property_type' },
      { value: ['TERRA'], id: 'property_type_code' },
    ]);
    expect(criteria.getPropertyTypeCode()).toEqual(['TERRA']);
    expect(criteria.getMinLandSize()).toBe(1000);

    // Under this pair the land size no longer applies, so the same pass now clears the 1000.
    vm.updateValues([
      { value: 'N', id: 'property_type' },
      { value: [], id: 'property_type_code' },
    ]);
    expect(criteria.getMinLandSize()).toBeUndefined();
  });

  it('unsets the new-project mark without a dependent pass', () => {
    const { vm, criteria } = pointSearch();
    criteria.setNewProject(true);
    // Changing the criteria directly bypasses the view model, so the distance of 2 outlives its
    // point.
    criteria.setAutoSuggestionItem(undefined);
    vm.loaded();
    vm.updateNewProject(false);
    expect(criteria.getNewProject()).toBeUndefined();
    // The distance would be cleared by a pass over "location"; none ran.
    expect(criteria.getDistance()).toBe(2);
    expect(vm.isCriteriaUpdated).toBe(true);
  });
});

/*
 * Checks both wrappers around a probe form that counts its draws and prints its field's value. The
 * full wrapper is tested for hiding, clearing, seeding and redrawing on filter events, the quick
 * one for seeding alone. Most tests build their own view model; those that use the shared store's
 * view models reset them at the end. Clearing and seeding by the full wrapper are deferred, so
 * those results are awaited, while visibility is checked at once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/elements';
import { FILTER_CONFIG } from '@/constants/filterConfig';
import type { FilterElement } from '@/constants/filterConfig/types';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { createFilterEvents, FilterViewModel, SearchFilterViewModel } from '@/viewModels/filter';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import { builtInFilterDataService } from '@test/support/filterData';
import { renderWithProviders } from '@test/support/render';

import { fieldPropsOf } from '../fieldProps';
import type { FilterFormProps, QuickFilterFormProps } from '../types';
import { withConditionChecking } from './withConditionChecking';
import { withDefaultValue } from './withDefaultValue';

const SALE = FILTER_CONFIG.sg.FILTER.residential.sale.values;
/**
 * Finds an element by its leading id and throws if there is none, so a changed configuration stops
 * the tests with a clear message.
 */
const element = (id: string): FilterElement => {
  const found = SALE.find((candidate) => candidate.id[0] === id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};
const DISTANCE = element('distance');
const PRICE = element('minprice');

/**
 * Draw counts by leading id; a form that is hidden adds nothing to them.
 */
const draws = new Map<string, number>();
/**
 * The value is printed as JSON, so the number 7 shows as 7 and the string "-1" keeps its quotes.
 * For undefined, JSON.stringify gives undefined and the text becomes "none".
 */
function Probe({ attributeId, viewModel }: FilterFormProps | QuickFilterFormProps) {
  const [id] = attributeId;
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return (
    <Text testID={`probe-${id}`}>{JSON.stringify(viewModel.getDefaultValue(id)) ?? 'none'}</Text>
  );
}
const Full = withConditionChecking(Probe);
const Quick = withDefaultValue(Probe);

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
// The map is shared by the tests, so the counts must start from nothing each time.
beforeEach(() => draws.clear());

/**
 * Each call creates its own filter events, so a field mounted on one view model does not hear
 * another's updates.
 */
function filterViewModel(criteria = SearchCriteria.newResidential()) {
  const vm = new FilterViewModel({
    filterDataService: builtInFilterDataService(),
    appState: { locale: 'en-SG', saveSearchVersion: 'v2' },
    authModel: { isLoggedIn: false },
    savedSearchRepository: { count: jest.fn(), save: jest.fn() },
    alertsRepository: { count: jest.fn(), save: jest.fn() },
    filterEvents: createFilterEvents(),
  });
  vm.loadSearchCriteria({ searchCriteria: criteria });
  return vm;
}

/**
 * Mounts the wrapped probes side by side on one view model, keyed by their leading ids, as a list
 * of fields would be.
 */
function renderFull(vm: FilterViewModel, elements: readonly FilterElement[], listingType = 'sale') {
  return renderWithProviders(
    <>
      {elements.map((item) => (
        <Full key={item.id[0]} {...fieldPropsOf(item, { t, listingType, viewModel: vm })} />
      ))}
    </>,
    { store },
  );
}

/**
 * A location with coordinates, which is what makes the distance field's condition hold.
 */
const pointOf = () => AutoSuggestionItem.fromLocation('Orchard', 1.3, 103.8);

describe('withConditionChecking', () => {
  it('hides a field whose condition fails and clears it once the list has settled', async () => {
    const vm = filterViewModel();
    // A distance is stored but no location, so the field is hidden from the first render and still
    // has something to clear.
    vm.searchCriteria.setDistance(3);
    renderFull(vm, [DISTANCE]);
    expect(screen.queryByTestId('probe-distance')).toBeNull();
    await waitFor(() => expect(vm.searchCriteria.getDistance()).toBeUndefined());
  });

  it('shows the field when its condition comes to hold, seeds its default, and hides and clears it again', async () => {
    const vm = filterViewModel();
    renderFull(vm, [DISTANCE]);
    // The wrapper redraws on filter events, not on changes to the criteria, so setting the item
    // alone would not show the field; the second call raises the event.
    act(() => {
      vm.searchCriteria.setAutoSuggestionItem(pointOf());
      // A location with text is left as it is, and announced.
      vm.updateValue('Orchard', 'location');
    });
    // Nothing was stored, so the default code "1" is written and reads back as the number 1.
    await waitFor(() => expect(screen.getByTestId('probe-distance')).toHaveTextContent('1'));
    expect(vm.searchCriteria.getDistance()).toBe(1);

    // Subscribed only now, so the events from the seeding above are not among the collected ids.
    const cleared: string[] = [];
    const subscription = vm.filterEvents.onFilterUpdate.on(({ id }) => cleared.push(id));
    act(() => vm.updateValue('', 'location'));
    expect(screen.queryByTestId('probe-distance')).toBeNull();
    // Removing the location hides the field at once; the later "distance" event shows that the
    // deferred clearing went through the view model.
    await waitFor(() => expect(cleared).toContain('distance'));
    subscription.unsubscribe();
    expect(vm.searchCriteria.getDistance()).toBeUndefined();
  });

  it('never writes a default over a value, nor an empty default', async () => {
    const vm = filterViewModel();
    vm.searchCriteria.setAutoSuggestionItem(pointOf());
    vm.searchCriteria.setDistance(2.5);
    // Gives the hidden land size field a value whose removal can be awaited as a sign that the
    // deferred work is done.
    vm.searchCriteria.setMinLandSize(10);
    const writes: string[] = [];
    const subscription = vm.filterEvents.onFilterUpdate.on(({ id }) => writes.push(id));
    // The hidden land size is cleared by the last deferred step: once it is, all have run.
    renderFull(vm, [DISTANCE, PRICE, element('minsize_land')]);
    expect(screen.getByTestId('probe-distance')).toHaveTextContent('2.5');
    await waitFor(() => expect(vm.searchCriteria.getMinLandSize()).toBeUndefined());
    subscription.unsubscribe();
    // Clearing covers both ids of the land size. "distance" is absent because 2.5 was already
    // there, and "minprice" because its default is empty.
    expect(writes).toEqual(['minsize_land', 'maxsize_land']);
  });

  it('redraws on its own ids and related ids of its own tab only', () => {
    const vm = filterViewModel();
    renderFull(vm, [PRICE]);
    const before = draws.get('minprice');
    // The right id on the wrong tab, then the right tab with an id the price field does not watch:
    // neither may redraw it.
    act(() => vm.filterEvents.onFilterUpdate.emit({ listingType: 'rent', id: 'minprice' }));
    act(() => vm.filterEvents.onFilterUpdate.emit({ listingType: 'sale', id: 'beds' }));
    expect(draws.get('minprice')).toBe(before);
    act(() => vm.updateValue('5', 'maxprice'));
    // "maxprice" is watched by the same field, and one update must cost exactly one draw.
    expect(draws.get('minprice')).toBe((before ?? 0) + 1);
  });

  it('after a clear redraws the fields that had a value and the conditional ones, not the others', () => {
    const vm = filterViewModel();
    vm.searchCriteria.setMinPrice(100);
    renderFull(vm, [PRICE, element('beds'), DISTANCE]);
    // A copy is needed, because the map itself goes on counting during the reset.
    const before = new Map(draws);
    act(() => vm.resetFilter());
    expect(draws.get('minprice')).toBe((before.get('minprice') ?? 0) + 1);
    // The beds field was empty and has no condition, so the reset leaves it undrawn.
    expect(draws.get('beds')).toBe(before.get('beds'));
    expect(screen.getByTestId('probe-minprice')).toHaveTextContent('none');
  });

  // No view model is passed in the props, so the value 7 can only come from the store's own.
  it("falls back to the store's filter view model", () => {
    store.filterViewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    store.filterViewModel.searchCriteria.setMinPrice(7);
    renderWithProviders(<Full {...fieldPropsOf(PRICE, { t, listingType: 'sale' })} />, { store });
    expect(screen.getByTestId('probe-minprice')).toHaveTextContent('7');
    // The store lives for the whole run, so its view model is emptied for later tests.
    store.filterViewModel.reset();
  });
});

describe('withDefaultValue', () => {
  it('seeds the default of a quick form even where the element has a condition', async () => {
    const vm = new SearchFilterViewModel({
      filterDataService: builtInFilterDataService(),
      appState: { locale: 'en-SG' },
    });
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    renderWithProviders(
      <Quick {...fieldPropsOf(DISTANCE, { t, listingType: 'sale', viewModel: vm })} />,
      { store },
    );
    // No location is set, so the distance's condition would fail; the quick wrapper does not
    // evaluate it and writes the default 1 regardless.
    await waitFor(() => expect(vm.searchCriteria.getDistance()).toBe(1));
    // Seeding goes through updateValue, so it marks the criteria as updated.
    expect(vm.isCriteriaUpdated).toBe(true);
  });

  it('leaves a value that is there', () => {
    const vm = store.searchFilterViewModel;
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newRentalResidential() });
    // "-1" is a value like any other here: only undefined and null count as unset, so no default
    // replaces it.
    vm.searchCriteria.setRentalType('-1');
    const rentalType = FILTER_CONFIG.sg.QUICK_FILTER.residential.rent.values.find(
      ({ id }) => id[0] === 'rentalType',
    )!;
    renderWithProviders(<Quick {...fieldPropsOf(rentalType, { t, listingType: 'rent' })} />, {
      store,
    });
    expect(screen.getByTestId('probe-rentalType')).toHaveTextContent('"-1"');
    // Still false, which shows that the wrapper wrote nothing at all, not even the same value
    // again.
    expect(vm.isCriteriaUpdated).toBe(false);
    vm.reset();
  });
});

/*
 * Exercises the filter view model from opening a search to saving it, with scripted answers in
 * place of the two saved-search services. Cases build their view model through one factory, load a
 * criteria, and then read its getters or the events gathered by a recorder. The load usually comes
 * first, because it builds the buy and rent copies and releases the element list and focus work
 * that waits for it. Failure cases also read the captured crash reports, since the view model
 * turns a thrown error into a failed result plus a report.
 */
import { FILTER_CONFIG, type FilterElement } from '@/constants/filterConfig';
import { Result } from '@/models/Result';
import type { SaveSearchVersion } from '@/viewModels/shared/appStateView';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { capturedReports } from '@test/support/crashReports';
import { builtInFilterDataService } from '@test/support/filterData';

import { createFilterEvents, type FilterUpdateEvent } from './filterEvents';
import { FilterViewModel, type SavedSearchSource } from './FilterViewModel';

/** A saved-search service that answers with the given results and records what it saved. */
class AnsweringSource implements SavedSearchSource {
  /**
   * Holds the very objects passed in, not copies, so a later edit to a saved criteria would show
   * here too.
   */
  saved: SearchCriteria[] = [];
  /**
   * The answers are functions, so a rejected promise comes into being only when the service is
   * called. A source that is never asked therefore raises no unhandled rejection.
   */
  constructor(
    private readonly countAnswer: () => Promise<Result>,
    private readonly saveAnswer: () => Promise<Result> = async () => new Result(true, {}, 200),
  ) {}

  count(): Promise<Result> {
    return this.countAnswer();
  }

  save(criteria: SearchCriteria): Promise<Result> {
    // Recorded before the answer is produced, so a save that rejects still leaves its criteria in
    // the list.
    this.saved.push(criteria);
    return this.saveAnswer();
  }
}

/**
 * Rejecting answer for a service a case does not expect to be asked. Reaching it surfaces as a
 * failed result and a crash report instead of passing unnoticed.
 */
const unused = () => Promise.reject(new Error('not this version'));

/**
 * The version decides two things at once: which service is asked, and whether the filter data is
 * that of 'sg' (v2) or 'th' (v1). Both services reject counts unless a case supplies its own,
 * while their default save succeeds.
 */
function viewModel({
  version = 'v2',
  savedSearches = new AnsweringSource(unused),
  alerts = new AnsweringSource(unused),
}: {
  version?: SaveSearchVersion;
  savedSearches?: AnsweringSource;
  alerts?: AnsweringSource;
} = {}) {
  return new FilterViewModel({
    filterDataService: builtInFilterDataService(version === 'v2' ? 'sg' : 'th'),
    appState: { locale: 'en-SG', saveSearchVersion: version },
    authModel: { isLoggedIn: true },
    savedSearchRepository: savedSearches,
    alertsRepository: alerts,
    filterEvents: createFilterEvents(),
  });
}

/**
 * Mixes the two kinds of field the tab cases tell apart: marks that outlive a tab switch or a
 * clear (market, agent 7, property 42), and input that does not (price 2000, type N, the text
 * 'garden').
 */
function rentSearch() {
  const criteria = SearchCriteria.newRentalResidential();
  criteria.setAgentId(7);
  criteria.setPropertyId(42);
  criteria.setMinPrice(2000);
  criteria.setPropertyType('N');
  criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('garden'));
  return criteria;
}

/**
 * Call it after the load, so only the events of the steps under test are collected. Handlers run
 * during the emit itself, so the arrays can be read as soon as the view model call returns, and
 * they stay readable after end().
 */
function recordUpdates({ filterEvents }: FilterViewModel) {
  const { onFilterUpdate, onFilterReset } = filterEvents;
  const events: FilterUpdateEvent[] = [];
  const resets: string[] = [];
  const subscriptions = [
    onFilterUpdate.on((event) => events.push(event)),
    onFilterReset.on((listingType) => resets.push(listingType)),
  ];
  return {
    events,
    resets,
    end: () => subscriptions.forEach((subscription) => subscription.unsubscribe()),
  };
}

// The arrow hands back the call's result, so if that is a promise the runner waits for it before
// the first case.
beforeAll(() => initializeI18n('en-SG'));

describe('FilterViewModel tabs', () => {
  it('opens a rent search on the rent tab with a copy, and the buy tab blank but for its marks', () => {
    const opening = rentSearch();
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: opening });
    expect(vm.currentListingType).toBe('rent');
    expect(vm.searchCriteria).not.toBe(opening);
    expect(vm.searchCriteria.getMinPrice()).toBe(2000);
    expect(vm.searchCriteria.autoSuggestionItem?.displayText).toBe('garden');

    // The write goes to the rent copy; the opening still reading 2000 shows that edits on the
    // screen do not leak into the caller's object.
    vm.updateValue(3000, 'minprice');
    expect(opening.getMinPrice()).toBe(2000);

    vm.updateValue('sale', 'listing_type');
    const buy = vm.searchCriteria;
    // Market, agent and property are taken from the opening search, while the listing type is the
    // tab's own 'sale' and not the opening's 'rent'.
    expect([buy.getMarket(), buy.getListingType(), buy.getAgentId(), buy.getPropertyId()]).toEqual([
      'residential',
      'sale',
      7,
      42,
    ]);
    // These were typed for the rent search, so the buy tab must start without them.
    expect([buy.getMinPrice(), buy.getPropertyType(), buy.autoSuggestionItem]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the current tab for a criteria without listing type', () => {
    const vm = viewModel();
    // With no listing type to go by, the view model stays on its initial 'sale', and that tab
    // receives the full copy.
    vm.loadSearchCriteria({ searchCriteria: new SearchCriteria({ market: 'residential' }) });
    expect(vm.currentListingType).toBe('sale');
  });

  it('switches tabs by the listing type without writing a criteria, and announces it', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    const recorder = recordUpdates(vm);
    vm.updateValue('rent', 'listing_type');
    recorder.end();
    // The tab changes before the event goes out, so the event already names the new tab. Exactly
    // one event is expected for the switch.
    expect(recorder.events).toEqual([{ listingType: 'rent', id: 'listing_type' }]);
    // This 'rent' comes from the copy built at load; switching tabs writes nothing into either
    // criteria.
    expect(vm.searchCriteria.getListingType()).toBe('rent');
    vm.updateValue('sale', 'listing_type');
    expect(vm.searchCriteria.getListingType()).toBe('sale');
  });

  it('clears only the current tab, keeps the state before the clear, and announces the clear', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // This price does not last: the second load below rebuilds both tabs from the rent search.
    vm.updateValue('500000', 'minprice');
    vm.updateValue('rent', 'listing_type');
    vm.loadSearchCriteria({ searchCriteria: rentSearch() });
    vm.registerError('minprice', '');
    const recorder = recordUpdates(vm);
    vm.resetFilter();
    recorder.end();

    expect(recorder.resets).toEqual(['rent']);
    // The live tab is empty while the copy taken before the clear still has the minimum price of
    // 2000, so the same ids give opposite answers. One filled id is enough to make the result
    // false.
    expect(vm.isEmptyField(['minprice', 'maxprice'])).toBe(true);
    expect(vm.isEmptyField(['minprice', 'maxprice'], true)).toBe(false);
    expect(vm.isEmptyField(['location'])).toBe(true);
    expect(vm.searchCriteria.getMarket()).toBe('residential');
    expect(vm.searchCriteria.getAgentId()).toBe(7);
    expect(vm.getError().size).toBe(0);
  });

  it('clears the rent tab and leaves the buy tab as it was', () => {
    const vm = viewModel();
    const opening = SearchCriteria.newResidential();
    // The price of 1 reaches the buy tab through the opening copy, and the 2 below goes to the
    // rent tab only. Reading 1 at the end shows the clear replaced just one of them.
    opening.setMinPrice(1);
    vm.loadSearchCriteria({ searchCriteria: opening });
    vm.updateValue('rent', 'listing_type');
    vm.updateValue('2', 'minprice');
    vm.resetFilter();
    vm.updateValue('sale', 'listing_type');
    expect(vm.searchCriteria.getMinPrice()).toBe(1);
  });

  it.each([
    [[], false],
    [false, false],
    ['-1', false],
    [undefined, true],
  ])('counts %j as %s for emptiness', (value, empty) => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // All three fields start unset, so the single value written below is the only thing that can
    // turn the result false.
    vm.searchCriteria.setPropertyType(undefined);
    vm.searchCriteria.setPropertyTypeCode(undefined);
    vm.searchCriteria.setNewProject(undefined);
    if (Array.isArray(value)) vm.searchCriteria.setPropertyTypeCode(value);
    if (value === false) vm.searchCriteria.newProject = false;
    // The '-1' row selects the ALL_R property type rather than storing the text '-1'; the field
    // must still count as filled.
    if (value === '-1') vm.searchCriteria.setPropertyType('ALL_R');
    expect(vm.isEmptyField(['property_type', 'property_type_code', 'newProject'])).toBe(empty);
  });

  it('clears each id with its own announcement', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: rentSearch() });
    const recorder = recordUpdates(vm);
    vm.resetValue(['minprice', 'maxprice']);
    recorder.end();
    // The ids are written one after another, so the events follow the order given. The maximum
    // price was never set and is announced all the same.
    expect(recorder.events.map(({ id }) => id)).toEqual(['minprice', 'maxprice']);
    expect(vm.searchCriteria.getMinPrice()).toBeUndefined();
  });

  it('announces every data field of the tab for a refresh', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: rentSearch() });
    const recorder = recordUpdates(vm);
    vm.updateAll();
    recorder.end();
    const ids = recorder.events.map(({ id }) => id);
    // Checks a sample of the field ids, not the full list, so adding a field does not break the
    // case.
    expect(ids).toEqual(expect.arrayContaining(['property_type', 'minprice', 'floorLevel']));
    // Collapsing the tabs into a set proves that every event named 'rent'; one stray event would
    // add a second member.
    expect(new Set(recorder.events.map(({ listingType }) => listingType))).toEqual(
      new Set(['rent']),
    );
  });
});

describe('FilterViewModel errors and visibility', () => {
  it('marks an error with an empty text, withdraws it with none, per tab', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    vm.registerError('minprice', '');
    vm.registerError('minsize', 'too big');
    // The set keeps insertion order, which makes the comparison with a list stable.
    expect([...vm.getError()]).toEqual(['minprice', 'minsize']);
    expect(vm.getError('rent').size).toBe(0);
    vm.registerError('minprice', undefined);
    expect([...vm.getError('sale')]).toEqual(['minsize']);
    // The current tab is sale, so naming 'rent' must put the mark there and leave the sale set as
    // it was.
    vm.registerError('minprice', '', 'rent');
    expect([...vm.getError('rent')]).toEqual(['minprice']);
    expect([...vm.getError('sale')]).toEqual(['minsize']);
  });

  it('decides visibility by the condition over the request parameters, else by the default', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    expect(vm.isConditionMatch(undefined, true)).toBe(true);
    // A key without a configured condition falls back to the default passed in, here false.
    expect(vm.isConditionMatch('no such condition', false)).toBe(false);
    expect(vm.isConditionMatch('distance', false)).toBe(false);
    // A location gives the request parameters what the 'distance' condition looks for. The default
    // stays false, so the true result can only come from the condition.
    vm.searchCriteria.setAutoSuggestionItem(AutoSuggestionItem.fromLocation('Orchard', 1.3, 103.8));
    expect(vm.isConditionMatch('distance', false)).toBe(true);
  });
});

describe('FilterViewModel element list and focus', () => {
  it('waits for the load, and hides the location when asked without touching the configuration', async () => {
    const vm = viewModel();
    // Not awaited on purpose of the next check: the load is parked until a criteria arrives, so
    // the list is still empty.
    const loading = vm.loadFilterComponent('sale', true);
    expect(vm.filterComponentList).toEqual([]);
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    await loading;
    const [location] = vm.filterComponentList;
    expect(location.id).toEqual(['location']);
    expect(location.viewAttributes.isShow).toBe(false);
    // The configuration object is shared by all view models, so the hidden flag has to sit on a
    // copy. A write in place would show up here as false.
    const configured: FilterElement = FILTER_CONFIG.sg.FILTER.residential.sale.values[0];
    expect(configured.viewAttributes.isShow).toBeUndefined();
    // Hiding only sets a flag; the element keeps its place, and so the positions used for the
    // focus index do not shift.
    expect(vm.filterComponentList.length).toBe(
      FILTER_CONFIG.sg.FILTER.residential.sale.values.length,
    );
  });

  it('drops a waiting load when it is reset, so a later opening keeps its own list', async () => {
    const vm = viewModel();
    const stale = vm.loadFilterComponent('rent');
    vm.reset();
    // The dropped load must still settle without an error; otherwise this line would hang or
    // throw.
    await stale;
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // The criteria is loaded now, which would have released the rent load had it still been
    // waiting.
    expect(vm.filterComponentList).toEqual([]);
    expect(capturedReports()).toEqual([]);
  });

  // The index is a position in the residential sale list. TYPE without a tab skips the tab
  // comparison and is found at 2, whereas BEDROOMS for 'rent' gives 0 because the opening search
  // is for sale. A missing code gives 0 as well.
  it.each([
    ['BEDROOMS', 'sale', 5],
    ['ANY_PRICE', 'sale', 4],
    ['TYPE', undefined, 2],
    [undefined, 'sale', 0],
    ['BEDROOMS', 'rent', 0],
  ])('opens the field of %s on the %s tab at %i', async (code, listingType, index) => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    await vm.loadFilterComponent('sale');
    await vm.loadInitialFocusIndex(code, listingType);
    expect(vm.focusIndex).toBe(index);
  });

  it('finds no focus on a list without the field', async () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // Sets the list directly with one that has no bedrooms field. The lookup then yields -1, which
    // the view model raises to 0.
    vm.setFilterComponentList(FILTER_CONFIG.sg.FILTER.commercial.sale.values);
    await vm.loadInitialFocusIndex('BEDROOMS', 'sale');
    expect(vm.focusIndex).toBe(0);
  });
});

describe('FilterViewModel saved searches', () => {
  // The number sits under data.count for v2 and under total for v1. A v1 answer without a total
  // stays successful and carries undefined.
  it.each<[SaveSearchVersion, unknown, number | undefined]>([
    ['v2', { data: { count: 10 } }, 10],
    ['v1', { total: 3 }, 3],
    ['v1', {}, undefined],
  ])('counts with %s from %j', async (version, payload, count) => {
    const source = new AnsweringSource(async () => new Result(true, payload, 200));
    // The service not named keeps its rejecting count, so asking the wrong one would fail the
    // case.
    const vm = viewModel(
      version === 'v2' ? { version, savedSearches: source } : { version, alerts: source },
    );
    const result = await vm.getSavedSearchesCount();
    expect([result.isSuccessful, result.data, result.status]).toEqual([true, count, 200]);
  });

  it('hands a failed count on as it came', async () => {
    const failure = new Result(false, { code: '400', message: 'ERR_NOT_LOGIN', status: 400 }, 400);
    const vm = viewModel({ savedSearches: new AnsweringSource(async () => failure) });
    // Compares identity: an unsuccessful answer is passed on as the same object, not wrapped in a
    // new one.
    expect(await vm.getSavedSearchesCount()).toBe(failure);
  });

  // In the first row the count is not inside a data record, so the view model throws an error of
  // its own, which has no status and becomes 400. In the second the thrown error brings 503, which
  // is kept.
  it.each([
    ['a v2 answer without its data record', async () => new Result(true, { count: 3 }, 200), 400],
    [
      'a thrown error with a status',
      () => Promise.reject(Object.assign(new Error('gone'), { status: 503 })),
      503,
    ],
  ])('fails and reports %s', async (_, answer, status) => {
    const vm = viewModel({ savedSearches: new AnsweringSource(answer) });
    const result = await vm.getSavedSearchesCount();
    expect([result.isSuccessful, result.status]).toEqual([false, status]);
    expect(capturedReports()).toHaveLength(1);
    expect(capturedReports()[0].extras).toEqual({ saveSearchVersion: 'v2' });
  });

  it.each<SaveSearchVersion>(['v2', 'v1'])(
    'saves the current tab through the %s service',
    async (version) => {
      const savedSearches = new AnsweringSource(unused, unused);
      const alerts = new AnsweringSource(unused, unused);
      const vm = viewModel({ version, savedSearches, alerts });
      vm.loadSearchCriteria({ searchCriteria: rentSearch() });
      const source = version === 'v2' ? savedSearches : alerts;
      const result = await vm.saveSearch();
      // Called without an argument, the view model hands over the current tab's criteria, which is
      // here the rent copy.
      expect(source.saved).toEqual([vm.searchCriteria]);
      // The answering service rejects, which is reported with the version.
      expect(result.isSuccessful).toBe(false);
      // The report describes only a criteria passed in as an argument. None was given, so its
      // entry is undefined although the tab's criteria was sent to the service.
      expect(capturedReports()[0].extras).toEqual({
        saveSearchVersion: version,
        searchCriteria: undefined,
      });
    },
  );

  it('saves a captured search as the user saw it, after the screen has reset', async () => {
    const savedSearches = new AnsweringSource(unused, async () => new Result(true, {}, 200));
    const vm = viewModel({ savedSearches });
    vm.loadSearchCriteria({ searchCriteria: rentSearch() });
    // The capture has to come before the reset, which replaces the rent copy holding the price of
    // 2000.
    const captured = vm.captureSearch();
    vm.reset();
    const result = await vm.saveSearch(captured.searchCriteria);
    expect(result.isSuccessful).toBe(true);
    expect(savedSearches.saved[0].getMinPrice()).toBe(2000);
    expect(captured.param.listing_type).toBe('rent');
    // The live parameters are back on the default sale search, while the captured ones still say
    // 'rent'.
    expect(vm.searchCriteriaParam.listing_type).toBe('sale');
  });

  it('forgets the save choice, errors and tab on reset', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: rentSearch() });
    vm.setShouldSaveSearch(true);
    vm.registerError('minprice', '');
    vm.reset();
    // The error check names 'rent' explicitly, because after the reset the current tab is sale,
    // whose set was empty all along.
    expect([
      vm.shouldSaveSearch,
      vm.currentListingType,
      vm.isLoaded,
      vm.getError('rent').size,
    ]).toEqual([false, 'sale', false, 0]);
  });
});

describe('FilterViewModel pinned behaviours', () => {
  // A function, so each case gets a criteria object of its own.
  const newLaunchSale = () =>
    new SearchCriteria({ listing_type: 'sale', newProject: true, isNewLaunchSearch: true });
  // Goes to the tab that did not receive the opening copy, where only carried marks can appear.
  const rentTab = (vm: FilterViewModel) => {
    vm.updateValue('rent', 'listing_type');
    return vm.searchCriteria;
  };

  // Both rows load a criteria with the same marks; only the isNewLaunch argument differs, so that
  // argument alone decides whether they are carried.
  it.each([
    ['kept across Buy and Rent for a new-launch search', true, true],
    ['not gained from an ordinary search', false, undefined],
  ])('the new-launch marks are %s', (_case, isNewLaunch, carried) => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: newLaunchSale(), isNewLaunch });
    const rent = rentTab(vm);
    expect([rent.getNewProject(), rent.getIsNewLaunchSearch()]).toEqual([carried, carried]);
  });

  it('does not carry the new-launch marks into a search opened after a reset', () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: newLaunchSale(), isNewLaunch: true });
    vm.reset();
    // The flag is left out here and counts as false, even though this criteria has both marks set
    // itself.
    vm.loadSearchCriteria({ searchCriteria: newLaunchSale() });
    expect(rentTab(vm).getNewProject()).toBeUndefined();
  });

  it('shows the location unless a caller asks to hide it', async () => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    await vm.loadFilterComponent('sale');
    // Undefined, not true: without a request to hide it, the element comes through as configured.
    expect(vm.filterComponentList[0].viewAttributes.isShow).toBeUndefined();
  });

  it.each([null, undefined])('withdraws an error given %s', (none) => {
    const vm = viewModel();
    vm.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // Marks the field first, so the empty set below proves a removal and not just an absent mark.
    vm.registerError('minprice', 'too low');
    vm.registerError('minprice', none);
    expect(vm.getError().size).toBe(0);
  });
});

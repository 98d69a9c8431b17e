/*
 * Checks the search bar's layout rules as a plain function, then drives the search options, result
 * list and map headers inside the whole rendered app. The app tests share one path: a store is
 * built and prepared, the navigation is rendered on it, and screens are opened by route name
 * through the top-level navigation ref. Assertions then read the search criteria, the view models
 * and the navigation state. Much of what is tested is identity: which screens edit the same
 * criteria object, and which work on a copy that is handed back later.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  MAP_SEARCH_SCREEN,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { Icon } from '@/icons';
import type { ToggledListing } from '@/viewModels/shared/contracts';
import { navigationRef } from '@/services/topLevelNavigation';
import type { FeatureAppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchOptionsViewModel } from '@/viewModels/locationSearch';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';
import { featureTestAppStore } from '@test/support/appStore';
import { testSearchFilterViewModel } from '@test/support/filterData';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons } from '@test/support/elements';
import { renderNavigation, settleInteractions } from '@test/support/navigation';

import { searchBarLayout } from '../navigation-search-bar';

// Screens covered by the focused one count as hidden, yet they stay mounted and the queries should
// find them. This is why some tests below take the last match or expect the home page's field to
// be counted.
configure({ defaultIncludeHiddenElements: true });

/**
 * Shared by several tests, so it must not be changed in place; a test that needs another location
 * spreads it into a new object.
 */
const district = new AutoSuggestionItem({
  objectType: SuggestionObjectType.District,
  objectId: 'D09',
  displayText: 'D09 Orchard',
});

/** Records the toggles that the header forwards to the list's model, in place of running them. */
function recordToggles(results: FeatureAppStore['searchViewModel']) {
  // Each entry holds the listing's id, the kind and the third argument of guardToggle, for example
  // ['L1', 'HIDDEN', false].
  const toggles: [number | string, string, boolean | undefined][] = [];
  jest.spyOn(results, 'guardToggle').mockImplementation(async (listing, kind, withRemote) => {
    toggles.push([listing.id, kind, withRemote]);
    return true;
  });
  // The live array is returned, so toggles made after this call still show up in it.
  return toggles;
}

/**
 * The cast drops the typed route list so that any name can be passed, which means the compiler
 * does not catch a wrong one. The wait afterwards comes before any assertion on the new screen.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settleInteractions();
};

/** The routes of the innermost navigator that holds the focused route. */
const focusedRoutes = () => {
  // Starts at the root and follows the focused route down until one has no nested state, keeping
  // the routes of the last level seen. A state without an index is followed through its first
  // route.
  let state = navigationRef.getRootState();
  let routes = state?.routes ?? [];
  while (state) {
    routes = state.routes;
    state = state.routes[state.index ?? 0].state as typeof state | undefined;
  }
  return routes;
};

/**
 * The callback runs on the store before anything is rendered, so flags, swapped models and spies
 * are in place when the headers first draw. The result merges the store with what the render
 * helper returns.
 */
async function searchApp(prepare: (store: FeatureAppStore) => void = () => undefined) {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = await featureTestAppStore();
  prepare(store);
  return { store, ...(await renderNavigation(store)) };
}

describe('the search headers', () => {
  describe('searchBarLayout', () => {
    // Each row gives the type, the outlined flag, the text and the expected part of the layout.
    // Only the listed keys are compared, so the 'static-with-reset' row leaves rightButtonType
    // unchecked. The two editable rows without an outline differ only in their text: '' hides the
    // close button and 'a' shows it.
    it.each([
      [
        'editable',
        true,
        '',
        { showsLeftButton: false, rightButtonType: 'cancel', showsRightButton: true },
      ],
      [
        'editable',
        false,
        '',
        { showsLeftButton: true, rightButtonType: 'close', showsRightButton: false },
      ],
      [
        'editable',
        false,
        'a',
        { showsLeftButton: true, rightButtonType: 'close', showsRightButton: true },
      ],
      [
        'static',
        true,
        'x',
        { showsLeftButton: true, rightButtonType: undefined, showsRightButton: false },
      ],
      [
        'static',
        false,
        'x',
        { showsLeftButton: true, rightButtonType: undefined, showsRightButton: false },
      ],
      [
        'static-with-reset',
        true,
        'x',
        { showsLeftButton: true, withCancelIcon: true, showsRightButton: false },
      ],
    ] as const)('%s, outlined %s, value "%s"', (type, isOutlined, value, expected) => {
      expect(searchBarLayout({ type, isOutlined, value })).toMatchObject(expected);
    });

    // The table above shows that a static, outlined bar has no right button by itself; passing
    // 'map' is what brings one in.
    it('shows a right button of the type given, whatever the form', () => {
      expect(
        searchBarLayout({ type: 'static', isOutlined: true, value: '', rightButtonType: 'map' }),
      ).toMatchObject({ rightButtonType: 'map', showsRightButton: true });
    });
  });

  describe('SearchOptionsScreenHeader', () => {
    async function openSearchOptions(item?: AutoSuggestionItem) {
      const criteria = SearchCriteria.newResidential();
      criteria.setAutoSuggestionItem(item);
      // Set only so that the free-text test can see a submit clear it.
      criteria.setPropertyId(12);
      let options!: SearchOptionsViewModel;
      const filters = testSearchFilterViewModel();
      // The same criteria object goes into the options model here and into the route params below,
      // so the tests can read the header's changes straight from it.
      const harness = await searchApp((store) => {
        options = store.searchOptionsViewModel;
        options.searchCriteria = criteria;
        store.searchFilterViewModel = filters;
      });
      // The location pickers open for a picked location; the free search is what is tested here.
      await go(SEARCH_OPTIONS_STACK, { searchCriteria: criteria });
      if (harness.currentRoute() !== SEARCH_OPTIONS_SCREEN) await go(SEARCH_OPTIONS_SCREEN);
      return { criteria, options, filters, ...harness };
    }

    it('drops the picked location on every keystroke and keeps the text', async () => {
      const { criteria, options } = await openSearchOptions(district);
      // The search starts with the district picked, so an undefined location afterwards is the
      // work of this one change.
      fireEvent.changeText(screen.getByTestId('searchBox'), 'Orc');
      expect(criteria.autoSuggestionItem).toBeUndefined();
      expect(options.text).toBe('Orc');
    });

    // The rows fail for different reasons: the first has no location but only blanks to submit,
    // the second has usable text but a location already picked.
    it.each([
      ['blanks only', '   ', undefined],
      ['a picked location', 'Orchard', district],
    ])('submits nothing for %s', async (_case, text, item) => {
      const { criteria, options, filters, currentRoute } = await openSearchOptions(item);
      // The text is written to the model, not typed into the field, because typing drops the
      // picked location and the second row would then no longer test it.
      await act(async () => runInAction(() => (options.text = text)));
      fireEvent(screen.getByTestId('searchBox'), 'submitEditing');
      await settleInteractions();
      expect(criteria.getFreeText()).toBeUndefined();
      expect(filters.isCriteriaUpdated).toBe(false);
      expect(currentRoute()).toBe(SEARCH_OPTIONS_SCREEN);
    });

    it('turns a typed text, blanks kept, into a free-text search and closes', async () => {
      const { criteria, options, filters, currentRoute } = await openSearchOptions();
      // The blanks at both ends check that the text is stored untrimmed, although a text of blanks
      // alone is refused by the test above.
      await act(async () => runInAction(() => (options.text = ' Orchard Road ')));
      fireEvent(screen.getByTestId('searchBox'), 'submitEditing');
      await settleInteractions();
      expect(criteria.autoSuggestionItem).toMatchObject({
        objectType: SuggestionObjectType.FreeText,
        objectId: ' Orchard Road ',
        displayText: ' Orchard Road ',
        displayType: t('search_freetext'),
      });
      expect(criteria.getFreeText()).toBe(' Orchard Road ');
      // The 12 set by openSearchOptions is gone, so the old property does not linger beside the
      // free text.
      expect(criteria.getPropertyId()).toBeUndefined();
      expect(filters.isCriteriaUpdated).toBe(true);
      expect(currentRoute()).not.toBe(SEARCH_OPTIONS_SCREEN);
    });
  });

  describe('SearchResultsScreenHeader', () => {
    it.each([
      [false, false],
      [true, true],
    ])('with map search %s shows the map button: %s', async (enabled, shown) => {
      // The flag is set on the app state, while the header reads it from the list's model, so this
      // also covers the link between the two.
      await searchApp((store) => runInAction(() => (store.appState.isMapSearchEnabled = enabled)));
      await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: SearchCriteria.newResidential() });
      expect(drawnIcons().some((icon) => icon.name === Icon.Map)).toBe(shown);
    });

    it('shows the hint without a location and opens search options on the list’s own search', async () => {
      const { currentRoute } = await searchApp();
      const criteria = SearchCriteria.newResidential();
      await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteria });
      // The last match is the list's own field: the home page's stays mounted below it.
      fireEvent.press(screen.getAllByText(t('search_location_hint')).at(-1)!);
      await settleInteractions();
      expect(currentRoute()).not.toBe(SEARCH_RESULT);
      // The first root route holds the navigator in which the options stack was opened, so its
      // newest route is the one to inspect.
      const searchOptions = navigationRef.getRootState()!.routes[0].state!.routes.at(-1)!;
      expect(searchOptions.name).toBe(SEARCH_OPTIONS_STACK);
      // Compared by identity: the options screen edits the list's own search, not a copy that
      // would have to be handed back.
      expect((searchOptions.params as { searchCriteria: unknown }).searchCriteria).toBe(criteria);
    });

    it('shows a back arrow, the list’s title and no location field for a list without one', async () => {
      // The result list loads the bar's view model; it stands in for that here.
      await searchApp((store) =>
        store.searchFilterViewModel.loadSearchCriteria({
          searchCriteria: SearchCriteria.newResidential(),
        }),
      );
      await go(SEARCH_RESULT_HOME_STACK, { isLocationHidden: true, headerTitle: 'The Sail' });
      expect(screen.getByText('The Sail')).toBeTruthy();
      // Only the home page's own field, mounted below the list.
      expect(screen.queryAllByText(t('search_location_hint'))).toHaveLength(1);
      // The quick-filter bar stands under the title: its sort pill among them.
      expect(screen.getByText(t('sort'))).toBeTruthy();
    });

    it('opens the map on a copy of the search, tracked, mirroring toggles into the list', async () => {
      // Collects what the opener's own callback receives, apart from the toggles that reach the
      // list's model.
      const opened: (number | string)[] = [];
      let toggles: ReturnType<typeof recordToggles> = [];
      const { store, analytics, currentRoute } = await searchApp((appStore) => {
        runInAction(() => (appStore.appState.isMapSearchEnabled = true));
        // No viewModel param is passed below, so the header falls back to the store's
        // searchViewModel, which is the one spied on here.
        toggles = recordToggles(appStore.searchViewModel);
      });
      // A rental search, which is where the 'rent' in the tracked event comes from.
      const criteria = SearchCriteria.newRentalResidential();
      criteria.setAutoSuggestionItem(district);
      await go(SEARCH_RESULT_HOME_STACK, {
        searchCriteria: criteria,
        handlers: { onHideToggled: (listing: ToggledListing) => opened.push(listing.id) },
      });
      // The result list draws from the search id, so setting it redraws the list.
      act(() => {
        runInAction(() => (store.searchViewModel._searchId = 'search-1'));
      });
      // The button is found by its props, since an icon together with a press handler singles it
      // out. The search runs from the outside in, so the first match is the outermost component.
      const mapButton = screen.UNSAFE_root.findAll(
        (node) => node.props.icon === Icon.Map && typeof node.props.onPress === 'function',
      )[0];
      await act(async () => mapButton.props.onPress());
      await settleInteractions();
      expect(currentRoute()).toBe(MAP_SEARCH_SCREEN);
      expect(analytics.mapToggles).toEqual([
        {
          currentPage: 'ListingSearch',
          action: 'Search Result',
          searchId: 'search-1',
          listingType: 'rent',
        },
      ]);
      // The map is the focused route, so its params hold the very model and handlers that the
      // header built.
      const map = focusedRoutes().at(-1)!.params as {
        viewModel: MapSearchViewModel;
        handlers: {
          onHideToggled: (l: ToggledListing) => void;
          onShortlistToggled: (l: ToggledListing) => void;
        };
      };
      // A different object with an equal location: the map starts from the list's search but does
      // not share it.
      expect(map.viewModel.searchCriteria).not.toBe(criteria);
      expect(map.viewModel.searchCriteria?.autoSuggestionItem).toEqual(district);
      // The handlers are called by hand, as the map screen would call them for a toggled listing.
      map.handlers.onHideToggled({ id: 'L1' });
      map.handlers.onShortlistToggled({ id: 'L2' });
      expect(toggles).toEqual([
        ['L1', 'HIDDEN', false],
        ['L2', 'SHORTLIST', false],
      ]);
      // L2 is absent because the opener passed no onShortlistToggled; that toggle reaches the
      // list's model alone.
      expect(opened).toEqual(['L1']);
    });
  });

  describe('the result stack', () => {
    it('opened at its list by name, gives the list only the params meant for it', async () => {
      await searchApp((store) =>
        store.searchFilterViewModel.loadSearchCriteria({
          searchCriteria: SearchCriteria.newResidential(),
        }),
      );
      const params = { isLocationHidden: true, headerTitle: 'The Sail' };
      // The nested form names the inner screen and wraps its params, so the list should receive
      // the inner object without the 'screen' key around it.
      await go(SEARCH_RESULT_HOME_STACK, { screen: SEARCH_RESULT, params });
      expect(screen.getByText('The Sail')).toBeTruthy();
      expect(focusedRoutes().map((route) => [route.name, route.params])).toEqual([
        [SEARCH_RESULT, params],
      ]);
    });
  });

  describe('MapSearchScreenHeader', () => {
    // Repeats by hand what the list's map button does. The list is opened first, so there is a
    // screen to go back to, and the filter model is given to the map only, so the list can get it
    // only through the way back.
    async function openMap() {
      const listCriteria = SearchCriteria.newResidential();
      listCriteria.setAutoSuggestionItem(district);
      const filters = testSearchFilterViewModel();
      const harness = await searchApp();
      const mapViewModel = harness.store.createMapSearchViewModel();
      mapViewModel.loadSearchCriteria({ searchCriteria: listCriteria });
      await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: listCriteria });
      await go(MAP_SEARCH_SCREEN, { viewModel: mapViewModel, searchFilterViewModel: filters });
      return { listCriteria, mapViewModel, filters, ...harness };
    }

    it('clears the location of the map’s copy only', async () => {
      const { listCriteria, mapViewModel } = await openMap();
      // The icon is pressed, and the event climbs to the nearest parent that handles a press.
      const glyph = screen.UNSAFE_root.findAll((node) => node.props.name === Icon.CancelCircled)[0];
      fireEvent.press(glyph);
      expect(mapViewModel.searchCriteria?.autoSuggestionItem).toBeUndefined();
      expect(listCriteria.autoSuggestionItem).toEqual(district);
    });

    it('hands the map’s search back to the list through its back button', async () => {
      const { listCriteria, mapViewModel, filters, currentRoute } = await openMap();
      // A new object, so the shared district keeps its D09 for the other tests.
      const moved: AutoSuggestionItem = {
        ...district,
        objectId: 'D10',
        displayText: 'D10 Tanglin',
      };
      // Only the map's copy moves to D10 here; the list's criteria still hold D09 until the back
      // button is pressed.
      act(() => mapViewModel.searchCriteria?.setAutoSuggestionItem(moved));
      // The list beneath stays mounted with a back button of its own, so the last match is the
      // map's.
      fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
      await settleInteractions();
      expect(currentRoute()).toBe(SEARCH_RESULT);
      // A single route shows that the map was removed and no second list was pushed.
      expect(focusedRoutes().map((route) => route.name)).toEqual([SEARCH_RESULT]);
      expect(listCriteria.autoSuggestionItem).toEqual(moved);
      // The filter model ends up on the list's own criteria object, not on the map's copy, so
      // later filter changes act on the list's search.
      expect(filters.searchCriteria).toBe(listCriteria);
      const list = focusedRoutes().find((route) => route.name === SEARCH_RESULT)!;
      expect((list.params as { searchFilterViewModel: unknown }).searchFilterViewModel).toBe(
        filters,
      );
    });
  });
});

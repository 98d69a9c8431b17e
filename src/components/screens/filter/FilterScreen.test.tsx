/*
 * Drives the whole filter screen through a navigation host and checks what the user sees, where
 * navigation goes and which events are tracked. openFilter renders the screen with a test view
 * model and returns the recorded visits; resultList reads from them what the drawer's result list
 * was given. The suites cover the tabs, the hand-over of results and the saving of a search. All
 * tests share one app store, while the default view model is made anew for each opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsSink } from '@/analytics';
import {
  FILTER,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  LOGIN_STACK_NAVIGATOR,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { FilterViewModel, SavedSearchSource } from '@/viewModels/filter';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { initializedTestAppStore } from '@test/support/appStore';
import { testFilterViewModel } from '@test/support/filterData';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { renderInScreenHost } from '@test/support/screenHost';

import { FilterScreen } from './FilterScreen';

let store: AppStore;
// The store is initialised once for the file, so a change a test makes to it would carry over to
// the next.
beforeAll(async () => {
  store = await initializedTestAppStore();
});

/**
 * Each tracker appends its name and ignores the event's data, so a test can compare both the
 * number and the order of events with one array.
 */
function recordingAnalytics() {
  const events: string[] = [];
  const analytics: AnalyticsSink = {
    trackApplySaveSearch: () => events.push('ApplySaveSearch'),
    trackSaveSearch: () => events.push('SaveSearch'),
    trackSaveSearchSuccess: () => events.push('SaveSearchSuccess'),
  };
  return { analytics, events };
}

interface OpenOptions {
  criteria?: SearchCriteria;
  viewModel?: FilterViewModel;
  previousScreen?: string;
  isNewLaunch?: boolean;
  analytics?: AnalyticsSink;
}

/**
 * Without options this opens a residential search as if from the result list. The previous screen
 * also decides the route placed below the filter: HOME stands for itself, and other values put the
 * drawer there, which matters because goToNextScreen looks at that route as well as at the name.
 */
function openFilter({
  criteria = SearchCriteria.newResidential(),
  viewModel = testFilterViewModel(),
  previousScreen = SEARCH_RESULT,
  isNewLaunch,
  analytics = {},
}: OpenOptions = {}) {
  const host = renderInScreenHost(FilterScreen as never, {
    store,
    routeName: FILTER,
    params: { searchCriteria: criteria, viewModel, previousScreen, isNewLaunch },
    targets: [SEARCH_RESULT_HOME_STACK, LOGIN_STACK_NAVIGATOR],
    // The filter screen is pushed over the drawer, which holds the home page and the result list.
    below: [{ name: previousScreen === HOME ? HOME : HOME_DRAWER_NAVIGATOR }],
    headerShown: true,
    wrappers: [
      (children: ReactNode) => (
        <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
      ),
    ],
  });
  return { ...host, viewModel };
}

const showResults = () => fireEvent.press(screen.getByText('Show Results'));

interface DrawerVisit {
  screen: string;
  params: { searchCriteria: SearchCriteria; searchFilterViewModel: unknown };
}
/** The last opening of the drawer's result list. */
const resultList = (visits: { name: string; params: unknown }[]) => {
  // The last matching visit counts. The result is undefined when the drawer was not visited or was
  // opened on another screen, which is how a test proves that no results were shown.
  const visit = visits.filter(({ name }) => name === HOME_DRAWER_NAVIGATOR).at(-1);
  const params = visit?.params as DrawerVisit | undefined;
  return params?.screen === SEARCH_RESULT ? params.params : undefined;
};

describe('FilterScreen tabs', () => {
  it('opens a rent search on the rent tab and builds the buy tab only when turned to', async () => {
    const { viewModel } = openFilter({ criteria: SearchCriteria.newRentalResidential() });
    expect(await screen.findByText('Rental Type')).toBeTruthy();
    // The buy page is mounted but has no fields while the listing type is 'rent'. The query after
    // the press has to wait, since the switch is debounced and the build is deferred.
    expect(screen.queryByText('New Projects Only')).toBeNull();
    fireEvent.press(screen.getByText('Buy'));
    expect(await screen.findByText('New Projects Only')).toBeTruthy();
    expect(viewModel.currentListingType).toBe('sale');
  });

  it('opens a new-launch search without the switch or the save-search row', async () => {
    openFilter({ criteria: SearchCriteria.forNewLaunches(), isNewLaunch: true });
    expect(await screen.findByText('Property Type')).toBeTruthy();
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.queryByText('Save Search')).toBeNull();
  });

  it('clears only the current tab, keeping its market', async () => {
    const criteria = SearchCriteria.newRentalResidential();
    criteria.setMinPrice(2000);
    const { viewModel } = openFilter({ criteria });
    await screen.findByText('Rental Type');
    // The minimum is set twice, 2000 in the opened criteria and 5 by this edit, so an undefined
    // value after Clear shows that it falls back to neither.
    act(() => viewModel.updateValue(5, 'minprice'));
    fireEvent.press(screen.getByText('Clear'));
    expect(viewModel.searchCriteria.getMinPrice()).toBeUndefined();
    expect(viewModel.searchCriteria.getMarket()).toBe('residential');
  });

  it('keeps "show results" off while a range of the tab is in error', async () => {
    const criteria = SearchCriteria.newResidential();
    // A minimum of 2000000 above a maximum of 1000000 puts the range in error. Lowering the
    // minimum to 1000000 below makes the two equal, which counts as valid and turns the button on
    // again.
    criteria.setMinPrice(2000000);
    criteria.setMaxPrice(1000000);
    const { viewModel } = openFilter({ criteria });
    await waitFor(() => expect(screen.getByText('Show Results')).toBeDisabled());
    act(() => viewModel.updateValue(1000000, 'minprice'));
    await waitFor(() => expect(screen.getByText('Show Results')).not.toBeDisabled());
  });
});

describe('FilterScreen results', () => {
  it('hands the edited criteria to the result list with a fresh quick-filter view model', async () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('garden'));
    const { visits, viewModel } = openFilter({ criteria });
    await screen.findByText('Property Type');
    act(() => viewModel.updateValue(['2'], 'beds'));
    // Without a keyword the 'garden' location has nothing to follow, so it must be gone from the
    // criteria the result list receives.
    act(() => viewModel.searchCriteria.setFreeText(undefined));
    // Taken before the press because toBe compares identity: the list must get the view model's
    // own criteria object, not a copy.
    const edited = viewModel.searchCriteria;
    showResults();
    const params = resultList(visits)!;
    expect(params.searchCriteria).toBe(edited);
    expect(params.searchCriteria.getBeds()).toEqual(['2']);
    expect(params.searchCriteria.autoSuggestionItem).toBeUndefined();
    expect(params.searchFilterViewModel).not.toBe(store.searchFilterViewModel);
  });

  it('from the home page leaves the stack before the results open', async () => {
    const { visits } = openFilter({ previousScreen: HOME });
    await screen.findByText('Property Type');
    showResults();
    // The filter's route is replaced by the results stack, so the button disappears together with
    // the screen.
    await waitFor(() => expect(visits.at(-1)?.name).toBe(SEARCH_RESULT_HOME_STACK));
    expect(screen.queryByText('Show Results')).toBeNull();
  });
});

describe('FilterScreen saving', () => {
  // The count stays at the given number however often save is called. Saved criteria go into the
  // caller's array, which the test keeps to inspect.
  const counting = (count: number, saved: SearchCriteria[] = []): SavedSearchSource => ({
    count: async () => new Result(true, { data: { count } }, 200),
    save: async (criteria) => {
      saved.push(criteria);
      return new Result(true, {}, 200);
    },
  });

  it('tracks every tick and untick of the box', async () => {
    const { analytics, events } = recordingAnalytics();
    openFilter({ analytics });
    fireEvent.press(await screen.findByText('Save Search'));
    fireEvent.press(screen.getByText('Save Search'));
    // Two equal events are expected, because the event's name does not tell a tick from an untick.
    expect(events).toEqual(['ApplySaveSearch', 'ApplySaveSearch']);
  });

  it('reads the save-search box as a check box that follows its tick', async () => {
    openFilter();
    // A function rather than a constant, so that each expectation queries the box as it stands
    // after the latest press.
    const box = () => screen.getByRole('checkbox', { name: /Save Search/ });
    fireEvent.press(await screen.findByText('Save Search'));
    expect(box().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByText('Save Search'));
    expect(box().props.accessibilityState?.checked).toBe(false);
  });

  it('with nine saved searches opens the results, saves, and shows the toast there', async () => {
    const saved: SearchCriteria[] = [];
    const { analytics, events } = recordingAnalytics();
    // Nine is the highest count that still lets the search be saved; the next test takes ten,
    // where the limit applies.
    const viewModel = testFilterViewModel(undefined, { savedSearches: counting(9, saved) });
    const criteria = SearchCriteria.newResidential();
    criteria.setMinPrice(800000);
    const { visits } = openFilter({ criteria, viewModel, analytics });
    fireEvent.press(await screen.findByText('Save Search'));
    showResults();
    expect(await screen.findByText('SEE SAVED SEARCH')).toBeTruthy();
    expect(resultList(visits)?.searchCriteria.getMinPrice()).toBe(800000);
    expect(saved.map((search) => search.getMinPrice())).toEqual([800000]);
    // The order shows the tick first, then the attempt to save, and the success only after the
    // save has answered.
    expect(events).toEqual(['ApplySaveSearch', 'SaveSearch', 'SaveSearchSuccess']);
  });

  it('with ten shows the limit dialog and stays', async () => {
    const { analytics, events } = recordingAnalytics();
    const viewModel = testFilterViewModel(undefined, { savedSearches: counting(10) });
    const { visits } = openFilter({ viewModel, analytics });
    fireEvent.press(await screen.findByText('Save Search'));
    showResults();
    expect(await screen.findByText("Can't save this search")).toBeTruthy();
    // The attempt is tracked, but with no visit to the result list and no success event the flow
    // has ended at the dialog.
    expect(resultList(visits)).toBeUndefined();
    expect(events).toEqual(['ApplySaveSearch', 'SaveSearch']);
  });

  it('signed out, opens the login with the save-search reason and saves after signing in', async () => {
    const saved: SearchCriteria[] = [];
    const viewModel = testFilterViewModel(undefined, {
      savedSearches: counting(0, saved),
      isLoggedIn: false,
    });
    const { visits } = openFilter({ viewModel });
    fireEvent.press(await screen.findByText('Save Search'));
    showResults();
    // Navigation to the login happens within the press itself, so the visit can be read without
    // waiting.
    const login = visits.filter(({ name }) => name === LOGIN_STACK_NAVIGATOR).at(-1);
    expect(login?.name).toBe(LOGIN_STACK_NAVIGATOR);
    const params = login?.params as {
      title: string;
      productSource: string;
      handlers: { onSuccessLogin: () => void };
    };
    expect(params).toMatchObject({
      productSource: 'SaveSearch',
      title: "If you'd like to save more searches, you need to log in to your account.",
    });
    // The test calls the handler in place of a real sign-in. The view model still says signed out,
    // which does not matter here: the handler goes straight to the save flow and does not repeat
    // the check of isLoggedIn.
    act(() => params.handlers.onSuccessLogin());
    await waitFor(() => expect(saved).toHaveLength(1));
  });
});

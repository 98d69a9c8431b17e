import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';

import {
  HOME,
  HOME_DRAWER_NAVIGATOR,
  MAP_SEARCH_SCREEN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchFilterViewModel } from '@/viewModels/filter';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { HomeStackParamList, SearchResultParams } from '@/navigation/types';

/** The filter screen's navigation: it stands in the home stack. */
type FilterNavigation = NavigationProp<HomeStackParamList>;

const DISTRICT_JOINER = ', ';

/** A free-text location follows the keyword: rebuilt from it, or gone without one. */
export function alignLocationWithKeyword(criteria: SearchCriteria): void {
  const item = criteria.autoSuggestionItem;
  if (item && !criteria.isAutoSuggestItemFreeText()) return;
  const keyword = criteria.getFreeText();
  if (!keyword) {
    criteria.setAutoSuggestionItem(undefined);
    return;
  }
  const districts =
    item?.objectType === SuggestionObjectType.FreeTextWithDistrict && item.objectId
      ? item.objectId.split(DISTRICT_JOINER)
      : undefined;
  criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText(keyword, districts));
}

/** A route of the stack that holds the filter screen, with the state of its own navigator. */
type BelowRoute = NavigationState<HomeStackParamList>['routes'][number];

/** The route the filter screen was pushed over. */
function routeBelow(navigation: FilterNavigation): BelowRoute | undefined {
  const state = navigation.getState();
  return state ? state.routes[state.index - 1] : undefined;
}

/**
 * The map search's view model among a route's params. The route is read from its navigator's
 * state, which types a nested screen's params as any object
 * (https://reactnavigation.org/docs/navigation-state/), so they are checked before use.
 */
function mapViewModelIn(params: object | undefined): { searchCriteria: unknown } | undefined {
  if (!params || !('viewModel' in params)) return undefined;
  const { viewModel } = params;
  if (typeof viewModel !== 'object' || viewModel === null) return undefined;
  return 'searchCriteria' in viewModel ? viewModel : undefined;
}

/** The top route of the navigator below the filter screen. */
const topOf = (below: BelowRoute | undefined) => below?.state?.routes?.[below.state.index ?? 0];

/** The map search's view model under the filter screen gets the filter's criteria. */
function handToMapSearch(below: BelowRoute | undefined, criteria: SearchCriteria) {
  const mapViewModel = mapViewModelIn(topOf(below)?.params);
  if (mapViewModel) mapViewModel.searchCriteria = criteria;
}

/**
 * Shows `screen` of the navigator below the filter screen with `params`, which closes the filter.
 * In a stack `navigate` pushes a route unless it is the focused one
 * (https://reactnavigation.org/docs/navigation-actions/#navigate), and a route below the filter is
 * not: the action goes to the navigator below, which takes it as an update of its focused screen,
 * and a navigation into a navigator focuses that navigator's route in its parent, popping what
 * stands above it (https://reactnavigation.org/docs/nesting-navigators/#navigating-to-a-screen-in-a-nested-navigator).
 */
function showBelow(
  navigation: FilterNavigation,
  below: BelowRoute,
  screen: string,
  params: object,
  merge: boolean,
) {
  const target = below.state?.key;
  if (target) {
    navigation.dispatch({ ...CommonActions.navigate(screen, params, { merge }), target });
    return;
  }
  // A navigator not drawn yet has no state of its own: the route below is popped back to.
  navigation.dispatch(CommonActions.navigate(below.name, { screen, params, merge }, { pop: true }));
}

export interface NextScreenArgs {
  navigation: FilterNavigation;
  previousScreen?: string;
  searchCriteria: SearchCriteria;
  isNewLaunch?: boolean;
  createSearchFilterViewModel: () => SearchFilterViewModel;
  /** Starts the search of a result list about to open with these parameters. */
  startSearch: (params: SearchResultParams) => void;
}

/** Shows the results of the edited criteria where the filter was opened from. */
export function goToNextScreen({
  navigation,
  previousScreen,
  searchCriteria,
  isNewLaunch,
  createSearchFilterViewModel,
  startSearch,
}: NextScreenArgs): void {
  alignLocationWithKeyword(searchCriteria);
  const below = routeBelow(navigation);
  // The result list of a results stack and the drawer's share their route name: the route the
  // filter was pushed over tells them apart.
  const overResultsStack = below?.name === SEARCH_RESULT_HOME_STACK;
  if (previousScreen === HOME || !below) {
    const params = { searchCriteria };
    startSearch(params);
    navigation.dispatch(StackActions.replace(SEARCH_RESULT_HOME_STACK, params));
    return;
  }
  if (previousScreen === MAP_SEARCH_SCREEN && overResultsStack) {
    handToMapSearch(below, searchCriteria);
    const params = { searchFilterViewModel: createSearchFilterViewModel() };
    showBelow(navigation, below, MAP_SEARCH_SCREEN, params, true);
    return;
  }
  if (overResultsStack) {
    const params = { searchCriteria, searchFilterViewModel: createSearchFilterViewModel() };
    showBelow(navigation, below, SEARCH_RESULT, params, true);
    return;
  }
  // The drawer's result list: the drawer is the route the filter screen was pushed over.
  const params = {
    searchCriteria,
    isNewLaunch,
    searchFilterViewModel: createSearchFilterViewModel(),
  };
  startSearch(params);
  if (below.name === HOME_DRAWER_NAVIGATOR)
    showBelow(navigation, below, SEARCH_RESULT, params, false);
  else navigation.navigate(HOME_DRAWER_NAVIGATOR, { screen: SEARCH_RESULT, params }, { pop: true });
}

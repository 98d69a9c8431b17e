import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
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
import type { SearchResultParams } from '@/navigation/types';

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

interface MapSearchParams {
  viewModel?: { searchCriteria?: SearchCriteria };
}

/** The map search's view model under the filter screen gets the filter's criteria. */
function handToMapSearch(navigation: NavigationProp<ParamListBase>, criteria: SearchCriteria) {
  const state = navigation.getState();
  const below = state.routes[state.index - 1] as { state?: NavigationState } | undefined;
  const results = below?.state;
  const top = results?.routes[results.index];
  const mapViewModel = (top?.params as MapSearchParams | undefined)?.viewModel;
  if (mapViewModel) mapViewModel.searchCriteria = criteria;
}

export interface NextScreenArgs {
  navigation: NavigationProp<ParamListBase>;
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
  switch (previousScreen) {
    case HOME: {
      const params = { searchCriteria };
      startSearch(params);
      navigation.dispatch(StackActions.replace(SEARCH_RESULT_HOME_STACK, params));
      return;
    }
    case SEARCH_RESULT_HOME_STACK:
      navigation.navigate({
        name: SEARCH_RESULT_HOME_STACK,
        params: { searchCriteria, searchFilterViewModel: createSearchFilterViewModel() },
        merge: true,
      });
      return;
    case MAP_SEARCH_SCREEN:
      handToMapSearch(navigation, searchCriteria);
      navigation.navigate({
        name: MAP_SEARCH_SCREEN,
        params: { searchFilterViewModel: createSearchFilterViewModel() },
        merge: true,
      });
      return;
    default: {
      // The drawer's result list: the drawer is the route the filter screen was pushed over.
      const params = {
        searchCriteria,
        isNewLaunch,
        searchFilterViewModel: createSearchFilterViewModel(),
      };
      startSearch(params);
      navigation.navigate(HOME_DRAWER_NAVIGATOR, { screen: SEARCH_RESULT, params });
    }
  }
}

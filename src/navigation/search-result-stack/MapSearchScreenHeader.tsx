import { QuickFilterOptions } from '@/components/filter';
import type { StackHeaderProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { SuggestionObjectType } from '@/constants/search';
import { SEARCH_OPTIONS_STACK, SEARCH_RESULT, type MAP_SEARCH_SCREEN } from '@/constants/routes';
import { useStore } from '@/hooks/useStore';

import type { BarIds } from '../headerProps';
import { NavigationSearchBar } from '../navigation-search-bar';
import type { MapSearchParams, SearchResultStackScreenProps } from '../types';

/** The stack's header props, with the map's route and navigation as its `options` callback types them. */
export interface MapSearchScreenHeaderProps
  extends
    Omit<StackHeaderProps, 'navigation' | 'route'>,
    SearchResultStackScreenProps<typeof MAP_SEARCH_SCREEN> {
  id?: BarIds;
}

/** The map's header: its back button hands the map's working search back to the result list. */
export const MapSearchScreenHeader = observer(function MapSearchScreenHeader(
  props: MapSearchScreenHeaderProps,
) {
  const store = useStore();
  const { navigation, route, id } = props;
  // Read as possibly absent: a link or a test may open the map without them.
  const params: Partial<MapSearchParams> | undefined = route.params;
  const viewModel = params?.viewModel;
  const searchFilterViewModel = params?.searchFilterViewModel ?? store.searchFilterViewModel;
  const working = viewModel?.searchCriteria;

  const clearLocation = () => {
    if (!working) return;
    if (working.autoSuggestionItem?.objectType === SuggestionObjectType.FreeText) {
      working.setFreeText(undefined);
    }
    working.setAutoSuggestionItem(undefined);
  };

  const backToList = () => {
    // Opened without its model, the map has no search of its own to hand back.
    if (!viewModel) {
      navigation.goBack();
      return;
    }
    const searchCriteria = viewModel.prepareSRPSearchCriteria();
    searchFilterViewModel.loadSearchCriteria({ searchCriteria });
    // Back to the list below, which keeps the other params it was opened with.
    navigation.popTo(SEARCH_RESULT, { searchCriteria, searchFilterViewModel }, { merge: true });
  };

  return (
    <NavigationSearchBar
      {...props}
      id={id}
      type="static-with-reset"
      isOutlined
      value={working?.autoSuggestionItem?.displayText ?? ''}
      onValueChange={() => undefined}
      onClearPress={clearLocation}
      onLeftButtonPress={backToList}
      onInputPress={() => navigation.navigate(SEARCH_OPTIONS_STACK, { searchCriteria: working })}
    >
      <QuickFilterOptions route={route} sortOptionHidden />
    </NavigationSearchBar>
  );
});

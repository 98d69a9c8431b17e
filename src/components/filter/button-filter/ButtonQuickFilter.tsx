/*
 * Shows the number of active filters on a pill and opens the filter screen when pressed. The count
 * comes from the view model under the element's first attribute id, and the observer wrapper
 * redraws the pill when the observable data it read changes. A press hands on the view model's
 * criteria object, the current route's name and two marks from that route's parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { FILTER, type MAP_SEARCH_SCREEN } from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { getQuickFilterIcon } from '@/models/search/filterUtils';
import type {
  HomeStackNavigation,
  ResultListRoute,
  SearchResultStackParamList,
} from '@/navigation/types';

import { QuickFilterButton } from '../quick-filter-button';
import type { QuickFilterFormProps } from '../types';

/**
 * The two optional marks read from the host route, whichever of the possible screens it is.
 */
interface HostParams {
  isLocationHidden?: boolean;
  isNewLaunch?: boolean;
}

/**
 * Anything but a number counts as 0, which leaves the plain title and an unselected pill; a count
 * of 2 turns "Filter" into "Filter (2)".
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The bar's first pill: how many filters are active; it opens the filter screen. */
export const ButtonQuickFilter = observer(function ButtonQuickFilter({
  attributeId,
  title,
  viewModel,
}: QuickFilterFormProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  // The bar stands in the header of a result list or of the map.
  const route = useRoute<
    ResultListRoute | RouteProp<SearchResultStackParamList, typeof MAP_SEARCH_SCREEN>
  >();
  const { getQuickFilterId } = useAutomationTest();
  const [id] = attributeId;
  const count = countOf(viewModel.getDefaultValue(id));
  // A route opened without parameters gives an empty object, so both marks are passed on as
  // undefined.
  const host: HostParams = route.params ?? {};
  return (
    <QuickFilterButton
      title={count > 0 ? `${title} (${count})` : title}
      selected={count > 0}
      prefixIcon={getQuickFilterIcon(id)}
      id={getQuickFilterId(id)}
      onPress={() =>
        navigation.navigate(FILTER, {
          searchCriteria: viewModel.searchCriteria,
          previousScreen: route.name,
          isLocationHidden: host.isLocationHidden,
          isNewLaunch: host.isNewLaunch,
        })
      }
    />
  );
});

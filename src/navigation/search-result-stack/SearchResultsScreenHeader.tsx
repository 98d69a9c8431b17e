// From its own module: the filters' index evaluates every filter control, the drop-down's
// animation library too, and the header is drawn in the list's first frame.
import { QuickFilterOptions } from '@/components/filter/quick-filter-options';
import type { StackHeaderProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAnalytics } from '@/analytics/AnalyticsProvider';
import { ANALYTICS_ORIGIN_MAP } from '@/analytics/constants';
import { AnalyticOrigin } from '@/constants/analytics';
import { MAP_SEARCH_SCREEN, SEARCH_OPTIONS_STACK, type SEARCH_RESULT } from '@/constants/routes';
import { useFeatureStore } from '@/hooks/useStore';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import type { ListingMarkKind } from '@/models/listing/ListingMarkKind';
import type { Listing } from '@/models/records/listing';
import type { SearchResultsModel } from '@/viewModels/shared/contracts';
import type { BarIds } from '../headerProps';
import { NavigationBarWithTitle } from '../navigation-bar';
import { NavigationSearchBar } from '../navigation-search-bar';
import type { SearchResultStackScreenProps } from '../types';

/** The stack's header props, with the list's route and navigation as its `options` callback types them. */
export interface SearchResultsScreenHeaderProps
  extends
    Omit<StackHeaderProps, 'navigation' | 'route'>,
    SearchResultStackScreenProps<typeof SEARCH_RESULT> {
  id?: BarIds;
}

/** The result list's header: the location field, the map button and the quick filters. */
export const SearchResultsScreenHeader = observer(function SearchResultsScreenHeader(
  props: SearchResultsScreenHeaderProps,
) {
  const store = useFeatureStore();
  const { trackClicksShowMapToggle } = useAnalytics();
  const { navigation, route, id } = props;
  // A route opened without params has none at all, so the empty object lets the reads below fall
  // through to their defaults.
  const params = route.params ?? {};
  // One default search for the header's life, so every tap acts on the same one.
  const [defaultCriteria] = useState(SearchCriteria.newResidential);
  const searchCriteria = params.searchCriteria ?? defaultCriteria;
  // The route's models win over the store's, so a list opened with its own model has the map
  // button, the tracked search id and the mirrored toggles all work on that model.
  const viewModel: SearchResultsModel = params.viewModel ?? store.searchViewModel;
  const searchFilterViewModel = params.searchFilterViewModel ?? store.searchFilterViewModel;
  const quickFilters = <QuickFilterOptions route={route} />;

  // This return comes after the hooks above, so their order holds even if the param changes
  // between renders. No map button is passed on this path.
  if (params.isLocationHidden) {
    return (
      <NavigationBarWithTitle {...props} leftButtonType="back" title={params.headerTitle}>
        {quickFilters}
      </NavigationBarWithTitle>
    );
  }

  // Builds a handler for the map screen. The toggle goes to the list's model first, then to the
  // opener's callback if there is one. The promise is not awaited, so the opener hears of the
  // toggle before the guard settles. Hiding listing L1 on the map gives guardToggle(L1, 'HIDDEN',
  // false), then onHideToggled(L1).
  const mirror =
    (kind: ListingMarkKind, openerCallback?: (listing: Listing) => void) => (listing: Listing) => {
      void viewModel.guardToggle(listing, kind, false);
      openerCallback?.(listing);
    };

  const openMap = () => {
    // The event carries the list's search id, not one from the map model created below.
    trackClicksShowMapToggle({
      currentPage: AnalyticOrigin.ListingSearch,
      action: ANALYTICS_ORIGIN_MAP[AnalyticOrigin.ListingSearch] ?? '',
      searchId: viewModel.searchId,
      listingType: searchCriteria.getListingType(),
    });
    // Each tap makes a new map model and loads the search before navigating, so the map screen
    // receives a model that already has its criteria. Those criteria are a separate object, so
    // edits on the map leave the list's search alone.
    const mapViewModel = store.createMapSearchViewModel();
    mapViewModel.loadSearchCriteria({ searchCriteria });
    navigation.navigate(MAP_SEARCH_SCREEN, {
      isNewLaunch: params.isNewLaunch,
      viewModel: mapViewModel,
      searchFilterViewModel,
      handlers: {
        onHideToggled: mirror('HIDDEN', params.handlers?.onHideToggled),
        onShortlistToggled: mirror('SHORTLIST', params.handlers?.onShortlistToggled),
      },
    });
  };

  // The stack's props are spread first so that the ones named after them win.
  return (
    <NavigationSearchBar
      {...props}
      id={id}
      type="static"
      isOutlined
      value={searchCriteria.autoSuggestionItem?.displayText ?? ''}
      rightButtonType={viewModel.isMapSearchEnabled ? 'map' : undefined}
      onRightButtonPress={openMap}
      onLeftButtonPress={() => navigation.goBack()}
      onInputPress={() => navigation.navigate(SEARCH_OPTIONS_STACK, { searchCriteria })}
    >
      {quickFilters}
    </NavigationSearchBar>
  );
});

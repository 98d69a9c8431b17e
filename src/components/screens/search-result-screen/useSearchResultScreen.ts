import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import type { Analytics } from '@/analytics/types';
import type { LeadType } from '@/constants/enquiry';
import { LISTING_DETAILS_SCREEN, LISTING_DETAILS_STACK } from '@/constants/routes';
import { useAnalytics, useLeadGating, useStore } from '@/hooks';
import { useFocusAtTransition } from '@/hooks/useFocusAtTransition';
import type { Listing } from '@/models/records/listing';
import type {
  ListingDetailsParams,
  SearchResultParams,
  ResultListRoute,
  ResultListNavigation,
} from '@/navigation/types';
import {
  criteriaSnapshot,
  resultListModels,
  type SearchResultsViewModel,
} from '@/viewModels/searchResults';

import { CURRENT_PAGE } from './constants';
import type { CardCallbacks } from './list-item/ListItem';
import type { SearchResultAnalytics } from './searchResultAnalytics';

export const LEAD_LOCATION = 'Listing Card';
const DEFAULT_ORIGIN_PAGE = 'Home Page';

type ListAnalytics = Analytics & SearchResultAnalytics;

/** The result list's models, its search and reports, and the handlers of its cards. */
export function useSearchResultScreen(route: ResultListRoute) {
  const store = useStore();
  const navigation = useNavigation<ResultListNavigation>();
  // The screen and its cards redraw for a change of focus at a lower priority than the change
  // itself: a listing opened over the list draws its opening frames before the list redraws.
  const isFocused = useFocusAtTransition();
  const analytics = useAnalytics() as ListAnalytics;
  const params: SearchResultParams = route.params ?? {};
  const { viewModel, searchFilterViewModel } = resultListModels(store, params);
  const isNewLaunch = params.isNewLaunch === true;
  const originPage = params.originPage ?? DEFAULT_ORIGIN_PAGE;

  const reportImpression = (listing: Listing) => {
    if (!viewModel.takeFirstSight(listing.listId)) return;
    analytics.trackListingImpression?.({ listing, origin: CURRENT_PAGE });
  };
  // The list takes its viewability callback once (changing it is not supported,
  // https://reactnative.dev/docs/flatlist#onviewableitemschanged): it reads the latest report.
  const reportImpressionRef = useRef(reportImpression);
  useLayoutEffect(() => {
    reportImpressionRef.current = reportImpression;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      for (const token of viewableItems) reportImpressionRef.current(token.item as Listing);
    },
    [],
  );

  useResultListSearch({
    params,
    viewModel,
    searchFilterViewModel,
    isFocused,
    analytics,
    reportImpression,
  });
  const listIds = useResultListPageImpressions(viewModel, analytics);

  const onItemPress = useCallback(
    (item: Listing, imageIndex: number, unitTypeIndex: number | undefined, card: CardCallbacks) => {
      const position = viewModel.data.findIndex((entry) => entry.listId === item.listId) + 1;
      const inThisStack =
        viewModel.isSharedTransitionSupported &&
        navigation.getState()?.routeNames?.includes(LISTING_DETAILS_SCREEN) === true;
      const detailsParams: ListingDetailsParams = {
        listing: item,
        // A list with a results model of its own may stand over a details page of the shared
        // model (a condominium's other listings): its listings open on a model of their own.
        viewModel: params.viewModel ? store.createListingDetailsViewModel() : undefined,
        unitTypeIndex,
        isNewLaunch,
        searchId: viewModel.searchId,
        initialImageIndex: imageIndex,
        analyticsInfo: {
          absolutePosition: position,
          originPage: isNewLaunch ? 'New Launches' : CURRENT_PAGE,
        },
        handlers: {
          onClose: card.onClose,
          onBeforeClose: card.onBeforeClose,
          onHideToggled: (listing) => {
            void viewModel.guardToggle(listing, 'HIDDEN', false);
            params.handlers?.onHideToggled?.(listing);
          },
          onShortlistToggled: (listing) => {
            void viewModel.guardToggle(listing, 'SHORTLIST', false);
            params.handlers?.onShortlistToggled?.(listing);
          },
        },
      };
      navigation.navigate(
        inThisStack ? LISTING_DETAILS_SCREEN : LISTING_DETAILS_STACK,
        detailsParams,
      );
    },
    [viewModel, navigation, isNewLaunch, params.handlers, params.viewModel, store],
  );

  const { sendLead } = useLeadGating();
  const onLeadPress = useCallback(
    (listing: Listing, leadType: LeadType, followUp?: () => void) =>
      sendLead({
        leadType,
        leadAction: () => {
          analytics.trackLead?.({
            leadType,
            listing,
            isNewLaunch,
            originPage,
            currentPage: CURRENT_PAGE,
            location: LEAD_LOCATION,
            searchId: viewModel.searchId,
          });
          followUp?.();
        },
      }),
    [sendLead, analytics, isNewLaunch, originPage, viewModel],
  );

  return {
    store,
    navigation,
    isFocused,
    analytics,
    params,
    viewModel,
    searchFilterViewModel,
    isNewLaunch,
    originPage,
    listIds,
    onViewableItemsChanged,
    onItemPress,
    onLeadPress,
  };
}

/**
 * Searches as `SearchResultsViewModel.searchOnRender` decides on each render, and reports each
 * finished search with the impression of its first listing.
 */
function useResultListSearch({
  params,
  viewModel,
  searchFilterViewModel,
  isFocused,
  analytics,
  reportImpression,
}: {
  params: SearchResultParams;
  isFocused: boolean;
  analytics: ListAnalytics;
  reportImpression: (listing: Listing) => void;
} & ReturnType<typeof resultListModels>) {
  // Without criteria of its own the list searches what its quick filters hold.
  const { searchCriteria: routeCriteria } = params;
  const searchCriteria = routeCriteria ?? searchFilterViewModel.searchCriteria;

  const onSearchFinished = useEffectEvent(() => {
    analytics.trackSearch?.({
      resultCount: viewModel.itemCount,
      searchId: viewModel.searchId,
      origin: CURRENT_PAGE,
      searchCriteria: viewModel.getSearchCriteria(),
      param: viewModel.getSearchCriteriaParam(),
    });
    const [first] = viewModel.data;
    if (first) reportImpression(first);
  });
  // Reading every field here makes the screen redraw on any edit of the search.
  const snapshot = criteriaSnapshot(searchCriteria);
  const isCriteriaUpdated = searchFilterViewModel.isCriteriaUpdated;
  const startedSnapshot = useRef<string | undefined>(undefined);
  useEffect(() => {
    const step = viewModel.searchOnRender({
      isFocused,
      isCriteriaUpdated,
      searchFilterViewModel,
      searchCriteria,
      routeCriteria,
      snapshot,
      previousSnapshot: startedSnapshot.current,
    });
    if (step === 'none') return;
    startedSnapshot.current = snapshot;
    // The answer of a search started ahead may have come before the screen watched for it.
    if (step === 'takeOver' && viewModel.isFinishedLoading) onSearchFinished();
  }, [
    isFocused,
    isCriteriaUpdated,
    snapshot,
    routeCriteria,
    searchCriteria,
    searchFilterViewModel,
    viewModel,
  ]);

  useEffect(
    () =>
      reaction(
        () => searchCriteria.autoSuggestionItem,
        (item) => searchFilterViewModel.updateValue(item?.displayText, 'location'),
      ),
    [searchCriteria, searchFilterViewModel],
  );

  // Closing the screen (or handing it other models) returns them to their first state. Each
  // model apart: quick filters handed over with a committed search leave its started load alone.
  useEffect(() => () => viewModel.reset(), [viewModel]);
  useEffect(() => () => searchFilterViewModel.reset(), [searchFilterViewModel]);

  useEffect(
    () =>
      reaction(
        () => viewModel.isFinishedLoading,
        (finished) => {
          if (finished) onSearchFinished();
        },
      ),
    [viewModel],
  );
}

/** Reports each page as it is shown; answers the listings' ids, which the list redraws for. */
function useResultListPageImpressions(
  viewModel: SearchResultsViewModel,
  analytics: ListAnalytics,
): string {
  const listIds = viewModel.data.map((entry) => entry.listId).join();
  // Once per page shown, not again when a sign-in renews the analytics operations.
  const sendImpression = useEffectEvent(() => {
    const impression = viewModel.pageImpression();
    if (impression)
      analytics.trackProductImpression?.({ currentPage: CURRENT_PAGE, ...impression });
  });
  useEffect(() => sendImpression(), [viewModel, viewModel.data.length, listIds]);
  return listIds;
}

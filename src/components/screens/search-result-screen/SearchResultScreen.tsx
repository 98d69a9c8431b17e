import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Analytics } from '@/analytics/types';
import { cardColumnStyle } from '@/components/elements/listing-card/cardColumn';
import { RefreshControl } from '@/components/elements/refresh-control';
import { View } from '@/components/elements/view';
import type { LeadType } from '@/constants/enquiry';
import { LISTING_DETAILS_SCREEN, LISTING_DETAILS_STACK } from '@/constants/routes';
import { useAfterFirstFrame, useAnalytics, useLeadGating, useStore } from '@/hooks';
import { useFocusAtTransition } from '@/hooks/useFocusAtTransition';
import type { Listing } from '@/models/records/listing';
import type {
  ListingDetailsParams,
  SearchResultParams,
  ResultListRoute,
  ResultListNavigation,
} from '@/navigation/types';
import { criteriaSnapshot, resultListModels } from '@/viewModels/searchResults';

import { AbsoluteLoader } from './AbsoluteLoader';
import { BottomLeaderBoard } from './BottomLeaderBoard';
import { CURRENT_PAGE, firstWindowCardCount, ITEM_GAP, LIST_PADDING, SCREEN_ID } from './constants';
import { ListItem, type CardCallbacks } from './list-item/ListItem';
import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { shouldStartSearch } from './resultTexts';
import type { SearchResultAnalytics } from './searchResultAnalytics';

const LEAD_LOCATION = 'Listing Card';
const DEFAULT_ORIGIN_PAGE = 'Home Page';

const keyExtractor = (item: Listing) => item.listId;

/** The paged list of listings of one search, with its header, states, footer and banner ad. */
export const SearchResultScreen = observer(function SearchResultScreen({
  route,
}: {
  route: ResultListRoute;
}) {
  const store = useStore();
  const navigation = useNavigation<ResultListNavigation>();
  // The screen and its cards redraw for a change of focus at a lower priority than the change
  // itself: a listing opened over the list draws its opening frames before the list redraws.
  const isFocused = useFocusAtTransition();
  const analytics = useAnalytics() as Analytics & SearchResultAnalytics;
  const { sendLead } = useLeadGating();
  const isAfterFirstFrame = useAfterFirstFrame();
  const window = useWindowDimensions();
  const params: SearchResultParams = route.params ?? {};
  const { viewModel, searchFilterViewModel } = resultListModels(store, params);
  const isNewLaunch = params.isNewLaunch === true;
  const originPage = params.originPage ?? DEFAULT_ORIGIN_PAGE;
  const { agent } = params;
  // Without criteria of its own the list searches what its quick filters hold.
  const { searchCriteria: routeCriteria } = params;
  const searchCriteria = routeCriteria ?? searchFilterViewModel.searchCriteria;

  const reportSearch = () => {
    analytics.trackSearch?.({
      resultCount: viewModel.itemCount,
      searchId: viewModel.searchId,
      origin: CURRENT_PAGE,
      searchCriteria: viewModel.getSearchCriteria(),
      param: viewModel.getSearchCriteriaParam(),
    });
    const [first] = viewModel.data;
    if (first) reportImpression(first);
  };
  const onSearchFinished = useRef(reportSearch);
  onSearchFinished.current = reportSearch;
  // Reading every field here makes the screen redraw on any edit of the search.
  const snapshot = criteriaSnapshot(searchCriteria);
  const isCriteriaUpdated = searchFilterViewModel.isCriteriaUpdated;
  const startedSnapshot = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A search started as the user committed it is this screen's first: it is not asked again.
    if (viewModel.takeSearchStartedAhead({ searchFilterViewModel, searchCriteria, snapshot })) {
      startedSnapshot.current = snapshot;
      // Its answer may have come before the screen watched for it.
      if (viewModel.isFinishedLoading) onSearchFinished.current();
      return;
    }
    if (
      !shouldStartSearch({
        isFocused,
        isCriteriaUpdated,
        snapshot,
        previousSnapshot: startedSnapshot.current,
      })
    )
      return;
    startedSnapshot.current = snapshot;
    viewModel.startSearch({ searchFilterViewModel, routeCriteria });
  }, [
    isFocused,
    isCriteriaUpdated,
    snapshot,
    routeCriteria,
    searchCriteria,
    searchFilterViewModel,
    viewModel,
  ]);

  // The cards read their marks from the marks' owner, which re-syncs them at each sign-in.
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
          if (finished) onSearchFinished.current();
        },
      ),
    [viewModel],
  );

  const listIds = viewModel.data.map((entry) => entry.listId).join();
  // Once per page shown, not again when a sign-in renews the analytics operations.
  const sendImpression = useEffectEvent(() => {
    const page = viewModel.currentPageData;
    if (page.length === 0) return;
    analytics.trackProductImpression?.({
      currentPage: CURRENT_PAGE,
      param: viewModel.getSearchCriteriaParam(),
      searchId: viewModel.searchId,
      listings: page,
      startPosition: Math.max(0, viewModel.data.length - page.length),
    });
  });
  useEffect(() => sendImpression(), [viewModel, viewModel.data.length, listIds]);

  const reportImpression = (listing: Listing) => {
    if (viewModel.seenItems.includes(listing.listId)) return;
    analytics.trackListingImpression?.({ listing, origin: CURRENT_PAGE });
    viewModel.addSeenItem(listing.listId);
  };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    for (const token of viewableItems) reportImpressionRef.current(token.item as Listing);
  }).current;
  const reportImpressionRef = useRef(reportImpression);
  reportImpressionRef.current = reportImpression;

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

  const header = useMemo(
    () => (
      <ListHeader
        viewModel={viewModel}
        searchFilterViewModel={searchFilterViewModel}
        isNewLaunch={isNewLaunch}
        agent={agent}
        onBannerCancelPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    [viewModel, searchFilterViewModel, isNewLaunch, agent, navigation],
  );

  const { searchId } = viewModel;
  const renderItem = useCallback(
    ({ item, index }: { item: Listing; index: number }) => (
      <ListItem
        item={item}
        id={SCREEN_ID}
        viewModel={viewModel}
        isHighLoadPriority={index === 0}
        onItemPress={onItemPress}
        onLeadPress={onLeadPress}
        handlers={params.handlers}
        originPage={originPage}
        currentPage={CURRENT_PAGE}
        location={LEAD_LOCATION}
        searchId={searchId}
        analytics={analytics}
      />
    ),
    [viewModel, onItemPress, onLeadPress, params.handlers, originPage, searchId, analytics],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <AbsoluteLoader viewModel={viewModel} />
      <FlatList
        testID={`${SCREEN_ID}-list`}
        data={viewModel.data.slice()}
        extraData={`${isFocused}:${listIds}`}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListEmpty viewModel={viewModel} />}
        ListFooterComponent={<ListFooter viewModel={viewModel} />}
        contentContainerStyle={styles.content}
        onEndReached={() => void viewModel.loadMore()}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.isRefreshing}
            onRefresh={() => void viewModel.refresh()}
          />
        }
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={firstWindowCardCount(window.width, window.height)}
        maxToRenderPerBatch={10}
        windowSize={10}
        nestedScrollEnabled
        scrollsToTop={isFocused}
      />
      {/* The banner is no part of the first frame. */}
      {isAfterFirstFrame ? (
        <BottomLeaderBoard
          show={params.isAdsSupported !== false}
          country={store.appState.country}
        />
      ) : null}
    </SafeAreaView>
  );
});

/** The gap after an entry; none after one that shows nothing. */
function ItemSeparator({ leadingItem }: { leadingItem?: Listing }) {
  if (leadingItem?.shouldNotShowOnUi) return null;
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: LIST_PADDING, ...cardColumnStyle(LIST_PADDING) },
  separator: { height: ITEM_GAP },
});

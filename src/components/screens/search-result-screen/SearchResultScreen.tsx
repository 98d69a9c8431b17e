/*
 * Draws the results of one search as a virtualised list. useSearchResultScreen turns the route
 * into a view model, press handlers and analytics, which the screen hands down to the header,
 * cards, empty state and footer. Reaching the end asks the view model for more and pulling down
 * refreshes it; the component is an observer, so it redraws when observable state it read while
 * rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardColumnStyle } from '@/components/elements/listing-card/cardColumn';
import { RefreshControl } from '@/components/elements/refresh-control';
import { View } from '@/components/elements/view';
import { useAfterFirstFrame } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type { ResultListRoute } from '@/navigation/types';

import { AbsoluteLoader } from './AbsoluteLoader';
import { BottomLeaderBoard } from './BottomLeaderBoard';
import { CURRENT_PAGE, firstWindowCardCount, ITEM_GAP, LIST_PADDING, SCREEN_ID } from './constants';
import { ListItem } from './list-item/ListItem';
import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { LEAD_LOCATION, useSearchResultScreen } from './useSearchResultScreen';

/**
 * The key must be unique and stable: a card's local state, such as its picture index or a hide
 * waiting for sign-in, lives under it.
 */
const keyExtractor = (item: Listing) => item.listId;

/** The paged list of listings of one search, with its header, states, footer and banner ad. */
export const SearchResultScreen = observer(function SearchResultScreen({
  route,
}: {
  route: ResultListRoute;
}) {
  const {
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
  } = useSearchResultScreen(route);
  const isAfterFirstFrame = useAfterFirstFrame();
  // With a 390 by 844 window, and a card maximum of at least 358, the picture is 358 * 3 / 4 =
  // 268.5 high, so 844 / (268.5 + 160 + 16) rounds up to 2 first cards.
  const window = useWindowDimensions();
  const { agent } = params;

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

  // Read during render rather than inside renderItem, so that a new id rebuilds the callback and
  // reaches the cards.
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

  // The slice gives FlatList a new array on each render, so it notices changes made in place. Ads
  // count as supported unless the flag is exactly false; undefined still shows the banner. The
  // scrollsToTop prop follows focus because iOS ignores the status bar tap when several scroll
  // views accept it.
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
  // ListItem draws nothing for such an entry, so its neighbours stay one gap apart instead of two.
  if (leadingItem?.shouldNotShowOnUi) return null;
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: LIST_PADDING, ...cardColumnStyle(LIST_PADDING) },
  separator: { height: ITEM_GAP },
});

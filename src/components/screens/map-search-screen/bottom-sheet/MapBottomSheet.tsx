/*
 * Shows the listings of the selected pin in a snapping sheet and leads on to a listing's details
 * or to the full result list. What is drawn comes from the map's view model, which this observer
 * follows. Both ways out carry the same mirroring handlers, so a listing hidden or saved on a
 * later page is also marked here and reported to the list that opened the map. The sheet's own
 * position goes to the parent through `onOpen` and `onClose`.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Analytics } from '@/analytics/types';
import { Divider } from '@/components/elements/divider';
import { LISTING_CARD_MAX_WIDTH } from '@/components/elements/listing-card/cardColumn';
import { LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useAnalytics, useStore } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type {
  ListingDetailsHandlers,
  ListingDetailsParams,
  SearchResultStackNavigation,
} from '@/navigation/types';
import { shadowStyles } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { ListingToggleHandlers } from '@/viewModels/shared/contracts';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';
import { afterInteractions } from '@/utils/afterInteractions';

import { CURRENT_PAGE } from '../constants';
import { MapCard } from './MapCard';
import { AbsoluteLoader, HeaderHandle, ListEmpty, ListFooter, ListHeader } from './SheetParts';
import { SnapSheet, type SnapSheetHandle } from './SnapSheet';

type Event = Readonly<Record<string, unknown>>;
/** The sheet's tracking calls, sent where the analytics layer offers them. */
interface SheetAnalytics {
  /**
   * Optional, like the one below, so a missing tracker is skipped by `?.` at the call.
   */
  trackProductClicked?: (event: Event & { listing: Listing }) => void;
  trackSeeMoreListing?: (event: Event) => void;
}

export interface MapBottomSheetProps {
  /**
   * Gives the parent the handle of the inner `SnapSheet`, by which it can be commanded from
   * outside.
   */
  ref?: Ref<SnapSheetHandle>;
  viewModel: MapSearchViewModel;
  isNewLaunch?: boolean;
  handlers?: ListingToggleHandlers;
  /**
   * Called for each reported index of 0 or above, so it has to bear being called while the sheet
   * is already open.
   */
  onOpen: () => void;
  /**
   * Called when the reported index is below 0.
   */
  onClose: () => void;
  /** Loads the clusters of the map's view again after they failed. */
  onClustersRetry: () => void;
}

/** The listings of the selected pin over the map, with the link to the full list. */
export const MapBottomSheet = observer(function MapBottomSheet({
  ref,
  viewModel,
  isNewLaunch = false,
  handlers,
  onOpen,
  onClose,
  onClustersRetry,
}: MapBottomSheetProps) {
  const store = useStore();
  const navigation = useNavigation<SearchResultStackNavigation>();
  const isFocused = useIsFocused();
  const analytics = useAnalytics() as Analytics & SheetAnalytics;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Read here at every render so that the observer keeps following it. When the memo below is
  // reused, its function does not run and reads nothing, so the count would otherwise go
  // unnoticed.
  const { listingCount } = viewModel;
  // Recomputed whenever the number of listings changes.
  const snapPoints = useMemo(
    () => viewModel.getSnapPoints(insets.bottom),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel, insets.bottom, listingCount],
  );

  // Changes reported by the pages opened from the sheet, mirrored here and passed on to the list.
  const mirroring: ListingDetailsHandlers = useMemo(
    () => ({
      // The toggle is not awaited: the list's handler is told at once, whether or not the sheet's
      // own mark has been updated yet.
      onHideToggled: (listing: Listing) => {
        viewModel.isHideListingSyncRequired = true;
        void viewModel.guardToggle(listing, 'HIDDEN', false);
        handlers?.onHideToggled?.(listing);
      },
      // Unlike a hide, this leaves `isHideListingSyncRequired` alone.
      onShortlistToggled: (listing: Listing) => {
        void viewModel.guardToggle(listing, 'SHORTLIST', false);
        handlers?.onShortlistToggled?.(listing);
      },
    }),
    [viewModel, handlers],
  );

  const openListing = (listing: Listing) => {
    analytics.trackProductClicked?.({
      listing,
      currentPage: CURRENT_PAGE,
      originPage: isNewLaunch ? 'New Launches' : 'ListingSearch',
    });
    // Handed to `afterInteractions` instead of being run inline, so navigating does not wait for
    // it.
    afterInteractions(() => viewModel.addViewedListing(listing));
    // The position counts from 1, so the third listing gives 2 + 1 = 3, and one no longer held
    // gives -1 + 1 = 0. Hidden listings stay in the array and are counted although their cards
    // draw nothing.
    const params: ListingDetailsParams = {
      listing,
      isNewLaunch,
      analyticsInfo: {
        absolutePosition:
          viewModel.listings.findIndex((held) => held.listId === listing.listId) + 1,
        originPage: CURRENT_PAGE,
      },
      handlers: mirroring,
      viewModel: store.createListingDetailsViewModel(),
    };
    // The params hold functions and a view model, so this route cannot be restored from serialized
    // navigation state.
    navigation.navigate(LISTING_DETAILS_STACK, params);
  };

  // The criteria are prepared first because both the tracking call and the pushed list use them.
  // Each press makes new view models, so one pushed list shares none with another.
  const seeMore = () => {
    const searchCriteria = viewModel.prepareSeeMoreSearchCriteria();
    const results = store.createSearchResultsViewModel();
    const searchFilterViewModel = store.createSearchFilterViewModel();
    // The first listing names the whole pin; with no listings the title is empty.
    const headerTitle = viewModel.listings[0]?.localizedTitle ?? '';
    analytics.trackSeeMoreListing?.({
      currentPage: CURRENT_PAGE,
      listingType: searchCriteria.getListingType(),
      listingCount: viewModel.listingCount,
    });
    // Pushed, so it is a list of its own over the map: a navigate would only hand the map's own
    // search stack new parameters, leaving the map on top
    // (https://reactnavigation.org/docs/navigation-actions#push).
    navigation.dispatch(
      StackActions.push(SEARCH_RESULT_HOME_STACK, {
        isLocationHidden: true,
        isNewLaunch,
        searchCriteria,
        viewModel: results,
        searchFilterViewModel,
        headerTitle,
        handlers: mirroring,
        originPage: CURRENT_PAGE,
      }),
    );
  };

  // Part of the scroll view's key, as in `true:100-x,101-x`. Another set or order of listings, or
  // a change of focus, mounts the scroll view anew, so it starts from the top. A new mark on a
  // listing leaves the key alone and keeps the scroll position.
  const keys = viewModel.listings.map((listing) => listing.listId).join();
  // The loader takes the height of the first snap point, so `getSnapPoints` should give at least
  // one. A hidden listing loses its divider here as well, since `MapCard` draws nothing for it and
  // a bare line would remain.
  return (
    <SnapSheet
      ref={ref}
      snapPoints={snapPoints}
      onChange={(index) => (index >= 0 ? onOpen() : onClose())}
      handle={<HeaderHandle />}
      style={[
        styles.sheet,
        shadowStyles(colors).appBarShadowBottom,
        { backgroundColor: colors.zv_white },
      ]}
    >
      <AbsoluteLoader viewModel={viewModel} height={snapPoints[0]} />
      <ScrollView key={`${isFocused}:${keys}`} bounces={false} style={styles.list}>
        <ListHeader viewModel={viewModel} />
        {viewModel.listings.length === 0 ? (
          <ListEmpty viewModel={viewModel} onClustersRetry={onClustersRetry} />
        ) : (
          viewModel.listings.map((listing, index) => (
            <Fragment key={listing.listId}>
              {listing.isHidden ? null : <Divider />}
              <MapCard
                listing={listing}
                index={index}
                viewModel={viewModel}
                onPress={openListing}
                onShortlistToggled={handlers?.onShortlistToggled}
              />
            </Fragment>
          ))
        )}
        <ListFooter viewModel={viewModel} onSeeMorePress={seeMore} />
      </ScrollView>
    </SnapSheet>
  );
});

const styles = StyleSheet.create({
  // On a wide window the sheet stands as a centred column, as the result list does.
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxWidth: LISTING_CARD_MAX_WIDTH + 32,
    marginHorizontal: 'auto',
  },
  list: { flex: 1 },
});

/*
 * Draws the hidden listings as a paged list with pull-to-refresh, an empty state and a restore
 * button on the cards. The view model from the store holds the data and the loading flags; the
 * screen calls it on focus, blur, scroll and pull, and chooses what to draw from its state. A
 * restore comes back by two paths: the promise leads to the analytics event, while the observable
 * `hasRestored` flag leads to the toast, whose dismissal lowers the flag again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { useAnalytics, useLocale, useStore, useToast } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsParams, HomeStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { HiddenListing } from '@/viewModels/hiddenProperties/HiddenPropertiesViewModel';

import { EmptyState } from './EmptyState';
import { ListFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { dynamicStyle } from './styles';

/**
 * FlatList wants string keys, and two entries with the same id would clash.
 */
const keyExtractor = (listing: Listing) => String(listing.id);

/** The listings hidden from search results, a page of 20 at a time, each with its restore. */
export const HiddenProperties = observer(function HiddenProperties() {
  const { hiddenPropertiesViewModel: viewModel } = useStore();
  const navigation = useNavigation<HomeStackNavigation>();
  const analytics = useAnalytics();
  const toast = useToast();
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);

  // Every return loads afresh; leaving hands the reload signal on to the result lists.
  useFocusEffect(
    useCallback(() => {
      // The load is not awaited, because the effect must return its clean-up function and not a
      // promise. The surrounding useCallback matters too: a new callback on every render would
      // make the focus effect reset and load again.
      void viewModel.loadFirst();
      return () => viewModel.reset();
    }, [viewModel]),
  );

  // The reaction's disposer is returned as the effect's clean-up. The pair is a new array each
  // time it is computed, so the structural comparison is what keeps equal values from firing
  // again, and `fireImmediately` covers a flag raised before the screen was mounted.
  useEffect(
    () =>
      reaction(
        () => [viewModel.hasRestored, viewModel.restoreError] as const,
        ([hasRestored, restoreError]) => {
          // Dismissing the toast changes the pair and fires the reaction once more; this return
          // keeps that from showing a second toast. With the flag up, `restoreError` decides
          // between the failure and the success text.
          if (!hasRestored) return;
          toast.show({
            message: t(restoreError ? 'error_restore_listing' : 'restore_hidden_listing'),
            onDismiss: () => {
              viewModel.hasRestored = false;
            },
          });
        },
        { fireImmediately: true, equals: comparer.structural },
      ),
    [viewModel, toast, t],
  );

  const openDetails = useCallback(
    (listing: HiddenListing) => {
      // The handler lets a hide or restore made on the details screen go through this same view
      // model. It is a function inside route params, so the params cannot be serialized.
      const params: ListingDetailsParams = {
        listing,
        analyticsInfo: { originPage: 'ManageHiddenListings' },
        handlers: {
          onHideToggled: (toggled) => void viewModel.toggleHiddenListing(toggled),
        },
      };
      navigation.navigate(LISTING_DETAILS_STACK, params);
    },
    [navigation, viewModel],
  );

  // The restore event follows the service's answer, for a listing it restored.
  const restore = useCallback(
    (listing: HiddenListing) => {
      void viewModel.restoreHiddenListing(listing, true).then((restored) => {
        if (!restored) return;
        analytics.trackListingHide({
          originPage: 'Home Page',
          currentPage: 'ManageHiddenListings',
          location: 'Hidden Properties',
          isHideAction: false,
          listing,
        });
      });
    },
    [viewModel, analytics],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: HiddenListing; index: number }) => (
      <ListItem
        listing={item}
        viewModel={viewModel}
        isFirst={index === 0}
        onPress={openDetails}
        onRestorePress={restore}
      />
    ),
    [viewModel, openDetails, restore],
  );

  // Emptiness and the flags pick one place for progress: empty and loading gives the centred
  // spinner, filled and loading gives the footer, and a filled list being refreshed shows just the
  // pull spinner. The empty state waits until nothing is loading or refreshing.
  const isEmpty = viewModel.data.length === 0;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <FlatList
        testID="hidden-properties-list"
        data={viewModel.data.slice()}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeader viewModel={viewModel} />}
        ListFooterComponent={
          !isEmpty && viewModel.isLoading && !viewModel.isRefreshing ? (
            <ListFooter viewModel={viewModel} />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={() => void viewModel.loadMore()}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.isRefreshing}
            onRefresh={() => void viewModel.refresh()}
          />
        }
      />
      {isEmpty && viewModel.isLoading && (
        <View style={styles.centreLoader} pointerEvents="none">
          <Preloader size="large" />
        </View>
      )}
      {isEmpty && !viewModel.isLoading && !viewModel.isRefreshing && <EmptyState />}
    </SafeAreaView>
  );
});

/**
 * A component of its own because it needs the theme hook; FlatList places it between rows, not
 * before the first or after the last.
 */
function Separator() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.separator} />;
}

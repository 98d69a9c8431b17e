/*
 * Renders the list, a loader and an empty state from one shared view model, which holds the
 * listings, the selection, edit mode and the load state. Focus drives its life: gaining it starts
 * the load, the offline watch and the back listener, and losing it removes both and resets the
 * model. Rows change the selection through the model and report an ordinary press back here, which
 * opens the details stack.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { View } from '@/components/elements/view';
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { useLocale, useStore, useToast } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsParams, HomeDrawerNavigation } from '@/navigation/types';
import { defaultBackPress } from '@/platform/backPress';
import { useTheme } from '@/theme/ThemeContext';

import { EmptyState } from './EmptyState';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { Loader } from './Loader';
import { dynamicStyle } from './styles';

/**
 * The listing id keeps a row's identity when another row is removed, so ids must be unique within
 * the list.
 */
const keyExtractor = (listing: Listing) => String(listing.id);

/** The signed-in user's shortlisted listings; every visit loads afresh and ends out of edit mode. */
export const ShortlistScreen = observer(function ShortlistScreen() {
  const { shortlistViewModel: viewModel } = useStore();
  const navigation = useNavigation<HomeDrawerNavigation>();
  const toast = useToast();
  const { t, currentLocale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);

  useFocusEffect(
    useCallback(() => {
      void viewModel.loadFirst();
      // Offline, the list offers a retry that stays until it is used, swiped or the screen goes.
      const offline = reaction(
        () => [viewModel.isLoading, viewModel.error] as const,
        ([isLoading, error]) => {
          // The tracked expression builds a new tuple each time, so this runs whenever either
          // value changes. Waiting for the loading flag to fall shows the message after the failed
          // load has ended; other errors get no toast here.
          if (isLoading || error !== NO_NETWORK_MESSAGE) return;
          toast.show({
            message: t('shortlist_error_message'),
            duration: 'INFINITE',
            swipeable: true,
            actionButton: {
              title: t('retry').toLocaleUpperCase(currentLocale),
              onPress: () => {
                // The old toast is closed before the new load starts, so that a retry which fails
                // again can show a fresh one.
                toast.dismiss();
                void viewModel.loadFirst();
              },
            },
          });
        },
      );
      // The back button (Android's, the browser's) leaves edit mode first, then the screen.
      const back = defaultBackPress.addListener(() => {
        if (viewModel.isEditMode) viewModel.removeEditMode();
        else if (navigation.canGoBack()) navigation.goBack();
        // Returned in each case, even when there is no edit mode to end and no screen to go back
        // to, so the press counts as handled.
        return true;
      });
      // Runs on blur and on unmount, and also when a dependency such as the locale changes while
      // the screen has focus; the effect then starts again with a new load. The reaction is
      // disposed before the reset, so the values the reset changes cannot set it off.
      return () => {
        offline();
        back.remove();
        viewModel.reset();
        toast.dismiss();
      };
    }, [viewModel, navigation, toast, t, currentLocale]),
  );

  const openDetails = useCallback(
    (listing: Listing) => {
      const params: ListingDetailsParams = {
        listing,
        analyticsInfo: { originPage: 'Shortlist' },
      };
      navigation.navigate(LISTING_DETAILS_STACK, params);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Listing; index: number }) => (
      <ListItem listing={item} viewModel={viewModel} isFirst={index === 0} onPress={openDetails} />
    ),
    [viewModel, openDetails],
  );

  // The slice gives FlatList a new array on each render, so a change made in place in the model's
  // data is not missed. The extra data joins edit mode and the number selected, for example
  // "true:1", and tells the list to redraw its rows when either changes.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="shortlist-screen-list"
        data={viewModel.data.slice()}
        extraData={`${viewModel.isEditMode}:${viewModel.selection.length}`}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeader viewModel={viewModel} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.isRefreshing}
            onRefresh={() => void viewModel.refresh()}
          />
        }
      />
      <Loader viewModel={viewModel} />
      <EmptyState viewModel={viewModel} />
    </View>
  );
});

/**
 * Kept at module level so that the component's identity is stable; one created inside the screen
 * would be remounted on each render.
 */
function Separator() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.separator} />;
}

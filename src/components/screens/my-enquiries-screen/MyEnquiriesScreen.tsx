/*
 * Shows the user's enquiry history as an endless list, with placeholders, an empty state or an
 * error state drawn over it when the view model says so. Each focus loads the first page once
 * interactions have ended, and reaching the end of the list asks for more. Leaving the screen
 * tells the view model, and unmounting resets it, because it belongs to the store and outlives the
 * screen. The header, the footer and the entries observe the same view model, so they follow its
 * changes without state of their own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Preloader, Text, View } from '@/components/elements';
import { SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import type { Enquiry } from '@/models/records/enquiry';
import type { Listing } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { afterInteractions } from '@/utils/afterInteractions';
import type { EnquiriesViewModel } from '@/viewModels/enquiries';
import type { HomeStackNavigation } from '@/navigation/types';

import { EnquiryItem } from './EnquiryItem';
import { EmptyState, ErrorState, SkeletonList } from './StateViews';
import { CONTENT_PADDING, dynamicStyle } from './styles';

/** Screen heights of entries kept rendered around the visible part. */
const WINDOW_SIZE = 14;

export interface MyEnquiriesScreenProps {
  navigation: HomeStackNavigation;
}

const ListHeaderComponent = observer(function ListHeaderComponent({
  viewModel,
}: {
  viewModel: EnquiriesViewModel;
}) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Text type={TextType.BodyTextSmallRegular} style={styles.header} testID="my-enquiries-count">
      {t('enquiry_count_title', { count: viewModel.count })}
    </Text>
  );
});

const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: EnquiriesViewModel }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // No spinner for an empty list, which the other states cover, nor once the last page is in.
  if (viewModel.data.length === 0 || viewModel.hasReachedEnd) return null;
  return (
    <View style={styles.footer} testID="my-enquiries-footer">
      <Preloader size="small" />
    </View>
  );
});

/**
 * Keyed by listing, so the list relies on each listing appearing in it once.
 */
const keyExtractor = (enquiry: Enquiry) => String(enquiry.listingId);
/**
 * Rules out both null and undefined, and narrows the type so that `EnquiryItem` can rely on a
 * listing; an entry without one renders nothing.
 */
const hasListing = (enquiry: Enquiry): enquiry is Enquiry & { listing: Listing } =>
  enquiry.listing != null;

/** The user's past enquiries, newest first, a page at a time. */
export const MyEnquiriesScreen = observer(function MyEnquiriesScreen({
  navigation,
}: MyEnquiriesScreenProps) {
  const store = useFeatureStore();
  const { enquiriesViewModel: viewModel } = store;
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();

  // The callback is memoized because a new function on each render would make the focus effect
  // clean up and load again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // Waits for the screen transition, so that loading and rendering entries do not compete with
      // the animation.
      const cancelLoad = afterInteractions(() => void viewModel.loadFirst());
      return () => {
        // Leaving before the load has begun drops it; once it has begun, this no longer stops it.
        cancelLoad();
        // Also put off, so the list does not change while it is still sliding out of view.
        afterInteractions(() => viewModel.handleBlur());
      };
    }, [viewModel]),
  );
  useEffect(() => () => viewModel.reset(), [viewModel]);

  // Makes new view models on each press, so one search does not carry over into the next.
  const searchHomes = () =>
    navigation.navigate(SEARCH_RESULT_HOME_STACK, {
      searchCriteria: SearchCriteria.newResidential(),
      viewModel: store.createSearchResultsViewModel(),
      searchFilterViewModel: store.createSearchFilterViewModel(),
      isAdsSupported: false,
    });

  // The states follow the list in the tree and so are drawn above it, while the list stays mounted
  // beneath. Only the first entry gets high load priority.
  return (
    <View style={styles.screen} testID="my-enquiries-screen">
      <FlatList
        data={viewModel.data}
        extraData={viewModel.extraData}
        keyExtractor={keyExtractor}
        windowSize={WINDOW_SIZE}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + CONTENT_PADDING }]}
        ListHeaderComponent={<ListHeaderComponent viewModel={viewModel} />}
        ListFooterComponent={<ListFooter viewModel={viewModel} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.isRefreshing}
            onRefresh={() => void viewModel.refresh()}
          />
        }
        onEndReached={() => void viewModel.loadMore()}
        renderItem={({ item, index }) =>
          hasListing(item) ? (
            <EnquiryItem enquiry={item} isHighLoadPriority={index === 0} viewModel={viewModel} />
          ) : null
        }
      />
      {viewModel.isSkeletonPlaceholdersVisible ? <SkeletonList /> : null}
      {viewModel.isEmptyStateVisible ? <EmptyState onSearchPress={searchHomes} /> : null}
      {viewModel.isErrorStateVisible ? (
        <ErrorState onRetryPress={() => void viewModel.loadFirst()} />
      ) : null}
    </View>
  );
});

/*
 * Draws the pieces of the map's bottom sheet: its grab bar, the title and foot of a pin's
 * listings, what stands in for an empty list, and a loader. All but the grab bar are MobX
 * observers that take the same view model and keep no state of their own, so its loading flags,
 * listings and errors decide together what shows. While the listings load, title and foot draw
 * nothing and the loader is laid on top. A retry goes either to the screen's callback for clusters
 * or straight to the model for a pin's listings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { BlockButton } from '@/components/elements/block-button';
import { Divider } from '@/components/elements/divider';
import { Preloader } from '@/components/elements/preloader';
import { Text } from '@/components/elements/text';
import { TextButton } from '@/components/elements/text-button';
import { View } from '@/components/elements/view';
import { SERVER_ERROR_PICTURE } from '@/constants/failurePictures';
import { imageAssets } from '@/constants/images';
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import { useAutomationTest, useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';

import { SHOW_SHADOW } from '../constants';

type Model = { viewModel: MapSearchViewModel };

/** The sheet's top: a grab bar on a white box with rounded corners, over a shadow on Android. */
export function HeaderHandle() {
  const { colors } = useTheme();
  // The gradient comes before the white box so that the box paints over its lower part. It takes
  // no touches, so a drag that starts on it is not held up.
  return (
    <View>
      {SHOW_SHADOW ? (
        <LinearGradient
          colors={['transparent', colors.zv_black]}
          style={styles.shadow}
          pointerEvents="none"
        />
      ) : null}
      <View style={[styles.handle, { backgroundColor: colors.zv_white }]}>
        <View style={[styles.grabBar, { backgroundColor: colors.zv_grey_medium }]} />
      </View>
    </View>
  );
}

/** "N available at …" above the cards; nothing while loading or empty. */
export const ListHeader = observer(function ListHeader({ viewModel }: Model) {
  const { t } = useLocale();
  const { mapSearchScreen } = useAutomationTest();
  // Undefined for an empty list. The first listing's title names the place for the whole pin.
  const [first] = viewModel.listings;
  // The hooks stand above this return because React needs the same hooks on every render. Without
  // the check on the first listing, reading its title below would throw for an empty list.
  if (viewModel.isLoading || !first) return null;
  return (
    <Text
      type={TextType.BodyTextSmallRegular}
      numberOfLines={1}
      style={styles.header}
      {...injectViewId(mapSearchScreen.totalCountMessage)}
    >
      {t('map_search_sheet_title', {
        count: viewModel.listingCount,
        location: first.localizedTitle ?? '',
      })}
    </Text>
  );
});

/** A divider, then the link to the full list when the pin holds more than 20 listings. */
export const ListFooter = observer(function ListFooter({
  viewModel,
  onSeeMorePress,
}: Model & { onSeeMorePress: () => void }) {
  const { t } = useLocale();
  const { mapSearchScreen } = useAutomationTest();
  if (viewModel.isLoading || viewModel.listings.length === 0) return null;
  // Undefined leaves out the link but keeps the divider and the bottom padding.
  const more = viewModel.additionalCount;
  return (
    <View style={styles.footer}>
      <Divider />
      {more !== undefined ? (
        <TextButton
          title={t('map_search_see_more', { count: more })}
          onPress={onSeeMorePress}
          style={styles.seeMore}
          id={mapSearchScreen.viewMoreListText}
        />
      ) : null}
    </View>
  );
});

/**
 * Offline, failed (both with retry) or nothing found: of the pin's listings, or, with no pin
 * selected, of the map's clusters, whose failure is no search that found nothing.
 */
export const ListEmpty = observer(function ListEmpty({
  viewModel,
  onClustersRetry,
}: Model & { onClustersRetry: () => void }) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const { mapSearchScreen } = useAutomationTest();
  const marker = viewModel.selectedMarker;
  // A cluster error counts only while no pin is selected. With a pin open, a failed cluster load
  // leaves the pin's listings, or their own error, in place.
  const clustersFailed = !marker && viewModel.clustersError !== undefined;
  const error = clustersFailed ? viewModel.clustersError : viewModel.error;
  // Repeats the load whose error is shown, by the same choice as above: the clusters through the
  // callback, or the selected pin's listings.
  const retry = () => {
    if (clustersFailed) onClustersRetry();
    else if (marker) void viewModel.loadListings(marker);
  };
  const box = [styles.empty, { backgroundColor: colors.zv_white }];
  // Tested before the errors, so a retry of the clusters shows the loader even if the last error
  // is still set.
  if (!marker && viewModel.isClustersLoading) {
    return (
      <View style={box}>
        <Preloader size="large" />
      </View>
    );
  }
  // Has to come before the general error test, which would otherwise take this case too and show
  // the common message without the picture.
  if (error === NO_NETWORK_MESSAGE) {
    return (
      <View style={box}>
        <NativeImage source={SERVER_ERROR_PICTURE} style={styles.offlineImage} />
        <Text type={TextType.Title1}>{t('no_network_error')}</Text>
        <Text type={TextType.BodyTextRegular} style={styles.centred}>
          {t('no_network_description')}
        </Text>
        <BlockButton title={t('retry')} onPress={retry} style={styles.retry} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={box}>
        <Text type={TextType.BodyTextRegular} style={styles.centred}>
          {t('common_error_message')}
        </Text>
        <BlockButton title={t('retry')} onPress={retry} style={styles.retry} />
      </View>
    );
  }
  // An empty list that is still loading is not yet a result, so "nothing found" must not flash up;
  // the loader covers this time. Since the errors are tested first, one that is still set stays
  // visible during a load.
  if (viewModel.isLoading) return null;
  return (
    <View style={box}>
      <NativeImage source={imageAssets.NoResultsListings} style={styles.noResultImage} />
      <Text type={TextType.Title1} {...injectViewId(mapSearchScreen.noResultText)}>
        {t('common_empty_result_message')}
      </Text>
      <Text type={TextType.BodyTextRegular} style={styles.centred}>
        {t('map_search_no_result_description')}
      </Text>
    </View>
  );
});

/** The loader over the first snap point's height while the pin's listings load. */
export const AbsoluteLoader = observer(function AbsoluteLoader({
  viewModel,
  height,
}: Model & { height: number }) {
  if (!viewModel.isLoading) return null;
  // Lies over the content from the top of its parent, in the height it is given, and lets touches
  // through to what is beneath.
  return (
    <View style={[styles.loader, { height }]} pointerEvents="none">
      <Preloader size="large" />
    </View>
  );
});

/**
 * The shadow starts 8 points above the handle and is 20 high, so 12 points of it lie behind the
 * white box, which is 21 high (8 + 5 + 8). Being absolute, it adds nothing to the header's height.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: -8, left: 0, right: 0, height: 20, opacity: 0.1 },
  handle: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingVertical: 8,
  },
  grabBar: { width: 36, height: 5, borderRadius: 5 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingBottom: 16 },
  seeMore: { alignSelf: 'center', marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  offlineImage: { width: 100, height: 100, resizeMode: 'contain' },
  noResultImage: { width: 130, height: 130, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 16 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

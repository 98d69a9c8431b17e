import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, Pressable, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Image, ImagePlaceholder, View } from '@/components/elements';
import { ListingImage, pictureName } from '@/components/elements/listing-card';
import {
  coverPicture,
  listingPages,
  MAX_PICTURE_WIDTH,
  pagePicture,
  pictureSize,
} from '@/components/elements/listing-card/listing-image/pictureArea';
import { SharedElement } from '@/components/elements/image/SharedElement';
import { AnalyticOrigin } from '@/constants/analytics';
import type { MediaType } from '@/constants/listingEnums';
import { MEDIA_GALLERY_SCREEN } from '@/constants/routes';
import { useAnalytics, useLocale, useFeatureStore } from '@/hooks';
import { getGalleryDataSource, getGalleryMedia } from '@/models/listing/listingMedia';
import type { Listing } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import { useTheme } from '@/theme/ThemeContext';
import { framesPainted } from '@/utils/nextFrame';
import type { ListingHostNavigation } from '@/navigation/types';

import { useDetailsParams, useViewModel } from '../useViewModel';
import { sectionDynamicStyle } from './styles';

/** In the browser a keyboard user opens the gallery from the pictures. */
const OPENS_BY_KEYBOARD = Platform.OS === 'web';

/** How far above the view's top the section's bottom edge stays once scrolled past. */
const HIDE_MARGIN = 10;

export interface MediaGalleryProps {
  listing: Listing;
  scrollValue: SharedValue<number>;
  /** Once the shown page's picture is on screen, or the page has none to wait for. */
  onPictureShown?: () => void;
}

/** The media in the gallery's order; the position of the first of a kind, else 0. */
export function firstIndexOf(media: readonly { mediaClass?: unknown }[], type: MediaType): number {
  const index = media.findIndex((item) => item.mediaClass === type);
  return index < 0 ? 0 : index;
}

/** The photo strip at the head of the page; a tap or a counter opens the full-screen gallery. */
export const MediaGallery = observer(function MediaGallery({
  listing,
  scrollValue,
  onPictureShown,
}: MediaGalleryProps) {
  const styles = useTheme().getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  const { initialImageIndex, usesSharedTransition, listing: opened } = useDetailsParams();
  const navigation = useNavigation<ListingHostNavigation>();
  const analytics = useAnalytics();
  const { createMediaGalleryViewModel } = useFeatureStore();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const frame = useSharedValue({ y: 0, height: 0 });
  // Worked out again as the listing's media change (the details replace the card's listing).
  const gallery = getGalleryMedia(listing);
  const media = useMemo(() => getGalleryDataSource(gallery), [gallery]);
  const activeIndex = model.activeImageIndex ?? initialImageIndex ?? 0;
  // The card drew its cover where the gallery's first page stands: the cover, in the cache, shows
  // there at once until the page's larger picture has loaded.
  const leadPicture =
    activeIndex === 0 && (initialImageIndex ?? 0) === 0 && opened?.id === listing.id
      ? opened.coverImageUrl
      : undefined;
  // The shown picture is on screen once it has loaded and two frames have been drawn. The card's
  // cover already stands there, and a page without a picture has none to wait for.
  const standsAlready = leadPicture !== undefined || pagePicture(media[activeIndex]) === undefined;
  useEffect(() => {
    if (standsAlready) onPictureShown?.();
  }, [standsAlready, onPictureShown]);
  const onShownPictureEnd = useCallback(() => {
    void framesPainted(2).then(() => onPictureShown?.());
  }, [onPictureShown]);
  const sharesPhoto = usesSharedTransition === true && listing.isHidden !== true;
  const sharedId = sharesPhoto ? `item.${listing.id}.photo` : undefined;
  const roundsCorners =
    Platform.OS === 'android' && !isFocused && sharesPhoto && !listing.isPromoted;

  const openGallery = (index: number) => {
    if (media.length === 0) return;
    analytics.trackGallery({ location: AnalyticOrigin.ListingDetail, open: true, listing });
    const viewModel = createMediaGalleryViewModel();
    viewModel.setActiveIndex(index);
    navigation.navigate(MEDIA_GALLERY_SCREEN, {
      listing,
      viewModel,
      handlers: {
        onClose: () =>
          analytics.trackGallery({ location: AnalyticOrigin.ListingDetail, open: false, listing }),
      },
    });
  };

  const hideOnScroll = useAnimatedStyle(() => {
    if (!usesSharedTransition) return {};
    const edge = frame.value.y + frame.value.height + HIDE_MARGIN;
    const offset = scrollValue.value;
    return offset < edge
      ? { opacity: 1, transform: [{ translateY: 0 }] }
      : { opacity: 0, transform: [{ translateY: offset - edge }] };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    frame.set({ y, height });
  };

  return (
    <Animated.View onLayout={onLayout} style={hideOnScroll} testID="media-gallery">
      <ListingImage
        listing={listing}
        sharedId={sharedId}
        failCarouselOnEdge
        isCarouselVisible
        // The page's first picture goes ahead of the map's tiles and the other pages' pictures.
        isHighLoadPriority
        onShownPictureEnd={onShownPictureEnd}
        leadPicture={leadPicture}
        counterType="absolute"
        isIndicatorsVisible={false}
        counterStyle={styles.mediaCounters}
        imageStyle={roundsCorners ? styles.roundedPhoto : styles.squarePhoto}
        maxWidth={MAX_PICTURE_WIDTH}
        index={activeIndex}
        onIndexChange={model.handleActiveImageIndexChange}
        withAnimation={(index) => index !== initialImageIndex}
        onPress={openGallery}
        onCounterPress={(type) => openGallery(firstIndexOf(media, type))}
      />
      {OPENS_BY_KEYBOARD && media.length > 0 ? (
        // The carousel's tap is a gesture, which the keyboard cannot reach: a button over the
        // pictures that takes no pointer opens the gallery on Enter or Space.
        <Pressable
          style={styles.keyboardOpener}
          pointerEvents="none"
          role="button"
          aria-label={pictureName(t, listing.localizedTitle, gallery)}
          testID="media-gallery-opener"
          onPress={() => openGallery(activeIndex)}
        />
      ) : null}
      {sharedId ? (
        <View style={styles.headerOverlay} pointerEvents="none">
          <SharedElement sharedId={`${sharedId}.header`} style={styles.fill}>
            <View style={styles.fill} />
          </SharedElement>
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The gallery in the opening's first frame from a result card: the picture the card showed, which
 * is in the cache, alone and still. The carousel, its gestures and counters take its place once
 * that frame is on screen.
 */
export function OpeningGallery({ listing, shownIndex }: { listing: Listing; shownIndex: number }) {
  const styles = useTheme().getCurrentThemeStyle(sectionDynamicStyle);
  const size = pictureSize(useWindowDimensions().width, 0, MAX_PICTURE_WIDTH);
  const { pages } = listingPages(listing);
  const shown = shownIndex === 0 ? coverPicture(listing, pages) : pagePicture(pages[shownIndex]);
  return (
    <View style={[size, styles.centredPicture]} testID="media-gallery">
      {shown ? (
        <Image
          source={shown}
          isCachedAlready
          withAnimation={false}
          resizeMode={ResizeMode.center}
          style={[size, styles.squarePhoto]}
        />
      ) : (
        <ImagePlaceholder style={size} withAnimation={false} />
      )}
    </View>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import {
  Platform,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Carousel } from '@/components/tools/carousel';
import type { MediaType } from '@/constants/listingEnums';
import { useLocale } from '@/hooks';
import type { Listing, ListingMedia } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import { compiledStyle } from '@/theme/compiledStyle';
import { useTheme } from '@/theme/ThemeContext';

import { DotIndicator } from '../../dot-indicator';
import { Image, ImagePlaceholder } from '../../image';
import { SharedElement } from '../../image/SharedElement';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { CounterGroup } from './CounterGroup';
import { InteriorInfo } from './InteriorInfo';
import {
  coverPicture,
  keyExtractor,
  listingPages,
  pagePicture,
  pictureName,
  pictureSize,
} from './pictureArea';
import { dynamicStyle } from './styles';

export type CounterType = 'relative' | 'absolute';

export interface ListingImageProps {
  listing: Listing;
  isCarouselVisible?: boolean;
  index?: number;
  onIndexChange?: (index: number) => void;
  onPress?: (index: number) => void;
  onCounterPress?: (type: MediaType) => void;
  isCounterVisible?: boolean;
  counterType?: CounterType;
  isIndicatorsVisible?: boolean;
  greyScaled?: boolean;
  /**
   * A picture already drawn elsewhere (the result card's cover, so in the cache) that stands in the
   * shown page until the page's own picture has loaded.
   */
  leadPicture?: string;
  /** The shown picture is fetched ahead of the page's other requests (its neighbours are not). */
  isHighLoadPriority?: boolean;
  /** Once the shown page's picture has loaded or failed to. */
  onShownPictureEnd?: () => void;
  itemOffsetX?: number;
  sharedId?: string;
  failCarouselOnEdge?: boolean;
  disabled?: boolean;
  withPlaceholder?: (index: number) => boolean;
  withAnimation?: (index: number) => boolean;
  id?: string;
  /** The widest the picture area grows; narrower than its place, it stands centred there. */
  maxWidth?: number;
  coverImageId?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  counterStyle?: StyleProp<ViewStyle>;
}

const always = () => true;

/**
 * A listing's picture: the cover alone or a carousel of all its media, with counters and dots.
 * Memoised, as `ListingCardInfo` is, for the rows a list renders again.
 */
export const ListingImage = memo(function ListingImage({
  listing,
  isCarouselVisible = false,
  index,
  onIndexChange,
  onPress,
  onCounterPress,
  isCounterVisible = true,
  counterType = 'relative',
  isIndicatorsVisible = true,
  greyScaled = false,
  isHighLoadPriority = false,
  onShownPictureEnd,
  leadPicture,
  itemOffsetX = 0,
  sharedId,
  failCarouselOnEdge = false,
  disabled = false,
  withPlaceholder = always,
  withAnimation = always,
  id,
  maxWidth,
  coverImageId,
  style,
  imageStyle,
  counterStyle,
}: ListingImageProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const window = useWindowDimensions();
  const size = compiledStyle(pictureSize(window.width, itemOffsetX, maxWidth));
  const [ownIndex, setOwnIndex] = useState(index ?? 0);
  const shownIndex = index ?? ownIndex;
  const areaId = id && `${id}-listing-image`;
  const { t } = useLocale();
  const { gallery, pages } = listingPages(listing);

  const changeIndex = useCallback(
    (next: number) => (onIndexChange ? onIndexChange(next) : setOwnIndex(next)),
    [onIndexChange],
  );
  const tap = useCallback(() => onPress?.(shownIndex), [onPress, shownIndex]);

  const picture = (url: string | undefined, page: number) =>
    url ? (
      <Image
        key={`${url}-${size.width}`}
        id={areaId}
        source={url}
        loadPriority={isHighLoadPriority && page === shownIndex ? 'high' : 'normal'}
        placeholder={leadPicture && page === shownIndex ? { uri: leadPicture } : undefined}
        withPlaceholder={withPlaceholder(page)}
        withAnimation={withAnimation(page)}
        resizeMode={ResizeMode.center}
        style={[size, imageStyle]}
        sharedId={sharedId && page === shownIndex ? sharedId : undefined}
        onLoadEnd={page === shownIndex ? onShownPictureEnd : undefined}
      />
    ) : (
      <ImagePlaceholder style={size} withAnimation={false} />
    );

  // The pages take no touches: the carousel's gestures own them, and in the browser a picture
  // that takes the pointer starts the native image drag, which cancels the pan
  // (https://developer.mozilla.org/docs/Web/API/HTML_Drag_and_Drop_API).
  const renderItem = ({ item, index: page }: { item: ListingMedia; index: number }) => (
    <View style={styles.noTouch}>{picture(pagePicture(item), page)}</View>
  );

  // A tap is the carousel's own gesture, so that a drag never ends as a press.
  const pictures = isCarouselVisible ? (
    <Carousel
      width={size.width}
      data={pages}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      currentIndex={shownIndex}
      onIndexChange={changeIndex}
      failOnEdge={failCarouselOnEdge}
      disabled={disabled}
      onPress={onPress ? tap : undefined}
      id={areaId && `${areaId}-carousel`}
    />
  ) : onPress ? (
    <Touchable onPress={tap} accessibilityLabel={pictureName(t, listing.localizedTitle, gallery)}>
      {picture(coverPicture(listing, pages), 0)}
    </Touchable>
  ) : (
    // Without a press of its own the cover is no control: a card draws it inside its own, and
    // in the browser a button holds no other (https://html.spec.whatwg.org/multipage/form-elements.html#the-button-element).
    picture(coverPicture(listing, pages), 0)
  );
  const overlay = <InteriorInfo id={areaId && `${areaId}-interior-info-gradient`} />;
  const layered =
    Platform.OS === 'ios' ? (
      <>
        {overlay}
        {pictures}
      </>
    ) : (
      <>
        {pictures}
        {overlay}
      </>
    );

  return (
    <>
      <View
        id={coverImageId}
        style={[styles.container, size, maxWidth !== undefined && styles.centred, style]}
      >
        {sharedId ? (
          <SharedElement sharedId={`${sharedId}.info`} style={styles.fill}>
            {layered}
          </SharedElement>
        ) : (
          layered
        )}
        {greyScaled && (
          <LinearGradient
            colors={[colors.zv_overlay_grey, colors.zv_overlay_black_0, colors.zv_overlay_grey]}
            style={[styles.fill, styles.veil]}
          />
        )}
        {isCounterVisible && (
          <CounterGroup
            id={areaId && `${areaId}-counter`}
            galleryMedia={gallery}
            isDetailed={counterType !== 'absolute'}
            sharedId={sharedId}
            style={counterStyle}
            onCounterPress={onCounterPress}
            isHiddenFromReaders={!isCarouselVisible && !onCounterPress}
          />
        )}
      </View>
      {isCarouselVisible && isIndicatorsVisible && pages.length > 1 && (
        <View style={styles.dots}>
          <DotIndicator
            id={areaId}
            curPage={shownIndex}
            maxPage={pages.length}
            activeDotColor={colors.zv_brand_primary}
            inactiveDotColor={colors.zv_grey_medium}
          />
        </View>
      )}
    </>
  );
});

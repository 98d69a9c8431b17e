/*
 * Lays out the gallery's lower panel and links the page on show to the tab row. The active index
 * from the shared view model picks an item from the media list, and that item's kind decides which
 * tab is lit. Presses and drags pass straight up to the caller, so the panel holds no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import Animated from 'react-native-reanimated';

import { Text, View } from '@/components/elements';
import { InteriorInfo } from '@/components/elements/listing-card/card-info';
import type { GalleryMedia } from '@/models/listing/listingMedia';
import type { Listing, ListingMedia } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { GalleryThumbnails } from './GalleryThumbnails';
import { MediaTab, type MediaTabItem } from './MediaTab';
import type { OverlayFade } from './constants';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface PropertyContentProps {
  /**
   * Must be in the order that the model's active index counts in, or the wrong tab lights up.
   */
  medias: readonly ListingMedia[];
  galleryMedia: GalleryMedia;
  listing: Listing;
  initialIndex: number;
  style: OverlayFade;
  onTabPress: (tab: MediaTabItem) => void;
  onThumbnailPress: (item: ListingMedia) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
}

/** The bottom panel: the property's name and sizes, the media kinds and the thumbnail strip. */
export const PropertyContent = observer(function PropertyContent({
  medias,
  galleryMedia,
  listing,
  initialIndex,
  style,
  onTabPress,
  onThumbnailPress,
  onScrollBeginDrag,
  onScrollEndDrag,
}: PropertyContentProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { activeIndex } = useViewModel();
  // Undefined when the index falls outside the list, as with an empty one; the row then lights no
  // tab and does not scroll.
  const activeTab = medias[activeIndex]?.mediaClass;
  // Keeps its identity while the caller's handler does. As the tab row is memoised, paging from
  // one photo to the next can then skip redrawing it, given the same gallery media.
  const pressTab = useCallback((tab: MediaTabItem) => onTabPress(tab), [onTabPress]);
  return (
    <Animated.View style={[styles.panel, style]} testID="gallery-panel">
      <View style={styles.panelInfo}>
        {listing.propertyName ? (
          <Text type={TextType.Title1} color={colors.zv_white} numberOfLines={3}>
            {listing.propertyName}
          </Text>
        ) : null}
        <View style={styles.panelGap} />
        <InteriorInfo listing={listing} color={colors.zv_white} />
      </View>
      <MediaTab activeTab={activeTab} galleryMedia={galleryMedia} onTabPress={pressTab} />
      <View style={styles.stripGap} />
      <GalleryThumbnails
        medias={medias}
        initialIndex={initialIndex}
        onThumbnailPress={onThumbnailPress}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      />
    </Animated.View>
  );
});

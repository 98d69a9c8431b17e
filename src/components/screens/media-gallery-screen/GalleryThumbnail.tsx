/*
 * Draws one cell of the thumbnail strip: a small picture, or a play placeholder for a video or
 * virtual tour. The strip supplies focus, load priority and label, and a press hands the whole
 * item back, so the cell keeps no state and knows nothing of its index.
 */
import { memo } from 'react';

import { Image, Touchable, View } from '@/components/elements';
import { MediaType } from '@/constants/listingEnums';
import type { ListingMedia } from '@/models/records/listing';
import type { ImagePriority } from '@/platform/image';
import { useTheme } from '@/theme/ThemeContext';

import { keyExtractor } from './constants';
import { PlayableMediaPlaceholder } from './PlayableMediaPlaceholder';
import { dynamicStyle } from './styles';

const THUMBNAIL_SIZE = '80X60';

/** A picture's strip source: its 80X60 variant, else its base picture. */
export function thumbnailUrl(item: ListingMedia): string {
  // The `in` test narrows the union, since not every medium has resizeUrl. One that has it but
  // lacks the 80X60 entry still falls back to url.
  return 'resizeUrl' in item ? (item.resizeUrl[THUMBNAIL_SIZE] ?? item.url) : item.url;
}

export interface GalleryThumbnailProps {
  item: ListingMedia;
  /**
   * A flag rather than the active index: with memo, a page change need not redraw cells whose
   * props stay the same.
   */
  isFocused: boolean;
  loadPriority: ImagePriority;
  onThumbnailPress: (item: ListingMedia) => void;
  label: string;
}

/** One thumbnail of the strip; the focused one is framed in the brand colour. */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  item,
  isFocused,
  loadPriority,
  onThumbnailPress,
  label,
}: GalleryThumbnailProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // These two kinds take the placeholder branch, so their url is never handed to Image as a
  // picture source.
  const playable = item.mediaClass === MediaType.Video || item.mediaClass === MediaType.VirtualTour;
  return (
    <Touchable
      style={styles.thumbnail}
      onPress={() => onThumbnailPress(item)}
      accessibilityLabel={label}
      id={`gallery-thumb-${keyExtractor(item)}`}
    >
      {playable ? (
        <PlayableMediaPlaceholder isThumbnail />
      ) : (
        <Image
          source={thumbnailUrl(item)}
          loadPriority={loadPriority}
          resizeMode="cover"
          style={styles.thumbnailImage}
          withPlaceholder
          withAnimation={false}
        />
      )}
      {isFocused ? (
        <View style={styles.thumbnailFrame} pointerEvents="none" id="gallery-thumb-frame" />
      ) : null}
    </Touchable>
  );
});

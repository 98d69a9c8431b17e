import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../../view';
import { CounterGroup } from './CounterGroup';
import { listingPages, pictureSize } from './pictureArea';
import { dynamicStyle } from './styles';

export interface PictureCountersProps {
  listing: Listing;
  /** The picture's own `id`, so the counters keep the ids they have inside a `ListingImage`. */
  id?: string;
  sharedId?: string;
  itemOffsetX?: number;
  /** The widest the picture grows, as the `ListingImage` it is drawn over is told. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A listing picture's media counters, drawn over the picture from beside it: for a caller whose
 * one control wraps the picture and is named with the counts (`pictureName`). Inside that control
 * the digits would be its visible text, which its spoken name cannot match; here they are drawn
 * the same, take no touch and are left out for readers, who hear them in the name.
 */
export function PictureCounters({
  listing,
  id,
  sharedId,
  itemOffsetX = 0,
  maxWidth,
  style,
}: PictureCountersProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const window = useWindowDimensions();
  const size = pictureSize(window.width, itemOffsetX, maxWidth);
  return (
    <View style={[styles.counterFrame, size, style]} pointerEvents="none">
      <CounterGroup
        id={id && `${id}-listing-image-counter`}
        galleryMedia={listingPages(listing).gallery}
        isDetailed
        sharedId={sharedId}
        isHiddenFromReaders
      />
    </View>
  );
}

/*
 * Lists every medium in a horizontal strip that keeps step with the pager through the view model's
 * activeIndex. A change of that index redraws the frame and load priorities, then an effect
 * scrolls the strip to match. Presses and drags are only reported upwards; the parent decides what
 * they do to the page and the hide timer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements';
import type { ListingMedia } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import {
  counterText,
  getThumbnailsListItemLayout,
  keyExtractor,
  nearThumbnailIndexes,
  stripScrollTarget,
  thumbnailPriority,
} from './constants';
import { GalleryThumbnail } from './GalleryThumbnail';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface GalleryThumbnailsProps {
  medias: readonly ListingMedia[];
  initialIndex: number;
  onThumbnailPress: (item: ListingMedia) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
}

/** The strip of every medium; it follows the page on show and frames its thumbnail. */
export const GalleryThumbnails = observer(function GalleryThumbnails({
  medias,
  initialIndex,
  onThumbnailPress,
  onScrollBeginDrag,
  onScrollEndDrag,
}: GalleryThumbnailsProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  const { activeIndex } = useViewModel();
  const list = useRef<FlatList<ListingMedia>>(null);
  // Holds the index the strip was last placed for. It starts at the current one, so the effect's
  // first run does not scroll: initialScrollIndex has already placed the strip.
  const drawnIndex = useRef(activeIndex);
  const count = medias.length;
  const near = useMemo(() => nearThumbnailIndexes(activeIndex, count), [activeIndex, count]);

  useEffect(() => {
    // Also stops a scroll when only count has changed, because the effect depends on both values.
    if (drawnIndex.current === activeIndex) return;
    drawnIndex.current = activeIndex;
    // Gives 'start' or 'end' where the strip should rest against an edge; otherwise the thumbnail
    // is centred by viewPosition 0.5. scrollToIndex can reach cells not yet rendered because
    // getItemLayout supplies their offsets.
    const target = stripScrollTarget(activeIndex, count);
    if (target === 'start') list.current?.scrollToOffset({ offset: 0, animated: true });
    else if (target === 'end') list.current?.scrollToEnd({ animated: true });
    else list.current?.scrollToIndex({ index: activeIndex, viewPosition: 0.5, animated: true });
  }, [activeIndex, count]);

  // indexOf compares by identity, so items must be the very objects held in medias. The callback
  // changes only with the list.
  const keyOf = useCallback((item: ListingMedia) => keyExtractor(item, medias.indexOf(item)), [medias]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={medias}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingBottom: bottom + 16 }]}
      ItemSeparatorComponent={Separator}
      getItemLayout={getThumbnailsListItemLayout}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      initialNumToRender={5}
      maxToRenderPerBatch={7}
      windowSize={12}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      testID="gallery-thumbnails"
      renderItem={({ item, index }) => (
        <GalleryThumbnail
          item={item}
          isFocused={index === activeIndex}
          loadPriority={thumbnailPriority(index, activeIndex, near)}
          onThumbnailPress={onThumbnailPress}
          label={counterText(index, count)}
        />
      )}
    />
  );
});

function Separator() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.separator} />;
}

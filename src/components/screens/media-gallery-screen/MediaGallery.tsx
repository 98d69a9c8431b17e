/*
 * Wires the generic pager to the view model. An index change in the pager is written to the model,
 * a tap goes up to the screen, and each page receives the callbacks that control its own zoom and
 * touches. The ref lets the screen turn pages from outside.
 */
import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { Gallery, type GalleryHandle } from '@/components/tools/gallery';
import type { ListingMedia } from '@/models/records/listing';

import { keyExtractor } from './constants';
import { MediaGalleryItem } from './MediaGalleryItem';
import { useViewModel } from './useViewModel';

export interface MediaGalleryProps {
  ref?: Ref<GalleryHandle>;
  medias: readonly ListingMedia[];
  initialIndex: number;
  onGalleryPress: () => void;
}

/** The full-screen pager, one page per medium. */
export function MediaGallery({ ref, medias, initialIndex, onGalleryPress }: MediaGalleryProps) {
  // Pages take the window's size, and the hook renders again with new values when the window is
  // resized or rotated.
  const { width, height } = useWindowDimensions();
  const model = useViewModel();
  return (
    <Gallery
      ref={ref}
      id="gallery-pager"
      data={medias}
      keyExtractor={(item) => keyExtractor(item, medias.indexOf(item))}
      initialIndex={initialIndex}
      width={width}
      height={height}
      onIndexChange={model.setActiveIndex}
      onTap={onGalleryPress}
      renderItem={({ item, setImageDimensions, setZoomEnabled, setTapsOnly }) => (
        <MediaGalleryItem
          item={item}
          setImageDimensions={setImageDimensions}
          setZoomEnabled={setZoomEnabled}
          setTapsOnly={setTapsOnly}
        />
      )}
    />
  );
}

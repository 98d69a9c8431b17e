/*
 * Builds a picture source from the caller's input, the store's user-agent header and the load
 * priority, and draws it through the cached image, wrapped for a shared transition. With a
 * placeholder, two flags steer the result: the end of loading hides the placeholder, and an error
 * removes the picture from under it. Without one, the picture is returned bare.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import {
  CachedImage,
  defaultImageCache,
  ResizeMode,
  type CachedImageProps,
  type CachedImageSource,
  type ImageCache,
  type ImagePriority,
  type NetworkImageSource,
} from '@/platform/image';
import { useStore } from '@/hooks/useStore';
import { injectViewId } from '@/utils/injectViewId';

import { View } from '../view';
import { buildImageSource, type ImageSourceInput } from './imageSource';
import { ImagePlaceholder } from './ImagePlaceholder';
import { SharedElement } from './SharedElement';

/**
 * The omitted props are handled by the component: source, style and onLoadEnd are declared anew
 * below, and onError is left out because errors are dealt with inside.
 */
export interface ImageProps extends Omit<
  CachedImageProps,
  'source' | 'style' | 'onError' | 'onLoadEnd'
> {
  source: ImageSourceInput;
  loadPriority?: ImagePriority;
  withPlaceholder?: boolean;
  placeholderImage?: CachedImageSource;
  placeholderImageStyle?: StyleProp<ImageStyle>;
  withAnimation?: boolean;
  style?: StyleProp<ImageStyle>;
  sharedId?: string;
  id?: string;
  /** Once the picture has loaded or failed to. */
  onLoadEnd?: () => void;
}

/** A picture from the network or the app's assets, fetched with the app's user-agent headers. */
function ImageBase({
  source,
  loadPriority,
  withPlaceholder = false,
  placeholderImage,
  placeholderImageStyle,
  withAnimation = true,
  style,
  sharedId,
  id,
  onLoadEnd,
  ...imageProps
}: ImageProps) {
  const { userAgentHeader } = useStore().appState;
  const [placeholderShown, setPlaceholderShown] = useState(withPlaceholder);
  const [usable, setUsable] = useState(true);
  // Memoised so that the picture gets the same source object on re-renders; a caller that passes a
  // new object or array literal each time makes it be rebuilt.
  const imageSource = useMemo(
    () => buildImageSource(source, userAgentHeader, loadPriority),
    [source, userAgentHeader, loadPriority],
  );

  const picture = (
    <SharedElement sharedId={sharedId}>
      <CachedImage
        {...imageProps}
        {...injectViewId(id)}
        source={imageSource}
        style={style}
        onError={() => setUsable(false)}
        onLoadEnd={() => {
          // The placeholder is told to hide first, then the caller is notified.
          setPlaceholderShown(false);
          onLoadEnd?.();
        }}
      />
    </SharedElement>
  );
  // The usable flag is not consulted on this path, so a failed picture stays mounted.
  if (!withPlaceholder) return picture;
  return (
    <View style={style}>
      {usable && picture}
      <ImagePlaceholder
        style={style}
        placeholderImage={placeholderImage}
        placeholderImageStyle={placeholderImageStyle}
        withAnimation={withAnimation}
        hidden={!placeholderShown}
      />
    </View>
  );
}

/**
 * The observer wrapper re-renders the picture when the user-agent header it reads from the store
 * changes. The extras are attached to the wrapped component, so callers can write
 * Image.resizeMode.contain or Image.preload without another import.
 */
export const Image = Object.assign(observer(ImageBase), {
  resizeMode: ResizeMode,
  /** Warms the cache, such as with the next story's picture. */
  preload: (sources: readonly NetworkImageSource[], cache: ImageCache = defaultImageCache) =>
    cache.prefetch(sources),
});

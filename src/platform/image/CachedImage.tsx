import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { Platform } from 'react-native';

import { browserSource } from './browserSource';

import type { CachedImageProps, ResizeMode } from './types';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  centerInside: 'scale-down',
};

/**
 * The image view with caching; a source's `priority` orders its download. A picture is decorative
 * (an empty alternative text) unless the caller names it with `accessibilityLabel`.
 */
export function CachedImage({
  source,
  resizeMode,
  onLoad,
  placeholder,
  ...props
}: CachedImageProps) {
  const { priority, ...networkSource } = typeof source === 'object' && source ? source : {};
  return (
    <ExpoImage
      {...props}
      // The browser's picture takes its alternative text from the label.
      accessibilityLabel={props.accessibilityLabel ?? ''}
      source={
        typeof source === 'object' && source
          ? Platform.OS === 'web'
            ? browserSource(networkSource)
            : networkSource
          : source
      }
      priority={priority}
      // https://docs.expo.dev/versions/latest/sdk/image/#placeholder
      placeholder={
        placeholder && (Platform.OS === 'web' ? browserSource(placeholder) : placeholder)
      }
      placeholderContentFit="cover"
      contentFit={resizeMode ? (CONTENT_FIT[resizeMode] ?? 'cover') : 'cover'}
      onLoad={
        onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))
      }
    />
  );
}

import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { Platform } from 'react-native';

import { browserSource } from './browserSource';

import type { CachedImageProps, NetworkImageSource, ResizeMode } from './types';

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
  isCachedAlready = false,
  eager = false,
  ...props
}: CachedImageProps) {
  const { priority, ...networkSource } = typeof source === 'object' && source ? source : {};
  // expo-image's browser view draws nothing of a source in its first render and adds the picture
  // from an effect, a render later; a placeholder it draws at once. A source that is its own
  // placeholder is drawn at once, and since both have one key the source takes that element over
  // (`AnimationManager` in expo-image's web sources; https://docs.expo.dev/versions/latest/sdk/image/#placeholder).
  // So is a picture of the app's own, such as the home masthead's default, so that the start
  // view's first frame asks for it: in the browser's export the bundler hands such a picture over
  // as an address on the page's own origin (`/assets/…`), on devices as a module number.
  const uri = 'uri' in networkSource ? networkSource.uri : undefined;
  const isAppPicture =
    typeof source === 'number' ||
    (typeof uri === 'string' && uri.startsWith('/') && !uri.startsWith('//'));
  const ownPlaceholder =
    Platform.OS === 'web' && (isAppPicture || (isCachedAlready && uri !== undefined));
  const drawnFirst: NetworkImageSource | number | undefined = !ownPlaceholder
    ? placeholder
    : typeof source === 'number'
      ? source
      : (networkSource as NetworkImageSource);
  const contentFit = resizeMode ? (CONTENT_FIT[resizeMode] ?? 'cover') : 'cover';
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
      priority={eager ? 'high' : priority}
      // https://docs.expo.dev/versions/latest/sdk/image/#loading
      loading={eager ? 'eager' : undefined}
      // https://docs.expo.dev/versions/latest/sdk/image/#placeholder
      placeholder={
        drawnFirst !== undefined && typeof drawnFirst === 'object' && Platform.OS === 'web'
          ? browserSource(drawnFirst)
          : drawnFirst
      }
      // A source drawn as its own placeholder keeps its fit as it takes the element over.
      placeholderContentFit={ownPlaceholder ? contentFit : 'cover'}
      contentFit={contentFit}
      onLoad={
        onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))
      }
    />
  );
}

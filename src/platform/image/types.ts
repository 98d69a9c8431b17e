import type { ImageStyle, StyleProp, ViewProps } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

/** A picture on the network, with the headers its request carries. */
export interface NetworkImageSource {
  uri: string;
  headers?: Record<string, string>;
  priority?: ImagePriority;
  width?: number;
  height?: number;
  cacheKey?: string;
}

/** A network source, or an asset of the app's image index (a module number). */
export type CachedImageSource = NetworkImageSource | number | null | undefined;

export const ResizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
  centerInside: 'centerInside',
} as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

export interface ImageLoadInfo {
  width: number;
  height: number;
}

/** The view's test properties are those `injectViewId` gives any element. */
export interface CachedImageProps extends Pick<
  ViewProps,
  'testID' | 'accessible' | 'accessibilityLabel'
> {
  source: CachedImageSource;
  /** Drawn, filling the area, until the source has loaded: say a smaller picture already cached. */
  placeholder?: NetworkImageSource;
  /**
   * The source is in the cache already (the card that opened the page drew it): it is drawn in
   * the view's first frame rather than a frame later.
   */
  isCachedAlready?: boolean;
  /**
   * A picture the page paints first: fetched at once and ahead of the rest (a browser otherwise
   * waits for layout to tell whether a lazily loaded picture is in view).
   */
  eager?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  onLoad?: (info: ImageLoadInfo) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
}

/** Warms the picture cache ahead of display. */
export interface ImageCache {
  prefetch(sources: readonly NetworkImageSource[]): Promise<boolean>;
}

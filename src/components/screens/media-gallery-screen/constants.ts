import { Platform, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { ImagePriority } from '@/platform/image';
import type { ListingMedia } from '@/models/records/listing';

/** A visible overlay hides by itself after this long without a press. */
export const OVERLAY_HIDE_TIMEOUT_MS = 5000;
export const THUMBNAIL_WIDTH = 80;
export const THUMBNAIL_HEIGHT = 60;
export const THUMBNAIL_SEPARATOR_SIZE = 8;
/** The strip's inset at either end. */
export const THUMBNAIL_STRIP_INSET = 16;
/** iOS gives a web-view page a close button of its own. */
export const SHOWS_WEBVIEW_OVERLAY = Platform.OS === 'ios';
/** How long after a video file is ready iOS presents its full-screen player. */
export const FULLSCREEN_DELAY_MS = 500;

export const keyExtractor = (item: ListingMedia, index?: number): string =>
  item.id === undefined || item.id === null ? `media-${index ?? 0}` : String(item.id);

/** The strip's place for a thumbnail, computed so nothing is measured. */
export function getThumbnailsListItemLayout(
  _data: ArrayLike<unknown> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  const length = THUMBNAIL_WIDTH + THUMBNAIL_SEPARATOR_SIZE;
  return { length, offset: THUMBNAIL_STRIP_INSET + length * index, index };
}

/** Where the strip goes as the page changes: its start, its end, or the active one centred. */
export function stripScrollTarget(activeIndex: number, count: number): 'start' | 'end' | 'center' {
  if (activeIndex <= 1) return 'start';
  if (activeIndex >= count - 2) return 'end';
  return 'center';
}

/**
 * The active thumbnail and the four after it load at "normal"; past the end the count wraps back
 * to the ones before the active one.
 */
export function nearThumbnailIndexes(activeIndex: number, count: number): Set<number> {
  const near = new Set<number>();
  if (count <= 0) return near;
  for (let k = 0; k < 5; k += 1) {
    const j = activeIndex + k;
    near.add(j > count - 1 ? activeIndex - (j % count) : j);
  }
  return near;
}

export function thumbnailPriority(
  index: number,
  activeIndex: number,
  near: ReadonlySet<number>,
): ImagePriority {
  if (index === activeIndex) return 'high';
  return near.has(index) ? 'normal' : 'low';
}

/** The counter: the page on show, a slash and the count, as in 3/12. */
export const counterText = (activeIndex: number, count: number): string =>
  `${activeIndex + 1}/${count}`;

/** The overlay's fade, shared by its three parts. */
export type OverlayFade = AnimatedStyle<ViewStyle>;

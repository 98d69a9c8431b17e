import { Image } from '@/components/elements/image';
import type { Listing } from '@/models/records/listing';
import { defaultImageCache, type ImageCache } from '@/platform/image';

import { shownPagePicture } from './pictureArea';

/**
 * Starts the download of the picture the gallery shows first (its `index`th page), for a page that
 * has its listing's media before it can draw them; a failed download is the gallery's to show.
 */
export function preloadShownPicture(
  listing: Listing,
  index: number,
  cache: ImageCache = defaultImageCache,
): void {
  const uri = shownPagePicture(listing, index);
  if (uri) void Image.preload([{ uri }], cache).catch(() => undefined);
}

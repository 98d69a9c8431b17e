import type { MediaType } from '@/constants/listingEnums';
import {
  getGalleryDataSource,
  getGalleryMedia,
  type GalleryMedia,
} from '@/models/listing/listingMedia';
import type { Listing, ListingMedia } from '@/models/records/listing';

/** The page key of the carousel: the media item's id as text. */
export const keyExtractor = ({ item }: { item: ListingMedia }): string => String(item.id);

/**
 * The widest a listing page's picture area grows: its pages load the 800-pixel rendition and draw
 * it unscaled and centred, so on a wider window (a desktop browser) a wider area only adds
 * empty bands round the picture.
 */
export const MAX_PICTURE_WIDTH = 800;

/** The picture area's size: the window less the offset, at most `maxWidth`, 4:3, to three decimals. */
export function pictureSize(
  windowWidth: number,
  itemOffsetX = 0,
  maxWidth = Number.POSITIVE_INFINITY,
): { width: number; height: number } {
  const width = Math.min(Math.max(0, windowWidth - itemOffsetX), maxWidth);
  return { width, height: Math.round(((width * 3) / 4) * 1000) / 1000 };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The picture a page shows: a video's or tour's thumbnail, else the 800-pixel rendition or the base. */
export function pagePicture(item: ListingMedia | undefined): string | undefined {
  if (!item) return undefined;
  if (!('resizeUrl' in item)) return text(item.thumb);
  const sizes: Readonly<Record<string, unknown>> = item.resizeUrl ?? {};
  return text(sizes['800']) ?? text(sizes.v800) ?? text(sizes['400x300']) ?? text(item.url);
}

/** The listing's gallery and its pages, tolerant of a listing whose media block is missing. */
export function listingPages(listing: Listing): { gallery: GalleryMedia; pages: ListingMedia[] } {
  if (!listing.projectListingMedia) {
    return { gallery: { image: [], floor_plan: [], video: [], virtual_tour: [] }, pages: [] };
  }
  const gallery = getGalleryMedia(listing);
  return { gallery, pages: getGalleryDataSource(gallery) };
}

/** The picture the gallery's `index`th page shows, if the listing has that page and a picture. */
export const shownPagePicture = (listing: Listing, index: number): string | undefined =>
  pagePicture(listingPages(listing).pages[index]);

/** The single picture: the cover, else the first page's address. */
export const coverPicture = (
  listing: Listing,
  pages: readonly ListingMedia[],
): string | undefined => text(listing.coverImageUrl) ?? text(pages[0]?.url);

export const COUNTER_ORDER: readonly MediaType[] = ['image', 'floor_plan', 'video', 'virtual_tour'];

/** The counters shown: one per media type that has media, in the fixed order. */
export const counters = (gallery: GalleryMedia): { type: MediaType; count: number }[] =>
  COUNTER_ORDER.map((type) => ({ type, count: gallery[type]?.length ?? 0 })).filter(
    ({ count }) => count > 0,
  );

const COUNTER_KEYS: Readonly<Record<MediaType, string>> = {
  image: 'gallery_photo',
  floor_plan: 'gallery_floorplan',
  video: 'gallery_video',
  virtual_tour: 'gallery_virtual_tour',
};

/** What one media counter is called: its count and kind ("8 Photos"), not the bare digit. */
export const counterName = (
  t: (key: string, options: { count: number }) => string,
  type: MediaType,
  count: number,
): string => t(COUNTER_KEYS[type], { count });

/**
 * What a listing's picture is called where it is one control: its title and the media counts it
 * shows (e.g. "Sol Residences, 9 Photos, 1 Floorplan"), so a reader hears the counts the eye sees.
 */
export function pictureName(
  t: (key: string, options: { count: number }) => string,
  title: string | null | undefined,
  gallery: GalleryMedia,
): string | undefined {
  const parts = [
    ...(title ? [title] : []),
    ...counters(gallery).map(({ type, count }) => counterName(t, type, count)),
  ];
  return parts.length > 0 ? parts.join(', ') : undefined;
}

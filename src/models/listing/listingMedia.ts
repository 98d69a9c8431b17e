import type { MediaType } from '@/constants/listingEnums';
import type { Listing, ListingMedia, ListingMediaItem } from '@/models/records/listing';

/** A listing's gallery media, one list per media kind. */
export type GalleryMedia = Record<MediaType, ListingMedia[]>;

const holds = (items: readonly ListingMedia[], medium: ListingMedia) =>
  items.some((item) => item.id === medium.id);

/** The pages of a listing's story: the cover, the listing media without it, all property media. */
export function getAllListingMedia(listing: Listing): ListingMediaItem[] {
  const { coverMedia, listingMedia, propertyMedia } = listing.projectListingMedia;
  if (!coverMedia) return [...listingMedia, ...propertyMedia].filter(Boolean);
  return [
    coverMedia,
    ...listingMedia.filter((item) => item.id !== coverMedia.id),
    ...propertyMedia,
  ].filter(Boolean);
}

/** Floor plans of the picked unit type of a developer project, else of its first unit type. */
function unitFloorPlans(listing: Listing): ListingMediaItem[] {
  if (!listing.isDeveloperProject || listing.unitTypes.length === 0) return [];
  const unitTypeId = listing.selectedUnitTypeId ?? listing.unitTypes[0].unitTypeId;
  return listing.projectListingMedia.unitTypeFloorPlanMedia[String(unitTypeId)] ?? [];
}

export function getGalleryMedia(listing: Listing): GalleryMedia {
  const media = listing.projectListingMedia;
  const cover = media.coverMedia;
  const coverList =
    cover && !holds(media.propertyMedia, cover) && !holds(media.listingMedia, cover) ? [cover] : [];
  return {
    image: [...coverList, ...media.listingMedia, ...media.propertyMedia],
    floor_plan: [...media.floorPlanMedia, ...unitFloorPlans(listing)],
    video: media.videoMedia,
    virtual_tour: media.virtualTourMedia,
  };
}

/** The one list the gallery and the card carousel show. */
export const getGalleryDataSource = (gallery: GalleryMedia): ListingMedia[] =>
  [...gallery.image, ...gallery.floor_plan, ...gallery.video, ...gallery.virtual_tour].filter(
    Boolean,
  );

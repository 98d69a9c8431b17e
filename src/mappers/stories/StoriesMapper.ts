import { SeenState } from '@/constants/listingEnums';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import { getAllListingMedia } from '@/models/listing/listingMedia';

import type { Story } from '@/models/records/story';

/** A page of similar listings to unwatched stories. */
export class StoriesMapper {
  map(page: PaginatedListings, parentListingId: number, fetchedOn: number): Story[] {
    return (page.items ?? []).map((listing) => this.toStory(listing, parentListingId, fetchedOn));
  }

  toStory(listing: Listing, parentListingId: number, fetchedOn: number): Story {
    return {
      id: listing.id,
      listingId: listing.id,
      listing,
      lastSeenIndex: -1,
      seenState: SeenState.NotViewed,
      parentListingId,
      priority: getAllListingMedia(listing).length,
      fetchedOn,
      lastSeenTime: fetchedOn,
    };
  }
}

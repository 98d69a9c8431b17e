import type { ShortlistModel } from '@/database/models/ShortlistModel';
import type { Listing } from '@/models/records/listing';

import type { ShortlistItem, ShortlistResponse } from '@/models/records/shortlist';

/** Listings to stored shortlist entries, and stored rows back to the list answer. */
export class ShortlistMapper {
  map(listings: Listing[] | undefined): ShortlistItem[] | undefined {
    return listings?.map((listing) => this.toShortList(listing));
  }

  /** The listing's own shortlist id serves when none is given. */
  toShortList(listing: Listing, shortlistId?: number): ShortlistItem {
    return { listing, id: listing.id, shortlistId: shortlistId ?? listing.shortlistId };
  }

  toShortListResponse(rows: ShortlistModel[] | undefined): ShortlistResponse {
    return { total: rows?.length ?? 0, listings: rows?.map((row) => row.listing) ?? [] };
  }
}

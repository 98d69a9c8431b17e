import type { Listing } from '@/models/records/listing';

/** One shortlisted listing with the id of its entry on the server, which removal needs. */
export interface ShortlistItem {
  listing: Listing;
  id: number;
  shortlistId?: number | null;
}

/** The shortlist as the screens read it. */
export interface ShortlistResponse {
  total: number;
  listings?: Listing[];
}

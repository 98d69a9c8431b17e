import type { SeenState } from '@/constants/listingEnums';
import type { Listing } from '@/models/records/listing';

/** A listing played as a story: one page per media item of the listing. */
export interface Story {
  /** The listing's id. */
  id: number;
  listingId: number;
  listing: Listing;
  /** -1 before the first page was shown. */
  lastSeenIndex: number;
  seenState: SeenState;
  /** The viewed listing whose similar listings brought this story. */
  parentListingId: number;
  /** The listing's page count. */
  priority: number;
  /** Epoch milliseconds. */
  fetchedOn: number;
  /** Always `fetchedOn`; orders the watched stories. */
  lastSeenTime: number;
}

import type { ListingDetails } from '@/models/records/listingDetails';

export interface DeeplinkRequest {
  /** The link as the app received it, without the app's own scheme. */
  url: string;
}

/** What a link points to; fields the app does not read pass through unchanged. */
export interface DeeplinkAnswer {
  /** "srp" (search results) or "ldp" (listing details). */
  redirectTo?: unknown;
  /** For "srp": holds `searchParams`, from which the search is built. */
  listingResults?: unknown;
  /** For "ldp": the listing, mapped. */
  listingDetails?: ListingDetails;
  [field: string]: unknown;
}

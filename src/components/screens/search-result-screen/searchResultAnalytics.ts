import type { Listing } from '@/models/records/listing';

type Event = Readonly<Record<string, unknown>>;

/**
 * The result list's tracking calls. The analytics layer offers them as its tracking plan grows;
 * the list sends each one the layer has.
 */
export interface SearchResultAnalytics {
  trackSearch?: (event: Event) => void;
  trackProductImpression?: (event: Event & { listings: Listing[] }) => void;
  trackProductClicked?: (event: Event & { listing: Listing }) => void;
  trackListingImpression?: (event: Event & { listing: Listing }) => void;
  trackListingHide?: (event: Event & { listing: Listing }) => void;
  trackListingHideAttemptReview?: (event: Event & { listing: Listing }) => void;
  trackListingHideReview?: (event: Event & { listing: Listing }) => void;
  trackListingHideLimitWarning?: (event: Event & { listing: Listing }) => void;
  trackShortlist?: (event: Event & { listing: Listing }) => void;
  trackLead?: (event: Event & { listing: Listing }) => void;
}

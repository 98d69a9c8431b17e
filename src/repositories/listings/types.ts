import type { RequestOptions } from '@/services/network/types';

/** The request parameters a search criteria produce for a locale, sent as they come. */
export type ListingSearchParams = Readonly<Record<string, unknown>>;

/** What a caller may add to a details or batch request: the handle that aborts it. */
export type ListingRequestOptions = Pick<RequestOptions, 'abortController'>;

export type ListingId = number | string;

export type { ShareOutcome, ShareRequest, ShareService } from '@/platform/share/types';

export interface ActiveListingIds {
  idList: number[];
}

export interface FeedbackStatusRequest {
  listingId: ListingId;
}

export interface FeedbackRequest {
  listing: { id: number; agent: { id?: number | null } };
  /** The review names of the chosen report reasons. */
  reviewEnum: readonly string[];
  /** The user's own words. */
  feedback: string;
}

import type { RequestOptions } from '@/services/network/types';

/** The request parameters a search criteria produce for a locale, sent as they come. */
export type ListingSearchParams = Readonly<Record<string, unknown>>;

/** What a caller may add to a details or batch request: the handle that aborts it. */
export type ListingRequestOptions = Pick<RequestOptions, 'abortController'>;

export type ListingId = number | string;

export interface ShareRequest {
  url: string;
  title: string;
  subject: string;
  /** The share target named to the sheet. */
  social: 'email';
}

export interface ShareOutcome {
  success: boolean;
  message: string;
}

/** The platform's share sheet. */
export interface ShareService {
  open(request: ShareRequest): Promise<ShareOutcome>;
}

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

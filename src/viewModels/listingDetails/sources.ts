import type { ListingHideRepository } from '@/repositories/hiddenListings/ListingHideRepository';
import type { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import type { ShortListRepository } from '@/repositories/shortlist/ShortListRepository';

/** What the details page asks of the listings facade. */
export type ListingsSource = Pick<
  ListingsRepository,
  | 'fetchListingDetails'
  | 'askListingDetailsEarly'
  | 'fetchListingMortgage'
  | 'fetchListings'
  | 'getFeedbackStatus'
  | 'sendFeedback'
  | 'shareListing'
>;

/** The reads of the page's id lists; toggles go through the listing marks. */
export type ShortlistSource = Pick<ShortListRepository, 'getShortlistedListingsIds'>;

export type HiddenListingsSource = Pick<ListingHideRepository, 'fetchHiddenListings'>;

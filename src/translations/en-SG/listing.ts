import { englishListing } from '../english/listing';

export const listing: Readonly<Record<string, string>> = {
  ...englishListing,
  developer_listing_flag: 'Developer Listing',
  listing_details_estimated_repayment: 'Est. Repayment S$ {{amount}} /mo',
  // The map-search card's short price pill; only Singapore has the map search.
  starting: 'Starting',
};

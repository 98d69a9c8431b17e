/*
 * Replaces two shared English listing texts for Thailand; callers supply the repayment amount.
 */
import { englishListing } from '../english/listing';

export const listing: Readonly<Record<string, string>> = {
  ...englishListing,
  feature_listing_flag: 'Exclusive',
  listing_details_estimated_repayment: 'Est. Repayment ฿ {{amount}} /mo',
};

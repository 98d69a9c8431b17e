/*
 * Lays three texts over the shared English ones; `{{amount}}` is a placeholder for the repayment
 * figure.
 */
import { englishListing } from '../english/listing';

export const listing: Readonly<Record<string, string>> = {
  ...englishListing,
  company_listing_flag: 'Company',
  listing_details_built: 'Completion',
  listing_details_estimated_repayment: 'Est. Repayment RM {{amount}} /mo',
};

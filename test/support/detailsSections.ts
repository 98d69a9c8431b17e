/** The details page's sections that carry a test id of their own, top to bottom. */
export const DETAILS_SECTION_TEST_IDS = [
  'property-title',
  'media-gallery',
  'property-info',
  'details-and-description',
  'location',
  'view-past-transactions',
  'mortgage',
  'similar-listings',
  'hide-this-property',
  'report-listing',
] as const;

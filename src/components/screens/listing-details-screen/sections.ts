/** The page's sections, top to bottom. */
export const DETAILS_SECTIONS = [
  'RestoreListing',
  'PropertyTitle',
  'MediaGallery',
  'UnitTypeCarousel',
  'PropertyInfo',
  'DetailsAndDescription',
  'UnitFeatures',
  'Facilities',
  'ViewOtherProperties',
  'Location',
  'ViewPastTransactions',
  'Mortgage',
  'ContactAgentCard',
  'SimilarListings',
  'HideThisProperty',
  'ReportListing',
] as const;
export type DetailsSection = (typeof DETAILS_SECTIONS)[number];

/** The sections that stand before the details have loaded; the card's listing feeds them. */
const BEFORE_LOAD: ReadonlySet<DetailsSection> = new Set([
  'RestoreListing',
  'PropertyTitle',
  'MediaGallery',
  'PropertyInfo',
]);

/** The sections that stand, in order, before or once the details have loaded. */
export const standingSections = (isLoaded: boolean): DetailsSection[] =>
  DETAILS_SECTIONS.filter((section) => isLoaded || BEFORE_LOAD.has(section));

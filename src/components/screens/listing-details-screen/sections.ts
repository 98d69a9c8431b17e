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

/**
 * The loaded sections that stand in the first screen: the rest, below the fold and some with much
 * to fetch of their own (the map's tiles, the similar listings' pictures), join once the page has
 * painted, so that the gallery's picture is asked for first.
 */
const FIRST_SCREEN: ReadonlySet<DetailsSection> = new Set([
  ...BEFORE_LOAD,
  'UnitTypeCarousel',
  'DetailsAndDescription',
]);

/**
 * The sections that stand, in order, before or once the details have loaded; until the loaded
 * page has painted (`hasPainted`), those below its first screen wait.
 */
export const standingSections = (isLoaded: boolean, hasPainted = true): DetailsSection[] =>
  DETAILS_SECTIONS.filter((section) =>
    isLoaded ? hasPainted || FIRST_SCREEN.has(section) : BEFORE_LOAD.has(section),
  );

/*
 * Builds listing records for tests, a fresh object on each call. A caller passes only the fields
 * its case turns on, and these are spread last over plain defaults. Media gets a merge of its own,
 * so naming one media list leaves the others empty and the cover null.
 */
import type {
  Listing,
  ListingMediaItem,
  ListingUnitType,
  ProjectListingMedia,
} from '@/models/records/listing';

/** A picture with the given id. */
export const mediaItem = (
  id: number | string,
  mediaClass: ListingMediaItem['mediaClass'] = 'image',
): ListingMediaItem => ({
  id,
  mediaClass,
  url: `https://img.example.test/${id}.jpg`,
  resizeUrl: {},
});

export const unitType = (overrides: Partial<ListingUnitType> = {}): ListingUnitType => ({
  amenities: [],
  ...overrides,
});

/** A plain sale listing with empty media, changed by `overrides`. */
export function makeListing(
  overrides: Omit<Partial<Listing>, 'projectListingMedia'> & {
    projectListingMedia?: Partial<ProjectListingMedia>;
  } = {},
): Listing {
  // Media overrides are split off so that they merge key by key: with one plain spread, passing
  // only `videoMedia` would replace the whole block and lose `listingMedia` and the rest. Other
  // nested fields get no such merge, so an `agent` override has to be complete.
  const { projectListingMedia, ...fields } = overrides;
  return {
    id: 1001,
    listId: '1001-test',
    typeCode: 'SALE',
    isSale: true,
    isRent: false,
    isLanded: false,
    isHdb: false,
    prettyPrice: null,
    floorArea: null,
    landArea: null,
    availability: null,
    propertyFeatures: [],
    propertyAmenities: [],
    isPremium: false,
    flagType: 'none',
    agent: { name: 'Alex Tan', shouldShowAgentProfile: false },
    isNewLaunch: false,
    isRankedSpotlight: false,
    isTurbo: false,
    isCorporateListing: false,
    isDeveloperProject: false,
    unitTypes: [],
    developerFloorPlanCount: 0,
    url: 'https://www.example.test/listing/1001',
    isBoosted: false,
    mrtStationList: [],
    isPromoted: false,
    premiumActions: {},
    isShortListed: false,
    analyticsInfo: { page: 1 },
    ...fields,
    projectListingMedia: {
      coverMedia: null,
      listingMedia: [],
      propertyMedia: [],
      floorPlanMedia: [],
      videoMedia: [],
      virtualTourMedia: [],
      unitTypeFloorPlanMedia: {},
      ...projectListingMedia,
    },
  };
}

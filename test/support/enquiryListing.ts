import { listingUrl } from '../../sandbox/data/payloads';
import type { SeedListing } from '../../sandbox/data/world';

/** What a journey's listing carries beyond the form's fields: its status and the agent's LINE id. */
export interface ListingRecordExtras {
  statusCode?: string;
  lineId?: string;
}

/** The sandbox listing as the app's listing mapper gives it, in the fields the form reads. */
export function listingRecord(seed: SeedListing, { statusCode, lineId }: ListingRecordExtras = {}) {
  return {
    id: seed.id,
    listId: String(seed.id),
    typeCode: seed.typeCode,
    bedsCount: seed.bedrooms,
    localizedTitle: seed.propertyName,
    prettyPrice: `${seed.price}`,
    url: listingUrl(seed),
    isNewLaunch: seed.isNewLaunch,
    isDeveloperProject: seed.isNewLaunch,
    unitTypes: seed.unitTypes.map(({ id }) => ({ id, amenities: [] })),
    ...(statusCode === undefined ? {} : { statusCode }),
    agent: {
      id: seed.agent.id,
      name: seed.agent.name,
      mobileNumber: seed.agent.mobile,
      ...(lineId === undefined ? {} : { lineId }),
      shouldShowAgentProfile: true,
    },
    projectListingMedia: {
      coverMedia: null,
      listingMedia: [],
      propertyMedia: [],
      floorPlanMedia: [],
      videoMedia: [],
      virtualTourMedia: [],
      unitTypeFloorPlanMedia: {},
    },
  };
}

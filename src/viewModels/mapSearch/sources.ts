import type { ListingHideRepository } from '@/repositories/hiddenListings/ListingHideRepository';
import type { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import type { MapsRepository } from '@/repositories/maps/MapsRepository';
import type { ShortListRepository } from '@/repositories/shortlist/ShortListRepository';

/** What the map search asks of the repositories. */
export type MapSearchMapsSource = Pick<MapsRepository, 'getMapBound' | 'getMapCluster'>;
export type MapSearchListingsSource = Pick<
  ListingsRepository,
  'checkActiveListingsWithDetails' | 'addViewedListing'
>;
export type MapSearchShortlistSource = Pick<
  ShortListRepository,
  'getShortlistedListingsIds' | 'add' | 'remove'
>;
export type MapSearchHideSource = Pick<
  ListingHideRepository,
  'restoreListings' | 'updateHiddenListings' | 'fetchHiddenListings'
>;

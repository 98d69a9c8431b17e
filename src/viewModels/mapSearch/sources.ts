import type { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import type { MapsRepository } from '@/repositories/maps/MapsRepository';

/** What the map search asks of the repositories. */
export type MapSearchMapsSource = Pick<MapsRepository, 'getMapBound' | 'getMapCluster'>;
export type MapSearchListingsSource = Pick<
  ListingsRepository,
  'checkActiveListingsWithDetails' | 'addViewedListing'
>;

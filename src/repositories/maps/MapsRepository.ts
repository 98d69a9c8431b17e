/*
 * Passes map requests on to a remote repository, one call for one call, and hands back its results
 * unchanged. Geocoding alone adds a guard: a rejection there is reported and becomes a failed
 * result, while a rejection from the other calls reaches the caller.
 */
import { Result, type ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { MapsRemoteRepository } from './MapsRemoteRepository';
import type {
  GeocodingAnswer,
  MapBoundAnswer,
  MapBoundRequest,
  MapClusterAnswer,
  MapClusterRequest,
  MapCoordinate,
  NearbyPlacesAnswer,
  NearbyPlacesRequest,
} from './types';

export interface MapsRepositoryArgs {
  remoteRepository: Pick<
    MapsRemoteRepository,
    'getNearbyPlaces' | 'geocodeCoordinate' | 'getMapBound' | 'getMapCluster'
  >;
}

const GEOCODING_FAILURE_STATUS = 400;

/** The map data that the amenities, pick-location and map-search view models ask for. */
export class MapsRepository {
  readonly remoteRepository: MapsRepositoryArgs['remoteRepository'];

  constructor({ remoteRepository }: MapsRepositoryArgs) {
    this.remoteRepository = remoteRepository;
  }

  getNearbyPlaces(request: NearbyPlacesRequest): Promise<ResultOf<NearbyPlacesAnswer>> {
    return this.remoteRepository.getNearbyPlaces(request);
  }

  async geocodeCoordinate(coordinate: MapCoordinate): Promise<ResultOf<GeocodingAnswer>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch and reach the caller.
      return await this.remoteRepository.geocodeCoordinate(coordinate);
    } catch (error) {
      errorReporter.captureException(error, { extras: { data: coordinate } });
      // The caught error becomes the result's data, and the status is 400 whatever status the
      // error itself carries.
      return new Result(false, error, GEOCODING_FAILURE_STATUS);
    }
  }

  getMapBound(request: MapBoundRequest): Promise<ResultOf<MapBoundAnswer>> {
    return this.remoteRepository.getMapBound(request);
  }

  getMapCluster(request: MapClusterRequest): Promise<ResultOf<MapClusterAnswer>> {
    return this.remoteRepository.getMapCluster(request);
  }
}

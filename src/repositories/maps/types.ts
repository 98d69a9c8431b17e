import type { MapBounds, MapCluster } from '@/models/records/mapSearch';
import type { NearbyPlacesAnswer } from '@/models/records/place';
import type { NetworkResponse, RequestOptions } from '@/services/network/types';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface NearbyPlacesRequest extends MapCoordinate {
  /** A place type of the maps provider, such as "school". */
  type: string;
  /** Metres; 1000 when not given. */
  radius?: number;
}

/** The search's request parameters, in order. */
export type MapSearchParams = Readonly<Record<string, unknown>>;

export interface MapBoundRequest {
  searchCriteriaParam?: MapSearchParams;
  /** 1 when not given. */
  pageNumber?: number;
  /** `PAGE_SIZE` when not given. */
  limit?: number;
}

export interface MapClusterRequest extends MapBoundRequest {
  zoom: number;
  /** The visible area. */
  bounds: MapBounds;
  /** Passed to the network service; how the caller hands over an abort handle. */
  requestOptions?: Pick<RequestOptions, 'abortController'>;
}

/** A bounds answer read as bounds, or, for text or a status other than 200, the response itself. */
export type MapBoundAnswer = { bounds: MapBounds } | NetworkResponse;

/** A clusters answer read as clusters, or, for text or a status other than 200, the response itself. */
export type MapClusterAnswer = { clusters: MapCluster[] } | NetworkResponse;

/** A Geocoding answer as received: a record with its `results`. */
export type GeocodingAnswer = Readonly<Record<string, unknown>> & { results: readonly unknown[] };

export type { NearbyPlacesAnswer };

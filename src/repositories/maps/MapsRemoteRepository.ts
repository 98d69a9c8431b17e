import { buildConfig } from '@/config/buildConfig';
import type { MapSearchMapper, PlaceMapper } from '@/mappers';
import { isLatitude, isLongitude } from '@/mappers/coordinates';
import { readMapsAnswer } from '@/mappers/place/mapsServiceAnswer';
import type { DeviceInfo } from '@/platform/deviceInfo';
import { Result, type ResultOf } from '@/models/Result';
import type { NetworkError, NetworkResponse } from '@/services/network/types';
import { errorReporter } from '@/services/reporting/errorReporter';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { PAGE_SIZE, STATUS_CODE } from '../constants';
import { crashExtras } from '../crashExtras';
import { unknownResponseError } from '../errorRecords';
import type { RemoteRepositoryArgs } from '../types';
import {
  BLACK_LIST_MAP_SEARCH_PARAMS,
  DEFAULT_NEARBY_RADIUS,
  DEFAULT_RENT_MAX_BEDROOMS,
  GET_CLUSTERS_MAXIUMUM_ZOOM,
  GET_CLUSTERS_MINIMUM_ZOOM,
} from './constants';
import type {
  GeocodingAnswer,
  MapBoundAnswer,
  MapBoundRequest,
  MapClusterAnswer,
  MapClusterRequest,
  MapCoordinate,
  MapSearchParams,
  NearbyPlacesAnswer,
  NearbyPlacesRequest,
} from './types';

export interface MapsRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: PlaceMapper;
  mapSearchMapper: MapSearchMapper;
  /** The device's: the proxy's referer carries its build number. */
  deviceInfo: Pick<DeviceInfo, 'getBuildNumber'>;
}

const GEOCODING_FAILURE_STATUS = 400;
// Values travel percent-encoded; list keys keep their literal "[i]".
const ENCODED_VALUES = { queryStringOptions: { keepBrackets: true } } as const;

const isText = (body: unknown): boolean => typeof body === 'string';

const latLng = ({ latitude, longitude }: MapCoordinate): string => `${latitude},${longitude}`;

const isMapPoint = (point: unknown): point is MapCoordinate =>
  typeof point === 'object' &&
  point !== null &&
  isLatitude((point as Partial<MapCoordinate>).latitude) &&
  isLongitude((point as Partial<MapCoordinate>).longitude);

/** Raised before any request for a visible area or zoom that cannot be sent. */
class MapRequestError extends Error {
  readonly status = 400;

  constructor(message: string) {
    super(message);
    this.name = 'MapRequestError';
  }
}

/**
 * The map data of the amenities, pick-location and map-search screens: nearby places and reverse
 * geocoding through the maps proxy, with the maps web services asked directly when the proxy
 * fails and a maps key is set; bounds and clusters of a search from the listings API.
 */
export class MapsRemoteRepository extends BaseRemoteRepository {
  readonly mapper: PlaceMapper;
  readonly mapSearchMapper: MapSearchMapper;
  private readonly deviceInfo: Pick<DeviceInfo, 'getBuildNumber'>;

  constructor({ mapper, mapSearchMapper, deviceInfo, ...args }: MapsRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
    this.mapSearchMapper = mapSearchMapper;
    this.deviceInfo = deviceInfo;
  }

  async getNearbyPlaces(request: NearbyPlacesRequest): Promise<ResultOf<NearbyPlacesAnswer>> {
    const { latitude, longitude, type, radius = DEFAULT_NEARBY_RADIUS } = request;
    const extras = { latitude, longitude, type, radius };
    let proxyFailure: Result<unknown, false>;
    try {
      const response = await this.networkService.get({
        path: '/placesNearby',
        baseApi: this.urlService.googleMapsProxyReferrerUrl,
        data: { language: this.regionData.locale, location: latLng(request), type, radius },
        options: { ...ENCODED_VALUES, ignoreAuth: true, headers: this.proxyHeaders() },
      });
      if (isText(response.data)) {
        proxyFailure = this.unreadableAnswer();
      } else {
        return this.mappedPlaces(response, request);
      }
    } catch (error) {
      this.report(error, extras);
      proxyFailure = this.failure(error);
    }
    return this.mapsKey ? this.gAPIGetNearbyPlaces(request) : proxyFailure;
  }

  /** The direct Places request. */
  gAPIGetNearbyPlaces(request: NearbyPlacesRequest): Promise<ResultOf<NearbyPlacesAnswer>> {
    const { latitude, longitude, type, radius = DEFAULT_NEARBY_RADIUS } = request;
    return this.run(
      async () => {
        const response = await this.networkService.get({
          path: '/maps/api/place/nearbysearch/json',
          baseApi: buildConfig.GOOGLE_MAPS_WEB_SERVICE_URL,
          data: { location: latLng(request), type, radius, key: this.mapsKey },
          options: { ...ENCODED_VALUES, ignoreAuth: true },
        });
        if (isText(response.data)) return this.unreadableAnswer();
        return this.mappedPlaces(response, request);
      },
      { extras: { latitude, longitude, type, radius } },
    );
  }

  /** The proxy's answer, or the direct request's; text or an error body is never an address. */
  async geocodeCoordinate(coordinate: MapCoordinate): Promise<ResultOf<GeocodingAnswer>> {
    const { latitude, longitude } = coordinate;
    let proxyFailure: Result<unknown, false>;
    try {
      const response = await this.networkService.get({
        path: '/reverseGeocode',
        baseApi: this.urlService.googleMapsProxyReferrerUrl,
        data: { language: this.regionData.locale, latlng: latLng(coordinate) },
        options: { ...ENCODED_VALUES, ignoreAuth: true, headers: this.proxyHeaders() },
      });
      const answer = readMapsAnswer(response.data);
      if (answer) return this.success(answer, response.status);
      proxyFailure = this.unreadableAnswer();
    } catch (error) {
      this.report(error, { latitude, longitude });
      proxyFailure = new Result(false, error, GEOCODING_FAILURE_STATUS);
    }
    return this.mapsKey ? this.gAPIGeocodeCoordinate(coordinate) : proxyFailure;
  }

  /** The direct Geocoding request. */
  async gAPIGeocodeCoordinate(coordinate: MapCoordinate): Promise<ResultOf<GeocodingAnswer>> {
    const { latitude, longitude } = coordinate;
    try {
      const response = await this.networkService.get({
        path: '/maps/api/geocode/json',
        baseApi: buildConfig.GOOGLE_MAPS_WEB_SERVICE_URL,
        data: {
          latlng: latLng(coordinate),
          sensor: true,
          language: this.regionData.locale,
          key: this.mapsKey,
        },
        options: { ...ENCODED_VALUES, ignoreAuth: true },
      });
      const answer = readMapsAnswer(response.data);
      return answer ? this.success(answer, response.status) : this.unreadableAnswer();
    } catch (error) {
      this.report(error, { latitude, longitude });
      return new Result(false, error, GEOCODING_FAILURE_STATUS);
    }
  }

  /** Not reported: the map asks again as soon as it moves. */
  async getMapBound({
    searchCriteriaParam,
    pageNumber = 1,
    limit = PAGE_SIZE,
  }: MapBoundRequest): Promise<ResultOf<MapBoundAnswer>> {
    return this.mapSearch(async () => {
      const response = await this.networkService.get({
        path: '/v1/map/bounds',
        baseApi: this.urlService.zvsfURL,
        data: this.mapSearchQuery(pageNumber, limit, searchCriteriaParam),
        options: ENCODED_VALUES,
      });
      return this.mapSearchAnswer(response, (body) => ({
        bounds: this.mapped(this.mapSearchMapper.mapBounds(body)),
      }));
    });
  }

  /**
   * Not reported, like the bounds. A caller's abort ends it with "ERR_CANCELED". A visible area
   * or zoom that is not finite, or off the map, fails before any request.
   */
  async getMapCluster({
    searchCriteriaParam,
    pageNumber = 1,
    limit = PAGE_SIZE,
    zoom,
    bounds,
    requestOptions,
  }: MapClusterRequest): Promise<ResultOf<MapClusterAnswer>> {
    return this.mapSearch(async () => {
      if (!isMapPoint(bounds?.northEast) || !isMapPoint(bounds.southWest)) {
        throw new MapRequestError('The visible area is not a place on the map');
      }
      if (typeof zoom !== 'number' || !Number.isFinite(zoom)) {
        throw new MapRequestError('The zoom is not a finite number');
      }
      const response = await this.networkService.get({
        path: '/v1/map/cluster',
        baseApi: this.urlService.zvsfURL,
        data: {
          ...this.mapSearchQuery(pageNumber, limit, searchCriteriaParam),
          zoom: Math.min(Math.max(zoom, GET_CLUSTERS_MINIMUM_ZOOM), GET_CLUSTERS_MAXIUMUM_ZOOM),
          ne: latLng(bounds.northEast),
          sw: latLng(bounds.southWest),
        },
        options: { ...requestOptions, ...ENCODED_VALUES },
      });
      return this.mapSearchAnswer(response, (body) => ({
        clusters: this.mapped(this.mapSearchMapper.mapClusters(body)),
      }));
    });
  }

  /**
   * The search parameters to send: without the blacklisted ones, and with `maxbed` 5 for a
   * residential rent search that names no number of bedrooms.
   */
  processMapSearchCriteriaParams(params: MapSearchParams = {}): Record<string, unknown> {
    const processed = Object.fromEntries(
      Object.entries(params).filter(([name]) => !BLACK_LIST_MAP_SEARCH_PARAMS.has(name)),
    );
    const { listing_type: listingType, market, maxbed } = processed;
    const hasMaxBedrooms = typeof maxbed === 'number' && !Number.isNaN(maxbed);
    if (listingType === 'rent' && market === 'residential' && !hasMaxBedrooms) {
      delete processed.maxbed;
      processed.maxbed = DEFAULT_RENT_MAX_BEDROOMS;
    }
    return processed;
  }

  /** "https://", the build number, the platform word, ".app.consumer." and the market. */
  generateRefererHeader(): string {
    const country = this.appState.country;
    const build = this.deviceInfo.getBuildNumber();
    switch (this.platform.OS) {
      case 'android':
        return `https://${build}.android.app.consumer.${country.toUpperCase()}`;
      case 'ios':
        return `https://${build}.iOS.app.consumer.${country.toLowerCase()}`;
      default:
        return `https://${build}.android.app.consumer.${country.toLowerCase()}`;
    }
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }

  /** The app's maps key for the platform; empty when the build sets none. */
  private get mapsKey(): string {
    return this.platform.OS === 'ios'
      ? buildConfig.GOOGLE_MAPS_API_IOS
      : buildConfig.GOOGLE_MAPS_API_ANDROID;
  }

  /**
   * A page may not set "referer", a forbidden request header
   * (https://fetch.spec.whatwg.org/#forbidden-request-header): the browser refuses it and logs an
   * error, and sends its own.
   */
  private proxyHeaders(): Record<string, string> {
    if (this.platform.OS === 'web') return {};
    return { referer: this.generateRefererHeader() };
  }

  private mapSearchQuery(
    pageNumber: number,
    limit: number,
    searchCriteriaParam?: MapSearchParams,
  ): Record<string, unknown> {
    return {
      page: pageNumber,
      limit,
      status_code: STATUS_CODE,
      ...this.regionData,
      access_token: this.applicationToken,
      ...this.processMapSearchCriteriaParams(searchCriteriaParam),
    };
  }

  /** Bounds and clusters complete with a result and are never reported. */
  private async mapSearch<T>(operation: () => Promise<ResultOf<T>>): Promise<ResultOf<T>> {
    try {
      return await operation();
    } catch (error) {
      return this.failure(error);
    }
  }

  /** A 200 answer with a structured body, read; any other, the response record itself. */
  private mapSearchAnswer<T>(
    response: NetworkResponse,
    read: (body: unknown) => T,
  ): Result<T | NetworkResponse, true> {
    if (response.status !== 200 || isText(response.data)) {
      return this.success(response, response.status);
    }
    return this.success(read(response.data), response.status);
  }

  private mappedPlaces(
    response: NetworkResponse,
    { type, latitude, longitude }: NearbyPlacesRequest,
  ): Result<NearbyPlacesAnswer, true> {
    return this.success(
      this.mapped(this.mapper.map(response.data, type, latitude, longitude)),
      response.status,
    );
  }

  private report(error: unknown, extras: Readonly<Record<string, unknown>>): void {
    errorReporter.captureException(error, { extras: crashExtras(extras) });
  }
}

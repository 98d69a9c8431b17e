import Supercluster from 'supercluster';

import type { MapRegion, OperatingFeature } from '@/viewModels/agents';

export const CLUSTER_RADIUS = 20;
export const CLUSTER_EXTENT = 512;
export const CLUSTER_MIN_POINTS = 2;
export const MAX_ZOOM = 16;
// Points of the web-mercator world at zoom 0, on the maps views' 256-point tiles.
const WORLD_SIZE = 256;
// From this span of longitude on, the whole world is as close as the map gets.
const WORLD_SPAN = 40;

export interface MapSize {
  width: number;
  height: number;
}

export interface OperatingCluster {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: {
    cluster?: boolean;
    cluster_id?: number;
    point_count?: number;
    latitude?: number;
    longitude?: number;
  };
}

const mercatorY = (latitude: number): number => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return Math.log((1 + sin) / (1 - sin)) / 2;
};

/**
 * The zoom at which the region fits the size, whole levels between 0 and 16; 0 for a region of
 * 40 degrees of longitude or more.
 */
export function fittedZoom(region: MapRegion, { width, height }: MapSize): number {
  if (!(region.longitudeDelta < WORLD_SPAN) || width <= 0 || height <= 0) return 0;
  const byLongitude = Math.log2((width * 360) / (WORLD_SIZE * region.longitudeDelta));
  const north = mercatorY(Math.min(region.latitude + region.latitudeDelta / 2, 85));
  const south = mercatorY(Math.max(region.latitude - region.latitudeDelta / 2, -85));
  const byLatitude = Math.log2((height * 2 * Math.PI) / (WORLD_SIZE * Math.abs(north - south)));
  const zoom = Math.floor(Math.min(byLongitude, byLatitude));
  return Number.isFinite(zoom) ? Math.min(Math.max(zoom, 0), MAX_ZOOM) : 0;
}

/**
 * The agent's points clustered as the map shows them at the fitted zoom
 * (https://github.com/mapbox/supercluster#options): a cluster within 20 pixels on 512-pixel tiles.
 */
export function clusterOperatingFeatures(
  features: readonly OperatingFeature[],
  region: MapRegion,
  size: MapSize,
): OperatingCluster[] {
  if (features.length === 0) return [];
  const index = new Supercluster<OperatingFeature['properties']>({
    radius: CLUSTER_RADIUS,
    extent: CLUSTER_EXTENT,
    minPoints: CLUSTER_MIN_POINTS,
    maxZoom: MAX_ZOOM,
  });
  index.load(features.map((feature) => ({ ...feature, geometry: { ...feature.geometry } })));
  // The whole world: the region holds every point, and none may drop off at its edges.
  return index.getClusters([-180, -85, 180, 85], fittedZoom(region, size)) as OperatingCluster[];
}

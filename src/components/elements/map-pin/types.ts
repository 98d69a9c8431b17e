export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A point feature of the marker clustering; cluster features carry these properties. */
export interface ClusterFeature {
  type?: 'Feature';
  id?: string | number;
  geometry?: { type: 'Point'; coordinates: [number, number] };
  properties: { cluster_id: number | string; point_count: number; cluster?: boolean };
}

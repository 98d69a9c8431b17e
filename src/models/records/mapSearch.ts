export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The corners of an area of the map. */
export interface MapBounds {
  northEast: MapPoint;
  southWest: MapPoint;
}

/** One cluster of search results on the map. */
export interface MapCluster {
  /** The wire bounds hash, latitude and longitude, written one after the other. */
  id: string;
  /** "marker" followed by the latitude and the longitude. */
  markerId: string;
  listingIds: (number | string)[];
  /** True when the answer names no listings, so zooming in splits the cluster. */
  canBeExpanded: boolean;
  count: number;
  latitude: number;
  longitude: number;
  bounds: MapBounds;
  /** Always false when mapped; the map-search view model sets it. */
  isMarkerSelected: boolean;
}

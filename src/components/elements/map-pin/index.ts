export { ClusterPin, type ClusterPinProps } from './ClusterPin';
export { MapMarker, type MapMarkerProps } from './MapMarker';
export type { ClusterFeature, Coordinate } from './types';

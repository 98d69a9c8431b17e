export { ClusterBounds, clusterCorners } from './ClusterBounds';
export { ClusterMarker, type ClusterMarkerProps } from './ClusterMarker';
export { markerText } from './markerText';

export { MapSearchScreen } from './MapSearchScreen';
export { MAP_CONFIG, targetZoom } from './constants';

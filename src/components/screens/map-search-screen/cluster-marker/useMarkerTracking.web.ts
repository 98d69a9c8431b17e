import type { MarkerTracking } from './useMarkerTracking';

export type { MarkerTracking } from './useMarkerTracking';

// The browser's markers are DOM elements, drawn whenever they change: nothing to track, so no
// animated properties and no layout observer for each of hundreds of markers.
const NONE: MarkerTracking = {};

export function useMarkerTracking(_count: number, _selected: boolean): MarkerTracking {
  return NONE;
}

import type { PickCoordinate, PickLocationCamera } from '@/viewModels/locationSearch';

/** The camera a map opens with. */
export interface PickMapCamera {
  center: PickCoordinate;
  zoom: number;
  heading: number;
  pitch: number;
}

/** What the pick-on-map screen asks of a map view through its handle. */
export interface PickMapHandle extends PickLocationCamera {
  fitToCoordinates(coordinates: PickCoordinate[]): void;
}

/** What the pick-on-map screen gives a map view. */
export interface PickMapProps {
  initialCamera: PickMapCamera;
  /** Draws the device's position. */
  showsUserLocation: boolean;
  /** Called as a pan gesture moves the map. */
  onPanDrag: () => void;
  /** Called once a move of the map has ended. */
  onRegionChangeComplete: () => void;
}

export const INITIAL_ZOOM = 12;

import type { ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks. Zoom levels are those of the web-mercator tile pyramid (0 is the world). */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  /** Degrees clockwise from north; 0 when rotation is off. */
  heading: number;
  /** Degrees of tilt; 0 when tilt is off. */
  pitch: number;
}

/** The visible area's corners. */
export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** The visible area as a centre and spans, as reported when the map stops moving. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface FitOptions {
  /** Space kept free at each edge, in points. */
  edgePadding?: { top: number; right: number; bottom: number; left: number };
  animated?: boolean;
}

/** What a screen may ask of a mounted map. Reads reject while the map cannot answer. */
export interface MapViewHandle {
  /** Moves to the given camera; fields left out keep their current value. */
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  /** Shows every coordinate given; a list with fewer than one finite point is ignored. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  getCamera(): Promise<MapCamera>;
  getMapBoundaries(): Promise<MapBoundaries>;
  /**
   * The identifiers of the markers drawn in the visible area. iOS only: it rejects on Android and
   * in the browser, whose maps have no such query.
   */
  getVisibleMarkerIds(): Promise<string[]>;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map starts; read at mount only. */
  initialCamera: MapCamera;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Rotation and tilt gestures; off by default. */
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** A still picture of the map at its camera: no gestures, no camera changes (a static map). */
  liteMode?: boolean;
  /** Draws the device's position (devices only; the browser map draws none). */
  showsUserLocation?: boolean;
  /** Devices only: whether a pan may go on while a rotate or zoom gesture runs; on by default. */
  scrollDuringRotateOrZoomEnabled?: boolean;
  /** Called as the user drags the map. */
  onPanDrag?: () => void;
  /**
   * Called each time the map settles after a move, with a finite region only: a region whose
   * centre or span is not a finite number is never passed on.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read by screen readers for the map as a whole. */
  accessibilityLabel?: string;
  /** Markers and polygons. */
  children?: ReactNode;
}

/** What a screen may ask of a mounted marker. */
export interface MapMarkerHandle {
  /** Opens the marker's callout with its title and description. */
  showCallout(): void;
}

export interface MapMarkerViewProps {
  ref?: Ref<MapMarkerHandle>;
  coordinate: LatLng;
  /** The callout's texts; a marker without a title has no callout. */
  title?: string;
  description?: string;
  /** Markers with a higher index stand above the others. */
  zIndex?: number;
  /** A marker image; without it the marker draws its children. */
  image?: number | ImageURISource;
  identifier?: string;
  /** Where the coordinate sits in the marker, as fractions of its size; the bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Devices only: whether the marker's picture is redrawn when its children change. */
  tracksViewChanges?: boolean;
  opacity?: number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

/** True when every number of the region is finite: only such a region reaches the screen. */
export function isFiniteRegion(region: MapRegion | undefined): region is MapRegion {
  return (
    region !== undefined &&
    [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
      (value) => typeof value === 'number' && Number.isFinite(value),
    )
  );
}

/** True for a point whose latitude and longitude are finite and on the globe. */
export function isFiniteLatLng(point: LatLng | undefined): point is LatLng {
  return (
    point !== undefined &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude) &&
    Math.abs(point.latitude) <= 90 &&
    Math.abs(point.longitude) <= 180
  );
}

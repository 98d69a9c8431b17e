/*
 * Draws the app's map, markers and polygons with react-native-maps. Screens steer the map through
 * a handle that forwards to the native view, and hear of moves through callbacks. Points and
 * regions that fail the finite checks are held back in both directions, though marker and polygon
 * coordinates pass through unchecked.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type MapMarker,
  type Region,
} from 'react-native-maps';

import {
  isFiniteLatLng,
  isFiniteRegion,
  type MapMarkerViewProps,
  type MapPolygonProps,
  type MapViewProps,
} from './types';

export * from './types';

/**
 * The maps view on devices: react-native-maps with the Google provider on both platforms
 * (https://github.com/react-native-maps/react-native-maps/blob/master/docs/mapview.md). The API
 * keys are native build settings (app.config.js).
 */
export function MapView({
  ref,
  initialCamera,
  minZoomLevel,
  maxZoomLevel,
  rotateEnabled = false,
  pitchEnabled = false,
  liteMode = false,
  showsUserLocation = false,
  scrollDuringRotateOrZoomEnabled = true,
  onPanDrag,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  children,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // The handle is built once and reads the map ref at each call, so it stays valid across renders.
  // Camera moves do nothing while the map is unmounted, whereas the queries reject, having no
  // answer to give.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) => {
        // With three points of which one fails the check, the other two are fitted; with none left
        // the camera stays where it is.
        const points = coordinates.filter(isFiniteLatLng);
        if (points.length > 0) map.current?.fitToCoordinates(points, options);
      },
      getCamera: async () => {
        if (!map.current) throw new Error('The map is not mounted');
        const { center, zoom, heading, pitch } = await map.current.getCamera();
        // The library may leave the zoom out. NaN keeps the field a number, so a caller must test
        // it before doing sums with it.
        return { center, zoom: zoom ?? Number.NaN, heading, pitch };
      },
      getMapBoundaries: async () => {
        if (!map.current) throw new Error('The map is not mounted');
        return map.current.getMapBoundaries();
      },
      // react-native-maps answers the frames of the markers on screen keyed by identifier, on iOS
      // only (https://github.com/react-native-maps/react-native-maps/blob/master/docs/mapview.md#methods).
      getVisibleMarkerIds: async () => {
        if (!map.current) throw new Error('The map is not mounted');
        // The argument asks for the markers on screen only. The frames themselves are dropped and
        // their keys kept, so a marker needs an identifier to be told apart here.
        return Object.keys(await map.current.getMarkersFrames(true));
      },
    }),
    [],
  );
  const onRegion = (region: Region) => {
    // A region that fails the check is dropped silently, so the screen keeps the last good one.
    if (isFiniteRegion(region)) onRegionChangeComplete?.(region);
  };
  // Lite mode switches off scrolling and zooming, but not the callbacks. The pan handler is
  // attached only when the caller gives one, and it is called without the native event.
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialCamera={initialCamera}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      liteMode={liteMode}
      scrollEnabled={!liteMode}
      zoomEnabled={!liteMode}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      scrollDuringRotateOrZoomEnabled={scrollDuringRotateOrZoomEnabled}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      toolbarEnabled={false}
      onRegionChangeComplete={onRegion}
    >
      {children}
    </RNMapView>
  );
}

/** A marker at a coordinate, drawing its image or its children. */
export function MapMarkerView({
  ref,
  coordinate,
  title,
  description,
  zIndex,
  image,
  identifier,
  anchor,
  tracksViewChanges,
  opacity,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: MapMarkerViewProps) {
  const marker = useRef<MapMarker>(null);
  // Without a dependency list this handle is rebuilt at each render; calling it before the marker
  // is mounted does nothing.
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.showCallout() }));
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      title={title}
      description={description}
      zIndex={zIndex}
      {...(image === undefined ? {} : { image })}
      identifier={identifier}
      anchor={anchor}
      tracksViewChanges={tracksViewChanges}
      opacity={opacity}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
}

export function MapPolygon({ coordinates, strokeColor, strokeWidth, fillColor }: MapPolygonProps) {
  // The coordinates are copied into a new array at each render, so the native view never holds the
  // caller's own list.
  return (
    <Polygon
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor}
    />
  );
}

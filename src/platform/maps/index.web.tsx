import * as L from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { MapContainer, Polygon, TileLayer, useMap, useMapEvent } from 'react-leaflet';

import { buildConfig } from '@/config/buildConfig';

import { LEAFLET_STYLES } from './leafletStyles.generated';
import {
  isFiniteLatLng,
  isFiniteRegion,
  type MapMarkerViewProps,
  type MapPolygonProps,
  type MapViewHandle,
  type MapViewProps,
} from './types';

export * from './types';

/**
 * Leaflet's stylesheet, added to the page when the maps view first loads rather than named in the
 * page's head, where it would hold back the first frame of a start that draws no map.
 */
function addLeafletStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('leaflet-styles')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = LEAFLET_STYLES;
  document.head.appendChild(style);
}
addLeafletStyles();

// The browser's maps view: Leaflet through react-leaflet (https://react-leaflet.js.org/). Markers
// are DOM elements at coordinates, so they can be pressed and read like any other element. Tiles
// come from the build's MAP_TILE_URL; without one the map is a plain background.

const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

/**
 * Whether each map was dragged since a pointer last went down on it. A drag that starts or ends on
 * a marker is no press of it, as Leaflet rules for its own clicks (its `dragstart` event,
 * https://leafletjs.com/reference.html#map-dragstart).
 */
const draggedSinceDown = new WeakMap<L.Map, boolean>();

/** Leaflet's own background, shown where no tile is drawn. */
const PLAIN_BACKGROUND = '#e8ecef';

function regionOf(map: L.Map) {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The members of Leaflet's map that end a zoom animation (Map.js in Leaflet 1.9). */
interface ZoomAnimationEnd {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
}

/**
 * Ends a zoom animation still running as the map goes away. Leaflet 1.9 ends one in a timer that
 * its `remove()` leaves set, and the timer then reads the removed map's panes and throws
 * (`_animateZoom` and `_onZoomTransitionEnd`,
 * https://github.com/Leaflet/Leaflet/blob/v1.9.4/src/map/Map.js): a screen closed while its map
 * still zooms to fit its pins. A layout effect's cleanup runs in React's commit, before the passive
 * effect in which react-leaflet's `MapContainer` removes the map
 * (https://react.dev/reference/react/useLayoutEffect).
 */
function useEndZoomOnRemove(map: L.Map) {
  useLayoutEffect(
    () => () => {
      const internals = map as unknown as ZoomAnimationEnd;
      if (internals._animatingZoom) internals._onZoomTransitionEnd?.();
    },
    [map],
  );
}

/** Lends the screen its handle and reports each settled move; lives inside the map. */
function MapBridge({
  handle,
  onPanDrag,
  onRegionChangeComplete,
}: {
  handle: MapViewProps['ref'];
  onPanDrag?: MapViewProps['onPanDrag'];
  onRegionChangeComplete?: MapViewProps['onRegionChangeComplete'];
}) {
  const map = useMap();
  useEndZoomOnRemove(map);
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      animateCamera: (camera, options) => {
        const center =
          camera.center && isFiniteLatLng(camera.center)
            ? L.latLng(camera.center.latitude, camera.center.longitude)
            : map.getCenter();
        const zoom =
          typeof camera.zoom === 'number' && Number.isFinite(camera.zoom)
            ? camera.zoom
            : map.getZoom();
        const duration = options?.duration ?? 500;
        map.setView(center, zoom, { animate: duration > 0, duration: duration / 1000 });
      },
      fitToCoordinates: (coordinates, options) => {
        const points = coordinates.filter(isFiniteLatLng);
        if (points.length === 0) return;
        const padding = options?.edgePadding;
        map.fitBounds(L.latLngBounds(points.map((point) => [point.latitude, point.longitude])), {
          animate: options?.animated ?? true,
          paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
          paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
        });
      },
      getCamera: async () => {
        const center = map.getCenter();
        return {
          center: { latitude: center.lat, longitude: center.lng },
          zoom: map.getZoom(),
          heading: 0,
          pitch: 0,
        };
      },
      getMapBoundaries: async () => {
        const bounds = map.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
      getVisibleMarkerIds: () =>
        Promise.reject(new Error('The browser map has no marker frame query')),
    }),
    [map],
  );
  // Leaflet fires `drag` only for the user's drags, not for moves made in code.
  useMapEvent('drag', () => onPanDrag?.());
  useMapEvent('dragstart', () => draggedSinceDown.set(map, true));
  useEffect(() => {
    const container = map.getContainer();
    // Captured, so it runs before a marker's own handlers see the pointer go down.
    const down = () => draggedSinceDown.set(map, false);
    container.addEventListener('pointerdown', down, true);
    return () => container.removeEventListener('pointerdown', down, true);
  }, [map]);
  useEffect(() => {
    const container = map.getContainer();
    // Leaflet measures its container only when told; a covered screen of the stack is
    // display:none, so a measure then reads 0×0 and leaves the map drawing nothing once shown
    // again. Each real size is measured here instead, and a hidden (empty) one is skipped
    // (https://leafletjs.com/reference.html#map-invalidatesize).
    const observer = new ResizeObserver(() => {
      const width = container.clientWidth;
      const height = container.clientHeight;
      if (width === 0 || height === 0) return;
      const known = map.getSize();
      if (known.x === width && known.y === height) return;
      // As Leaflet's own window-resize handler: one settled move after a run of resizes.
      map.invalidateSize({ debounceMoveend: true });
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  useMapEvent('moveend', () => {
    const region = regionOf(map);
    if (isFiniteRegion(region)) onRegionChangeComplete?.(region);
  });
  return null;
}

export function MapView({
  ref,
  initialCamera,
  minZoomLevel,
  maxZoomLevel,
  liteMode = false,
  onPanDrag,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  children,
}: MapViewProps) {
  const interactive = !liteMode;
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      aria-label={accessibilityLabel}
      role={accessibilityLabel ? 'region' : undefined}
    >
      <MapContainer
        center={[initialCamera.center.latitude, initialCamera.center.longitude]}
        zoom={initialCamera.zoom}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        style={mapStyle}
        attributionControl={false}
        zoomControl={interactive}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={false}
        // No glide after a drag: the move settles (`moveend`) as the drag ends, so the settled
        // region is the one the user let go at (https://leafletjs.com/reference.html#map-inertia).
        inertia={false}
        // Resizes are measured by the container's own observer (in MapBridge): Leaflet's window
        // listener would measure a hidden map as empty (https://leafletjs.com/reference.html#map-trackresize).
        trackResize={false}
      >
        {buildConfig.MAP_TILE_URL ? <TileLayer url={buildConfig.MAP_TILE_URL} /> : null}
        <MapBridge
          handle={liteMode ? undefined : ref}
          onPanDrag={onPanDrag}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {children}
      </MapContainer>
    </View>
  );
}

/**
 * A Leaflet marker whose icon is an empty element; the children are drawn into it through a
 * portal, so they keep the app's context and are real, pressable elements.
 */
export function MapMarkerView({
  ref,
  coordinate,
  title,
  description,
  zIndex,
  image,
  anchor = DEFAULT_ANCHOR,
  opacity,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: MapMarkerViewProps) {
  const map = useMap();
  const marker = useRef<L.Marker | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    const icon = L.divIcon({
      className: 'zv-map-marker',
      html: '',
      // No size: the element is a point at the coordinate, and the content places itself.
      iconSize: null as unknown as L.PointExpression,
    });
    const created = L.marker([latitude, longitude], { icon, keyboard: false }).addTo(map);
    marker.current = created;
    // The element exists only once Leaflet has added the marker to the map.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setElement(created.getElement() ?? null);
    return () => {
      created.remove();
      marker.current = null;
    };
    // Placed once; later positions move the same marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useEffect(() => {
    if (isFiniteLatLng({ latitude, longitude })) marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);
  useEffect(() => {
    marker.current?.setZIndexOffset((zIndex ?? 0) * 1000);
  }, [zIndex]);
  useImperativeHandle(ref, () => ({
    showCallout: () => {
      const created = marker.current;
      if (!created || !title) return;
      // Leaflet keeps one popup open per map; its texts go in as text, never as markup.
      created.unbindPopup();
      created.bindPopup(calloutOf(title, description), { closeButton: false, offset: [0, -24] });
      created.openPopup();
    },
  }));
  if (!element) return null;
  const placed: ViewStyle = {
    position: 'absolute',
    transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
    opacity,
  };
  const content = image === undefined ? children : <MarkerImage image={image} />;
  const press =
    onPress &&
    (() => {
      if (draggedSinceDown.get(map) !== true) onPress();
    });
  return createPortal(
    <View style={placed} testID={press ? undefined : testID}>
      {press ? (
        <PressableContent onPress={press} testID={testID} label={accessibilityLabel}>
          {content}
        </PressableContent>
      ) : (
        content
      )}
    </View>,
    element,
  );
}

function calloutOf(title: string, description: string | undefined): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'map-callout');
  const heading = document.createElement('strong');
  heading.textContent = title;
  box.appendChild(heading);
  if (description) {
    const line = document.createElement('div');
    line.textContent = description;
    box.appendChild(line);
  }
  return box;
}

function MarkerImage({ image }: { image: NonNullable<MapMarkerViewProps['image']> }) {
  return <Image source={image} />;
}

function PressableContent({
  onPress,
  testID,
  label,
  children,
}: {
  onPress: () => void;
  testID?: string;
  label?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

export function MapPolygon({ coordinates, strokeColor, strokeWidth, fillColor }: MapPolygonProps) {
  const positions = coordinates
    .filter(isFiniteLatLng)
    .map((point): [number, number] => [point.latitude, point.longitude]);
  return (
    <Polygon
      positions={positions}
      interactive={false}
      pathOptions={{
        color: strokeColor,
        weight: strokeWidth,
        fillColor,
        fillOpacity: fillColor ? 1 : 0,
      }}
    />
  );
}

const mapStyle = { width: '100%', height: '100%', background: PLAIN_BACKGROUND };

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

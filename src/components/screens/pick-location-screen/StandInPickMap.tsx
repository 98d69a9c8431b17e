/*
 * Imitates a map with a plain coloured surface that can be dragged but not zoomed. The centre is
 * kept in a ref, so a drag causes no render here; the gesture handlers and the `fitToCoordinates`
 * handle both update it and then report through the callbacks. The owner learns the new centre by
 * calling `getCamera`.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

import { View } from '@/components/elements/view';
import { createStyle } from '@/theme/themeRegistry';
import { useTheme } from '@/theme/ThemeContext';
import type { PickCoordinate } from '@/viewModels/locationSearch';

import type { PickMapHandle, PickMapProps } from './pickMap';

// Web Mercator: a 256-pixel world at zoom 0, twice as wide at each zoom level.
const degreesPerPixel = (zoom: number) => 360 / (256 * 2 ** zoom);

/**
 * Stands for the map view until the maps layer lands: a plain surface that pans its camera by
 * drag (Web Mercator at the camera's zoom) and answers the camera and fit calls of a map.
 */
export const StandInPickMap = forwardRef<PickMapHandle, PickMapProps>(function StandInPickMap(
  { initialCamera, onPanDrag, onRegionChangeComplete },
  ref,
) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const centre = useRef<PickCoordinate>({ ...initialCamera.center });
  const start = useRef<PickCoordinate>(centre.current);
  const callbacks = useRef({ onPanDrag, onRegionChangeComplete });
  // Refreshed on each render because the handle and the responder are memoised and would otherwise
  // keep calling the callbacks of the render that created them.
  callbacks.current = { onPanDrag, onRegionChangeComplete };

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => ({ center: { ...centre.current } }),
      fitToCoordinates: (coordinates) => {
        // Only the first point is used, and the zoom stays as it is. An empty list changes nothing
        // and reports nothing; otherwise the move is reported as finished, just like a drag.
        const [first] = coordinates;
        if (!first) return;
        centre.current = { latitude: first.latitude, longitude: first.longitude };
        callbacks.current.onRegionChangeComplete();
      },
    }),
    [],
  );

  const responder = useMemo(() => {
    // At zoom 12 a pixel is 360 / (256 * 4096), about 0.000343 degrees of longitude, so dragging
    // 100 pixels to the right moves the centre about 0.0343 degrees west.
    const step = degreesPerPixel(initialCamera.zoom);
    // The centre moves against the finger: right means west, down means north. The cosine shrinks
    // the latitude step to match the projection, halving it at 60 degrees.
    const moved = (dx: number, dy: number): PickCoordinate => {
      const { latitude, longitude } = start.current;
      return {
        latitude: latitude + dy * step * Math.cos((latitude * Math.PI) / 180),
        longitude: longitude - dx * step,
      };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // `dx` and `dy` are totals since the gesture began, so they are added to this fixed start.
        // Adding them to the current centre would count earlier movement again.
        start.current = centre.current;
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        centre.current = moved(dx, dy);
        callbacks.current.onPanDrag();
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        centre.current = moved(dx, dy);
        callbacks.current.onRegionChangeComplete();
      },
    });
  }, [initialCamera.zoom]);

  return <View style={styles.map} testID="pick-location-map" {...responder.panHandlers} />;
});

const dynamicStyle = createStyle(({ colors }) => ({
  map: { flex: 1, backgroundColor: colors.zv_grey_lighter },
}));

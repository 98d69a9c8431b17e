import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle } from '@/platform/maps';

import type { PickMapHandle, PickMapProps } from './pickMap';

/**
 * The maps view under the pin: the screen draws its own my-location button, and a pan never runs
 * during a rotate or zoom so the point under the pin only moves with a drag.
 */
export function PickMap({
  ref,
  initialCamera,
  showsUserLocation,
  onPanDrag,
  onRegionChangeComplete,
}: PickMapProps & { ref?: Ref<PickMapHandle> }) {
  const map = useRef<MapViewHandle>(null);
  useImperativeHandle(
    ref,
    (): PickMapHandle => ({
      getCamera: () => map.current?.getCamera() ?? Promise.reject(new Error('No map is mounted')),
      fitToCoordinates: (coordinates) => map.current?.fitToCoordinates(coordinates),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={styles.map}
      testID="pick-location-map"
      initialCamera={initialCamera}
      showsUserLocation={showsUserLocation}
      scrollDuringRotateOrZoomEnabled={false}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={() => onRegionChangeComplete()}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

import { memo } from 'react';
import Animated from 'react-native-reanimated';

import { MapMarkerView, type MapMarkerViewProps } from '@/platform/maps';

// Made once, so that `animatedProps` (opacity, view tracking) change on the UI thread.
const AnimatedMarker = Animated.createAnimatedComponent(MapMarkerView);

export type MapMarkerProps = MapMarkerViewProps & {
  animatedProps?: Partial<MapMarkerViewProps>;
};

function MapMarkerBase({ coordinate, image, ...markerProps }: MapMarkerProps) {
  // Without an image the property is left out altogether, so the marker draws its children.
  const imageProps = image === undefined ? {} : { image };
  return <AnimatedMarker coordinate={coordinate} {...imageProps} {...markerProps} />;
}

/** The design system's map marker: a maps-view marker that also takes animated properties. */
export const MapMarker = memo(MapMarkerBase);

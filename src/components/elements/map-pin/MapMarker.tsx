import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { MapPinView, type MapPinViewProps } from './MapPinView';

// Made once, so that `animatedProps` (opacity, view tracking) change on the UI thread.
const AnimatedPin = Animated.createAnimatedComponent(MapPinView);

export type MapMarkerProps = Omit<MapPinViewProps, 'image'> & {
  image?: ImageSourcePropType;
  animatedProps?: Partial<MapPinViewProps>;
};

function MapMarkerBase({ coordinate, image, ...markerProps }: MapMarkerProps) {
  // Without an image the property is left out altogether, so the pin draws its children.
  const imageProps = image === undefined ? {} : { image };
  return <AnimatedPin coordinate={coordinate} {...imageProps} {...markerProps} />;
}

/** The design system's map marker. */
export const MapMarker = memo(MapMarkerBase);

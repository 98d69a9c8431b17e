import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Coordinate } from './types';

export interface MapPinViewProps extends Omit<ViewProps, 'style'> {
  /** Where the map places the pin; the map reads it, the pin only carries it. */
  coordinate: Coordinate;
  image?: ImageSourcePropType;
  identifier?: string;
  /** Whether the map must redraw the pin when its view changes; plain views always redraw. */
  tracksViewChanges?: boolean;
  /** The marker's own opacity property, which callers also switch through `animatedProps`. */
  opacity?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The pin as a plain view: the marker image when one is given, else the children. Maps lay their
 * markers out by `coordinate`, so the same pin serves the device map and the browser's light map.
 */
export function MapPinView({
  coordinate: _coordinate,
  image,
  identifier: _identifier,
  tracksViewChanges: _tracksViewChanges,
  opacity,
  onPress,
  style,
  children,
  ...viewProps
}: MapPinViewProps) {
  return (
    <Pressable
      {...viewProps}
      style={[style, opacity === undefined ? undefined : { opacity }]}
      onPress={onPress}
      disabled={!onPress}
    >
      {image === undefined ? children : <Image source={image} />}
    </Pressable>
  );
}

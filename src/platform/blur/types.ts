import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurOverlayProps {
  /** Strength of the blur, 1 to 100. */
  intensity: number;
  /** The plain colour drawn instead where the system asks for reduced transparency. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

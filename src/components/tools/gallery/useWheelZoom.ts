import type { Ref } from 'react';
import type { View } from 'react-native';

import type { Point } from './zoom';

export interface WheelZoomOptions {
  enabled: boolean;
  /** Multiplies the page's scale by `factor` about `point`, in the page's coordinates. */
  zoom: (factor: number, point: Point) => void;
}

/** Devices have no wheel: pinch and double tap are the zoom there. */
export function useWheelZoom(_options: WheelZoomOptions): Ref<View> | undefined {
  return undefined;
}

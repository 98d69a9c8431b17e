import * as GestureHandler from 'react-native-gesture-handler';

/** The gesture system's module, as the elements that recognise gestures use it. */
export type GestureSystem = typeof GestureHandler;

/** The gesture system: on devices it is in the bundle from the start. */
export const gestureSystem = (): GestureSystem | undefined => GestureHandler;

/** Nothing to hand over on devices: the gesture system is always there. */
export function provideGestureSystem(_system: GestureSystem): void {}

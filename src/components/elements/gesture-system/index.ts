import * as GestureHandler from 'react-native-gesture-handler';

/** What the elements that recognise gestures use of the gesture system's module. */
export type GestureSystem = Pick<
  typeof GestureHandler,
  'Directions' | 'Gesture' | 'GestureDetector' | 'GestureHandlerRootView' | 'Pressable'
>;

/** The gesture system: on devices it is in the bundle from the start. */
export const gestureSystem = (): GestureSystem | undefined => GestureHandler;

/** Nothing to hand over on devices: the gesture system is always there. */
export function provideGestureSystem(_load: () => GestureSystem): void {}

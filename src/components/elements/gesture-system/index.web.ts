import type * as GestureHandler from 'react-native-gesture-handler';

/** What the elements that recognise gestures use of the gesture system's module. */
export type GestureSystem = Pick<
  typeof GestureHandler,
  'Directions' | 'Gesture' | 'GestureDetector' | 'GestureHandlerRootView' | 'Pressable'
>;

let load: (() => GestureSystem) | undefined;

/**
 * The gesture system once the later screens' chunk has handed it over, else none. In the browser
 * the gesture handler comes with the screens whose surfaces are gesture-driven (the gallery, the
 * stories player, the sheets), not with the start view: its index names reanimated, which would
 * otherwise be fetched before the first frame. Until then the elements draw with the plain touch
 * system.
 */
export const gestureSystem = (): GestureSystem | undefined => load?.();

/**
 * Called by the chunk that carries the gesture handler, as it arrives, with what reads the module:
 * the gesture handler and reanimated then run when a gesture-driven element is first drawn, not
 * in the task that runs the arriving chunk.
 */
export function provideGestureSystem(loadSystem: () => GestureSystem): void {
  load = loadSystem;
}

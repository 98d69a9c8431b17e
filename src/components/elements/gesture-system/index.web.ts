import type * as GestureHandler from 'react-native-gesture-handler';

/** The gesture system's module, as the elements that recognise gestures use it. */
export type GestureSystem = typeof GestureHandler;

let provided: GestureSystem | undefined;

/**
 * The gesture system once the later screens' chunk has handed it over, else none. In the browser
 * the gesture handler comes with the screens whose surfaces are gesture-driven (the gallery, the
 * stories player, the sheets), not with the start view: its index names reanimated, which would
 * otherwise be fetched before the first frame. Until then the elements draw with the plain touch
 * system.
 */
export const gestureSystem = (): GestureSystem | undefined => provided;

/** Called by the chunk that carries the gesture handler, as it arrives. */
export function provideGestureSystem(system: GestureSystem): void {
  provided = system;
}

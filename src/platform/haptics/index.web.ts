import type { Haptics } from './types';

export type { HapticKind, Haptics } from './types';

/** The browser has no haptic engine: ticks are silent. */
export const defaultHaptics: Haptics = { play: () => undefined };

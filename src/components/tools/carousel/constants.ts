import { Easing as AnimationEasing } from 'react-native-reanimated';

/** Sideways travel, in points, that activates the pan; less than this of a mostly vertical move is vertical. */
export const HORIZONTAL_GESTURE_OFFSET_X = 12;

/** The paging animation's length, in milliseconds. */
export const SCROLL_ANIMATION_DURATION = 300;

export const TAP_MAX_DISTANCE = 10;
export const LONG_PRESS_MIN_DURATION = 500;
export const VERTICAL_SWIPE_OFFSET_Y = 1;

/** Curves of the carousel's animations. */
export const Easing = {
  /** Starts fast and ends slowly: 1 − (1 − t)⁴. */
  easeOutQuart: AnimationEasing.bezier(0.25, 1, 0.5, 1),
} as const;

export type AnimationPreset = 'horizontalScroll' | 'story';
export type TapSide = 'left' | 'right';
export type SwipeDirection = 'top' | 'bottom';

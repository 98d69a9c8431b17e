import { Animated, Easing } from 'react-native';

export interface TimingPreset {
  duration: number;
  easing: (value: number) => number;
}

/** Cross-fade of a placeholder text into the real text. */
export const FADING_TEXT_HIDE: TimingPreset = { duration: 300, easing: Easing.out(Easing.quad) };

/** Fade-out of a picture placeholder, and cross-fade of a placeholder picture into the real one. */
export const FADING_IMAGE_HIDE: TimingPreset = { duration: 300, easing: Easing.out(Easing.quad) };

/** Runs on the script thread: these fades are short, and the same path serves the browser. */
export function animation(
  value: Animated.Value,
  toValue: number,
  preset: TimingPreset,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, ...preset, useNativeDriver: false });
}

/** The toast's content fading and growing in. */
export const TRANSITION_TOAST_SHOW: TimingPreset = {
  duration: 250,
  easing: Easing.out(Easing.cubic),
};

/** The toast's content fading and shrinking out. */
export const TRANSITION_TOAST_HIDE: TimingPreset = {
  duration: 200,
  easing: Easing.in(Easing.cubic),
};

/** The range menu's panel sliding up into view. */
export const TRANSITION_MODAL_EXPAND: TimingPreset = {
  duration: 250,
  easing: Easing.out(Easing.cubic),
};

/** The range menu's panel sliding back down out of view. */
export const TRANSITION_MODAL_COLLAPSE: TimingPreset = {
  duration: 200,
  easing: Easing.in(Easing.cubic),
};

import { Animated } from 'react-native';

import type { BarHeaderProps } from './headerProps';

const zero = new Animated.Value(0);

/**
 * The sum of a screen's own transition progress and the next screen's: 0 to 1 while it enters,
 * 1 to 2 while the next screen covers it.
 */
function transitionSum(progress: BarHeaderProps['progress']) {
  const current = progress?.current ?? zero;
  return Animated.add(current, progress?.next ?? zero);
}

/** Opacity of a bar that fades in with its screen and out as the next one covers it. */
export function fadeWithTransition(progress: BarHeaderProps['progress']) {
  const sum = transitionSum(progress);
  return {
    opacity: sum.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    /** The header content rises 10 units while the next screen covers it. */
    translateY: sum.interpolate({
      inputRange: [1, 2],
      outputRange: [0, -10],
      extrapolate: 'clamp',
    }),
  };
}

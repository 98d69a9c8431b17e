/*
 * Animates a group of placeholder blocks from one shared progress value. Shimmer owns the value,
 * runs it back and forth between 0 and 1, and offers it through a context; each ShimmerBlock
 * beneath reads it and turns it into a background colour. Because the blocks follow the same
 * value, they stay in step.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeContext';

import { SHIMMER_SPEED_MS } from './constants';

/**
 * Null outside a Shimmer; a block there keeps the plain base colour.
 */
const ShimmerProgress = createContext<SharedValue<number> | null>(null);

export interface ShimmerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Grey placeholder blocks that shimmer together between the base and the highlight grey, on the
 * UI thread (Reanimated's `withRepeat`,
 * https://docs.swmansion.com/react-native-reanimated/docs/animations/withRepeat); the loop stops
 * when the placeholders go.
 */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and the true reverses each pass: 0 to 1 takes 1600 ms and the way
    // back another 1600, so a full cycle lasts 3200 ms without a jump in colour.
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_SPEED_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // An endless repeat does not finish by itself, so unmounting has to cancel it.
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <ShimmerProgress.Provider value={progress}>
      <Animated.View style={style} testID={testID} aria-hidden>
        {children}
      </Animated.View>
    </ShimmerProgress.Provider>
  );
}

export interface ShimmerBlockProps {
  width?: number | `${number}%`;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey block of a placeholder. */
export function ShimmerBlock({ width, height, radius = 0, style }: ShimmerBlockProps) {
  const { colors } = useTheme();
  const progress = useContext(ShimmerProgress);
  const base = colors.zv_grey;
  const highlight = colors.zv_grey_medium;
  // Progress 0 gives the base grey, 1 the highlight and 0.5 a blend of both.
  const animated = useAnimatedStyle(() => ({
    backgroundColor: progress ? interpolateColor(progress.value, [0, 1], [base, highlight]) : base,
  }));
  // The caller's style comes last, so it can override the size and radius given as props.
  return <Animated.View style={[{ width, height, borderRadius: radius }, animated, style]} />;
}

import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { SHIMMER_SPEED_MS } from './constants';

const ShimmerProgress = createContext<Animated.Value | null>(null);

export interface ShimmerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Grey placeholder blocks that shimmer together between the base and the highlight grey. The
 * colour is not a native-driver property, so the loop runs on the script thread
 * (https://reactnative.dev/docs/animations#caveats); it stops when the placeholders go.
 */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const progress = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SPEED_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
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
  const backgroundColor = progress
    ? progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [colors.zv_grey, colors.zv_grey_medium, colors.zv_grey],
      })
    : colors.zv_grey;
  return (
    <Animated.View style={[{ width, height, borderRadius: radius, backgroundColor }, style]} />
  );
}

/*
 * Draws one story page whose place and turn follow the strip. The pages are positioned absolutely,
 * so they share one spot and only the transform sets them apart. When `offsetX` changes, the style
 * worklet recomputes `cubeTransform` for this page's index without a React render.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cubeTransform } from './cubeTables';

export interface CubeLayoutProps {
  index: number;
  offsetX: SharedValue<number>;
  children: ReactNode;
}

const PLATFORM = Platform.OS === 'ios' ? 'ios' : 'other';

/** One page of the story preset, turned like the face of a cube as the strip moves. */
export function CubeLayout({ index, offsetX, children }: CubeLayoutProps) {
  const { width, height } = useWindowDimensions();
  // `currentHeight` exists only on Android; elsewhere nothing is added to the window's height.
  const pageHeight = height + (StatusBar.currentHeight ?? 0);
  const turn = useAnimatedStyle(() => {
    // Progress counts in window widths, so `offsetX` must move one window width per page.
    const cube = cubeTransform(offsetX.get(), index, width, PLATFORM);
    return {
      opacity: cube.opacity,
      transform: [
        { perspective: cube.perspective },
        { translateX: cube.firstShift },
        { rotateY: `${cube.rotation}rad` },
        { translateX: cube.secondShift },
        { scale: cube.scale },
      ],
    };
  });
  return (
    <Animated.View style={[styles.page, { width, height: pageHeight }, turn]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', alignSelf: 'center' } });

/*
 * Draws a row of equal-width bars, one per scene, from a count and the current scene's index. Bars
 * before that index get a static full fill, and later ones show only their background. The current
 * bar gets an animated fill while the story is focused, driven by the shared `position`, so
 * progress needs no React render.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { getTimelineWidth, TIMELINE_SPACER } from '../constants';

export interface TimelineProps {
  count: number;
  currentScene: number;
  isFocused: boolean;
  position: Readonly<SharedValue<number>>;
}

/** One bar per scene: the seen ones full, the current one filling as its time runs. */
export function Timeline({ count, currentScene, isFocused, position }: TimelineProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const barWidth = getTimelineWidth(width, count);
  // The fill is as wide as its bar and slides in from the left, while the bar's `overflow:
  // 'hidden'` clips what is outside. With bars 80 wide, position 0.25 gives -60, so 20 points
  // show.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: -barWidth * (1 - position.get()) }],
  }));
  return (
    <View style={styles.row} testID="story-timeline">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`story-timeline-bar-${index}`}
          style={[
            styles.bar,
            { width: barWidth, backgroundColor: colors.zv_grey_medium },
            index > 0 && styles.gap,
          ]}
        >
          {index < currentScene && (
            <View style={[styles.fill, { backgroundColor: colors.zv_white }]} />
          )}
          {index === currentScene && isFocused && (
            <Animated.View
              testID="story-timeline-fill"
              style={[styles.fill, { backgroundColor: colors.zv_white }, fill]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { height: 4, overflow: 'hidden' },
  gap: { marginLeft: TIMELINE_SPACER },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

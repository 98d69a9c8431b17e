import { Animated, type DimensionValue } from 'react-native';

import type { TabIndicatorProps, TabRoute } from './types';

/** Cumulative start of each tab along the row, gaps included. */
function tabStarts(count: number, widthOf: (index: number) => number, gap: number): number[] {
  const starts: number[] = [];
  let start = 0;
  for (let index = 0; index < count; index += 1) {
    starts.push(start);
    start += widthOf(index) + gap;
  }
  return starts;
}

/** Follows the tab view's position (fractional while swiping) from one tab to the next. */
function follow(position: TabIndicatorProps<TabRoute>['position'], values: number[]) {
  if (values.length < 2) return values[0] ?? 0;
  return position.interpolate({
    inputRange: values.map((_, index) => index),
    outputRange: values,
    extrapolate: 'clamp',
  });
}

/** The bar under the active tab. */
export function TabBarIndicator<T extends TabRoute>({
  position,
  navigationState,
  width,
  style,
  getTabWidth,
  gap,
}: TabIndicatorProps<T>) {
  const count = navigationState.routes.length;
  const starts = tabStarts(count, getTabWidth, gap);
  const widths = starts.map((_, index) => getTabWidth(index));
  return (
    <Animated.View
      style={[
        style,
        {
          width: width === 'auto' ? follow(position, widths) : (width as DimensionValue),
          transform: [{ translateX: follow(position, starts) }],
        },
      ]}
    />
  );
}

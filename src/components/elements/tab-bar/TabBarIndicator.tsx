import { Animated, type DimensionValue } from 'react-native';

import { getTabStarts } from './tabBarLayout';
import type { TabIndicatorProps, TabRoute } from './types';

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
  const starts = getTabStarts(count, getTabWidth, gap);
  const widths = starts.map((_, index) => getTabWidth(index));
  // The tab view may drive its position on the native thread, where a width cannot be animated:
  // tabs of one width keep the indicator at that width, and only its offset follows.
  const sameWidths = widths.every((tabWidth) => tabWidth === widths[0]);
  const autoWidth = sameWidths ? (widths[0] ?? 0) : follow(position, widths);
  return (
    <Animated.View
      style={[
        style,
        {
          width: width === 'auto' ? autoWidth : (width as DimensionValue),
          transform: [{ translateX: follow(position, starts) }],
        },
      ]}
    />
  );
}

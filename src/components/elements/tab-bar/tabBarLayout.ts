import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type {
  FlattenedTabWidth,
  TabLayout,
  TabNavigationState,
  TabRoute,
  TabWidths,
} from './types';

export const ARROW_SCROLL_DISTANCE = 150;
/** Near either end an arrow press goes all the way instead of leaving a sliver. */
export const OFFSET_X_BEFORE_ARROW_APPEARS = 50;
export const INDICATOR_HEIGHT = 4;
export const MIN_TAB_WDITH = 108;
export const TAB_HORIZONTAL_PADDING = 10;

/** Share of the bar's width that each tab takes before the tabs have been measured. */
const FALLBACK_TAB_SHARE = 40;
/** Tabs seen at once when a scrolling bar has no tab width of its own: two fifths each. */
const SCROLLING_TAB_SHARE = 2 / 5;

export const ArrowDirection = {
  Left: 'left',
  Right: 'right',
} as const;
export type ArrowDirection = (typeof ArrowDirection)[keyof typeof ArrowDirection];

export interface TabRowMeasures<T extends TabRoute> {
  layout: TabLayout;
  navigationState: TabNavigationState<T>;
  tabWidths: TabWidths;
  gap: number;
  scrollEnabled: boolean;
  flattenedTabWidth: FlattenedTabWidth;
}

export function getFlattenedTabWidth(tabStyles: StyleProp<ViewStyle>): FlattenedTabWidth {
  return StyleSheet.flatten(tabStyles)?.width;
}

export function getComputedTabWidth<T extends TabRoute>(
  index: number,
  layout: TabLayout,
  routes: T[],
  scrollEnabled: boolean,
  tabWidths: TabWidths,
  flattenedTabWidth: FlattenedTabWidth,
): number {
  if (flattenedTabWidth === 'auto') return tabWidths[routes[index]?.key ?? ''] ?? 0;
  if (typeof flattenedTabWidth === 'number') return flattenedTabWidth;
  if (typeof flattenedTabWidth === 'string' && flattenedTabWidth.endsWith('%')) {
    const share = parseFloat(flattenedTabWidth);
    if (Number.isFinite(share)) return (layout.width * share) / 100;
  }
  if (scrollEnabled) return layout.width * SCROLLING_TAB_SHARE;
  return routes.length > 0 ? layout.width / routes.length : 0;
}

export function getGapsTotal(routeCount: number, gap: number): number {
  return Math.max(routeCount - 1, 0) * gap;
}

/** The tab row, tabs and gaps together; only the gaps until the tabs have been measured. */
export function getTabBarWidth<T extends TabRoute>(measures: TabRowMeasures<T>): number {
  const { layout, navigationState, tabWidths, gap, scrollEnabled, flattenedTabWidth } = measures;
  const { routes } = navigationState;
  return routes.reduce(
    (total, _route, index) =>
      total +
      getComputedTabWidth(index, layout, routes, scrollEnabled, tabWidths, flattenedTabWidth),
    getGapsTotal(routes.length, gap),
  );
}

export function getMaxScrollDistance(tabBarWidth: number, layoutWidth: number): number {
  return Math.max(tabBarWidth - layoutWidth, 0);
}

/** Where each tab starts along the row, gaps included. */
export function getTabStarts(
  count: number,
  widthOf: (index: number) => number,
  gap: number,
): number[] {
  const starts: number[] = [];
  let start = 0;
  for (let index = 0; index < count; index += 1) {
    starts.push(start);
    start += widthOf(index) + gap;
  }
  return starts;
}

/** Row offset that centres the active tab in the bar, within the row's scroll range. */
export function getScrollAmount<T extends TabRoute>(measures: TabRowMeasures<T>): number {
  const { layout, navigationState, tabWidths, gap, scrollEnabled, flattenedTabWidth } = measures;
  const { routes, index } = navigationState;
  const widthOf = (i: number) =>
    getComputedTabWidth(i, layout, routes, scrollEnabled, tabWidths, flattenedTabWidth);
  const tabStart = getTabStarts(index + 1, widthOf, gap)[index] ?? 0;
  const centred = tabStart + widthOf(index) / 2 - layout.width / 2;
  const range = getMaxScrollDistance(getTabBarWidth(measures), layout.width);
  return Math.min(Math.max(centred, 0), range);
}

/** Where one arrow press takes the row, from the last offset the row reported. */
export function getArrowScrollTarget(
  direction: ArrowDirection,
  lastOffset: number,
  rowWidth: number,
): number {
  if (direction === ArrowDirection.Left) {
    const target = lastOffset - ARROW_SCROLL_DISTANCE;
    return target < OFFSET_X_BEFORE_ARROW_APPEARS ? 0 : Math.max(target, 0);
  }
  const target = lastOffset + ARROW_SCROLL_DISTANCE;
  return rowWidth - target < OFFSET_X_BEFORE_ARROW_APPEARS ? rowWidth : Math.min(target, rowWidth);
}

/** Width of the tab row's content and of the indicator layer before the tabs are measured. */
export function getFallbackRowWidth(routeCount: number): `${number}%` {
  return `${routeCount * FALLBACK_TAB_SHARE}%`;
}

/** The indicator's width: "auto" for measured tabs, else one route's share of the row less gaps. */
export function getIndicatorWidth(
  flattenedTabWidth: FlattenedTabWidth,
  rowWidth: number,
  routeCount: number,
  gap: number,
): string {
  if (flattenedTabWidth === 'auto') return 'auto';
  const gapsShare = rowWidth === 0 ? 0 : (100 * getGapsTotal(routeCount, gap)) / rowWidth;
  return `${(100 - gapsShare) / routeCount}%`;
}

/** Moves the indicator layer against the row's scroll, so the indicator stays under its tab. */
export function getTranslateX(scrollOffset: Animated.Value, maxScrollDistance: number) {
  return Animated.multiply(
    scrollOffset.interpolate({
      inputRange: [0, maxScrollDistance],
      outputRange: [0, maxScrollDistance],
      extrapolate: 'clamp',
    }),
    -1,
  );
}

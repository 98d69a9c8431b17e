/*
 * Declares the shapes shared by the tab bar, its items, its indicator and the layout arithmetic. A
 * navigation state names the active route by index, while measured widths are stored by route key,
 * so code moving between the two goes through `routes`. The generic `T` carries a caller's own
 * route type through to callbacks and renderers.
 */
import type { ReactNode } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One tab of the tab view. */
export interface TabRoute {
  /**
   * Identifies the tab in `TabWidths` and in `jumpTo`, so two routes with one key would share a
   * measured width.
   */
  key: string;
  title?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface TabNavigationState<T extends TabRoute> {
  /**
   * Zero-based position in `routes`.
   */
  index: number;
  routes: T[];
}

export interface TabLayout {
  width: number;
  height: number;
}

/** The tab view's animated page position; fractional while swiping. */
export type TabPosition = Animated.AnimatedInterpolation<number> | Animated.Value;

/** A tab's width as the tab styles together set it ("auto" by default). */
export type FlattenedTabWidth = ViewStyle['width'];

/**
 * Measured widths by route key. With automatic widths, a route without an entry counts as 0 wide.
 */
export type TabWidths = Record<string, number>;

export interface RouteScope<T extends TabRoute> {
  route: T;
}

export interface TabPressEvent<T extends TabRoute> {
  route: T;
  defaultPrevented: boolean;
  preventDefault: () => void;
}

export interface TabIndicatorProps<T extends TabRoute> {
  position: TabPosition;
  layout: TabLayout;
  navigationState: TabNavigationState<T>;
  jumpTo: (key: string) => void;
  /**
   * A style width in text form, such as the "auto" or "25%" that `getIndicatorWidth` returns, not
   * a number of pixels.
   */
  width: string;
  style: StyleProp<ViewStyle>;
  /**
   * Takes a position in `routes`, not a route key.
   */
  getTabWidth: (index: number) => number;
  gap: number;
}

export interface TabRenderScope<T extends TabRoute> {
  route: T;
  focused: boolean;
  color: string;
}

/**
 * Each getter receives the route inside a scope object and may return undefined when the route has
 * no such value.
 */
export interface TabGetters<T extends TabRoute> {
  getLabelText: (scope: RouteScope<T>) => string | undefined;
  getAccessible: (scope: RouteScope<T>) => boolean | undefined;
  getAccessibilityLabel: (scope: RouteScope<T>) => string | undefined;
  getTestID: (scope: RouteScope<T>) => string | undefined;
}

/** What each tab receives, from the bar's own item or from `renderTabBarItem`. */
export interface TabBarItemProps<T extends TabRoute> extends TabGetters<T> {
  key: string;
  position: TabPosition;
  route: T;
  navigationState: TabNavigationState<T>;
  renderIcon?: (scope: TabRenderScope<T>) => ReactNode;
  renderLabel?: (scope: TabRenderScope<T>) => ReactNode;
  renderBadge?: (scope: RouteScope<T>) => ReactNode;
  activeColor: string;
  inactiveColor: string;
  pressColor?: string;
  pressOpacity?: number;
  labelStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  onLongPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  defaultTabWidth?: number;
}

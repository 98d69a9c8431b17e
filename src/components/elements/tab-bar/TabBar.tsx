/*
 * Draws a row of tabs over an indicator layer and keeps the two aligned while the row scrolls.
 * Layout events supply the width of the bar and, for tabs of automatic width, of each tab; from
 * these come the row width, the scroll target and the indicator's size. The scroll tracker feeds
 * one animated offset that shifts the indicator layer and also tells the arrows where the row
 * stands. The active route belongs to the caller: a tab press ends in `jumpTo`, and the bar
 * changes when new navigation state arrives.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTextConfig } from '@/hooks/useTextConfig';
import { useTheme } from '@/theme/ThemeContext';

import { Spacer } from '../spacer';
import { View } from '../view';
import { createScrollTracker } from './scrollTracker';
import { dynamicStyle } from './styles';
import { TabBarArrow } from './TabBarArrow';
import { TabBarIndicator } from './TabBarIndicator';
import { TabBarItem } from './TabBarItem';
import {
  ArrowDirection,
  getArrowScrollTarget,
  getComputedTabWidth,
  getFallbackRowWidth,
  getFlattenedTabWidth,
  getGapsTotal,
  getIndicatorWidth,
  getMaxScrollDistance,
  getScrollAmount,
  getTabBarWidth,
  getTranslateX,
} from './tabBarLayout';
import {
  getAccessibilityLabelDefault,
  getAccessibleDefault,
  getLabelTextDefault,
  getTestIdDefault,
} from './tabRouteGetters';
import type {
  RouteScope,
  TabBarItemProps,
  TabGetters,
  TabIndicatorProps,
  TabLayout,
  TabNavigationState,
  TabPosition,
  TabPressEvent,
  TabRenderScope,
  TabRoute,
  TabWidths,
} from './types';

/**
 * The getters are optional here because the component fills in a default for each one.
 */
export interface TabBarProps<T extends TabRoute> extends Partial<TabGetters<T>> {
  navigationState: TabNavigationState<T>;
  /**
   * Drives the indicator, and may be fractional between two tabs, whereas `navigationState.index`
   * decides which tab is drawn as active.
   */
  position: TabPosition;
  jumpTo: (key: string) => void;
  withArrows?: boolean;
  scrollEnabled?: boolean;
  gap?: number;
  activeColor?: string;
  inactiveColor?: string;
  renderIndicator?: (props: TabIndicatorProps<T>) => ReactNode;
  /**
   * Replaces the whole tab, so the custom item must itself attach the `onLayout` it receives;
   * otherwise tabs of automatic width are never all measured.
   */
  renderTabBarItem?: (props: TabBarItemProps<T>) => ReactNode;
  renderIcon?: (scope: TabRenderScope<T>) => ReactNode;
  renderLabel?: (scope: TabRenderScope<T>) => ReactNode;
  renderBadge?: (scope: RouteScope<T>) => ReactNode;
  /**
   * Runs before the switch, and can stop it through `preventDefault`.
   */
  onTabPress?: (event: TabPressEvent<T>) => void;
  onTabLongPress?: (scope: RouteScope<T>) => void;
  pressColor?: string;
  pressOpacity?: number;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * About one frame at 60 frames a second, so the indicator layer keeps up with the row.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

// The animated list's own types lose the route type of its items.
const AnimatedTabRow = Animated.FlatList as unknown as typeof FlatList;

const renderDefaultIndicator = <T extends TabRoute>(props: TabIndicatorProps<T>) => (
  <TabBarIndicator {...props} />
);

/** The tab view's bar: a scrollable row of tabs, a sliding indicator and optional end arrows. */
export function TabBar<T extends TabRoute>({
  navigationState,
  position,
  jumpTo,
  withArrows = true,
  scrollEnabled = true,
  gap = 0,
  activeColor,
  inactiveColor,
  getLabelText = getLabelTextDefault,
  getAccessible = getAccessibleDefault,
  getAccessibilityLabel = getAccessibilityLabelDefault,
  getTestID = getTestIdDefault,
  renderIndicator = renderDefaultIndicator,
  renderTabBarItem,
  renderIcon,
  renderLabel,
  renderBadge,
  onTabPress,
  onTabLongPress,
  pressColor,
  pressOpacity,
  bounces,
  style,
  tabStyle,
  labelStyle,
  indicatorStyle,
  indicatorContainerStyle,
  contentContainerStyle,
}: TabBarProps<T>) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const textTheme = useTextConfig().theme;
  const [layout, setLayout] = useState<TabLayout>({ width: 0, height: 0 });
  const [tabWidths, setTabWidths] = useState<TabWidths>({});
  // Collects widths as they arrive without rendering; `tabWidths` receives a copy only when the
  // set is complete.
  const measuredWidths = useRef<TabWidths>({});
  // The state initialiser creates the animated value once. The tracker below is bound to that same
  // value, so neither may be replaced on a later render.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [scrollTracker] = useState(() => createScrollTracker(scrollOffset));
  const firstAutoScroll = useRef(true);
  const row = useRef<FlatList<T>>(null);

  const { routes } = navigationState;
  const tabStyles = [styles.tab, tabStyle];
  const labelStyles = [styles.label, textTheme.bodyTextBigBold, labelStyle];
  // `tabStyle` comes last in the list and so can override the base width. A width other than
  // "auto" turns off measuring of the tabs.
  const flattenedTabWidth = getFlattenedTabWidth(tabStyles);
  const isWidthDynamic = flattenedTabWidth === 'auto';
  // A newly added route has no width yet, so this turns false again until that tab reports its
  // layout.
  const hasMeasuredTabWidths =
    layout.width > 0 && routes.every((route) => typeof tabWidths[route.key] === 'number');
  const measures = { layout, navigationState, tabWidths, gap, scrollEnabled, flattenedTabWidth };
  const rowWidth = getTabBarWidth(measures);
  const gapsTotal = getGapsTotal(routes.length, gap);
  // Tabs without widths contribute nothing, so a row no wider than its gaps is treated as
  // unmeasured and the fallback width is used.
  const rowKnown = rowWidth > gapsTotal;
  const scrollAmount = getScrollAmount(measures);
  const fallbackWidth = getFallbackRowWidth(routes.length);

  // The first run only clears the flag, so mounting does not scroll. Later runs follow a change in
  // the target or in the measured state, which covers both a new active tab and the arrival of the
  // last width.
  useEffect(() => {
    if (firstAutoScroll.current) {
      firstAutoScroll.current = false;
      return;
    }
    // Tabs of automatic width must all be measured first, or the target would be worked out from a
    // partial row; fixed widths need no such wait.
    if (scrollEnabled && (hasMeasuredTabWidths || !isWidthDynamic)) {
      row.current?.scrollToOffset({ offset: scrollAmount, animated: true });
    }
  }, [hasMeasuredTabWidths, isWidthDynamic, scrollEnabled, scrollAmount]);

  const onBarLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layout events cause no extra work.
    setLayout((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  const onTabLayout = (key: string) => (event: LayoutChangeEvent) => {
    measuredWidths.current[key] = event.nativeEvent.layout.width;
    // With five tabs, the first four reports change only the ref and the fifth publishes all the
    // widths in one update. The copy gives React a new object to compare.
    if (routes.every((route) => typeof measuredWidths.current[route.key] === 'number')) {
      setTabWidths({ ...measuredWidths.current });
    }
  };

  const pressTab = (route: T) => {
    const event: TabPressEvent<T> = {
      route,
      defaultPrevented: false,
      // Changes the same object that is checked after `onTabPress` returns, so it must be called
      // during the handler; calling it later cannot stop the switch.
      preventDefault: () => {
        event.defaultPrevented = true;
      },
    };
    onTabPress?.(event);
    if (!event.defaultPrevented) jumpTo(route.key);
  };

  const pressArrow = (direction: ArrowDirection) => {
    // Starts from the last tracked offset, so a press continues from wherever the user has dragged
    // the row.
    const offset = getArrowScrollTarget(direction, scrollTracker.lastOffset(), rowWidth);
    row.current?.scrollToOffset({ offset, animated: true });
  };

  const getTabWidth = (index: number) =>
    getComputedTabWidth(index, layout, routes, scrollEnabled, tabWidths, flattenedTabWidth);

  const renderItem = ({ item: route, index }: ListRenderItemInfo<T>) => {
    const itemProps: TabBarItemProps<T> = {
      key: route.key,
      position,
      route,
      navigationState,
      getLabelText,
      getAccessible,
      getAccessibilityLabel,
      getTestID,
      renderBadge,
      renderIcon,
      renderLabel,
      activeColor: activeColor ?? colors.zv_brand_primary,
      inactiveColor: inactiveColor ?? colors.zv_grey_dark,
      pressColor,
      pressOpacity,
      labelStyle: labelStyles,
      style: tabStyles,
      onPress: () => pressTab(route),
      onLongPress: () => onTabLongPress?.({ route }),
      ...(isWidthDynamic
        ? { onLayout: onTabLayout(route.key) }
        : { defaultTabWidth: getTabWidth(index) }),
    };
    // React does not pass `key` on as a prop, so it is taken out and set directly on the default
    // item; a custom renderer gets it inside the props.
    const { key, ...tabProps } = itemProps;
    return (
      <>
        {gap > 0 && index > 0 ? <Spacer width={gap} /> : null}
        {renderTabBarItem ? renderTabBarItem(itemProps) : <TabBarItem key={key} {...tabProps} />}
      </>
    );
  };

  // The gaps are left out of the layer: a 456 row with 24 of gaps gives 432. An unmeasured row
  // uses the fallback percentage if it scrolls; otherwise the width stays undefined and the layer
  // is pinned to the bar's end.
  const layerWidth = rowKnown ? rowWidth - gapsTotal : scrollEnabled ? fallbackWidth : undefined;
  const maxScrollDistance = getMaxScrollDistance(rowWidth, layout.width);
  const indicatorWidth = getIndicatorWidth(flattenedTabWidth, rowWidth, routes.length, gap);

  return (
    <View style={styles.container}>
      {withArrows ? (
        <TabBarArrow
          direction={ArrowDirection.Left}
          onPress={() => pressArrow(ArrowDirection.Left)}
        />
      ) : null}
      <View style={[styles.bar, style]} onLayout={onBarLayout}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicatorContainer,
            scrollEnabled
              ? { transform: [{ translateX: getTranslateX(scrollOffset, maxScrollDistance) }] }
              : undefined,
            layerWidth === undefined ? { end: 0 } : { width: layerWidth },
            indicatorContainerStyle,
          ]}
        >
          {renderIndicator({
            position,
            layout,
            navigationState,
            jumpTo,
            width: indicatorWidth,
            style: [styles.indicator, indicatorStyle],
            getTabWidth,
            gap,
          })}
        </Animated.View>
        <AnimatedTabRow
          ref={row}
          data={routes}
          keyExtractor={(route) => route.key}
          renderItem={renderItem}
          extraData={[navigationState.index, tabWidths, layout, activeColor, inactiveColor]}
          horizontal
          accessibilityRole="tablist"
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
          bounces={bounces}
          alwaysBounceHorizontal={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          overScrollMode="never"
          scrollsToTop={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={scrollTracker.onScroll}
          contentContainerStyle={[
            styles.rowContent,
            scrollEnabled ? { width: rowKnown ? rowWidth : fallbackWidth } : styles.rowContentFixed,
            contentContainerStyle,
          ]}
        />
      </View>
      {withArrows ? (
        <TabBarArrow
          direction={ArrowDirection.Right}
          onPress={() => pressArrow(ArrowDirection.Right)}
        />
      ) : null}
    </View>
  );
}

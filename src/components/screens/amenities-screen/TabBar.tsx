/*
 * Gives the shared tab bar the look of the amenities screen, with icons in place of labels.
 * Position, jumpTo and the navigation state pass straight through, so the selected tab is kept
 * outside this component.
 */
import { TabBar as DesignTabBar, type TabNavigationState } from '@/components/elements';
import { IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import type { AmenitiesRoute } from './constants';
import { dynamicStyle } from './styles';

/**
 * Fixes the generic bar to AmenitiesRoute before reading its first parameter, so the props picked
 * below are typed for these routes.
 */
type DesignTabBarProps = Parameters<typeof DesignTabBar<AmenitiesRoute>>[0];

export type TabBarProps = Pick<DesignTabBarProps, 'position' | 'jumpTo'> & {
  navigationState: TabNavigationState<AmenitiesRoute>;
};

/** The category bar: a scrolling row of icons, the one on show in the brand colour. */
export function TabBar(props: TabBarProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <DesignTabBar
      {...props}
      scrollEnabled
      withArrows={false}
      activeColor={colors.zv_brand_primary}
      inactiveColor={colors.zv_grey_dark}
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      getLabelText={() => undefined}
      renderIcon={({ route, color }) => (
        <IconConsumer name={route.iconName} style={{ fontSize: 24, color }} />
      )}
    />
  );
}

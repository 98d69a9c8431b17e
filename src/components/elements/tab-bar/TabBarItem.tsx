/*
 * Renders a pressable tab whose look depends on whether its route is the one at the current index.
 * That one comparison sets the colour, the state announced to screen readers and the scope given
 * to the icon and label renderers. Presses and layout events go straight to the handlers passed
 * in, so the tab keeps no state.
 */
import { Pressable } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';
import type { TabBarItemProps, TabRoute } from './types';

/** One tab: icon, label and badge of its route, in the active colour while its route is shown. */
export function TabBarItem<T extends TabRoute>({
  route,
  navigationState,
  getLabelText,
  getAccessible,
  getAccessibilityLabel,
  getTestID,
  renderIcon,
  renderLabel,
  renderBadge,
  activeColor,
  inactiveColor,
  pressColor,
  pressOpacity,
  labelStyle,
  style,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
}: TabBarItemProps<T>) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Compares keys rather than route objects, so rebuilt routes still match. An index outside the
  // list finds no route and leaves the tab inactive.
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const color = focused ? activeColor : inactiveColor;
  // Shared by the icon and label renderers so that both see the same colour; the badge renderer
  // receives the route alone.
  const scope = { route, focused, color };
  // A custom label replaces the default text entirely, so `labelStyle` and the one-line limit no
  // longer apply to it.
  const label = renderLabel ? (
    renderLabel(scope)
  ) : (
    <Text style={labelStyle} color={color} numberOfLines={1}>
      {getLabelText({ route })}
    </Text>
  );
  return (
    <Pressable
      testID={getTestID({ route })}
      accessible={getAccessible({ route })}
      accessibilityLabel={getAccessibilityLabel({ route })}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      // react-native-web reads the ARIA prop, not `accessibilityState`
      // (https://necolas.github.io/react-native-web/docs/accessibility/).
      aria-selected={focused}
      android_ripple={pressColor ? { color: pressColor, borderless: true } : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={({ pressed }) => [
        style,
        defaultTabWidth === undefined ? undefined : { width: defaultTabWidth },
        pressed && pressOpacity !== undefined ? { opacity: pressOpacity } : undefined,
      ]}
    >
      <View style={styles.tabContent}>
        {renderIcon?.(scope)}
        {label}
      </View>
      {renderBadge ? <View style={styles.badge}>{renderBadge({ route })}</View> : null}
    </Pressable>
  );
}

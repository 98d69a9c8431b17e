import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { Touchable } from '../touchable';
import { dynamicStyle } from './styles';

export interface MyLocationButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What screen readers announce: the button shows an icon only. */
  accessibilityLabel?: string;
}

/** A round floating button with the locate icon, for centring a map on the device's position. */
export function MyLocationButton({ onPress, style, accessibilityLabel }: MyLocationButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityLabel={accessibilityLabel}
    >
      <IconConsumer name={Icon.Locate} style={styles.icon} />
    </Touchable>
  );
}

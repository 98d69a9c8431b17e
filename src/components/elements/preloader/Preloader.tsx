import { ActivityIndicator, Platform } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

export interface PreloaderProps {
  id?: string;
  /** Android and the browser default to the brand colour; iOS keeps its own spinner colour. */
  color?: string;
  size?: 'large' | 'small';
  /** What screen readers announce for the spinner. */
  accessibilityLabel?: string;
}

const LOADING_LABEL = 'Loading';

export function Preloader({
  id,
  color,
  size = 'large',
  accessibilityLabel = LOADING_LABEL,
}: PreloaderProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const spinnerColor = color ?? (Platform.OS === 'ios' ? undefined : colors.zv_brand_primary);
  return (
    <View id={id} style={styles.root}>
      <ActivityIndicator
        animating
        size={size}
        color={spinnerColor}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

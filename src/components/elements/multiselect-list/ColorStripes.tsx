import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

/** A small swatch of equal vertical stripes, one per colour, in list order. */
export function ColorStripes({
  colors,
  style,
}: {
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={[styles.stripes, style]}>
      {colors.map((color, index) => (
        <View key={`${color}-${index}`} style={[styles.stripe, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

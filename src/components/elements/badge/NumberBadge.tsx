import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface NumberBadgeProps {
  value?: number | string;
  /** Read by two words: "primary" picks the brand colour, "outline" an outlined box. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  id?: string;
}

/** A count in a small rounded box, such as the entries of the drawer's listing menu. */
export function NumberBadge({
  value,
  type = 'primary_filled',
  containerStyle,
  id,
}: NumberBadgeProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const tone = type.includes('primary') ? colors.zv_brand_primary : colors.zv_grey_darker;
  const outlined = type.includes('outline');
  const look: ViewStyle = outlined
    ? { borderWidth: 1, borderColor: tone, backgroundColor: colors.zv_white }
    : { backgroundColor: tone };
  return (
    <View id={id} style={[styles.numberBadge, look, containerStyle]}>
      <Text
        type={TextType.Caption}
        color={outlined ? tone : colors.zv_white}
        style={styles.numberValue}
      >
        {value}
      </Text>
    </View>
  );
}

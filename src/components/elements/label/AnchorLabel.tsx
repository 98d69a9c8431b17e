/*
 * Draws a caption in a coloured tab and takes the colours the caller leaves out from the current
 * theme. The caller's style is last in the array, so a background there wins even over
 * `accentColor`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface AnchorLabelProps {
  title?: string;
  /**
   * The fallback applies to undefined or null, not to an empty string.
   */
  accentColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A filled tab with square left corners. */
export function AnchorLabel({ title, accentColor, titleColor, style, id }: AnchorLabelProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View
      id={id}
      style={[styles.anchor, { backgroundColor: accentColor ?? colors.zv_brand_primary }, style]}
    >
      <Text type={TextType.CaptionCaps} color={titleColor ?? colors.zv_white}>
        {title}
      </Text>
    </View>
  );
}

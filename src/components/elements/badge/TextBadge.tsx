/*
 * Draws a caption in a box that is only as wide as its content, using the badges' shared style
 * sheet.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface TextBadgeProps {
  /**
   * Without a title the coloured box is still drawn.
   */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  id?: string;
}

/** A short white caption on a dark brand box. */
export function TextBadge({ title, containerStyle, id }: TextBadgeProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The caller's style comes last and can replace the look, including the alignment that keeps the
  // box narrow.
  return (
    <View id={id} style={[styles.textBadge, containerStyle]}>
      <Text type={TextType.Caption} color={colors.zv_white}>
        {title}
      </Text>
    </View>
  );
}

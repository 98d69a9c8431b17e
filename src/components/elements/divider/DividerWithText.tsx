/*
 * Sets a text between two `Divider` lines in one row. The caller's style and id go to the row
 * alone, so the lines and the text inside carry no id.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { Divider } from './Divider';
import { dynamicStyle } from './styles';

export interface DividerWithTextProps {
  /**
   * When absent, both lines are still drawn, with an empty text element between them.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A line, a word and a line, such as "or" between sign-in methods. */
export function DividerWithText({ text, style, id }: DividerWithTextProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.withTextContainer, style]}>
      <Divider style={styles.withTextLine} />
      <Text type={TextType.BodyTextRegular} color={colors.zv_black} style={styles.withTextText}>
        {text}
      </Text>
      <Divider style={styles.withTextLine} />
    </View>
  );
}

/*
 * Derives border, fill and title colour from one accent, which is the theme's dark teal unless the
 * caller gives another. The caller's `style` and `titleStyle` each come last in their arrays and
 * so override the derived values.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { compiledStyle } from '@/theme/compiledStyle';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface PillLabelProps {
  title?: string;
  isFilled?: boolean;
  accentColor?: string;
  /** White when filled, else the accent colour. */
  titleColor?: string;
  /**
   * A colour set here wins over `titleColor`.
   */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A rounded tag, outlined or filled in its accent colour. */
export function PillLabel({
  title,
  isFilled = false,
  accentColor,
  titleColor,
  titleStyle,
  style,
  id,
}: PillLabelProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // With no colours given, an outlined pill has a dark teal border and title; a filled one has a
  // dark teal border and background with a white title.
  const accent = accentColor ?? colors.zv_teal_dark;
  return (
    <View
      id={id}
      style={[
        styles.pill,
        compiledStyle({ borderColor: accent }),
        isFilled && compiledStyle({ backgroundColor: accent }),
        style,
      ]}
    >
      <Text
        type={TextType.Caption}
        style={[compiledStyle({ color: titleColor ?? (isFilled ? colors.zv_white : accent) }), titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

/*
 * Draws a pressable title with an optional prefix and suffix. The theme name is turned into a
 * look, which supplies the box, title type, colours, icon size and gaps; the disabled state may
 * then replace the colours, and the caller's styles are applied last.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import { textButtonLook } from './textButtonLooks';

export interface TextButtonProps {
  title?: string;
  onPress: () => void;
  /** One of `TextButtonTheme`; anything else gives the "default" look. */
  theme?: string;
  /**
   * Blocks presses whether or not the colours turn grey.
   */
  disabled?: boolean;
  /** A disabled button keeps its look's colours. */
  overrideDisabledTheme?: boolean;
  prefixIcon?: Icon;
  /**
   * Used only when there is no `prefixIcon`.
   */
  prefixComponent?: ReactNode;
  prefixComponentContainerStyle?: StyleProp<ViewStyle>;
  suffixIcon?: Icon;
  /**
   * Applies to both the prefix and the suffix icon, but not to `prefixComponent`.
   */
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A title without a box, in one of six looks. */
export function TextButton({
  title,
  onPress,
  theme = 'default',
  disabled = false,
  overrideDisabledTheme = false,
  prefixIcon,
  prefixComponent,
  prefixComponentContainerStyle,
  suffixIcon,
  iconStyle,
  style,
  id,
}: TextButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const look = textButtonLook(theme, colors);
  // Affects colours only; `disabled` itself goes to `Touchable` unchanged.
  const greyedOut = disabled && !overrideDisabledTheme;
  const titleColor = greyedOut ? colors.zv_grey_medium : look.titleColor;
  // Later entries win, so a colour in `iconStyle` also replaces the grey of a disabled button.
  const icon = [
    { color: greyedOut ? colors.zv_grey_medium : look.iconColor },
    { fontSize: look.iconSize },
    iconStyle,
  ];
  // With neither an icon nor a component this is undefined, and the prefix box is left out
  // together with its gap, so the title starts at the box's edge.
  const prefix = prefixIcon ? <IconConsumer name={prefixIcon} style={icon} /> : prefixComponent;
  return (
    <Touchable id={id} onPress={onPress} disabled={disabled} style={[look.box, style]}>
      {prefix && (
        <View style={[styles.prefixBox, look.prefixGap, prefixComponentContainerStyle]}>
          {prefix}
        </View>
      )}
      <Text type={look.titleType} color={titleColor}>
        {title}
      </Text>
      {suffixIcon && <IconConsumer name={suffixIcon} style={[icon, look.suffixGap]} />}
    </Touchable>
  );
}

/*
 * Lays out an optional icon, a title and another optional icon in a row inside a `Touchable`.
 * Title and icons take the theme's white whatever the background, so a light `color` would leave
 * them hard to read.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { dynamicStyle } from './styles';

export interface LargeButtonProps {
  title?: string;
  onPress: () => void;
  /**
   * Stops presses and dims the button; the dimming is last in the style array, so the caller's
   * `style` cannot undo it.
   */
  disabled?: boolean;
  /** The background. */
  color?: string;
  prefixIcon?: Icon;
  suffixIcon?: Icon;
  /**
   * Comes after the background, so a `backgroundColor` here overrides `color`.
   */
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A filled button that hugs its title; title and icons are white on any background. */
export function LargeButton({
  title,
  onPress,
  disabled = false,
  color,
  prefixIcon,
  suffixIcon,
  style,
  id,
}: LargeButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      {...injectViewId(id)}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.container,
        { backgroundColor: color ?? colors.zv_brand_primary },
        style,
        disabled && styles.disabled,
      ]}
    >
      {prefixIcon && <IconConsumer name={prefixIcon} style={[styles.icon, styles.prefix]} />}
      <Text type={TextType.BodyTextBigBold} color={colors.zv_white}>
        {title}
      </Text>
      {suffixIcon && <IconConsumer name={suffixIcon} style={[styles.icon, styles.suffix]} />}
    </Touchable>
  );
}

/*
 * Draws a row of optional prefix, title and optional suffix inside a touchable. The fixed measures
 * come from the themed styles, and the colours are worked out on each render from the props, with
 * the theme palette as fallback. One accent colour serves border and title, but it reaches the
 * icons only when the caller passed a colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { injectViewId } from '@/utils/injectViewId';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface SmallButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Border and title colour; the icons' too when given. */
  color?: string;
  buttonColor?: string;
  withBorder?: boolean;
  prefixIcon?: Icon;
  /**
   * Drawn only when there is no `prefixIcon`.
   */
  prefixComponent?: ReactNode;
  suffixIcon?: Icon;
  numberOfTitleLine?: number;
  withThrottle?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A compact outlined or tinted action. */
export function SmallButton({
  title,
  onPress,
  disabled = false,
  color,
  buttonColor,
  withBorder = true,
  prefixIcon,
  prefixComponent,
  suffixIcon,
  numberOfTitleLine,
  withThrottle,
  style,
  id,
}: SmallButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const accent = color ?? colors.zv_brand_primary;
  // Tests `color`, not `accent`: without a given colour the style holds no colour, so the brand
  // fallback never tints the icons.
  const iconStyle = [styles.icon, color ? { color } : undefined];
  const prefix = prefixIcon ? (
    <IconConsumer name={prefixIcon} style={[iconStyle, styles.prefix]} />
  ) : (
    prefixComponent && <View style={styles.prefix}>{prefixComponent}</View>
  );
  // Later styles win: the caller's `style` can override border and background, but the disabled
  // opacity of 0.4 comes last and overrides the caller's own.
  return (
    <Touchable
      {...injectViewId(id)}
      onPress={onPress}
      disabled={disabled}
      withThrottle={withThrottle}
      style={[
        styles.container,
        withBorder && { borderWidth: 1, borderColor: accent },
        { backgroundColor: buttonColor ?? colors.zv_white },
        style,
        disabled && styles.disabled,
      ]}
    >
      {prefix}
      <Text type={TextType.BodyTextBigBold} color={accent} numberOfLines={numberOfTitleLine}>
        {title}
      </Text>
      {suffixIcon && <IconConsumer name={suffixIcon} style={[iconStyle, styles.suffix]} />}
    </Touchable>
  );
}

/*
 * Draws a bar button holding either a text or a glyph, never both, and picks its accessibility
 * label to match.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { barButtonName } from '../barButtonName';
import { HIT_SLOP, RIGHT_ICON_SIZE } from '../navigationBarConstants';

export interface NavigationBarRightButtonProps {
  onPress?: () => void;
  /** Shown instead of a glyph when non-empty. */
  title?: string;
  /** An empty name leaves the button without content. */
  icon?: Icon | '';
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  id?: string;
  /** What screen readers call a glyph button; by default the glyph's meaning (map, edit, share). */
  accessibilityLabel?: string;
}

export function NavigationBarRightButton({
  onPress,
  title,
  icon = Icon.Notification,
  style,
  iconStyle,
  id,
  accessibilityLabel,
}: NavigationBarRightButtonProps) {
  const { colors } = useTheme();
  const { t } = useLocale();
  // Stays null when the title is empty and the icon is '', which leaves a pressable without
  // content. An icon of undefined is different: the parameter default turns it into the
  // notification glyph, so a parent may pass an unset icon straight through.
  let content = null;
  if (title) {
    content = (
      <Text type={TextType.BodyTextBigBold} color={colors.zv_brand_primary}>
        {title}
      </Text>
    );
  } else if (icon) {
    content = (
      <IconConsumer
        name={icon}
        style={[{ fontSize: RIGHT_ICON_SIZE, color: colors.zv_brand_primary }, iconStyle]}
      />
    );
  }
  // With a title the label is left undefined, even if the caller gave one, so that it cannot
  // contradict the visible text.
  return (
    <Touchable
      hitSlop={HIT_SLOP}
      style={style}
      onPress={onPress}
      id={id}
      accessibilityLabel={title ? undefined : (accessibilityLabel ?? barButtonName(icon, t))}
    >
      {content}
    </Touchable>
  );
}

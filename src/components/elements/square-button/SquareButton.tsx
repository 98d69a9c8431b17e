import type { StyleProp, ViewStyle } from 'react-native';

import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { Touchable } from '../touchable';
import { squareButtonLook } from './squareButtonLook';
import { dynamicStyle } from './styles';

export interface SquareButtonProps {
  icon?: Icon;
  onPress?: () => void;
  /** Such as "PRIMARY_FILLED", "GREY" or "GREY_FILLED". */
  theme?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /** What screen readers announce: the button shows an icon only. */
  accessibilityLabel?: string;
  /** For a toggle (shortlisted, hidden): whether it is on. A plain button leaves it out. */
  pressed?: boolean;
}

/** An icon-only square; the caller may place and size it but not recolour it. */
export function SquareButton({
  icon,
  onPress,
  theme = 'PRIMARY_FILLED',
  style,
  id,
  accessibilityLabel,
  pressed,
}: SquareButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { backgroundColor, borderColor, iconColor } = squareButtonLook(theme, colors);
  return (
    <Touchable
      id={id}
      accessibilityLabel={accessibilityLabel}
      aria-pressed={pressed}
      onPress={() => onPress?.()}
      style={[styles.container, style, { backgroundColor, borderColor, borderWidth: 1 }]}
    >
      {icon && <IconConsumer name={icon} style={[styles.icon, { color: iconColor }]} />}
    </Touchable>
  );
}

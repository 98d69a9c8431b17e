import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Touchable } from '@/components/elements/touchable';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { barButtonName } from '../barButtonName';
import { HIT_SLOP, ICON_SIZE } from '../navigationBarConstants';

export interface NavigationBarLeftButtonProps {
  onPress?: () => void;
  icon?: Icon;
  style?: StyleProp<ViewStyle>;
  /** Laid over the default glyph style, so a caller can recolour the glyph. */
  iconStyle?: StyleProp<TextStyle>;
  id?: string;
  /** What screen readers call the button; by default the glyph's meaning (back, menu, close). */
  accessibilityLabel?: string;
}

export function NavigationBarLeftButton({
  onPress,
  icon = Icon.Menu,
  style,
  iconStyle,
  id,
  accessibilityLabel,
}: NavigationBarLeftButtonProps) {
  const { colors } = useTheme();
  const { t } = useLocale();
  return (
    <Touchable
      hitSlop={HIT_SLOP}
      style={style}
      onPress={onPress}
      id={id}
      accessibilityLabel={accessibilityLabel ?? barButtonName(icon, t)}
    >
      <IconConsumer
        name={icon}
        style={[{ fontSize: ICON_SIZE, color: colors.zv_brand_primary }, iconStyle]}
      />
    </Touchable>
  );
}

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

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
}

export function NavigationBarRightButton({
  onPress,
  title,
  icon = Icon.Notification,
  style,
  iconStyle,
  id,
}: NavigationBarRightButtonProps) {
  const { colors } = useTheme();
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
  return (
    <Touchable hitSlop={HIT_SLOP} style={style} onPress={onPress} id={id}>
      {content}
    </Touchable>
  );
}

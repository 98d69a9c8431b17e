import { Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface SwitchProps {
  selected?: boolean;
  /** Gets the new position; the switch shows whatever `selected` comes next. */
  onPress?: (selected: boolean) => void;
  title?: string;
  /** "PRIMARY" tints the on track in the brand colour; any other value keeps the platform's. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A labelled on/off toggle over the platform switch. */
export function Switch({
  selected = false,
  onPress,
  title,
  theme = 'DEFAULT',
  style,
  id,
}: SwitchProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.row, style]}>
      {title ? (
        <Text type={TextType.BodyTextBold} color={colors.zv_grey_darker} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <NativeSwitch
        value={selected}
        accessibilityLabel={title || undefined}
        onValueChange={(value) => onPress?.(value)}
        trackColor={theme === 'PRIMARY' ? { true: colors.zv_brand_primary } : undefined}
      />
    </View>
  );
}

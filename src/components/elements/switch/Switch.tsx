import { Platform, Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '@/theme/colors';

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

/**
 * The brand track for the on position. A phone draws its own off track and knobs; React Native
 * Web draws no off track once `trackColor` is given for the on position alone, and its knob
 * (#FAFAFA off, #009688 on) nearly vanishes on a light row and on the brand red
 * (https://github.com/necolas/react-native-web/blob/master/packages/react-native-web/src/exports/Switch/index.js).
 * There both tracks and a white knob are drawn, so each position can be seen.
 */
function primaryColours(colors: Colors) {
  if (Platform.OS !== 'web') return { trackColor: { true: colors.zv_brand_primary } };
  return {
    trackColor: { false: colors.zv_grey_darker, true: colors.zv_brand_primary },
    thumbColor: colors.zv_white,
    // React Native Web's own property for the knob in the on position.
    ...({ activeThumbColor: colors.zv_white } as object),
  };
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
        {...(theme === 'PRIMARY' ? primaryColours(colors) : {})}
      />
    </View>
  );
}

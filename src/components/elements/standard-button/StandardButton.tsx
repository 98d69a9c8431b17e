import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { dynamicStyle } from './styles';

export interface StandardButtonProps {
  title?: string;
  onPress?: () => void;
  /** "outlined"; any other value gives the filled look. */
  type?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /** Where the button is one choice of several: read as a radio option, checked while chosen. */
  role?: 'radio';
  'aria-checked'?: boolean;
}

/** An outlined or filled choice button. */
export function StandardButton({
  title,
  onPress,
  type = 'outlined',
  disabled = false,
  style,
  id,
  role,
  'aria-checked': checked,
}: StandardButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const outlined = type === 'outlined';
  return (
    <Touchable
      id={id}
      role={role}
      aria-checked={checked}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.container,
        outlined ? styles.outlined : styles.contained,
        style,
        disabled && styles.disabled,
      ]}
    >
      <Text
        type={TextType.BodyTextBigBold}
        color={outlined ? colors.zv_grey_darker : colors.zv_white}
      >
        {title}
      </Text>
    </Touchable>
  );
}

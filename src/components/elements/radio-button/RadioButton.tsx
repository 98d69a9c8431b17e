/*
 * Draws one radio row and reports a press with its option's code. It keeps no state: ring and dot
 * follow the `selected` prop, so a press changes nothing on screen until the caller passes a new
 * value. Without a description only the ring is drawn, and the code is still reported.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import type { RadioOption } from './types';

export interface RadioButtonProps {
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  option?: RadioOption;
  /** Receives the option's code, or "" without one. */
  onPress?: (code: string) => void;
  id?: string;
}

/** One row of a single choice: the description, then the ring. */
export function RadioButton({
  selected = false,
  disabled = false,
  style,
  option,
  onPress,
  id,
}: RadioButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Disabled wins over selected: a row that is both keeps its dot, but dot and ring turn medium
  // grey together, since both take this colour.
  const ringColor = disabled
    ? colors.zv_grey_medium
    : selected
      ? colors.zv_black
      : colors.zv_grey_dark;
  return (
    <Touchable
      id={id}
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress && (() => onPress(option?.code || ''))}
      style={[styles.container, style]}
    >
      {option?.description ? (
        <Text
          type={TextType.BodyTextSmallRegular}
          style={styles.title}
          color={disabled ? colors.zv_grey_medium : undefined}
        >
          {option.description}
        </Text>
      ) : null}
      <View style={[styles.button, { borderColor: ringColor }]}>
        {selected && <View style={[styles.selected, { backgroundColor: ringColor }]} />}
      </View>
    </Touchable>
  );
}

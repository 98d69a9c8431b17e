/*
 * Turns a list of titles into pressable options, with all styling supplied by the caller. The
 * selected index decides, option by option, which style and title colour apply; pressing passes
 * the option's index back up.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';

export interface TabOptionsProps {
  options: readonly string[];
  selectedOption: number;
  onPress: (index: number) => void;
  /**
   * Options past the end of this list get no id.
   */
  id?: readonly string[];
  optionStyle: StyleProp<ViewStyle>;
  selectedOptionStyle: StyleProp<ViewStyle>;
  titleType: TextType;
  titleColor: string;
  selectedTitleColor: string;
}

/** The pressable options of a tab row, each reporting its index. */
export function TabOptions({
  options,
  selectedOption,
  onPress,
  id,
  optionStyle,
  selectedOptionStyle,
  titleType,
  titleColor,
  selectedTitleColor,
}: TabOptionsProps) {
  // The result is a bare array with no wrapping view, so the options become direct children of the
  // caller's container and its flex direction lays them out.
  return options.map((option, index) => {
    const selected = index === selectedOption;
    return (
      <Touchable
        key={option}
        id={id?.[index]}
        onPress={() => onPress(index)}
        style={[optionStyle, selected && selectedOptionStyle]}
      >
        <Text type={titleType} color={selected ? selectedTitleColor : titleColor}>
          {option}
        </Text>
      </Touchable>
    );
  });
}

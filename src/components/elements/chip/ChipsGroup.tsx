import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { Chip } from './Chip';
import { dynamicStyle } from './styles';
import { ChipsDisplay, ChipType, writeSelected, type SelectOption } from './types';

export interface ChipsGroupProps {
  options: SelectOption[];
  /** Gets the whole list in its new state after every press. */
  onPress: (options: SelectOption[]) => void;
  type?: ChipType;
  /** "MULTI_LINE" wraps; any other value is one row that scrolls sideways. */
  display?: string;
  /** The chip at position i gets entry i. */
  id?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** Options as chips, in single or multiple choice. */
export function ChipsGroup({
  options,
  onPress,
  type = ChipType.SINGLE_SELECT,
  display = ChipsDisplay.MULTI_LINE,
  id,
  style,
}: ChipsGroupProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);

  const press = (pressed: SelectOption) => {
    onPress(
      options.map((option) => {
        if (option.code === pressed.code) return pressed;
        if (type === ChipType.SINGLE_SELECT) writeSelected(option, false);
        return option;
      }),
    );
  };

  const chipAt = (option: SelectOption, index: number) => (
    <View key={`${option.code}-${index}`} style={styles.cell}>
      <Chip option={option} type={type} onPress={press} id={id?.[index]} />
    </View>
  );

  // Single-select chips are the radio options of one group.
  const role = type === ChipType.SINGLE_SELECT ? 'radiogroup' : undefined;
  if (display === ChipsDisplay.MULTI_LINE) {
    return (
      <View role={role} style={[styles.wrap, style]}>
        {options.map(chipAt)}
      </View>
    );
  }
  return (
    <FlatList
      role={role}
      horizontal
      style={style}
      data={options}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.lineEnd}
      keyExtractor={(option) => String(option.code)}
      renderItem={({ item, index }) => chipAt(item, index)}
    />
  );
}

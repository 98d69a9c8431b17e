/*
 * Maps each option to a StandardButton and shapes it by its place in the row. No choice is stored
 * here: a press hands the code to the caller, and the fill moves only when a new `value` comes
 * back.
 */
import { useTheme } from '@/theme/ThemeContext';

import type { SelectOption } from '../chip/types';
import { StandardButton } from '../standard-button';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface StandardButtonPickerProps {
  /**
   * Codes serve as React keys, so they must be unique within the list.
   */
  data: readonly SelectOption[];
  /** The code of the chosen entry. */
  value: string;
  onValueChange: (code: string) => void;
}

/** A short list of choices as one bar of joined buttons, the chosen one filled. */
export function StandardButtonPicker({ data, value, onValueChange }: StandardButtonPickerProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const shapeAt = (index: number) => {
    // With three entries, index 0 gets `first`, 1 gets `middle` and 2 gets `last`.
    if (index === 0) return styles.first;
    return index === data.length - 1 ? styles.last : styles.middle;
  };
  return (
    <View style={styles.row} role="radiogroup">
      {data.map((entry, index) => (
        <StandardButton
          key={entry.code}
          title={entry.description}
          type={entry.code === value ? 'contained' : 'outlined'}
          role="radio"
          aria-checked={entry.code === value}
          style={shapeAt(index)}
          onPress={() => onValueChange(entry.code)}
        />
      ))}
    </View>
  );
}

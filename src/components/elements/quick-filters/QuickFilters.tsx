/*
 * Turns a list of options into a row of drop-down chips and reports presses to the caller. It
 * keeps no selection of its own.
 */
import { useTheme } from '@/theme/ThemeContext';

import { FilterDropdown } from '../filter-dropdown';
import type { FilterOption } from '../filter-tab';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface QuickFiltersProps {
  /**
   * With "list" the row gets the id "list-quick-filters"; without an id it gets none.
   */
  id?: string;
  /**
   * Each code serves as a React key, so codes must differ within the list.
   */
  options: readonly FilterOption[];
  /**
   * Receives the option's code, not its id or text.
   */
  onPress?: (code: string) => void;
}

/** A row of drop-down chips. */
export function QuickFilters({ id, options, onPress }: QuickFiltersProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id && `${id}-quick-filters`} style={styles.container}>
      {options.map((option) => (
        <FilterDropdown
          key={option.code}
          id={option.id}
          title={option.text}
          onPress={() => onPress?.(option.code)}
        />
      ))}
    </View>
  );
}

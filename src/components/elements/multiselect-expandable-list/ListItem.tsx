/*
 * Draws one selectable row as a single pressable that carries the checkbox role and the checked
 * state. The row keeps no state: whether it is ticked comes in as a prop, and a press only hands
 * the whole option back to the caller.
 */
import { memo } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { Checkbox } from '../check-box/Checkbox';
import { CheckboxState } from '../check-box/CheckboxState';
import type { SelectOption } from '../chip/types';
import { ColorStripes } from '../multiselect-list/ColorStripes';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface SectionListItemProps {
  data: SelectOption;
  isSelected: boolean;
  onPress?: (item: SelectOption) => void;
}

function ListItemBase({ data, isSelected, onPress }: SectionListItemProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The inner box is disabled and only shows the state, so the press belongs to the row. Without
  // `onPress` the row gets undefined instead of a wrapper that would call nothing.
  return (
    <Touchable
      onPress={onPress && (() => onPress(data))}
      role="checkbox"
      aria-checked={isSelected}
      style={styles.row}
    >
      <View style={styles.indent} />
      {data.colors ? <ColorStripes colors={data.colors} /> : null}
      <Text color={colors.zv_grey_darker} numberOfLines={2} style={styles.rowName}>
        {data.description}
      </Text>
      <Checkbox
        disabled
        size={18}
        state={isSelected ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
      />
    </Touchable>
  );
}

/** One row of a section, indented under the header's arrow. */
export const ListItem = memo(ListItemBase);

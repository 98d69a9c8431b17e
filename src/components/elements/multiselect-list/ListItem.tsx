/*
 * Draws one option as a pressable row: colour stripes if it has any, its name, and a checkbox that
 * only mirrors `isSelected`. The whole row takes the press and hands the item to the caller, which
 * decides what becomes selected.
 */
import { memo } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Checkbox } from '../check-box/Checkbox';
import { CheckboxState } from '../check-box/CheckboxState';
import type { SelectOption } from '../chip/types';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { ColorStripes } from './ColorStripes';
import { dynamicStyle } from './styles';

export interface ListItemProps {
  item: SelectOption;
  isSelected: boolean;
  getItemDisplayName?: (item: SelectOption) => string;
  /**
   * Receives the item, so one callback can serve the whole list; a new closure per row would
   * defeat the memo.
   */
  onPress?: (item: SelectOption) => void;
}

function ListItemBase({ item, isSelected, getItemDisplayName, onPress }: ListItemProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Tests for the function, not its result, so an empty name it returns stays empty.
  const name = getItemDisplayName ? getItemDisplayName(item) : item.description;
  return (
    <Touchable
      onPress={onPress && (() => onPress(item))}
      role="checkbox"
      aria-checked={isSelected}
      style={styles.row}
    >
      {item.colors ? <ColorStripes colors={item.colors} /> : null}
      <Text type={TextType.BodyTextRegular} style={styles.name}>
        {name}
      </Text>
      <Checkbox disabled state={isSelected ? CheckboxState.SELECTED : CheckboxState.UNSELECTED} />
    </Touchable>
  );
}

/** One row of the multi-select list; drawn again only when one of its four inputs changes. */
export const ListItem = memo(ListItemBase);

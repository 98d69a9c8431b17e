/*
 * Renders one row and, while it is checked, its box and a touchable line for each sub-row. Presses
 * are only reported upwards with the record concerned; nothing is changed here. The caller updates
 * the observable record, and the observer draws the row again. The boxes are display only, passed
 * as disabled, while the press handler and the checkbox role sit on the whole row.
 */
import { observer } from 'mobx-react-lite';

import { Checkbox } from '@/components/elements/check-box/Checkbox';
import { CheckboxState } from '@/components/elements/check-box/CheckboxState';
import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { checkItemState } from './rowState';
import { dynamicStyle } from './styles';
import type { CheckItem, CheckSubItem } from './types';

export interface CheckListItemProps {
  /**
   * Read during render, so a change made in place to its flags or sub-rows redraws this row when
   * the record is observable.
   */
  item: CheckItem;
  onCheckItemPress: (item: CheckItem) => void;
  onExpandedItemPress: (subItem: CheckSubItem) => void;
}

/** A row's state for screen readers: "mixed" while only some of its sub-rows are ticked. */
function rowChecked(item: CheckItem): boolean | 'mixed' {
  // Comes first because the box state of a row with sub-rows ignores the row's own flag: an
  // unchecked row with ticked sub-rows must still be announced as unchecked.
  if (!item.checked) return false;
  // A checked row with no sub-row ticked yields true here, while its drawn box is unselected: the
  // announcement says the row is chosen, the box shows how many of its sub-rows are.
  return checkItemState(item) === CheckboxState.INDETERMINED ? 'mixed' : true;
}

/** A row with, while it is checked, its box and its sub-rows. */
export const CheckListItem = observer(function CheckListItem({
  item,
  onCheckItemPress,
  onExpandedItemPress,
}: CheckListItemProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View>
      <Touchable
        onPress={() => onCheckItemPress(item)}
        role="checkbox"
        aria-checked={rowChecked(item)}
        style={styles.row}
      >
        <Text numberOfLines={2} style={styles.text}>
          {item.description}
        </Text>
        {item.checked ? (
          <Checkbox disabled state={checkItemState(item)} style={styles.box} />
        ) : null}
      </Touchable>
      {item.checked && item.expandedData
        ? item.expandedData.map((sub) => (
            <Touchable
              key={sub.code}
              onPress={() => onExpandedItemPress(sub)}
              role="checkbox"
              aria-checked={sub.checked}
              style={styles.subRow}
            >
              <Text numberOfLines={2} style={styles.text}>
                {sub.description}
              </Text>
              <Checkbox
                disabled
                state={sub.checked ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
                style={styles.box}
              />
            </Touchable>
          ))
        : null}
    </View>
  );
});

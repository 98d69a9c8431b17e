/*
 * Draws the parent chips and, below them, an All check box with its rows. It stores nothing: the
 * caller passes in the chosen codes, and a tap goes back as one parent code or as a complete new
 * child list. The section form writes these at once, whereas the quick form keeps them pending.
 */
import { ScrollView } from 'react-native';

import { CheckboxGroup, ChipsDisplay, ChipsGroup, ChipType } from '@/components/elements';
import type { FilterOption } from '@/constants/filterReference/types';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useTheme } from '@/theme/ThemeContext';

import { listIds, selectOptions } from '../fieldHelpers';
import { childrenAfterTap } from './multiOptions';
import { dynamicStyle } from './styles';

export interface PropertyTypeChoicesProps {
  parentId: string;
  parentOptions: readonly FilterOption[];
  childOptions: readonly FilterOption[];
  parent: string;
  /**
   * May hold '-1', the All row's own code, next to the types.
   */
  childCodes: readonly string[];
  onParentPress: (code: string) => void;
  /**
   * Receives the whole new list in option order, not just the code that was tapped.
   */
  onChildrenChange: (codes: string[]) => void;
  /** The check boxes scroll within this height. */
  childMaxHeight?: number;
}

/** The parent chips in one sideways row and, for a parent with types, its check boxes. */
export function PropertyTypeChoices({
  parentId,
  parentOptions,
  childOptions,
  parent,
  childCodes,
  onParentPress,
  onChildrenChange,
  childMaxHeight,
}: PropertyTypeChoicesProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { getFilterFieldId } = useAutomationTest();
  // The first child option becomes the All row, so the order of the list matters. An empty list
  // leaves `allOption` undefined, which hides the check boxes.
  const [allOption, ...rows] = selectOptions(childOptions, (code) => childCodes.includes(code));
  return (
    <>
      <ChipsGroup
        type={ChipType.SINGLE_SELECT}
        display={ChipsDisplay.SINGLE_LINE}
        options={selectOptions(parentOptions, (code) => code === parent)}
        onPress={(chips) => {
          // When no chip is left selected there is no code to report, and the parent stays as it
          // was.
          const chosen = chips.find(({ selected }) => selected);
          if (chosen) onParentPress(chosen.code);
        }}
        id={listIds(getFilterFieldId(parentId))}
        style={styles.parents}
      />
      {allOption ? (
        <ScrollView
          style={childMaxHeight === undefined ? undefined : { maxHeight: childMaxHeight }}
          scrollEnabled={childMaxHeight !== undefined}
        >
          <CheckboxGroup
            key={parent}
            parentOption={allOption}
            options={rows}
            onPress={({ code }) =>
              onChildrenChange(childrenAfterTap(childOptions, childCodes, code))
            }
            style={styles.children}
          />
        </ScrollView>
      ) : null}
    </>
  );
}

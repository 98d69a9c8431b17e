/*
 * Draws one tab per option, in the order given, and marks the one whose code equals selectedCode.
 * The selection lives with the caller: a press only reports the option's code, and the bar moves
 * once a new selectedCode is passed in.
 */
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import type { FilterOption } from './types';

export interface FilterTabProps {
  id?: string;
  selectedCode?: string;
  /**
   * Codes must be unique within the list, since each serves as the React key and as part of the
   * tab's id.
   */
  options: readonly FilterOption[];
  onPress?: (code: string) => void;
}

/** The listing-type tabs: white headlines, the selected one with a bar under it. */
export function FilterTab({ id, selectedCode, options, onPress }: FilterTabProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const rowId = id && `${id}-filter-tab`;
  return (
    <View id={rowId} style={styles.container}>
      {options.map((option, index) => {
        // With the id "home" and the code "sale" this gives "home-filter-tab-sale-option"; without
        // an id the tabs get none.
        const partId = rowId ? `${rowId}-${option.code}-option` : undefined;
        return (
          <View key={option.code} id={option.id} style={index < options.length - 1 && styles.gap}>
            <Touchable id={partId} onPress={() => onPress?.(option.code)} style={styles.option}>
              <View
                id={partId}
                style={[styles.bar, option.code === selectedCode && styles.selectedBar]}
              >
                <Text id={partId} type={TextType.Headline2} color={colors.zv_white}>
                  {option.text}
                </Text>
              </View>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

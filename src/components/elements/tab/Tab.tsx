/*
 * Draws a row of options with an underlined selection by handing themed styles, colours and the
 * title type to `TabOptions`. It holds no selection state: a press only reports an index, and the
 * underline moves when the caller passes a new `selectedOption`.
 */
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { View } from '../view';
import { dynamicStyle } from './styles';
import { TabOptions } from './TabOptions';

export interface TabProps {
  /** Distinct titles; each is also its option's key. */
  options: readonly string[];
  /**
   * Zero-based, 0 when omitted; an index outside `options`, such as -1, underlines nothing.
   */
  selectedOption?: number;
  onPress: (index: number) => void;
  /**
   * Test ids matched to options by position; the list may be shorter than `options`.
   */
  id?: readonly string[];
}

/** A full-width row of equal options with the selected one underlined. */
export function Tab({ options, selectedOption = 0, onPress, id }: TabProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.container}>
      <TabOptions
        options={options}
        selectedOption={selectedOption}
        onPress={onPress}
        id={id}
        optionStyle={styles.option}
        selectedOptionStyle={styles.selectedOption}
        titleType={TextType.BodyTextBigBold}
        titleColor={colors.zv_grey_dark}
        selectedTitleColor={colors.zv_brand_primary}
      />
    </View>
  );
}

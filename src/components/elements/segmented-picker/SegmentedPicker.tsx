/*
 * Draws a row of segments by giving TabOptions its own segment styles and title colours. The
 * selection is controlled: a press is only passed on through onPress, and the filled segment moves
 * when the parent sends a new selectedOption, which defaults to the first, index 0.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { TabOptions, type TabProps } from '../tab';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface SegmentedPickerProps extends TabProps {
  /**
   * Merged after the container style, so its keys win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The iOS twin of `Tab`: a segmented control with the selected segment filled. */
export function SegmentedPicker({
  options,
  selectedOption = 0,
  onPress,
  id,
  style,
}: SegmentedPickerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={[styles.container, style]}>
      <TabOptions
        options={options}
        selectedOption={selectedOption}
        onPress={onPress}
        id={id}
        optionStyle={styles.segment}
        selectedOptionStyle={styles.selectedSegment}
        titleType={TextType.BodyTextBold}
        titleColor={colors.zv_brand_primary}
        selectedTitleColor={colors.zv_white}
      />
    </View>
  );
}

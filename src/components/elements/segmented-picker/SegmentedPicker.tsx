import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import type { TabProps } from '../tab';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface SegmentedPickerProps extends TabProps {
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
      {options.map((option, index) => {
        const selected = index === selectedOption;
        return (
          <Touchable
            key={option}
            id={id?.[index]}
            onPress={() => onPress(index)}
            style={[styles.segment, selected && styles.selectedSegment]}
          >
            <Text
              type={TextType.BodyTextBold}
              color={selected ? colors.zv_white : colors.zv_brand_primary}
            >
              {option}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

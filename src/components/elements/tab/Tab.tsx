import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

export interface TabProps {
  /** Distinct titles; each is also its option's key. */
  options: readonly string[];
  selectedOption?: number;
  onPress: (index: number) => void;
  id?: readonly string[];
}

/** A full-width row of equal options with the selected one underlined. */
export function Tab({ options, selectedOption = 0, onPress, id }: TabProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.container}>
      {options.map((option, index) => {
        const selected = index === selectedOption;
        return (
          <Touchable
            key={option}
            id={id?.[index]}
            onPress={() => onPress(index)}
            style={[styles.option, selected && styles.selectedOption]}
          >
            <Text
              type={TextType.BodyTextBigBold}
              color={selected ? colors.zv_brand_primary : colors.zv_grey_dark}
            >
              {option}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';
import { ChipType, writeSelected, type SelectOption } from './types';

export interface ChipProps {
  option: SelectOption;
  /** Gets the option after its `selected` flag was written. */
  onPress: (option: SelectOption) => void;
  type?: ChipType;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * How a screen reader is told the chip's state: a single-select chip is one radio option of its
 * group, a multi-select chip a check box, and the others a toggle button.
 */
const stateProps = (type: ChipType, selected: boolean) => {
  if (type === ChipType.SINGLE_SELECT) return { role: 'radio', 'aria-checked': selected } as const;
  if (type === ChipType.MULTI_SELECT) return { role: 'checkbox', 'aria-checked': selected } as const;
  return { 'aria-pressed': selected } as const;
};

/** A rounded, pressable label standing for one option. */
export function Chip({ option, onPress, type = ChipType.SINGLE_SELECT, style, id }: ChipProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const selected = option.selected === true;
  const tone = selected ? colors.zv_brand_primary_dark : colors.zv_grey_darker;
  const glyphStyle = [styles.glyph, { color: tone }];

  const press = () => {
    writeSelected(option, type === ChipType.SINGLE_SELECT ? true : !selected);
    onPress(option);
  };

  const leading =
    type === ChipType.MULTI_SELECT
      ? selected
        ? Icon.Ok
        : undefined
      : type === ChipType.INPUT || type === ChipType.ACTION
        ? option.prefixIcon
        : undefined;

  const withCancel = type === ChipType.INPUT;
  // The cancel glyph is a control of its own beside the chip's, never inside it.
  return (
    <View style={[styles.chip, style, selected ? styles.selected : styles.unselected]}>
      <Touchable
        id={id}
        {...stateProps(type, selected)}
        onPress={press}
        style={[styles.press, withCancel && styles.pressBeforeCancel]}
      >
        {leading ? <IconConsumer name={leading} style={[glyphStyle, styles.leading]} /> : null}
        <Text type={TextType.BodyTextSmallBold} color={tone}>
          {option.description}
        </Text>
        {type === ChipType.ACTION && option.suffixIcon ? (
          <IconConsumer name={option.suffixIcon} style={[glyphStyle, styles.trailing]} />
        ) : null}
      </Touchable>
      {withCancel ? (
        <Touchable
          accessibilityLabel={`${option.description} ×`}
          onPress={option.onSuffixIconPress}
          style={styles.cancel}
        >
          <IconConsumer name={Icon.CancelCircled} style={glyphStyle} />
        </Touchable>
      ) : null}
    </View>
  );
}

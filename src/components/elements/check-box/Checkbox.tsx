import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import type { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { CheckboxState } from './CheckboxState';
import { dynamicStyle } from './styles';

export type CheckboxTheme = 'GREY' | 'WHITE';

export interface CheckboxProps {
  state?: CheckboxState;
  /** Gets the new selected flag: false from "SELECTED", true otherwise. */
  onPress?: (selected: boolean) => void;
  title?: string;
  /** "WHITE", for boxes over pictures; any other value draws the grey scheme. */
  theme?: string;
  size?: number;
  /** A read-only box: it takes no presses and is no control of its own. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /** What screen readers call a box without a title. */
  accessibilityLabel?: string;
}

const GLYPHS: Record<CheckboxState, Icon> = {
  SELECTED: Icon.CheckboxChecked,
  INDETERMINED: Icon.CheckboxIndetermine,
  UNSELECTED: Icon.Checkbox,
};

function glyphColor(state: CheckboxState, theme: string | undefined, colors: Colors): string {
  if (theme === 'WHITE') return state === 'SELECTED' ? colors.zv_black : colors.zv_white;
  return state === 'UNSELECTED' ? colors.zv_grey_dark : colors.zv_grey_darker;
}

/** The tri-state selection mark, with an optional label on its left. */
export function Checkbox({
  state = CheckboxState.UNSELECTED,
  onPress,
  title,
  theme = 'GREY',
  size = 16,
  disabled = false,
  style,
  id,
  accessibilityLabel,
}: CheckboxProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const content = (
    <View style={styles.row}>
      {title ? (
        <Text type={TextType.BodyTextSmallRegular} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <IconConsumer
        name={GLYPHS[state]}
        style={{ fontSize: size, color: glyphColor(state, theme, colors) }}
      />
    </View>
  );
  // A read-only box often sits inside a pressable row: it must not be a second control there.
  if (disabled) {
    return (
      <View id={id} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      id={id}
      accessibilityLabel={accessibilityLabel}
      role="checkbox"
      aria-checked={
        state === CheckboxState.INDETERMINED ? 'mixed' : state === CheckboxState.SELECTED
      }
      onPress={onPress && (() => onPress(state !== CheckboxState.SELECTED))}
      style={style}
    >
      {content}
    </Touchable>
  );
}

import { cloneElement, useState, type ReactElement } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { TextField, type TextFieldProps } from '../text-field';
import { Touchable } from '../touchable';
import { View } from '../view';
import { dynamicStyle } from './styles';

/** Extra touch area around the arrow; none on the field's side. */
export const HIT_SLOP = { right: 16, top: 8, bottom: 8 };

/** What the menu child is given while open. */
export interface DropDownMenuProps {
  visible?: boolean;
  title?: string;
  /** The menu calls it once it has closed. */
  onDismiss?: () => void;
  /** The caller's raw value, to mark the matching option. */
  value?: string;
}

export interface DropDownProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'id'> {
  value?: string;
  /** Shown in the field when non-empty: a formatted form of `value`. */
  displayValue?: string;
  /** Every change typed into the field. */
  onSubmitValue: (text: string) => void;
  /** The field's label and placeholder; handed to the menu. */
  title?: string;
  inputType?: KeyboardTypeOptions;
  id?: string;
  dropdownId?: string;
  style?: StyleProp<ViewStyle>;
  /** The menu, drawn anew on each opening. */
  children: ReactElement<DropDownMenuProps>;
}

/** A text field that can also open a menu of ready values from the arrow at its end. */
export function DropDown({
  value,
  displayValue,
  onSubmitValue,
  title,
  inputType = 'default',
  id,
  dropdownId,
  style,
  children,
  ...fieldProps
}: DropDownProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [visible, setVisible] = useState(false);

  const handleChange = (text: string) => {
    onSubmitValue(text);
    // Typing replaces the menu's choice: the menu goes at once, without its closing animation.
    setVisible(false);
  };

  const arrow = (
    <Touchable
      id={dropdownId}
      hitSlop={HIT_SLOP}
      style={styles.arrow}
      onPress={() => setVisible((open) => !open)}
      // Named by its field: the glyph alone says nothing. The state says whether its menu is open.
      accessibilityLabel={title}
      aria-expanded={visible}
    >
      <IconConsumer name={visible ? Icon.ArrowUp : Icon.ArrowDown} style={styles.arrowIcon} />
    </Touchable>
  );

  return (
    <View style={[styles.container, style]}>
      <TextField
        value={displayValue || value || ''}
        label={title}
        placeholder={title}
        keyboardType={inputType}
        id={id}
        onChangeText={handleChange}
        suffixElement={arrow}
        {...fieldProps}
      />
      {visible
        ? cloneElement(children, {
            visible: true,
            title,
            onDismiss: () => setVisible(false),
            value,
          })
        : null}
    </View>
  );
}

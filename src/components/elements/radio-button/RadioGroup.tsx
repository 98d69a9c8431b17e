/*
 * Maps options to radio buttons inside one container. The selection stays with the caller: a press
 * goes out through `onChange` as a code, and the mark moves only when a new `selectedOption` comes
 * in.
 */
import { View as NativeView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { RadioButton } from './RadioButton';
import { dynamicStyle } from './styles';
import type { RadioOption } from './types';

export interface RadioGroupProps {
  options: readonly RadioOption[];
  /**
   * Matched by code, not by object identity, so a fresh copy of an option still marks its row;
   * options that share a code are marked together.
   */
  selectedOption: RadioOption;
  onChange?: (code: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  containerOptions?: ViewProps;
  /** The automation id of each option's button, by position. */
  id?: readonly string[];
  disabled?: boolean;
}

/** A stack of radio buttons; the caller holds the selection. */
export function RadioGroup({
  options,
  selectedOption,
  onChange,
  buttonStyle,
  containerOptions,
  id,
  disabled,
}: RadioGroupProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <NativeView role="radiogroup" {...containerOptions}>
      {options.map((option, index) => (
        <NativeView key={`view-${index}`}>
          <RadioButton
            id={id?.[index]}
            option={option}
            selected={option.code === selectedOption.code}
            style={[styles.groupButton, buttonStyle]}
            onPress={onChange}
            disabled={disabled}
          />
        </NativeView>
      ))}
    </NativeView>
  );
}

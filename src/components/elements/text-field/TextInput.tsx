/*
 * Draws the bordered row around the native input, with optional texts and icons beside it and,
 * where supported, a bar above the keyboard. The text belongs to the caller: it comes in as
 * `value`, and typing or the clear icon sends the new text out through `onChangeText`. The one
 * state kept here is whether the input has the focus. Value, focus and error together decide the
 * border, the side texts and the placeholder.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import type { InputAccessory } from '@/hooks/useInputAccessory';
import { useTextConfig } from '@/hooks/useTextConfig';
import { useTheme } from '@/theme/ThemeContext';
// The active table's text, also where no translation provider wraps the element (its catalogue).
import { t } from '@/translations/translationService';
import { injectViewId } from '@/utils/injectViewId';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { CANCEL_ICON_HIT_SLOP, INPUT_ACCESSORY_SUPPORTED } from './constants';
import { InputAccessoryView } from './InputAccessoryView';
import { dynamicStyle } from './styles';

/**
 * The omitted props are declared again below with the types used here. Other native props are
 * spread onto the native input after the default colours, so a caller can replace `selectionColor`
 * or `placeholderTextColor`.
 */
export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'style' | 'id' | 'value' | 'onChangeText' | 'editable' | 'onFocus' | 'onBlur'
> {
  /**
   * Reaches the native input itself, so the holder can focus or blur it directly.
   */
  ref?: Ref<NativeTextInput>;
  value?: string;
  onChangeText?: (text: string) => void;
  id?: string;
  /** Absent or null: no error. Any text, the empty one included, colours the border. */
  error?: string | null;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Shown only while the field has a value, the focus or an error text, like `suffixText`; an
   * empty field at rest shows neither.
   */
  prefixText?: string;
  suffixText?: string;
  /**
   * Drawn last in the row whatever the state, even beside the error icon.
   */
  suffixElement?: ReactNode;
  withCancelIcon?: boolean;
  suffixIcon?: Icon;
  onSuffixIconPress?: () => void;
  /** What screen readers call the suffix icon's button, which has no text of its own. */
  suffixIconLabel?: string;
  /** Applied to the row and to the native input, after their own styles. */
  style?: StyleProp<ViewStyle & TextStyle>;
  showPlaceholderOnFocus?: boolean;
  backgroundColor?: string;
  editable?: boolean;
  /**
   * Its `nativeId` links the input to the bar, which is rendered only where the platform supports
   * it.
   */
  inputAccessory?: InputAccessory;
}

/** The bordered input row: the native input between optional texts and icons. */
export function TextInput({
  ref,
  value,
  onChangeText,
  id,
  error,
  onFocus,
  onBlur,
  prefixText,
  suffixText,
  suffixElement,
  withCancelIcon = false,
  suffixIcon,
  onSuffixIconPress,
  suffixIconLabel,
  style,
  placeholder,
  showPlaceholderOnFocus = false,
  backgroundColor,
  editable = true,
  inputAccessory,
  ...inputProps
}: TextInputProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { theme } = useTextConfig();
  const [focused, setFocused] = useState(false);

  const hasValue = !!value;
  // Differs from `hasError` for an empty string: with `error` as '' the border turns orange, but
  // no error icon appears and the suffix icon stays.
  const hasErrorText = !!error;
  const active = hasValue || focused || hasErrorText;
  const hasError = error !== undefined && error !== null;
  // An error outranks the focus: a focused field with an error keeps the orange border at width 1
  // instead of the black one at width 2.
  const border = hasError
    ? { borderColor: colors.zv_orange, borderWidth: 1 }
    : focused
      ? { borderColor: colors.zv_black, borderWidth: 2 }
      : { borderColor: colors.zv_grey_medium, borderWidth: 1 };
  // By default the placeholder disappears on focus, before anything is typed, and returns on blur
  // if the value is still empty.
  const showsPlaceholder = !hasValue && (!focused || showPlaceholderOnFocus);

  // `onFocus` is taken out of the props, so the later spread of `inputProps` can't replace this
  // handler, which records the focus before telling the caller.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <>
      <View style={[styles.row, border, { backgroundColor }, style]}>
        {prefixText && active ? (
          <>
            <Text color={colors.zv_black}>{prefixText}</Text>
            <View style={styles.gap} />
          </>
        ) : null}
        <NativeTextInput
          style={[
            theme.bodyTextBigRegularInput,
            styles.input,
            { color: editable ? colors.zv_black : colors.zv_grey_dark },
            style,
          ]}
          ref={ref}
          selectionColor={colors.zv_black}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={editable}
          placeholderTextColor={colors.zv_grey_dark}
          {...inputProps}
          placeholder={showsPlaceholder ? placeholder : undefined}
          {...injectViewId(id)}
          inputAccessoryViewID={inputAccessory?.nativeId}
          value={value}
          onChangeText={onChangeText}
        />
        {withCancelIcon && hasValue ? (
          <Touchable
            hitSlop={CANCEL_ICON_HIT_SLOP}
            onPress={onChangeText ? () => onChangeText('') : undefined}
            accessibilityLabel={t('clear_text')}
          >
            <IconConsumer name={Icon.CancelCircled} style={styles.clearIcon} />
          </Touchable>
        ) : null}
        {suffixText && active ? (
          <>
            <View style={styles.gap} />
            <Text color={colors.zv_grey_dark}>{suffixText}</Text>
          </>
        ) : null}
        {suffixIcon && !hasErrorText ? (
          <Touchable onPress={onSuffixIconPress} accessibilityLabel={suffixIconLabel}>
            <IconConsumer name={suffixIcon} style={styles.suffixIcon} />
          </Touchable>
        ) : null}
        {hasErrorText ? (
          <IconConsumer
            name={Icon.Error}
            style={[styles.errorIcon, { color: border.borderColor }]}
          />
        ) : null}
        {suffixElement}
      </View>
      {inputAccessory && INPUT_ACCESSORY_SUPPORTED ? (
        <InputAccessoryView {...inputAccessory} />
      ) : null}
    </>
  );
}

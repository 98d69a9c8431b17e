import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  useWindowDimensions,
  type TextInput as NativeTextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { limitText } from '@/utils/limitText';

import { Text } from '../text';
import { View } from '../view';
import { errorTie, LiveRegion } from './errorTie';
import { LABEL_ANIMATION_MS } from './constants';
import { labelTransform, labelTravel } from './labelMotion';
import { dynamicStyle } from './styles';
import { TextInput, type TextInputProps } from './TextInput';

/** What a form gets of its field, to walk the fields on the keyboard's "next". */
export interface TextFieldHandle {
  focus: () => void;
  blur: () => void;
  disabled: boolean;
}

export interface TextFieldProps extends Omit<TextInputProps, 'ref' | 'style' | 'maxLength'> {
  ref?: Ref<TextFieldHandle>;
  label?: string;
  /** false: the label always shows, raised. */
  withLabelAnimation?: boolean;
  errorText?: string | null;
  /** Non-zero: the text is held to this many characters and a counter shows under the row. */
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputFieldStyle?: StyleProp<ViewStyle & TextStyle>;
}

const AnimatedLabelArea = Animated.createAnimatedComponent(View);

/** The form field: an input row with a floating label, a character counter and an error text. */
export function TextField({
  ref,
  label,
  withLabelAnimation = true,
  errorText,
  value,
  maxLength,
  editable = true,
  id,
  containerStyle,
  inputFieldStyle,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { fontScale } = useWindowDimensions();
  const inputRef = useRef<NativeTextInput>(null);
  const [labelShown, setLabelShown] = useState(!withLabelAnimation);
  const progress = useSharedValue(1);
  const errorId = `${useId()}-error`;

  const limit = maxLength || undefined;
  const shownValue = limit && value ? limitText(value, limit) : value;
  const hasContent = !!shownValue || !!errorText;

  const moveLabel = (raised: boolean) => {
    if (!withLabelAnimation) return;
    setLabelShown(raised);
    progress.set(withTiming(raised ? 1 : 0, { duration: LABEL_ANIMATION_MS }));
  };
  const raise = () => moveLabel(true);
  const lower = () => moveLabel(false);

  useImperativeHandle(ref, () => ({
    focus: () => {
      raise();
      inputRef.current?.focus();
    },
    blur: () => {
      lower();
      inputRef.current?.blur();
    },
    disabled: !editable,
  }));

  // Set from outside (a menu choice, a reset) while unfocused: the label follows the content.
  useEffect(() => {
    moveLabel(hasContent || !!inputRef.current?.isFocused());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of content moves it
  }, [hasContent]);

  const handleFocus = (event: FocusEvent) => {
    raise();
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (!hasContent) lower();
    onBlur?.(event);
  };
  const handleLabelPress = () => {
    inputRef.current?.focus();
    raise();
  };
  const handleChangeText =
    onChangeText && ((text: string) => onChangeText(limit ? limitText(text, limit) : text));

  const travel = labelTravel(fontScale, label ?? '');
  const labelMotion = useAnimatedStyle(() => ({
    transform: labelTransform(progress.get(), travel),
  }));
  const labelColour = errorText
    ? colors.zv_orange
    : editable
      ? colors.zv_black
      : colors.zv_grey_medium;

  return (
    <View style={containerStyle}>
      <TextInput
        ref={inputRef}
        value={shownValue}
        error={errorText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        editable={editable}
        maxLength={limit}
        onChangeText={handleChangeText}
        // The floating label is drawn apart from the input: screen readers get it as the input's name.
        accessibilityLabel={label || inputProps.placeholder || undefined}
        {...errorTie(errorText ? errorId : undefined, errorText)}
        {...inputProps}
        id={id}
        style={inputFieldStyle}
      />
      {label && labelShown ? (
        <AnimatedLabelArea style={[styles.label, labelMotion]}>
          {/* Only a touch target that hands the focus to the input, which carries the label as
              its name: no control of its own, so no second Tab stop before the input. */}
          <Pressable
            onPress={handleLabelPress}
            focusable={false}
            tabIndex={-1}
            accessible={false}
          >
            <Text
              type={TextType.BodyTextBigRegular}
              color={labelColour}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
          </Pressable>
        </AnimatedLabelArea>
      ) : null}
      {maxLength ? (
        <Text type={TextType.Caption} style={styles.counter}>
          {`${shownValue?.length ?? 0}/${maxLength}`}
        </Text>
      ) : null}
      {/* Kept while empty: a live region that is there before its text is what readers follow. */}
      <LiveRegion>
        {errorText ? (
          <Text nativeID={errorId} style={styles.errorText}>
            {errorText}
          </Text>
        ) : null}
      </LiveRegion>
    </View>
  );
}

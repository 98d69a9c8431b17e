import { useRef, useState } from 'react';
import { Keyboard, TextInput as NativeTextInput, Pressable } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import { useTextConfig } from '@/hooks/useTextConfig';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { injectViewId } from '@/utils/injectViewId';

import { InputAccessoryView } from '../text-field';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { INPUT_ACCESSORY_SUPPORTED, INPUT_NATIVE_ID } from './constants';
import { dynamicStyle } from './styles';

export interface SearchBarProps {
  value?: string;
  /** false: a one-line read-only text that reports presses. */
  editable?: boolean;
  onValueChange?: (text: string) => void;
  onClearPress?: () => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  isOutlined?: boolean;
  onInputPress?: () => void;
  /** Automation identifier of the native input. */
  id?: string;
  /** Offers the clear icon (outlined look) and lets the bar's parts take their own touches. */
  withCancelIcon?: boolean;
}

/** The header's location search field: a live input, or a read-only bar that reports a press. */
export function SearchBar({
  value = '',
  editable = true,
  onValueChange,
  onClearPress,
  onSubmitEditing,
  autoFocus = false,
  isOutlined = false,
  onInputPress,
  id,
  withCancelIcon = false,
}: SearchBarProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { theme } = useTextConfig();
  const { t } = useLocale();
  const inputRef = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(autoFocus);

  const placeholder = t('search_location_hint');
  const borderColor =
    editable && (value !== '' || focused) ? colors.zv_black : colors.zv_grey_medium;
  const textStyle = isOutlined ? [theme.bodyTextRegular, styles.outlinedText] : styles.plainText;

  const handleBarPress = () => {
    onInputPress?.();
    if (editable) inputRef.current?.focus();
  };
  const handleClear = () => {
    onValueChange?.('');
    onClearPress?.();
  };

  const showsClear = isOutlined && withCancelIcon && value !== '';
  const readOnlyText = (
    <Text
      style={textStyle}
      color={value ? undefined : colors.zv_grey_dark}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {value || placeholder}
    </Text>
  );
  // A control may not sit inside another: a bar that holds the input or the clear button is only
  // the area that takes the press, and a read-only text beside the clear button is its own button.
  const holdsControl = editable || showsClear;
  const Bar = holdsControl ? Pressable : Touchable;
  // React Native Web gives a Pressable tabIndex 0 unless told otherwise, which would be a Tab stop
  // with no role or name before the input.
  const area = holdsControl ? ({ accessible: false, focusable: false, tabIndex: -1 } as const) : {};

  return (
    <Bar
      {...area}
      onPress={handleBarPress}
      style={isOutlined ? [styles.outlinedContainer, { borderColor }] : styles.plainContainer}
    >
      <View style={styles.children} pointerEvents={withCancelIcon ? 'auto' : 'none'}>
        {isOutlined ? (
          <IconConsumer
            name={Icon.Search}
            style={[styles.searchIcon, editable ? undefined : { color: colors.zv_grey_medium }]}
          />
        ) : null}
        {editable ? (
          <NativeTextInput
            ref={inputRef}
            style={textStyle}
            value={value}
            autoFocus={autoFocus}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor={colors.zv_grey_dark}
            selectionColor={colors.zv_brand_primary}
            inputAccessoryViewID={INPUT_NATIVE_ID}
            underlineColorAndroid="transparent"
            onSubmitEditing={onSubmitEditing}
            onChangeText={(text) => {
              if (text !== value) onValueChange?.(text);
            }}
            onFocus={isOutlined ? () => setFocused(true) : undefined}
            onBlur={isOutlined ? () => setFocused(false) : undefined}
            {...injectViewId(id)}
          />
        ) : showsClear ? (
          <Touchable onPress={handleBarPress} style={styles.readOnlyPart}>
            {readOnlyText}
          </Touchable>
        ) : (
          readOnlyText
        )}
        {showsClear ? (
          <Touchable onPress={handleClear} accessibilityLabel={t('search_clear')}>
            <IconConsumer name={Icon.CancelCircled} style={styles.clearIcon} />
          </Touchable>
        ) : null}
      </View>
      {INPUT_ACCESSORY_SUPPORTED ? (
        <InputAccessoryView
          nativeId={INPUT_NATIVE_ID ?? ''}
          title={t('done')}
          onPress={() => Keyboard.dismiss()}
        />
      ) : null}
    </Bar>
  );
}

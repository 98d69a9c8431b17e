/*
 * Draws a location field as a text input or, when not editable, as a single line of text, with the
 * hint in place of an empty value. The text is held by the parent: typing and clearing only call
 * back, and the field changes once a new `value` arrives. The one piece of local state is focus,
 * which serves the outlined form's border colour.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/store/TranslationProvider';
import { useTheme } from '@/theme/ThemeContext';
import { injectViewId } from '@/utils/injectViewId';

export interface SearchFieldProps {
  value: string;
  editable?: boolean;
  onValueChange?: (text: string) => void;
  onClearPress?: () => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  isOutlined?: boolean;
  onInputPress?: () => void;
  id?: string;
  /**
   * Takes effect only in the outlined form and while there is text to clear.
   */
  withCancelIcon?: boolean;
}

/**
 * The location field of the header search bar, kept to the form controls' search-bar contract:
 * a live input or a read-only line, plain or outlined with a search glyph and a clear glyph.
 */
export function SearchField({
  value,
  editable = true,
  onValueChange,
  onClearPress,
  onSubmitEditing,
  autoFocus = false,
  isOutlined = false,
  onInputPress,
  id,
  withCancelIcon = false,
}: SearchFieldProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  // Starts from `autoFocus`, so an outlined field that focuses itself has the dark border from its
  // first draw, before any focus event.
  const [focused, setFocused] = useState(autoFocus);
  // An editable field stays highlighted after losing focus as long as it holds text; a read-only
  // one is never highlighted, even with a value.
  const highlighted = editable && (focused || value !== '');
  // Is `false` in the plain form, which React Native skips in a style list.
  const outline = isOutlined && {
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.zv_grey_lighter,
    borderColor: highlighted ? colors.zv_black : colors.zv_grey_medium,
    paddingStart: 8,
  };
  // The parent gets the empty value first, so its clear handler runs after the change has been
  // announced.
  const clear = () => {
    onValueChange?.('');
    onClearPress?.();
  };
  return (
    <Pressable
      onPress={onInputPress}
      style={[styles.container, !isOutlined && styles.plain, outline]}
    >
      {isOutlined ? (
        <IconConsumer
          name={Icon.Search}
          style={[styles.searchIcon, !editable && { color: colors.zv_grey_medium }]}
        />
      ) : null}
      {editable ? (
        <TextInput
          {...injectViewId(id)}
          style={[styles.input, isOutlined && styles.outlinedInput]}
          value={value}
          autoFocus={autoFocus}
          placeholder={t('search_location_hint')}
          placeholderTextColor={colors.zv_grey_dark}
          selectionColor={colors.zv_brand_primary}
          underlineColorAndroid="transparent"
          onChangeText={(text) => {
            // Drops events that repeat the current text, so the parent hears only of real changes:
            // 'abc' over a value of 'abc' calls nothing.
            if (text !== value) onValueChange?.(text);
          }}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => isOutlined && setFocused(true)}
          onBlur={() => isOutlined && setFocused(false)}
        />
      ) : (
        <Text
          numberOfLines={1}
          style={[styles.input, isOutlined && styles.outlinedInput]}
          color={value ? undefined : colors.zv_grey_dark}
        >
          {value || t('search_location_hint')}
        </Text>
      )}
      {isOutlined && withCancelIcon && value !== '' ? (
        <Touchable onPress={clear} style={styles.clear}>
          <IconConsumer
            name={Icon.CancelCircled}
            style={[styles.clearIcon, { color: colors.zv_grey_dark }]}
          />
        </Touchable>
      ) : null}
    </Pressable>
  );
}

/**
 * The input's zero vertical padding overrides the platform's default, which would otherwise take
 * room from the outlined form's fixed height of 36.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  plain: { paddingStart: 32 },
  searchIcon: { fontSize: 15 },
  input: { flex: 1, paddingVertical: 0 },
  outlinedInput: { paddingHorizontal: 9 },
  clear: { marginEnd: 10 },
  clearIcon: { fontSize: 15 },
});

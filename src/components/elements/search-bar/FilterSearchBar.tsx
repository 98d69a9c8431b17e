/*
 * Draws the location field in one of two shapes, chosen by whether there is a text. Nothing is
 * typed here: presses go out through the callbacks, and the caller passes the new text back in.
 * With a text the field is a plain row around two separate touch areas; without one the whole
 * field is a single touch area.
 */
import { Icon, IconConsumer } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Spacer } from '../spacer';
import { Text } from '../text';
import { Touchable } from '../touchable';
import { View } from '../view';
import { CANCEL_ICON_HIT_SLOP } from './constants';
import { dynamicStyle } from './styles';

export interface FilterSearchBarProps {
  text?: string;
  /**
   * Drawn only while there is no text; undefined or "" leaves just the search icon.
   */
  placeholder?: string;
  isSearchFieldDisabled?: boolean;
  onSearchFieldPress?: () => void;
  onClearButtonPress?: () => void;
  /**
   * Goes on the outer element of both shapes, so the same id finds the field with or without a
   * text. With a text, that element takes no press itself.
   */
  id?: string;
}

/** The filter screen's location field: the chosen text with a clear control, or a search hint. */
export function FilterSearchBar({
  text,
  placeholder,
  isSearchFieldDisabled = false,
  onSearchFieldPress,
  onClearButtonPress,
  id,
}: FilterSearchBarProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // An empty string counts as no text, just like undefined, and falls through to the search hint.
  if (text) {
    return (
      // The field and its clear control are two controls side by side: one may not sit inside the other.
      <View
        id={id}
        style={[styles.filterField, styles.filterRow, { borderColor: colors.zv_black }]}
      >
        <Touchable
          disabled={isSearchFieldDisabled}
          onPress={onSearchFieldPress}
          style={styles.filterText}
        >
          <Text type={TextType.BodyTextBigRegular} color={colors.zv_black} numberOfLines={1}>
            {text}
          </Text>
        </Touchable>
        {/* Clearing stays possible while the field itself is locked. */}
        <Touchable
          hitSlop={CANCEL_ICON_HIT_SLOP}
          onPress={onClearButtonPress}
          accessibilityLabel={t('search_clear')}
        >
          <IconConsumer name={Icon.CancelCircled} style={styles.filterClearIcon} />
        </Touchable>
      </View>
    );
  }
  // With nothing to clear, one control can cover the whole field; its border is medium grey
  // instead of black.
  return (
    <Touchable
      id={id}
      disabled={isSearchFieldDisabled}
      onPress={onSearchFieldPress}
      style={[styles.filterField, { borderColor: colors.zv_grey_medium }]}
    >
      <View style={styles.filterRow}>
        <IconConsumer name={Icon.Search} style={styles.searchIcon} />
        <Spacer width={8} />
        {placeholder ? (
          <Text type={TextType.BodyTextBigRegular} color={colors.zv_grey_dark}>
            {placeholder}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/*
 * Draws a header with a search field between an optional left button and an optional right button.
 * `searchBarLayout` decides from the type, form, value and requested button what is shown, and the
 * component adds the theme, the texts and the default actions. The text belongs to the caller:
 * edits and resets go out through callbacks and come back as `value`. Handlers passed for the two
 * buttons replace the default actions entirely.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBar } from '@/components/elements/search-bar';
import { View } from '@/components/elements/view';
import { Icon } from '@/icons';
import { useLocale } from '@/hooks/useLocale';
import {
  NAVIGATION_CHILD_HEIGHT,
  NAVIGATION_TITLE_HEIGHT,
  shadowStyles,
} from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';

import { fadeWithTransition } from '../barAnimation';
import type { BarHeaderProps, BarIds } from '../headerProps';
import { NavigationBarLeftButton } from '../navigation-bar-left-button';
import { NavigationBarRightButton } from '../navigation-bar-right-button';

export const DEFAULT_IS_SEARCH_OUTLINED = Platform.OS === 'ios';

/**
 * Only 'editable' takes typing. 'static-with-reset' is read-only like 'static' but may still be
 * cleared.
 */
export type NavigationSearchBarType = 'editable' | 'static' | 'static-with-reset';
export type NavigationSearchBarRightButtonType = 'cancel' | 'close' | 'map';

export interface NavigationSearchBarProps extends BarHeaderProps {
  type?: NavigationSearchBarType;
  isOutlined?: boolean;
  value: string;
  rightButtonType?: NavigationSearchBarRightButtonType;
  /**
   * When given, it runs instead of the default press action, so the caller must then do any
   * clearing or going back itself.
   */
  onRightButtonPress?: () => void;
  onLeftButtonPress?: () => void;
  onValueChange?: (text: string) => void;
  onClearPress?: () => void;
  onSubmitEditing?: () => void;
  onInputPress?: () => void;
  withAnimation?: boolean;
  id?: Pick<BarIds, 'leftButtonId' | 'searchBarId'>;
  /**
   * Drawn below the search row; a truthy value also adds NAVIGATION_CHILD_HEIGHT to the bar's
   * fixed height.
   */
  children?: ReactNode;
}

/** What the bar shows and does for its form and type. */
export function searchBarLayout({
  type,
  isOutlined,
  value,
  rightButtonType,
}: Pick<NavigationSearchBarProps, 'type' | 'isOutlined' | 'value' | 'rightButtonType'>) {
  const editable = type === 'editable';
  // Only an editable bar has a button of its own accord: 'cancel' when outlined, 'close' when
  // plain.
  const defaultRight = editable ? (isOutlined ? 'cancel' : 'close') : undefined;
  const resolvedRight = rightButtonType ?? defaultRight;
  // An explicitly requested button is shown in both forms. Otherwise the outlined bar shows one
  // whenever it is editable, while the plain bar waits for text: a plain editable bar with ''
  // resolves to 'close' but hides it, and with 'a' it shows it.
  const wanted = isOutlined
    ? rightButtonType !== undefined || editable
    : rightButtonType !== undefined || value !== '';
  return {
    editable,
    showsLeftButton: isOutlined ? !editable : true,
    rightButtonType: resolvedRight,
    // A plain static bar has no kind of right button to show, so it shows none.
    showsRightButton: wanted && resolvedRight !== undefined,
    withCancelIcon: type === 'editable' || type === 'static-with-reset',
  };
}

/** A header holding the location field instead of a title, in an outlined or a plain form. */
export function NavigationSearchBar({
  type = 'editable',
  isOutlined = DEFAULT_IS_SEARCH_OUTLINED,
  value,
  rightButtonType,
  onRightButtonPress,
  onLeftButtonPress,
  onValueChange,
  onClearPress,
  onSubmitEditing,
  onInputPress,
  withAnimation = false,
  id,
  children,
  navigation,
  progress,
}: NavigationSearchBarProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useLocale();
  const { colors } = useTheme();
  const layout = searchBarLayout({ type, isOutlined, value, rightButtonType });
  // Kept between renders, so typing does not build new animation values; they change only with the
  // flag or the transition's `progress`.
  const animation = useMemo(
    () => (withAnimation ? fadeWithTransition(progress) : undefined),
    [withAnimation, progress],
  );
  // The top inset is part of the height because it is also the top padding. With an inset of 47
  // and no children, the bar is the title height plus 47, which leaves the row its full title
  // height.
  const height = NAVIGATION_TITLE_HEIGHT + top + (children ? NAVIGATION_CHILD_HEIGHT : 0);

  // Chosen by type and form, not by the kind of button. An outlined editable bar goes back; a
  // plain editable or 'static-with-reset' bar empties its value. In the remaining cases, such as
  // an outlined static bar with a map button, a press does nothing unless the caller passes a
  // handler.
  const defaultRightPress = () => {
    if (type === 'editable' && isOutlined) {
      navigation?.goBack();
    } else if (type !== 'static' && !isOutlined) {
      // The empty value goes out before the clear callback, the same order as in `SearchField`.
      onValueChange?.('');
      onClearPress?.();
    }
  };
  const mapStyle = isOutlined ? styles.mapOutlined : styles.mapPlain;
  // Keyed by button type, so spreading one entry gives the button either a title or an icon with
  // its style.
  const rightContent = {
    cancel: { title: t('search_location_cancel') },
    close: { icon: Icon.CancelCircled, iconStyle: { color: colors.zv_black } },
    map: { icon: Icon.Map, iconStyle: mapStyle },
  } as const;

  return (
    <View
      style={[
        { backgroundColor: colors.zv_white, ...shadowStyles(colors).appBarShadow },
        { height, paddingTop: top },
      ]}
    >
      <Animated.View
        style={[
          animation && {
            opacity: animation.opacity,
            transform: [{ translateY: animation.translateY }],
          },
          { backgroundColor: colors.zv_white, height: NAVIGATION_TITLE_HEIGHT },
          isOutlined ? styles.headerOutlined : styles.headerPlain,
        ]}
      >
        <View style={styles.row}>
          {layout.showsLeftButton ? (
            <NavigationBarLeftButton
              icon={Icon.Back}
              id={id?.leftButtonId}
              style={layout.editable ? styles.action : styles.staticLeft}
              onPress={onLeftButtonPress ?? (() => navigation?.goBack())}
            />
          ) : null}
          {/* The field takes the row's width left over by the buttons. */}
          <View style={styles.field} testID="navigation-search-field">
            <SearchBar
              id={id?.searchBarId}
              autoFocus={layout.editable}
              editable={layout.editable}
              isOutlined={isOutlined}
              value={value}
              withCancelIcon={layout.withCancelIcon}
              onValueChange={onValueChange}
              onClearPress={onClearPress}
              onSubmitEditing={onSubmitEditing}
              onInputPress={onInputPress}
            />
          </View>
          {layout.showsRightButton && layout.rightButtonType ? (
            <NavigationBarRightButton
              {...rightContent[layout.rightButtonType]}
              style={styles.action}
              onPress={onRightButtonPress ?? defaultRightPress}
            />
          ) : null}
        </View>
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * In the outlined form the header pads 8 on the right and the map glyph adds a margin of 8, which
 * together equal the 16 on the left.
 */
const styles = StyleSheet.create({
  headerPlain: { paddingHorizontal: 16, paddingVertical: 0, justifyContent: 'flex-end' },
  headerOutlined: {
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    justifyContent: 'flex-end',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  action: { marginLeft: 8 },
  staticLeft: { marginRight: 16 },
  mapPlain: { width: 24, marginLeft: 8, marginRight: 0 },
  mapOutlined: { width: 24, marginLeft: 8, marginRight: 8 },
});

/*
 * Lays out a header row of left button, title and right slot, with an optional second row for
 * children. The screen's options can replace the left button and fill the right slot, while props
 * take precedence for the title. The same component serves pushed and modal screens, which differ
 * in the left glyph and its colour. When animation is asked for, the opacity of the whole bar
 * follows the stack's progress.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements/view';
import { Icon } from '@/icons';
import { NAVIGATION_CHILD_HEIGHT, NAVIGATION_TITLE_HEIGHT } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';

import { fadeWithTransition } from '../barAnimation';
import type { BarHeaderProps, BarIds } from '../headerProps';
import { NavigationBarLeftButton } from '../navigation-bar-left-button';
import { NavigationBarTitle } from '../navigation-bar-title';
import { fallbackTitle, isTitleCentered } from '../navigationBarConstants';
import { dynamicStyle } from './styles';

/** Glyph and colour of the left button; the button always goes back unless given a handler. */
export type LeftButtonType = 'back' | 'cancelPrimary' | 'menu' | 'cancel';

export interface NavigationBarWithTitleProps extends BarHeaderProps {
  /** Wins over the screen's title option; an empty text counts as set. */
  title?: string;
  subtitle?: string;
  leftButtonType?: LeftButtonType;
  /**
   * Replaces going back entirely; a handler that should also leave the screen has to navigate
   * itself. Unused when the options supply headerLeft.
   */
  onLeftButtonPress?: () => void;
  /**
   * Turn off where the bar does not start at the top edge of the screen; the inset then adds
   * neither height nor padding.
   */
  isTopInsetsEnabled?: boolean;
  /** Fades with the stack transition. */
  withAnimation?: boolean;
  id?: BarIds;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The header of pushed screens: back or close, a title with an optional subtitle, a right element. */
export function NavigationBarWithTitle({
  title,
  subtitle,
  leftButtonType = 'cancel',
  onLeftButtonPress,
  isTopInsetsEnabled = true,
  withAnimation = false,
  id,
  style,
  children,
  navigation,
  options,
  progress,
}: NavigationBarWithTitleProps) {
  const insets = useSafeAreaInsets();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const top = isTopInsetsEnabled ? insets.top : 0;
  // The inset is counted here because paddingTop takes its space from inside this height. The
  // tests see 52 without children and 100 with them, at no inset.
  const height = NAVIGATION_TITLE_HEIGHT + top + (children ? NAVIGATION_CHILD_HEIGHT : 0);
  // Memoised so that a re-render with the same progress keeps the same animated value.
  const fade = useMemo(
    () => (withAnimation ? fadeWithTransition(progress) : undefined),
    [withAnimation, progress],
  );
  // Written as exclusions, so 'cancel' and any unlisted value get the black close glyph, while
  // 'cancelPrimary' keeps the button's own brand colour.
  const isBlackCancel =
    leftButtonType !== 'back' && leftButtonType !== 'cancelPrimary' && leftButtonType !== 'menu';
  const glyph =
    leftButtonType === 'back' ? Icon.Back : leftButtonType === 'menu' ? Icon.Menu : Icon.Cancel;
  const right = options?.headerRight?.({});
  // A centred title needs the slot even when empty, to balance the left button. Otherwise the slot
  // exists only if headerRight is given, even when that renders nothing.
  const hasRightSlot = options?.headerRight !== undefined || isTitleCentered;
  return (
    <Animated.View
      style={[
        styles.container,
        { height, paddingTop: top },
        fade && { opacity: fade.opacity },
        style,
      ]}
    >
      <View style={[styles.row, { height: NAVIGATION_TITLE_HEIGHT }]}>
        <View style={styles.left}>
          {options?.headerLeft ? (
            options.headerLeft({})
          ) : (
            <NavigationBarLeftButton
              icon={glyph}
              iconStyle={isBlackCancel ? { color: colors.zv_black } : undefined}
              onPress={onLeftButtonPress ?? (() => navigation?.goBack())}
              id={id?.leftButtonId}
            />
          )}
        </View>
        <View style={styles.title}>
          <NavigationBarTitle
            title={title ?? options?.title ?? fallbackTitle()}
            subtitle={subtitle}
            id={id?.titleId}
          />
        </View>
        {hasRightSlot ? (
          <View style={styles.right} id={id?.rightButtonId}>
            {right}
          </View>
        ) : null}
      </View>
      {children}
    </Animated.View>
  );
}

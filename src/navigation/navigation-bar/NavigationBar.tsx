import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements/view';
import { Icon } from '@/icons';
import { NAVIGATION_CHILD_HEIGHT, NAVIGATION_TITLE_HEIGHT } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';

import type { BarHeaderProps, BarIds } from '../headerProps';
import { NavigationBarLeftButton } from '../navigation-bar-left-button';
import { NavigationBarLogo } from '../navigation-bar-logo';
import { NavigationBarRightButton } from '../navigation-bar-right-button';
import { NavigationBarTitle } from '../navigation-bar-title';
import { fallbackTitle } from '../navigationBarConstants';
import { dynamicStyle } from './styles';

export interface NavigationBarProps extends BarHeaderProps {
  /** "logo" shows the brand logo; any other value the screen's title. */
  titleType?: string;
  /** "back" draws the back glyph, anything else the menu glyph; the action is the same. */
  leftButtonType?: string;
  onLeftButtonPress?: () => void;
  rightButtonIcon?: Icon;
  onRightButtonPress?: () => void;
  /** Leaves the right slot empty; it keeps its width so the title does not move. */
  hideRightButton?: boolean;
  id?: BarIds;
  children?: ReactNode;
}

/** The header of the drawer's pages: drawer toggle, logo or title, an optional right button. */
export function NavigationBar({
  titleType = 'logo',
  leftButtonType = 'drawer',
  onLeftButtonPress,
  rightButtonIcon,
  onRightButtonPress,
  hideRightButton = false,
  id,
  children,
  navigation,
  options,
}: NavigationBarProps) {
  const { top } = useSafeAreaInsets();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const height = NAVIGATION_TITLE_HEIGHT + top + (children ? NAVIGATION_CHILD_HEIGHT : 0);
  const onLeft = onLeftButtonPress ?? (() => navigation?.dispatch(DrawerActions.toggleDrawer()));
  return (
    <View style={[styles.container, { height, paddingTop: top }]}>
      <View style={[styles.row, { height: NAVIGATION_TITLE_HEIGHT }]}>
        <View style={styles.left}>
          <NavigationBarLeftButton
            icon={leftButtonType === 'back' ? Icon.Back : Icon.Menu}
            onPress={onLeft}
            id={id?.leftButtonId}
          />
        </View>
        <View style={styles.title}>
          {titleType === 'logo' ? (
            <NavigationBarLogo id={id?.titleId} />
          ) : (
            <NavigationBarTitle title={options?.title ?? fallbackTitle()} id={id?.titleId} />
          )}
        </View>
        <View style={styles.right}>
          {hideRightButton ? null : (
            <NavigationBarRightButton
              icon={rightButtonIcon}
              onPress={onRightButtonPress}
              id={id?.rightButtonId}
            />
          )}
        </View>
      </View>
      {children}
    </View>
  );
}

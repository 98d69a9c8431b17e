import { DrawerActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';

import { NavigationBarWithTitle, type NavigationBarWithTitleProps } from './navigation-bar';

type ExtraBarProps = Omit<NavigationBarWithTitleProps, keyof StackHeaderProps>;

/** The back-arrow bar that fades with the stack transition, titled by the screen's title option. */
export const renderBackHeader = (extra: ExtraBarProps = {}) =>
  function BackHeader(props: StackHeaderProps) {
    return <NavigationBarWithTitle {...props} leftButtonType="back" withAnimation {...extra} />;
  };

/**
 * The first screen of a drawer page's stack: its menu glyph opens the home drawer one level up,
 * as the stack itself has none.
 */
export const renderLandingHeader = (titleId?: string) =>
  function LandingHeader(props: StackHeaderProps) {
    return (
      <NavigationBarWithTitle
        {...props}
        leftButtonType="menu"
        withAnimation
        id={{ titleId }}
        onLeftButtonPress={() => props.navigation.dispatch(DrawerActions.openDrawer())}
      />
    );
  };

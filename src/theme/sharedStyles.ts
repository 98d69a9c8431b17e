import { Platform, type ViewStyle } from 'react-native';

import { withAlpha, type Colors } from './colors';

export const NAVIGATION_TITLE_HEIGHT = 52;
export const NAVIGATION_CHILD_HEIGHT = 48;

export interface ShadowStyles {
  appBarShadow: ViewStyle;
  appBarShadowBottom: ViewStyle;
  listingCardShadow: ViewStyle;
  hardShadow: ViewStyle;
}

/** Only iOS draws a coloured shadow; elsewhere the platform's elevation shadow stands alone. */
const iosShadowColor = (colors: Colors, alpha: number): ViewStyle =>
  Platform.OS === 'ios' ? { shadowColor: withAlpha(colors.zv_black, alpha) } : {};

export function shadowStyles(colors: Colors): ShadowStyles {
  const appBarShadow: ViewStyle = {
    elevation: 6,
    shadowColor: colors.zv_grey_dark,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.4,
  };
  return {
    appBarShadow,
    appBarShadowBottom: { ...appBarShadow, shadowOffset: { width: 0, height: -2 } },
    listingCardShadow: {
      elevation: 4,
      ...iosShadowColor(colors, 0.11),
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: 1,
    },
    hardShadow: {
      elevation: 3,
      ...iosShadowColor(colors, 0.5),
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
      shadowOpacity: 1,
    },
  };
}

export function modalStyle(colors: Colors): { backdrop: ViewStyle } {
  return {
    backdrop: {
      backgroundColor: colors.zv_black,
      opacity: 0.3,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
  };
}

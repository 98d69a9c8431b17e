import { Platform, type ViewStyle } from 'react-native';

import { withAlpha, type Colors } from './colors';

export const NAVIGATION_TITLE_HEIGHT = 52;
export const NAVIGATION_CHILD_HEIGHT = 48;

export interface ShadowStyles {
  appBarShadow: ViewStyle;
  appBarShadowBottom: ViewStyle;
  listingCardShadow: ViewStyle;
  hardShadow: ViewStyle;
  sliderThumbShadow: ViewStyle;
}

interface Shadow {
  elevation: number;
  /** The shadow colour ("#RRGGBB") and the alpha iOS draws it with. */
  color: string;
  alpha?: number;
  /** Whether platforms other than iOS get the colour too; else their elevation shadow stands alone. */
  coloredElsewhere: boolean;
  offsetY: number;
  radius: number;
  opacity: number;
}

// The browser would draw the shadow properties in solid black where the colour is absent, so it
// gets the iOS look as a box shadow of its own.
function shadowStyle({
  elevation,
  color,
  alpha,
  coloredElsewhere,
  offsetY,
  radius,
  opacity,
}: Shadow): ViewStyle {
  if (Platform.OS === 'web') {
    const drawn = withAlpha(color, (alpha ?? 1) * opacity);
    return { elevation, boxShadow: `0px ${offsetY}px ${radius}px ${drawn}` };
  }
  const colored = Platform.OS === 'ios' || coloredElsewhere;
  return {
    elevation,
    ...(colored ? { shadowColor: alpha === undefined ? color : withAlpha(color, alpha) } : {}),
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: opacity,
  };
}

export function shadowStyles(colors: Colors): ShadowStyles {
  const appBar: Shadow = {
    elevation: 6,
    color: colors.zv_grey_dark,
    coloredElsewhere: true,
    offsetY: 2,
    radius: 3,
    opacity: 0.4,
  };
  return {
    appBarShadow: shadowStyle(appBar),
    appBarShadowBottom: shadowStyle({ ...appBar, offsetY: -2 }),
    listingCardShadow: shadowStyle({
      elevation: 4,
      color: colors.zv_black,
      alpha: 0.11,
      coloredElsewhere: false,
      offsetY: 2,
      radius: 4,
      opacity: 1,
    }),
    hardShadow: shadowStyle({
      elevation: 3,
      color: colors.zv_black,
      alpha: 0.5,
      coloredElsewhere: false,
      offsetY: 2,
      radius: 3,
      opacity: 1,
    }),
    sliderThumbShadow: shadowStyle({
      elevation: 6,
      color: colors.zv_black,
      coloredElsewhere: true,
      offsetY: 2,
      radius: 2,
      opacity: 0.4,
    }),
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

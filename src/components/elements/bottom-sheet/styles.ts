/*
 * Fixed styles for the sheet and its root; the component adds height, top, corners and top
 * padding.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

/**
 * `elevation` follows the shadow spread so that 2 wins.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  root: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.zv_white,
    ...shadowStyles(colors).appBarShadowBottom,
    elevation: 2,
  },
}));

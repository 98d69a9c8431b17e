/*
 * Styles the footer bar and its optional pinning to the parent's bottom edge; bottom padding is
 * absent because the component derives it from the inset.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zv_white,
    paddingTop: 8,
    paddingHorizontal: 16,
    ...shadowStyles(colors).appBarShadowBottom,
  },
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));

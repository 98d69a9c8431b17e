/*
 * Styles the drawer's outer frame from the theme's colours; content and panel grow to fill spare
 * height.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  scope: { flex: 1 },
  root: { flex: 1, justifyContent: 'space-between' },
  content: {
    flexGrow: 1,
    backgroundColor: colors.zv_brand_primary,
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
  },
  panel: { flexGrow: 1, backgroundColor: colors.zv_white, marginTop: 10 },
}));

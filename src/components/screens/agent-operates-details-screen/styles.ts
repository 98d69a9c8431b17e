/*
 * Sets white regions and rows on a lighter grey page, so the captions stand on the grey.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_grey_lighter },
  content: { flexGrow: 1 },
  regions: { backgroundColor: colors.zv_white },
  caption: { padding: 16 },
  row: { backgroundColor: colors.zv_white },
  arrow: { fontSize: 18, color: colors.zv_grey_medium },
}));

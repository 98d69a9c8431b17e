/*
 * Themed styles for a state row, where the text takes the free width and keeps the arrow at the
 * end.
 */
import { createStyle } from '@/theme/themeRegistry';

export const listItemDynamicStyle = createStyle(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.zv_white,
  },
  text: { flex: 1 },
  icon: { fontSize: 16, color: colors.zv_grey_dark, marginLeft: 8 },
}));

/*
 * Builds the themed styles of a filter row, its gap and its white panel.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  gap: { width: 12 },
  panel: { backgroundColor: colors.zv_white },
}));

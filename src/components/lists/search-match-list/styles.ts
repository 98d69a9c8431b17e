/*
 * Pads each match on white, its column taking the free space.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  row: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: colors.zv_white },
  column: { flex: 1 },
}));

/*
 * Puts title and arrow in one row, the arrow shifted down by 2.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 16, color: colors.zv_white, marginLeft: 4, top: 2 },
}));

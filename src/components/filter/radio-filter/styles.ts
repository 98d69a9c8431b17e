/*
 * Themed padding for the radio list and a white panel.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  panel: { backgroundColor: colors.zv_white },
}));

/*
 * Pads the section's chips and gives the quick panel its padded white ground.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  chips: { paddingHorizontal: 16, paddingBottom: 16 },
  panel: { backgroundColor: colors.zv_white, paddingHorizontal: 16, paddingBottom: 8 },
}));

/*
 * Themed panel background and padding, plus the 8 gap above the field.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    backgroundColor: colors.zv_overlay_blue_90,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  field: { marginTop: 8 },
}));

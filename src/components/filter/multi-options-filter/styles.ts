/*
 * Pads the parent row and colours the grounds of the check boxes and panel.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  parents: { paddingHorizontal: 16, paddingBottom: 12 },
  children: { backgroundColor: colors.zv_grey_lighter, paddingHorizontal: 16 },
  panel: { backgroundColor: colors.zv_white },
}));

/*
 * Theme-dependent colours for the button and the size-24 glyph over it.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: { backgroundColor: colors.zv_facebook },
  mark: { fontSize: 24, color: colors.zv_white },
}));

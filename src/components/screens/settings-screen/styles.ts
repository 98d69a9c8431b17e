/*
 * A single theme-driven container style that fills the screen in white.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.zv_white },
}));

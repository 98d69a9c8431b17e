/*
 * A black box and a white mark, coloured from the theme.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: { backgroundColor: colors.zv_black },
  mark: { fontSize: 24, color: colors.zv_white },
}));

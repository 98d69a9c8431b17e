/*
 * Gives the screen a half-opaque backdrop and clips it, so rounded corners cut its content.
 */
import { withAlpha } from '@/theme/colors';
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: withAlpha(colors.zv_black, 0.5) },
  screen: { flex: 1, backgroundColor: colors.zv_grey, overflow: 'hidden' },
}));

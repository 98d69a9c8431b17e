/*
 * Lays icon and title in a row; the title's flex makes long text wrap beside the icon.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', padding: 16, backgroundColor: colors.zv_purple_lightest },
  icon: { fontSize: 16, color: colors.zv_purple_dark, marginTop: 2, marginRight: 8 },
  title: { flex: 1 },
}));

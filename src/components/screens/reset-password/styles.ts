/*
 * Builds padded, growing content and centred description styles from the theme's colours.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  content: { padding: 16, gap: 16, backgroundColor: colors.zv_white, flexGrow: 1 },
  description: { textAlign: 'center' },
}));

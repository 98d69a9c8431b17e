/*
 * Derives the page's styles from the theme's colours; the component picks the current theme's set
 * when it renders.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: 16 },
  title: { marginBottom: 8 },
  description: { marginBottom: 24 },
  below: { marginTop: 24, alignItems: 'center' },
  message: { textAlign: 'center' },
}));

/*
 * Builds the sign-up screen's styles from the theme: the page, a benefit row and the consent rows.
 * Components resolve them through `getCurrentThemeStyle`.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: 16, gap: 16 },
  benefits: { gap: 8 },
  caption: { paddingHorizontal: 16, paddingBottom: 16 },
}));

export const itemStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { fontSize: 18, color: colors.zv_green },
  text: { flex: 1 },
}));

/**
 * `flex: 1` lets a long consent wrap beside its checkbox.
 */
export const subscriptionStyle = createStyle(() => ({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
}));

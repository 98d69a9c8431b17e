/*
 * Two theme-driven style tables, one for a white padded page that grows to fill its scroller, one
 * for rows marked met or unmet.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  content: { padding: 16, gap: 16, backgroundColor: colors.zv_white, flexGrow: 1 },
  description: { textAlign: 'center' },
  skip: { alignSelf: 'center' },
}));

export const conditionStyle = createStyle(({ colors }) => ({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  met: { fontSize: 18, color: colors.zv_green },
  unmet: { width: 18, height: 18 },
  text: { flex: 1 },
}));

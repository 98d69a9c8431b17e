import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white, padding: 16 },
  fields: { gap: 16 },
  resetRow: { flexDirection: 'row' },
  reset: { paddingHorizontal: 24 },
}));

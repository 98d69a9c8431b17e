import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white },
  // The padding is the scroll content's: the first field's label stands above the field's top
  // edge, and a scroll view clips what lies outside its content.
  fields: { gap: 16, padding: 16 },
  resetRow: { flexDirection: 'row' },
  reset: { paddingHorizontal: 24 },
}));

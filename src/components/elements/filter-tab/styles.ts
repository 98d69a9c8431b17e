import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', justifyContent: 'center' },
  option: { marginHorizontal: 1.5, paddingTop: 8 },
  gap: { marginRight: 16 },
  // Every tab keeps the bar's room, so a row with none chosen is as tall as one with a choice.
  bar: { borderBottomWidth: 3, borderBottomColor: 'transparent', borderRadius: 3 },
  selectedBar: { borderBottomColor: colors.zv_brand_primary },
}));

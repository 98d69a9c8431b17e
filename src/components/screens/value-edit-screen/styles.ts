/*
 * Builds the themed styles for the editing page, its text field, the limit row below it and the
 * header's save button.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: 16 },
  field: { color: colors.zv_black, textAlignVertical: 'top', padding: 0 },
  limitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 100 },
  save: { minWidth: 60, alignItems: 'flex-end', justifyContent: 'center' },
}));

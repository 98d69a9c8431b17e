/*
 * Layout styles for check boxes; `groupRow` adds the vertical padding `CheckboxGroup` uses.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  title: { flex: 1 },
  groupRow: { paddingVertical: 16 },
}));

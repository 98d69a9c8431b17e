/*
 * Puts title and switch in one row, the title taking spare width.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
}));

/*
 * Holds the one style of the switch row, its padding.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
}));

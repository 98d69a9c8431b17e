/*
 * Holds the one style of the keywords field, its padding.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  field: { paddingHorizontal: 16, paddingBottom: 16 },
}));

/*
 * Holds the one style of the location block, its padding.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  block: { padding: 16 },
}));

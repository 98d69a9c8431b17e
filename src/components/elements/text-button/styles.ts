/*
 * Centres a button's prefix, icon or component alike, inside its box.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  prefixBox: { alignItems: 'center', justifyContent: 'center' },
}));

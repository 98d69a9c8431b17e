/*
 * Centres the agreement caption and sets it off from the divider.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  caption: { textAlign: 'center', alignSelf: 'center', marginHorizontal: 16, marginTop: 16 },
}));

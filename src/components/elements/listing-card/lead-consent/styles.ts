/*
 * Styles the grey band and the centred text of the consent caption.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  band: { backgroundColor: colors.zv_grey_lighter, paddingVertical: 10, paddingHorizontal: 16 },
  caption: { textAlign: 'center' },
}));

/*
 * Spacing below the dropdown's box, and the size, padding and colour of its arrow.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { paddingBottom: 24 },
  arrow: { alignSelf: 'center', paddingVertical: 8 },
  arrowIcon: { fontSize: 16, marginHorizontal: 4, color: colors.zv_grey_dark },
}));

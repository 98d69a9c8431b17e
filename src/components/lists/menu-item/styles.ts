/*
 * Pushes a menu row's children to opposite ends and centres them vertically, with a grey arrow.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  arrow: { fontSize: 18, color: colors.zv_grey_medium },
}));

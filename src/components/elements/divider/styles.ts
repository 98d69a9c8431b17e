/*
 * Colours and sizes for thin lines in either direction, for text flanked by two stretching lines,
 * and for a small round dot, in palette greys.
 */
import { createStaticStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStaticStyle(({ colors }) => ({
  horizontal: { height: 1, backgroundColor: colors.zv_grey },
  vertical: { width: 1, backgroundColor: colors.zv_grey },
  withTextContainer: { flexDirection: 'row', alignItems: 'center' },
  withTextLine: { flex: 1 },
  withTextText: { marginHorizontal: 8 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.zv_grey_medium,
    marginLeft: 8,
    marginRight: 4,
  },
}));

/*
 * Styles a bordered row of equal-width segments. The hidden overflow clips the segments' square
 * fills to the rounded corners of the container.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.zv_brand_primary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: colors.zv_white,
  },
  selectedSegment: { backgroundColor: colors.zv_brand_primary },
}));

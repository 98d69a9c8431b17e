/*
 * Styles the row and its options: `flex: 1` shares the width equally, and the selected option's -1
 * bottom margin makes its underline cover the row's 1-wide border.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    backgroundColor: colors.zv_white,
    borderBottomWidth: 1,
    borderBottomColor: colors.zv_grey_lighter,
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  // Laid over the row's grey line.
  selectedOption: {
    borderBottomWidth: 3,
    borderBottomColor: colors.zv_brand_primary,
    marginBottom: -1,
  },
}));

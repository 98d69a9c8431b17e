/*
 * Themed styles for a row of 48 by 56 boxes with an error text below. The box style sets no
 * border; error, filled, empty and disabled each bring a border colour and width. Disabled also
 * replaces the white background, so it has to follow box in a style array.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row' },
  box: {
    width: 48,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.zv_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 16 },
  // As far under the boxes as the code screen sets its parts apart.
  errorText: { textAlign: 'center', marginTop: 16 },
  error: { borderColor: colors.zv_orange, borderWidth: 1 },
  filled: { borderColor: colors.zv_black, borderWidth: 2 },
  empty: { borderColor: colors.zv_grey_medium, borderWidth: 1 },
  disabled: {
    borderColor: colors.zv_grey_medium,
    borderWidth: 1,
    backgroundColor: colors.zv_grey,
    opacity: 0.4,
  },
  input: {
    alignSelf: 'stretch',
    flex: 1,
    textAlign: 'center',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));

/*
 * Themed styles for a row with a leading icon or prefix, a text column that takes the remaining
 * width, and a trailing suffix.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    backgroundColor: colors.zv_white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  pressed: { backgroundColor: colors.zv_grey_medium },
  icon: { fontSize: 16, marginEnd: 16 },
  prefix: { marginEnd: 16 },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  suffix: { marginStart: 16 },
}));

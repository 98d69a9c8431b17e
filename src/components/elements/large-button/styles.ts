/*
 * Builds the button's styles from the theme; `alignSelf` keeps it from stretching across a column,
 * and the icon margins face the title.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  icon: { fontSize: 16, color: colors.zv_white },
  prefix: { marginRight: 12 },
  suffix: { marginLeft: 12 },
  disabled: { opacity: 0.4 },
}));

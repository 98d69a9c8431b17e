/*
 * Gives the choice button its fixed size and border, with separate fills for its two looks and a
 * fade that is laid over either.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.zv_grey_darker,
  },
  outlined: { backgroundColor: colors.zv_white },
  contained: { backgroundColor: colors.zv_grey_darker },
  disabled: { opacity: 0.4 },
}));

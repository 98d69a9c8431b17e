/*
 * Builds the styles from the current theme's colours, so a theme change needs no edit here. The
 * `as const` marks keep the flex values as literal types instead of plain strings; `secondary` and
 * `secondaryTitle` share one grey for border and text.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  footer: { backgroundColor: colors.zv_white },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: {
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  counter: {
    marginLeft: 5,
    backgroundColor: colors.zv_grey_darker,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  button: { flex: 1, borderRadius: 8 },
  secondary: {
    backgroundColor: colors.zv_white,
    borderWidth: 1,
    borderColor: colors.zv_grey_darker,
  },
  secondaryTitle: { color: colors.zv_grey_darker },
}));

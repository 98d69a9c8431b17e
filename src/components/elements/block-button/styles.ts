/*
 * Theme-dependent styles for the block button, built from the current colours: a fixed-height row,
 * its two backgrounds, icon spacing and the spinner's placement.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * `loader` is pinned to the right edge of the zero-width `loaderBox`, so the spinner extends
 * leftwards, away from the title.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  primary: { backgroundColor: colors.zv_brand_primary },
  white: { backgroundColor: colors.zv_white, borderWidth: 1, borderColor: colors.zv_grey_darker },
  primaryTitle: { color: colors.zv_white },
  icon: { fontSize: 16, color: colors.zv_white },
  prefixIcon: { marginRight: 12 },
  suffixIcon: { marginLeft: 12 },
  // A box of no width, so the title keeps its place while the spinner shows.
  loaderBox: { width: 0, alignSelf: 'stretch', justifyContent: 'center' },
  loader: { position: 'absolute', right: 0 },
  disabled: { opacity: 0.4 },
}));

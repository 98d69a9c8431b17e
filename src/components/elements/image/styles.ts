/*
 * Builds the image placeholder styles from the theme's colours; both containers leave the layout
 * flow and stack at zIndex 1.
 */
import { createStaticStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStaticStyle(({ colors }) => ({
  placeholderImageContainer: {
    backgroundColor: colors.zv_grey,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    zIndex: 1,
  },
  placeholderImage: { width: 100, height: 100 },
  placeholderContainer: { position: 'absolute', start: 0, end: 0, zIndex: 1 },
}));

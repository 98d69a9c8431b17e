import { createStaticStyle } from '@/theme/themeRegistry';

import { EMPTY_DOT_SIZE } from './dotWindow';

/** Margin round every dot; a 6-unit dot takes 12 along the strip. */
export const DOT_MARGIN = 3;

export const dynamicStyle = createStaticStyle(({ colors }) => ({
  dotsContainer: { flexDirection: 'row', alignItems: 'center', maxWidth: 85 },
  dotsContentContainer: { alignItems: 'center' },
  emptyDotContainer: {
    width: EMPTY_DOT_SIZE,
    height: EMPTY_DOT_SIZE,
    margin: EMPTY_DOT_SIZE,
    backgroundColor: colors.zv_white,
    opacity: 0,
  },
  dot: { margin: DOT_MARGIN },
}));

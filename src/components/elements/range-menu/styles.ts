/*
 * The panel is pinned to the top so that the menu's translateY alone places it; 40% is the height
 * left below its open position at 0.6.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  layer: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '40%',
    backgroundColor: colors.zv_white,
  },
  title: { padding: 16 },
  row: { padding: 16, backgroundColor: colors.zv_white },
  highlighted: { backgroundColor: colors.zv_grey },
}));

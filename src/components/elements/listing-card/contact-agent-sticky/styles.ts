/*
 * Pins the contact bar over the bottom edge of its parent and places a faint shadow strip directly
 * above it.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

/**
 * Used both as the strip's height and, negated, as its `top`, so its lower edge meets the bar's
 * upper edge.
 */
export const SHADOW_STRIP_HEIGHT = 6;

export const dynamicStyle = createStyle(({ colors }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...shadowStyles(colors).appBarShadowBottom,
  },
  shadowStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -SHADOW_STRIP_HEIGHT,
    height: SHADOW_STRIP_HEIGHT,
    opacity: 0.1,
  },
  content: { paddingTop: 10, paddingHorizontal: 16 },
  plain: { backgroundColor: colors.zv_white },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
}));

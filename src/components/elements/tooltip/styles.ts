/*
 * Styles a tooltip's rounded bubble and its two pointers, each a triangle made from the borders of
 * a zero-sized box.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * Two transparent sides of 4 give each pointer a base 8 wide.
 */
const POINTER_HALF_WIDTH = 4;

export const dynamicStyle = createStyle(() => ({
  bubble: { borderRadius: 6, padding: 8 },
  pointerUp: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_WIDTH,
    borderRightWidth: POINTER_HALF_WIDTH,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_WIDTH,
    borderRightWidth: POINTER_HALF_WIDTH,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
}));

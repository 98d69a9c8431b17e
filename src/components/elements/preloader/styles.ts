/*
 * Styles for the spinner's padded box and the two full-screen layers. The modal layer fills its
 * window through flex, the other is pinned to its parent's edges; opacity on either also fades the
 * spinner within.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  root: {
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
  },
  fullScreenModalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
    opacity: 0.4,
  },
  fullScreenContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
    opacity: 0.4,
  },
}));

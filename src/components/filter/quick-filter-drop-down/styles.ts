/*
 * Themed styles for a panel laid over a screen: a full-size backdrop, a translucent dimmer, the
 * panel itself and a hairline with a shadow.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * The dimmer and the panel set no top, so their vertical start is left to whoever applies these
 * styles.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dimmer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.zv_black,
    opacity: 0.4,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.zv_white,
  },
  line: {
    height: 0.5,
    backgroundColor: colors.zv_grey,
    shadowColor: colors.zv_grey_dark,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { color: colors.zv_grey_darker, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
}));

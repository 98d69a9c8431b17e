/*
 * Styles the slider's boxes, track, three thumb looks and tooltip. The outer box and container
 * each add the inset on both sides, which the default slider length subtracts, so they must change
 * together.
 */
import { createStyle } from '@/theme/themeRegistry';
import { shadowStyles } from '@/theme/sharedStyles';

import { SLIDER_INSET, THUMB_SIZE, TOOLTIP_BOTTOM } from './constants';

/**
 * Half the size as radius makes a full circle. With the 8 border, the 32 thumb shows a coloured
 * centre 16 wide.
 */
const circle = { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 };

export const dynamicStyle = createStyle(({ colors }) => ({
  outer: { paddingHorizontal: SLIDER_INSET },
  container: { paddingHorizontal: SLIDER_INSET },
  track: { height: 6, borderRadius: 4 },
  thumb: {
    ...circle,
    backgroundColor: colors.zv_brand_primary,
    borderWidth: 8,
    borderColor: colors.zv_white,
    ...shadowStyles(colors).sliderThumbShadow,
    top: 3,
  },
  thumbDisabled: {
    ...circle,
    backgroundColor: colors.zv_grey_medium,
    borderWidth: 8,
    borderColor: colors.zv_grey_lighter,
    ...shadowStyles(colors).sliderThumbShadow,
    top: 3,
  },
  thumbHeld: {
    ...circle,
    backgroundColor: colors.zv_brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    bottom: TOOLTIP_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

import { isTitleCentered } from '../navigationBarConstants';

/** The frame of the main bar, which the titled bar shares. */
export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    backgroundColor: colors.zv_white,
    ...shadowStyles(colors).appBarShadow,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { width: 56, alignItems: 'flex-start' },
  title: {
    flex: 1,
    justifyContent: 'center',
    alignItems: isTitleCentered ? 'center' : 'flex-start',
  },
  // At least the left slot's width, so a centred title stays centred; a worded action (such as
  // the Thai "apply") widens it rather than breaking over two lines.
  right: { minWidth: 56, alignItems: 'flex-end' },
  icon: { color: colors.zv_black },
}));

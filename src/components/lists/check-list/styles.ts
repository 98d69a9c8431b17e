/*
 * Fixes row heights with the constants that also feed the scroll offset; a height changed only
 * here would make the list stop at the wrong place.
 */
import { createStyle } from '@/theme/themeRegistry';

import { EXPANDED_ITEM_HEIGHT, LIST_ITEM_HEIGHT } from './constants';

export const dynamicStyle = createStyle(({ colors }) => ({
  row: { height: LIST_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  text: { flex: 1, marginRight: 18 },
  box: { paddingHorizontal: 16 },
  subRow: {
    height: EXPANDED_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    backgroundColor: colors.zv_grey,
  },
}));

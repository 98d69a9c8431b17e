/*
 * Themed styles for the list, its rows and the colour swatch. A row has a least height, not a
 * fixed one, so a long name can wrap and stretch it.
 */
import { createStyle } from '@/theme/themeRegistry';

import { MULTISELECT_ROW_MIN_HEIGHT } from './constants';

export const dynamicStyle = createStyle(({ colors }) => ({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  row: {
    minHeight: MULTISELECT_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.zv_white,
  },
  name: { flex: 1, marginRight: 16 },
  stripes: {
    flexDirection: 'row',
    width: 24,
    height: 14,
    borderRadius: 2,
    overflow: 'hidden',
    marginRight: 8,
  },
  stripe: { flex: 1 },
}));

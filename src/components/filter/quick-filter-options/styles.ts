import { createStyle } from '@/theme/themeRegistry';

import { QUICK_FILTER_HEIGHT } from '../quick-filter-button/styles';

const ROW_PADDING = 8;

export const dynamicStyle = createStyle(() => ({
  row: { alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingVertical: ROW_PADDING },
  /** The row's room while its filters are not drawn yet, so nothing under it moves. */
  room: { height: QUICK_FILTER_HEIGHT + 2 * ROW_PADDING },
  gap: { width: 8 },
}));

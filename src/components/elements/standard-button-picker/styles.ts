/*
 * Removes corners and side borders where neighbouring buttons touch, overriding each button's own
 * container style.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  row: { flexDirection: 'row' },
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0 },
  last: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
  middle: { borderRadius: 0 },
}));

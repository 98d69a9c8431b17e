/*
 * Spreads the chips along a row, with padding above them.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 8,
  },
}));

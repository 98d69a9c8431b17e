/*
 * Both styles lift one layer out of the flow, leaving the other to set the height.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  placeholderContainer: {
    position: 'absolute',
    start: 0,
    end: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  overlay: { position: 'absolute', start: 0, end: 0 },
}));

/*
 * Centres the confirmation on a white page of 95 percent opacity; it reads no theme colours, so
 * the background is the same in each theme.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  page: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  message: { textAlign: 'center' },
}));

/*
 * Centres the content laid over the chart, in both directions.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  content: { alignItems: 'center', justifyContent: 'center' },
}));

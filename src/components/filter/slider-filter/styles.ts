/*
 * Lays out the slider's end labels at opposite edges and centres the slider below.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  slider: { alignItems: 'center', paddingBottom: 16 },
}));

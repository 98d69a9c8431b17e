/*
 * Pins the toast's host across the bottom edge, above its siblings.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
}));

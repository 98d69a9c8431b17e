/*
 * Lays pages out in a clipped row, with a themed background behind stories.
 */
import { createStaticStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStaticStyle(({ colors }) => ({
  clip: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  story: { flex: 1, backgroundColor: colors.zv_black, overflow: 'hidden' },
}));

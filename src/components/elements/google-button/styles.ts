/*
 * Height 24 with aspect ratio 1 makes the icon's box 24 by 24.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: { backgroundColor: colors.zv_google },
  title: { color: colors.zv_google_text },
  mark: { height: 24, aspectRatio: 1 },
}));

import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  container: { padding: 12, borderRadius: 8, borderWidth: 1 },
  // The glyph's own line, so the button is as tall before the icon font arrives as after it
  // (the fallback face's line is a pixel taller, which moved everything below the search field).
  icon: { fontSize: 16, lineHeight: 17 },
}));

import { createStyle } from '@/theme/themeRegistry';

/** The zoomable image pager: pages side by side, the focused image drawn above its neighbours. */
export const dynamicStyle = createStyle(() => ({
  container: { flex: 1 },
  rowContainer: { flex: 1, flexDirection: 'row' },
  focusedImageContainer: { zIndex: 1 },
  imageContainer: { zIndex: 0 },
  clip: { overflow: 'hidden' },
}));

/*
 * Styles the deletion page as a white, full-height column with padded content.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.zv_white },
  content: { padding: 16 },
  disclaimer: { textAlign: 'center', marginBottom: 24 },
  field: { marginBottom: 24 },
}));

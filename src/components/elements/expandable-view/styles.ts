/*
 * Header layout: the title takes the free width and so pushes summary and arrow to the end.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  summary: { alignSelf: 'center' },
  arrow: { fontSize: 18, width: 18, marginLeft: 8, color: colors.zv_grey_medium },
}));

/*
 * Builds the amenities screen's styles from the theme's colours; components fetch them through
 * getCurrentThemeStyle.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * rowName takes the width left over, which pushes the distance to the right edge. The divider's
 * margin of 16 equals the row's padding, so it starts level with the icon.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  map: { width: '100%' },
  mapView: { flex: 1 },
  tabBar: { height: 50, borderBottomWidth: 1, borderBottomColor: colors.zv_grey_medium },
  tab: { width: 56, height: 48 },
  indicator: { height: 2, backgroundColor: colors.zv_brand_primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: { fontSize: 24, color: colors.zv_grey_dark, marginRight: 12 },
  rowName: { flex: 1 },
  rowDistance: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  walkerIcon: { fontSize: 12, color: colors.zv_grey_dark, marginRight: 4 },
  rowDivider: { marginLeft: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 12 },
}));

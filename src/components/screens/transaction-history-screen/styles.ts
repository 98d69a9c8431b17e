/*
 * Builds the themed styles for a page with a loading state, a row of controls, tabs, an empty
 * state and a table. `activeTabs` fills its container, while `offScreenTabs` is taken out of the
 * flex layout and pinned only at top and bottom, so its horizontal place and width must come from
 * elsewhere.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white, paddingTop: 16 },
  loading: {
    flex: 1,
    backgroundColor: colors.zv_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: colors.zv_white },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  yearsIcon: { fontSize: 24, lineHeight: 24 },
  tabs: { flex: 1, marginTop: 16, overflow: 'hidden' },
  activeTabs: { flex: 1 },
  offScreenTabs: { position: 'absolute', top: 0, bottom: 0 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  tableHeader: {
    flexDirection: 'row',
    backgroundColor: colors.zv_purple_lightest,
    padding: 16,
  },
  headerCell: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, minHeight: 74, padding: 16, justifyContent: 'center' },
  secondLine: { marginTop: 2 },
  rowDivider: { marginHorizontal: 16 },
}));

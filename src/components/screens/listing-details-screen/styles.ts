/*
 * Holds three themed style groups for the listing details page: its body, its shared parts and the
 * right side of its header. Each is a function of the theme's colours, so no colour is fixed here.
 * Title and value widths of 40% and 60% fill a row together, and features at 50% wrap two to a
 * line. The sticky footer is absolutely placed, so it lies over the page and takes up no room in
 * it.
 */
import { createStyle } from '@/theme/themeRegistry';

/** The page, its rows and its sections. */
export const dynamicStyle = createStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.zv_white },
  scroll: { flex: 1, backgroundColor: colors.zv_white },
  loader: {
    flexGrow: 1,
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zv_white,
  },
  empty: { flex: 1, backgroundColor: colors.zv_white },
  section: { paddingHorizontal: 16, backgroundColor: colors.zv_white },
  projectBlock: { paddingVertical: 16 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowTitle: { width: '40%', paddingRight: 8 },
  rowValue: { width: '60%' },
  rows: { paddingVertical: 12 },
  description: { paddingVertical: 16 },
  headline: { marginTop: 12, marginBottom: 8 },
  features: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 22 },
  feature: { width: '50%', flexDirection: 'row', paddingVertical: 4, paddingRight: 8 },
  bullet: { marginRight: 6 },
  stickyFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));

/** Shared by the page's parts. */
export const commonDynamicStyle = createStyle(({ colors }) => ({
  white: { backgroundColor: colors.zv_white },
  flex: { flex: 1 },
}));

/**
 * The disabled entry only dims what it is put on to half opacity; it does not stop presses, which
 * the component has to do itself.
 */
export const headerRightDynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { fontSize: 24, color: colors.zv_brand_primary },
  disabled: { opacity: 0.5 },
}));

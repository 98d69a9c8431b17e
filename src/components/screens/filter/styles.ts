/*
 * Lays out the filter screen as a full-height column with a flexible pager, a padded tab strip and
 * a footer row.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

/**
 * The footer spreads the shared shadow first, so its own keys below win over any of the same name.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  pager: { flex: 1 },
  page: { flex: 1 },
  preloader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabStrip: { backgroundColor: colors.zv_grey_lighter, paddingHorizontal: 16, paddingVertical: 8 },
  footerShadow: { height: 4, backgroundColor: colors.zv_grey_lighter },
  footer: {
    ...shadowStyles(colors).appBarShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.zv_white,
  },
  saveBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  saveTexts: { marginLeft: 8, flexShrink: 1 },
}));

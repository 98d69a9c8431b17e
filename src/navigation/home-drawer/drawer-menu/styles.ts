import { createStyle } from '@/theme/themeRegistry';

import { MENU_MARGIN_TOP } from './constants';

/** One sheet for every section of the drawer panel. */
export const dynamicStyle = createStyle(({ colors }) => ({
  account: { marginHorizontal: 16, marginTop: MENU_MARGIN_TOP, paddingVertical: 16 },
  logo: { fontSize: 40, color: colors.zv_white },
  accountName: { color: colors.zv_white, marginTop: 16 },
  profileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  profileText: { color: colors.zv_white, marginEnd: 4 },
  profileArrow: { fontSize: 16, color: colors.zv_white },
  loginButton: { alignSelf: 'flex-start', marginTop: 16 },
  listingRow: { backgroundColor: colors.zv_grey },
  activeIcon: { color: colors.zv_brand_primary },
  inactiveIcon: { color: colors.zv_black },
  bottomDivider: { height: 1, backgroundColor: colors.zv_grey },
  version: {
    backgroundColor: colors.zv_grey,
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  versionText: { color: colors.zv_grey_darker },
  latestText: { color: colors.zv_grey_darker, marginTop: 4 },
}));

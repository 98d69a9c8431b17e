/*
 * Builds the tab bar's themed style sheet. The padding, minimum tab width and indicator height
 * come from the layout constants, so what is drawn stays in step with those shared sizes, and the
 * colours come from the active theme.
 */
import { createStyle } from '@/theme/themeRegistry';

import { INDICATOR_HEIGHT, MIN_TAB_WDITH, TAB_HORIZONTAL_PADDING } from './tabBarLayout';

/**
 * Tabs start out with width "auto", the value for which the layout code looks up measured widths;
 * a number or percentage laid over `tab` replaces that lookup. Offsets use `start` and `end`,
 * which follow the writing direction.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    width: 'auto',
    paddingVertical: 13,
    paddingHorizontal: TAB_HORIZONTAL_PADDING,
    minWidth: MIN_TAB_WDITH,
  },
  tabContent: { alignItems: 'center', justifyContent: 'center' },
  label: { width: 'auto', textAlign: 'center' },
  badge: { position: 'absolute', top: 0, end: 0 },
  indicator: {
    height: INDICATOR_HEIGHT,
    backgroundColor: colors.zv_brand_primary,
    position: 'absolute',
    start: 0,
    bottom: 0,
  },
  bar: {
    flex: 1,
    backgroundColor: colors.zv_white,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  indicatorContainer: { position: 'absolute', top: 0, start: 0, bottom: 0 },
  rowContent: { flexDirection: 'row', flexWrap: 'nowrap' },
  rowContentFixed: { flex: 1 },
  arrowWrapper: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: colors.zv_white,
    zIndex: 1,
    paddingTop: INDICATOR_HEIGHT,
  },
  arrow: { padding: 12 },
  arrowIcon: { fontSize: 24, color: colors.zv_grey_medium },
  arrowLeft: { transform: [{ rotate: '180deg' }] },
}));

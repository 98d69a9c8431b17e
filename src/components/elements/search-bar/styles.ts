/*
 * Builds the themed styles for a search bar: a plain and an outlined container, their text and
 * icons, and a separate filter field with its own row, text and clear icon. The filter field takes
 * its height and radius from the shared constants, while the outlined container fixes its own at
 * 36 and 10.
 */
import { createStyle } from '@/theme/themeRegistry';

import { BORDER_RADIUS, HEIGHT } from './constants';

/**
 * Parts with flex 1 take the width the icons leave. An undefined lineHeight still overrides one
 * set earlier in a style array.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  plainContainer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
  },
  outlinedContainer: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.zv_grey_lighter,
    borderWidth: 1,
    paddingLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  children: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  searchIcon: { fontSize: 15 },
  readOnlyPart: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  plainText: { flex: 1, textAlignVertical: 'center', lineHeight: undefined },
  outlinedText: {
    flex: 1,
    paddingHorizontal: 9,
    paddingVertical: 0,
    lineHeight: undefined,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearIcon: { fontSize: 15, color: colors.zv_grey_dark, marginRight: 10 },
  filterField: {
    height: HEIGHT,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    backgroundColor: colors.zv_white,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filterText: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  filterClearIcon: { fontSize: 18, color: colors.zv_black },
}));

/*
 * Supplies the themed styles for the section headers and rows of the expandable list. Both have a
 * fixed height taken from the shared constants, 46 and 44, because row positions are computed from
 * given heights instead of being measured. A header or row that grew with its text would push what
 * follows away from its computed offset.
 */
import { createStyle } from '@/theme/themeRegistry';

import { DEFAULT_SECTION_HEADER_HEIGHT, DEFAULT_SECTION_ITEM_HEIGHT } from './constants';

export const dynamicStyle = createStyle(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors.zv_white },
  content: { flexGrow: 1 },
  header: {
    height: DEFAULT_SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zv_white,
    borderBottomWidth: 1,
    borderBottomColor: colors.zv_grey,
  },
  headerPress: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
  },
  arrowSlot: { width: 32, alignItems: 'center' },
  arrow: { fontSize: 16, color: colors.zv_grey_darker },
  arrowOpen: { transform: [{ rotateX: '180deg' }] },
  pill: {
    width: 24,
    height: 24,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGap: { width: 8 },
  sectionTitle: { flex: 1 },
  headerCheckbox: { paddingRight: 16 },
  row: {
    height: DEFAULT_SECTION_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zv_white,
    paddingRight: 16,
  },
  indent: { width: 32 },
  rowName: { flex: 1, marginRight: 16 },
}));

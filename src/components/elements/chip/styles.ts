/*
 * Styles shared by `Chip` and `ChipsGroup`, with backgrounds taken from the theme's colours.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * In a chip with a cancel glyph, `pressBeforeCancel` cuts the label's right padding from 16 to 0,
 * and `cancel` puts 8 before the glyph and 16 after it.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    overflow: 'hidden',
  },
  press: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  pressBeforeCancel: { paddingRight: 0 },
  cancel: { paddingVertical: 8, paddingLeft: 8, paddingRight: 16 },
  selected: { backgroundColor: colors.zv_brand_primary_lightest },
  unselected: { backgroundColor: colors.zv_grey },
  glyph: { fontSize: 16 },
  leading: { marginRight: 8 },
  trailing: { marginLeft: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 8, marginBottom: 8 },
  lineEnd: { paddingRight: 16 },
}));

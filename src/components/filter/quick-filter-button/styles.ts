/*
 * Shapes the quick-filter pill at a fixed height and colours its two states. The selected and
 * unselected styles change only colours, while the border width sits in the container, so
 * selecting a pill does not resize it.
 */
import { createStyle } from '@/theme/themeRegistry';

/** The height of a quick filter's button. */
export const QUICK_FILTER_HEIGHT = 32;

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: QUICK_FILTER_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
  },
  selected: { borderColor: colors.zv_grey_darker, backgroundColor: colors.zv_grey },
  unselected: { borderColor: colors.zv_grey_medium, backgroundColor: colors.zv_white },
  title: { color: colors.zv_grey_darker },
  icon: { fontSize: 14, color: colors.zv_grey_darker },
  prefix: { marginRight: 4 },
  suffix: { marginLeft: 4 },
}));

/*
 * A white rounded row: the field takes the width the button leaves and stretches to the row's full
 * height.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.zv_white,
    borderRadius: 8,
    padding: 4,
  },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { marginHorizontal: 4 },
}));

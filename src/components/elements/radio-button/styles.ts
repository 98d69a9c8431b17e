/*
 * The radio button and its group share these styles; the ring's border of 2 leaves 14 of its 18
 * inside for the dot of 8.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.zv_black, flex: 1 },
  button: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { width: 8, height: 8, borderRadius: 4 },
  groupButton: { paddingVertical: 12 },
}));

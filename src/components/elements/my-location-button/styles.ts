/*
 * Themed styles for the round button. Padding of 16 around a 24-size icon keeps it far smaller
 * than its radius of 50 needs to round it fully.
 */
import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    alignSelf: 'flex-end',
    margin: 10,
    padding: 16,
    borderRadius: 50,
    backgroundColor: colors.zv_white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyles(colors).hardShadow,
  },
  icon: { fontSize: 24 },
}));

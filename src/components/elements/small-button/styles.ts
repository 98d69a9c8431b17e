/*
 * Lays the small button out as a row 36 high, no wider than its content in a column parent.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  container: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  icon: { fontSize: 16 },
  prefix: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  disabled: { opacity: 0.4 },
}));

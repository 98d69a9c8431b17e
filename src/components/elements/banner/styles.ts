/*
 * Lays out the banner's strip, message row and close button. The colours are left to the
 * component, which picks them by theme; `flex` on the message row leaves room for the button.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(() => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  message: { flex: 1, flexDirection: 'row', paddingVertical: 8 },
  prefixIcon: { fontSize: 16, marginRight: 8 },
  title: { flex: 1 },
  cancel: { justifyContent: 'center', alignItems: 'center' },
  cancelIcon: { fontSize: 16, padding: 8, marginTop: 2 },
}));

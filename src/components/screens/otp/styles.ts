/*
 * Themed styles for the code screen; `flexGrow` stretches the white content to the full height
 * when it is shorter than the viewport.
 */
import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  content: {
    padding: 16,
    gap: 16,
    alignItems: 'stretch',
    backgroundColor: colors.zv_white,
    flexGrow: 1,
  },
  centred: { textAlign: 'center' },
  resend: { alignSelf: 'center' },
  resendDisabled: { opacity: 0.5 },
}));

export const headerStyle = createStyle(() => ({
  description: { textAlign: 'center' },
}));

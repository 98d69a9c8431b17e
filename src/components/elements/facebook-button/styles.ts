import { createStyle } from '@/theme/themeRegistry';

/** The look shared by the social sign-in buttons: a mark over the left end of a block button. */
export const socialButtonStyle = createStyle(({ colors }) => ({
  mark: { position: 'absolute', top: 12, left: 16 },
  facebookButton: { backgroundColor: colors.zv_facebook },
  facebookMark: { fontSize: 24, color: colors.zv_white },
  googleButton: { backgroundColor: colors.zv_google },
  googleTitle: { color: colors.zv_google_text },
  googleMark: { height: 24, aspectRatio: 1 },
  appleButton: { backgroundColor: colors.zv_black },
  appleMark: { fontSize: 24, color: colors.zv_white },
}));

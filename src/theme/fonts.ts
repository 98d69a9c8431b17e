import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';

/** The headline and title face of the text theme (open-licensed, bundled with the app). */
export const HEADLINE_FONT = 'Poppins-Medium';

/** Fonts the app loads at start, by the family names the styles use. */
export const APP_FONTS: Record<string, number> = {
  [HEADLINE_FONT]: Poppins_500Medium,
};

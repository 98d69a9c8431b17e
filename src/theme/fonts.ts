import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

/** The headline and title face of the text theme (open-licensed, bundled with the app). */
export const HEADLINE_FONT = 'Poppins-Medium';

/**
 * Fonts the app loads at start, by the family names the styles use. In the browser the text is
 * drawn in the fallback face until the font has arrived, then in the font (`font-display: swap`,
 * https://developer.mozilla.org/docs/Web/CSS/@font-face/font-display); devices ignore it.
 */
export const APP_FONTS: Record<string, FontSource> = {
  [HEADLINE_FONT]: { uri: Poppins_500Medium, display: FontDisplay.SWAP },
};

/**
 * Starts loading the app's fonts. The app tree's own wait joins this load, or finds the fonts
 * ready; a font that fails there falls back to the system's, so the failure is dropped here.
 */
export function loadAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/**
 * Whether the app tree may draw: on devices once the fonts have loaded (the native splash still
 * covers the screen), or failed to, when the system's face stands in.
 */
export function useAppFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  return fontsLoaded || fontError !== null;
}

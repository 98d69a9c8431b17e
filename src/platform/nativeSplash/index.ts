import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

// The launch splash stays until the start-up sequence hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const defaultNativeSplash: NativeSplash = {
  hide: () => SplashScreen.hide(),
};

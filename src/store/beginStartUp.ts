import { loadAppFonts } from '@/theme/fonts';

import type { AppStore } from './AppStore';
import { appStore } from './appStoreInstance';

/**
 * Starts what the first screen waits for before anything renders: the app's fonts and the
 * composition root, whose start-up (the stores read back, the data layer fetched) then runs
 * alongside the update check and the first renders. The bundler loads a module where it is first
 * used, so the composition root is built here rather than when the app tree first renders.
 */
export function beginStartUp(): AppStore {
  loadAppFonts();
  return appStore;
}

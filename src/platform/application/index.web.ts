/*
 * Relaunches the app in the browser by reloading its page.
 */
import type { Application } from './types';

export type { Application } from './types';

export const defaultApplication: Application = {
  relaunchAndShowSplashScreen: async () => {
    window.location.reload();
  },
};

import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { Application } from './types';

export type { Application } from './types';

export const defaultApplication: Application = {
  relaunchAndShowSplashScreen: async () => {
    // The update runtime refuses to reload a development build; the packager reload restarts it.
    // Release builds reload through it even with updates switched off, where the developer reload
    // would do nothing.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};

import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { Application } from './types';

export type { Application } from './types';

export const defaultApplication: Application = {
  relaunchAndShowSplashScreen: async () => {
    // Development builds run without the update runtime; the packager reload restarts them instead.
    if (!Updates.isEnabled) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};

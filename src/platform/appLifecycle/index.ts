import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

// In the browser react-native-web reports the page's visibility the same way.
export const defaultAppLifecycle: AppLifecycle = {
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

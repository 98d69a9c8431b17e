/*
 * Passes links to React Native's own Linking module and turns its event subscription into a plain
 * unsubscribe function.
 */
import { Linking as NativeLinking, Platform } from 'react-native';

import type { Linking } from './types';

export type { Linking } from './types';

export const defaultLinking: Linking = {
  platform: Platform.OS,
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  getInitialURL: () => NativeLinking.getInitialURL(),
  addUrlListener: (listener) => {
    // The event is unwrapped, so listeners get the bare address.
    const subscription = NativeLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/*
 * Opens a web address through expo-web-browser and drops the result it answers with.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

export const defaultInAppBrowser: InAppBrowser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};

import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

// The library is a chunk of its own, fetched when a page is first opened: the start view opens
// none (https://docs.expo.dev/versions/latest/config/metro/).
export const defaultInAppBrowser: InAppBrowser = {
  open: async (url) => {
    const WebBrowser = await import('expo-web-browser');
    await WebBrowser.openBrowserAsync(url);
  },
};

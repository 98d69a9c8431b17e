import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// In the browser the library asks for the clipboard permission and rejects when it is refused.
export const defaultClipboard: Clipboard = {
  getText: () => ExpoClipboard.getStringAsync(),
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};

import { clipboardLibrary } from './library';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// In the browser the library asks for the clipboard permission and rejects when it is refused.
export const defaultClipboard: Clipboard = {
  getText: async () => (await clipboardLibrary()).getStringAsync(),
  setText: async (text) => {
    await (await clipboardLibrary()).setStringAsync(text);
  },
};

import * as ExpoClipboard from 'expo-clipboard';

/** On devices and in Node the clipboard library is part of the one bundle. */
export const clipboardLibrary = async (): Promise<typeof ExpoClipboard> => ExpoClipboard;

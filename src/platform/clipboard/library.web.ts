import type * as ExpoClipboard from 'expo-clipboard';

/**
 * In the browser the clipboard library is a chunk of its own, fetched at the first copy or paste:
 * the start view uses none of it (https://docs.expo.dev/versions/latest/config/metro/).
 */
export const clipboardLibrary = (): Promise<typeof ExpoClipboard> => import('expo-clipboard');

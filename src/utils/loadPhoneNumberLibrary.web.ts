import { chunkLoader } from './chunkComponent';
import type * as library from './phoneNumberLibrary';

export type PhoneNumberLibrary = typeof library;

/**
 * In the browser the phone-number library and its metadata are a chunk of their own, fetched when
 * first needed: by the crash reporter's send hook, by an analytics event with typed text, and with
 * the later screens' chunk, whose forms and listing cards read numbers (`featureScreensChunk`
 * waits for both). This is the one import of it: Expo's export moves a module that two lazy chunks
 * share into the script the page loads at start (https://docs.expo.dev/versions/latest/config/metro/),
 * so a static import in the later screens' chunk would put the library back in the start bundle.
 */
export const phoneNumberLibrary = chunkLoader(() => import('./phoneNumberLibrary'));

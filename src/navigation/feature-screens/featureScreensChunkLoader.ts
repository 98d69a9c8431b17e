import { chunkLoader } from '@/utils/chunkComponent';
import { phoneNumberLibrary } from '@/utils/loadPhoneNumberLibrary';

/**
 * The later screens' chunk, for the browser's screens and the composition root alike: one loader,
 * so that each knows when the other has brought it. It counts as arrived once the phone-number
 * library has too: the forms and listing cards in it read numbers synchronously, and the library
 * is a chunk of its own (loadPhoneNumberLibrary.web.ts). The two are fetched side by side.
 */
export const featureScreensChunk = chunkLoader(() =>
  Promise.all([import('./featureScreensChunk'), phoneNumberLibrary.load()]).then(
    ([chunk]) => chunk,
  ),
);

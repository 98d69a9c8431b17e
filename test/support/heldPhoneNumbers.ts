import { chunkLoader, type ChunkLoader } from '@/utils/chunkComponent';
import { phoneNumberFinder, type PhoneNumberFinder } from '@/utils/crashScrub';

import { HeldChunk } from './heldChunk';

/**
 * The browser's fetch of the phone-number library's chunk as the scrubs see it: not at hand until
 * the fetch in flight arrives, or fails, when the test says; a failed fetch is made again when next
 * asked for, as the app's loader does. What arrives is the real finder. Jest runs no bundler's
 * `import()`, so the library is otherwise at hand from the start.
 */
export class HeldPhoneNumbers extends HeldChunk<PhoneNumberFinder> {
  readonly loader: ChunkLoader<PhoneNumberFinder> = chunkLoader(this.load);

  constructor() {
    super(() => phoneNumberFinder.load(), 'phoneNumberLibrary');
  }
}

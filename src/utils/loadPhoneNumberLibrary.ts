import type { ChunkLoader } from './chunkComponent';
import * as library from './phoneNumberLibrary';

export type PhoneNumberLibrary = typeof library;

/** On devices and in Node the phone-number library is part of the one bundle, at hand from the start. */
export const phoneNumberLibrary: ChunkLoader<PhoneNumberLibrary> = {
  load: () => Promise.resolve(library),
  loaded: () => library,
};

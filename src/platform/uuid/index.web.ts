import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

// In the browser the crypto library's `randomUUID` is the Web Crypto API's own
// (https://developer.mozilla.org/docs/Web/API/Crypto/randomUUID): asked directly, it keeps the
// library out of the start bundle.
export const defaultUuidGenerator: UuidGenerator = {
  randomUuid: () => globalThis.crypto.randomUUID(),
};

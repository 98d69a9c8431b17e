import { createHash } from 'node:crypto';

import type { TextDigest } from './types';

/** Real digests from node:crypto (expo-crypto gives no values under Jest). */
export const nodeTextDigest: TextDigest = {
  sha256: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};

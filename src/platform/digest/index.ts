import * as Crypto from 'expo-crypto';

import type { TextDigest } from './types';

export type { TextDigest } from './types';

// https://docs.expo.dev/versions/latest/sdk/crypto/#cryptodigeststringasyncalgorithm-data-options
// (in the browser it runs on SubtleCrypto).
export const defaultTextDigest: TextDigest = {
  sha256: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
};

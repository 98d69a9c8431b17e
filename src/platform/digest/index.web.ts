import type { TextDigest } from './types';

export type { TextDigest } from './types';

// The library is a chunk of its own, fetched at the first digest: the start view needs none
// (https://docs.expo.dev/versions/latest/sdk/crypto/#cryptodigeststringasyncalgorithm-data-options;
// in the browser it runs on SubtleCrypto).
export const defaultTextDigest: TextDigest = {
  sha256: async (text) => {
    const Crypto = await import('expo-crypto');
    return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
  },
};

import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

/** A browser has no launch splash. */
export const defaultNativeSplash: NativeSplash = {
  hide: () => undefined,
};

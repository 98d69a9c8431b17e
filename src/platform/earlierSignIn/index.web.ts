import type { EarlierSignIn } from './types';

export type { EarlierSignIn } from './types';

/** No earlier app ran in a browser. */
export const defaultEarlierSignIn: EarlierSignIn = {
  takeRefreshToken: async () => null,
};

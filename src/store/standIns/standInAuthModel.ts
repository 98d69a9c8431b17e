import type { RemoteAuthModel } from '@/repositories/types';

import { signedOutAuthModel } from '../signedOutAuthModel';

/** What the shell reads of the authentication model: the sign-in state, the name, sign-out. */
export interface ShellAuthModel extends RemoteAuthModel {
  readonly name: string;
  logout(): Promise<void>;
}

/**
 * Stands for the authentication model until sign-in is built: nobody is signed in, and signing
 * out empties the user's stores as the real model does.
 */
export function createStandInAuthModel(clearAllStores: () => Promise<void>): ShellAuthModel {
  return Object.freeze({ ...signedOutAuthModel, name: '', logout: clearAllStores });
}

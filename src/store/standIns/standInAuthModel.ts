import type { RemoteAuthModel } from '@/repositories/types';
import type { EnquiryAuthModel } from '@/viewModels/SendEnquiryViewModel';

import { signedOutAuthModel } from '../signedOutAuthModel';

/**
 * What the shell reads of the authentication model: the sign-in state, the name, sign-out, and
 * the stored user that the enquiry form prefills from.
 */
export interface ShellAuthModel extends RemoteAuthModel, EnquiryAuthModel {
  readonly isLoggedIn: boolean;
  readonly name: string;
  logout(): Promise<void>;
}

/**
 * Stands for the authentication model until sign-in is built: nobody is signed in, and signing
 * out empties the user's stores as the real model does.
 */
export function createStandInAuthModel(clearAllStores: () => Promise<void>): ShellAuthModel {
  return Object.freeze({
    ...signedOutAuthModel,
    data: null,
    name: '',
    firstName: '',
    lastName: '',
    logout: clearAllStores,
  });
}

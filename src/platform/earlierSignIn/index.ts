import { requireOptionalNativeModule } from 'expo';

import { readToken } from './readToken';
import type { EarlierSignIn } from './types';

export type { EarlierSignIn } from './types';

/** The app's own module (modules/earlier-sign-in): the keychain on iOS, the account store on Android. */
interface EarlierSignInModule {
  getRefreshToken(country: string): Promise<unknown>;
  clearRefreshToken(country: string): Promise<void>;
}

// https://docs.expo.dev/modules/module-api/ — absent in a build without the module, as in Expo Go.
const native = requireOptionalNativeModule<EarlierSignInModule>('EarlierSignIn');

export const defaultEarlierSignIn: EarlierSignIn = {
  takeRefreshToken: async (country) => {
    if (!native) return null;
    const token = readToken(await native.getRefreshToken(country));
    if (token) await native.clearRefreshToken(country);
    return token;
  },
};

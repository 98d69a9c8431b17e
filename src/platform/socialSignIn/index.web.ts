/*
 * Fills the social sign-in shape where no provider can run. Queries and sign-outs answer as if
 * nobody had signed in, while each attempt to sign in rejects.
 */
import { SocialSignInUnavailableError, type SocialSignIn } from './types';

export type { SocialSignIn } from './types';
export { SocialSignInUnavailableError } from './types';

/**
 * Promise<never> fits all three sign-in signatures, whatever value each one promises.
 */
const unavailable = async (): Promise<never> => {
  throw new SocialSignInUnavailableError('Social sign-in is not available in the browser');
};

/** The browser build offers e-mail sign-in only. */
export const defaultSocialSignIn: SocialSignIn = {
  isAvailable: false,
  isAppleAvailable: false,
  google: {
    configure: () => undefined,
    hasPlayServices: async () => false,
    hasPreviousSignIn: () => false,
    signOut: async () => undefined,
    signIn: unavailable,
  },
  facebook: {
    currentAccessToken: async () => null,
    logOut: () => undefined,
    logIn: unavailable,
  },
  apple: { login: unavailable },
};

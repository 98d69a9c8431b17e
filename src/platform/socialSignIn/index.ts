/*
 * Adapts the Google, Facebook and Apple sign-in libraries to the one SocialSignIn shape the app
 * uses. Each call goes straight to its library, and the answer is reduced to tokens, granted
 * permissions or a cancelled result. Nothing is stored here, so session state stays with the
 * libraries.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignIn } from './types';

export type { SocialSignIn } from './types';
export { SocialSignInUnavailableError } from './types';

/**
 * Turns an empty or non-string token into null, so callers have a single value to test for.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// https://react-native-google-signin.github.io/docs/original
// https://github.com/thebergamo/react-native-fbsdk-next#login
// https://docs.expo.dev/versions/latest/sdk/apple-authentication/
export const defaultSocialSignIn: SocialSignIn = {
  isAvailable: true,
  isAppleAvailable: Platform.OS === 'ios',
  google: {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: async () => {
      try {
        // The library rejects when Play services are unusable; the catch turns that into false.
        return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch {
        return false;
      }
    },
    hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    signIn: async () => {
      const answer = await GoogleSignin.signIn();
      return answer.type === 'success'
        ? { kind: 'signedIn', value: { idToken: text(answer.data.idToken) } }
        : { kind: 'cancelled' };
    },
  },
  facebook: {
    currentAccessToken: async () => text((await AccessToken.getCurrentAccessToken())?.accessToken),
    logOut: () => LoginManager.logOut(),
    logIn: async (permissions) => {
      // The spread copies the read-only list into the mutable array the SDK expects.
      const answer = await LoginManager.logInWithPermissions([...permissions]);
      // A cancelled dialog and a missing list both give an empty list.
      return { grantedPermissions: answer.isCancelled ? [] : (answer.grantedPermissions ?? []) };
    },
  },
  apple: {
    login: async () => {
      // A cancelled Apple dialog rejects here, whereas Google's resolves as cancelled.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        identityToken: text(credential.identityToken),
        authorizationCode: text(credential.authorizationCode),
      };
    },
  },
};

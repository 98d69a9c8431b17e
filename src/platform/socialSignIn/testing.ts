/*
 * Plays the three providers in tests without their libraries. A test sets the public fields, runs
 * the code under test and then reads the calls list, where sign-ins, sign-outs and configuration
 * appear in order; the plain queries leave no entry. Signing out also changes the scripted state.
 */
import type { ProviderSignIn, SocialSignIn } from './types';

/** Scripted providers that record each call; each answer is a value or an error to throw. */
export class FakeSocialSignIn implements SocialSignIn {
  isAvailable = true;
  isAppleAvailable = true;
  readonly calls: string[] = [];
  playServices = true;
  previousGoogleUser = false;
  googleAnswer: ProviderSignIn<{ idToken: string | null }> | Error = {
    kind: 'signedIn',
    value: { idToken: 'google-id-token' },
  };
  facebookToken: string | null = null;
  facebookGranted: readonly string[] | Error = ['email'];
  /**
   * Becomes the current token only after a login that grants at least one permission.
   */
  facebookTokenAfterLogIn: string | null = 'facebook-token';
  appleAnswer: { identityToken: string | null; authorizationCode: string | null } | Error = {
    identityToken: 'apple-id-token',
    authorizationCode: 'apple-code',
  };

  /**
   * The arrow functions read the fields at call time, so a script changed after construction still
   * counts.
   */
  readonly google = {
    configure: (options: { webClientId?: string }) => {
      this.calls.push(`google.configure ${JSON.stringify(options)}`);
    },
    hasPlayServices: async () => this.playServices,
    hasPreviousSignIn: () => this.previousGoogleUser,
    signOut: async () => {
      this.calls.push('google.signOut');
      this.previousGoogleUser = false;
    },
    signIn: async () => {
      this.calls.push('google.signIn');
      return answer(this.googleAnswer);
    },
  };

  readonly facebook = {
    currentAccessToken: async () => this.facebookToken,
    logOut: () => {
      this.calls.push('facebook.logOut');
      this.facebookToken = null;
    },
    logIn: async (permissions: readonly string[]) => {
      this.calls.push(`facebook.logIn ${permissions.join(',')}`);
      // A scripted error is thrown here, before the token changes. An empty list leaves the token
      // as it was, while the default ['email'] sets it to 'facebook-token'.
      const granted = answer(this.facebookGranted);
      if (granted.length > 0) this.facebookToken = this.facebookTokenAfterLogIn;
      return { grantedPermissions: granted };
    },
  };

  readonly apple = {
    login: async () => {
      this.calls.push('apple.login');
      return answer(this.appleAnswer);
    },
  };
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

/** What a provider's sign-in dialog gave back. */
export type ProviderSignIn<T> = { kind: 'signedIn'; value: T } | { kind: 'cancelled' };

export interface GoogleSignInService {
  configure(options: { webClientId?: string }): void;
  /** False where Google Play services are missing (and always in the browser). */
  hasPlayServices(): Promise<boolean>;
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  /** The ID token of the chosen account, null when the answer holds none. */
  signIn(): Promise<ProviderSignIn<{ idToken: string | null }>>;
}

export interface FacebookSignInService {
  /** The token text of the SDK's current access token, or null. */
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
  /** The permissions granted; none when the dialog was cancelled. */
  logIn(permissions: readonly string[]): Promise<{ grantedPermissions: readonly string[] }>;
}

export interface AppleSignInService {
  login(): Promise<{ identityToken: string | null; authorizationCode: string | null }>;
}

/** The three social providers; the browser offers none of them. */
export interface SocialSignIn {
  readonly isAvailable: boolean;
  /** Apple sign-in is offered on iOS only. */
  readonly isAppleAvailable: boolean;
  readonly google: GoogleSignInService;
  readonly facebook: FacebookSignInService;
  readonly apple: AppleSignInService;
}

/** Thrown where a provider cannot be used on this platform. */
export class SocialSignInUnavailableError extends Error {
  override name = 'SocialSignInUnavailableError';
}

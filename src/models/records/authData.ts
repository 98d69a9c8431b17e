/** The signed-in user of a sign-in answer; fields the app does not read pass through unchanged. */
export interface AuthUser {
  /** Its text form is the crash reporter's user. */
  id?: number | string;
  userId?: unknown;
  umstid?: string;
  userApiId?: unknown;
  /** Names may hold one version per language between tags of the language code. */
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  mobile?: string;
  enquiry?: number;
  readonly [field: string]: unknown;
}

/** The answer of every sign-in and of the token refresh, kept whole by the authentication model. */
export interface AuthData {
  accessToken?: string;
  /** A user counts as signed in while it is present. */
  refreshToken?: string;
  user?: AuthUser;
  readonly [field: string]: unknown;
}

/** What the profile read ("/users/me") gives the enquiry form. */
export interface UserProfile {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  mobile?: string;
  readonly [field: string]: unknown;
}

/** Error codes that the sign-in, sign-up and password services report to the account screens. */
export const AuthErrorCode = {
  InvalidEmail: 'invalid_email',
  AccountInactive: 'account_inactive',
  IncorrectOtp: 'incorrect_otp',
  MaxAttemptReached: 'max_attempt_reached',
  IncorrectPassword: 'incorrect_password',
  InternalError: 'internal_error',
  UnknownError: 'unknown_error',
  NoNetworkError: 'no_network_error',
} as const;
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

const AUTH_ERROR_KEYS: Readonly<Record<AuthErrorCode, string>> = {
  invalid_email: 'error_invalid_email_login',
  account_inactive: 'login_inactive_account_error',
  incorrect_otp: 'otp_error_invalid_code',
  max_attempt_reached: 'otp_error_request_limit',
  incorrect_password: 'login_with_password_wrong_password_error',
  internal_error: 'internal_error',
  unknown_error: 'unknown_error_message',
  no_network_error: 'no_network_description',
};

export interface AuthErrorOptions {
  /** The one-time-code screen words a server failure its own way. */
  onCodeScreen?: boolean;
}

/** The translation key for an account error code; undefined for a code that shows no text. */
export function authErrorKey(
  code: string | null | undefined,
  { onCodeScreen = false }: AuthErrorOptions = {},
): string | undefined {
  // Own entries only, so a code such as "constructor" finds nothing.
  if (code == null || !Object.hasOwn(AUTH_ERROR_KEYS, code)) return undefined;
  if (code === AuthErrorCode.InternalError && onCodeScreen) return 'otp_error_server';
  return AUTH_ERROR_KEYS[code as AuthErrorCode];
}

/** The text an account screen shows for an error code, or "" for a code that shows none. */
export function authErrorMessage(
  code: string | null | undefined,
  t: (key: string) => string,
  options?: AuthErrorOptions,
): string {
  const key = authErrorKey(code, options);
  return key === undefined ? '' : t(key);
}

/**
 * The text of an auth error key of the login flow, or nothing. A wrong password has texts of its
 * own on the password screen, and provider keys ("user_canceled" and the like) show nothing.
 */
export function formatAuthErrorMessage(
  key: unknown,
  t: (key: string) => string,
): string | undefined {
  if (typeof key !== 'string' || key === AuthErrorCode.IncorrectPassword) return undefined;
  const textKey = authErrorKey(key);
  return textKey === undefined ? undefined : t(textKey);
}

import { NO_NETWORK_CODE, NO_NETWORK_STATUS, UNKNOWN_ERROR_CODE } from '@/constants/networkErrors';
import { isCancel } from '@/repositories/errorRecords';
import { AuthErrorCode } from '@/utils/authErrorMessage';

export { UserStatus } from '@/repositories/userManagement/types';

/** The provider outcomes that have no text. */
export const ProviderErrorKey = {
  MissingIdToken: 'missing_id_token',
  UserCanceled: 'user_canceled',
  PlayServicesNotAvailable: 'play_services_not_available',
} as const;

/** A failure of the login flow that names its auth error key or provider key. */
export class AuthKeyError extends Error {
  override name = 'AuthKeyError';
  constructor(readonly key: string) {
    super(key);
  }
}

/** The auth error key a failure carries, if any. */
export const authKeyOf = (error: unknown): string | undefined =>
  error instanceof AuthKeyError ? error.key : undefined;

interface ErrorRecord {
  code?: unknown;
  status?: unknown;
}

const recordOf = (error: unknown): ErrorRecord =>
  typeof error === 'object' && error !== null ? error : {};

const statusOf = (error: unknown): number | undefined => {
  const { status } = recordOf(error);
  return typeof status === 'number' ? status : undefined;
};

const isOffline = (error: unknown) =>
  recordOf(error).code === NO_NETWORK_CODE || statusOf(error) === NO_NETWORK_STATUS;

/** The auth error key of a failed account call: no network, an unreadable answer, or internal. */
export function processLoginError(error: unknown): AuthErrorCode {
  const { code } = recordOf(error);
  if (code === UNKNOWN_ERROR_CODE) return AuthErrorCode.UnknownError;
  if (code === NO_NETWORK_CODE) return AuthErrorCode.NoNetworkError;
  return AuthErrorCode.InternalError;
}

/** The auth error key of a failed one-time-code call, by its status. */
export function processOTPError(error: unknown): AuthErrorCode {
  const status = statusOf(error);
  if (status === 429) return AuthErrorCode.MaxAttemptReached;
  if (status === 400 || status === 401) return AuthErrorCode.IncorrectOtp;
  return AuthErrorCode.InternalError;
}

export interface VerificationOutcome {
  isSuccess: boolean;
  error: AuthErrorCode | null;
}

/** The outcome of a code check's answered status: a wrong and an expired code both fail. */
export function processOTPVerificationResponse(status: unknown): VerificationOutcome {
  if (status === 'SUCCESS') return { isSuccess: true, error: null };
  if (status === 'FAILURE' || status === 'EXPIRED') {
    return { isSuccess: false, error: AuthErrorCode.IncorrectOtp };
  }
  return { isSuccess: false, error: AuthErrorCode.InternalError };
}

/**
 * A failed password sign-in: only a refusal (400 or 401) is a wrong password; no connection reads
 * as such, a cancel shows nothing, and anything else is the server's failure.
 */
export function processPasswordLoginError(error: unknown): AuthErrorCode | null {
  if (isOffline(error)) return AuthErrorCode.NoNetworkError;
  if (isCancel(error)) return null;
  const status = statusOf(error);
  if (status === 400 || status === 401) return AuthErrorCode.IncorrectPassword;
  return AuthErrorCode.InternalError;
}

// Refusals of the reset request that are about the address itself.
const ADDRESS_REFUSALS: readonly number[] = [400, 404, 422];

/** A failed reset request, mapped as a password sign-in is, with the address refusals as such. */
export function processResetPasswordError(error: unknown): AuthErrorCode | null {
  if (isOffline(error)) return AuthErrorCode.NoNetworkError;
  if (isCancel(error)) return null;
  const status = statusOf(error);
  if (status !== undefined && ADDRESS_REFUSALS.includes(status)) return AuthErrorCode.InvalidEmail;
  return AuthErrorCode.InternalError;
}

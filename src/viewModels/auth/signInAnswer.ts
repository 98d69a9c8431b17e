import { UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_MESSAGE } from '@/constants/networkErrors';
import { holdsSignIn } from '@/mappers/authData/readAuthData';
import type { AuthData } from '@/repositories/userManagement/types';
import { errorReporter } from '@/services/reporting/errorReporter';

/** The status of the refused answer: it came as a success. */
const ANSWERED_STATUS = 200;

/**
 * The one rule of every way in (code, password, each provider): the answer of a sign-in signs the
 * user in only when it holds a non-empty refresh token, which is the signed-in state (the access
 * token may follow from the first renewal). Any other answer is reported and stores nothing; the
 * caller tells it with the unknown-error text. Gives whether the user is now signed in.
 */
export function acceptSignIn(
  authViewModel: { setAuthData(data: AuthData): void },
  answer: AuthData,
): boolean {
  if (!holdsSignIn(answer)) {
    errorReporter.captureException(new Error('Sign-in answered without a refresh token'));
    return false;
  }
  authViewModel.setAuthData(answer);
  return true;
}

/**
 * The error record of a sign-in refused by `acceptSignIn`, read as an unreadable answer; thrown
 * as the failed calls' records are.
 */
export const signInWithoutTokenError = (): unknown => ({
  code: UNKNOWN_ERROR_CODE,
  message: UNKNOWN_ERROR_MESSAGE,
  status: ANSWERED_STATUS,
});

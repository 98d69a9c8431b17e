import {
  ABORTED_REQUEST_CODE,
  ABORTED_REQUEST_STATUS,
  UNKNOWN_ERROR_CODE,
  UNKNOWN_ERROR_MESSAGE,
  UNKNOWN_ERROR_STATUS,
} from '@/constants/networkErrors';
import type { NetworkError } from '@/services/network/types';
import { Result, type ResultOf } from '@/models/Result';

export const NOT_LOGGED_IN_MESSAGE = 'ERR_NOT_LOGIN';
export const NOT_LOGGED_IN_STATUS = 400;

/** Returned, without a request, by calls that need a signed-in user. */
export const notSignedInError = (): NetworkError => ({
  code: String(NOT_LOGGED_IN_STATUS),
  message: NOT_LOGGED_IN_MESSAGE,
  status: NOT_LOGGED_IN_STATUS,
});

/** The failed result of a call that needs a signed-in user (or a session that has ended). */
export const notSignedInResult = <T = unknown>(): ResultOf<T> =>
  new Result(false, notSignedInError(), NOT_LOGGED_IN_STATUS);

/** Returned for an answer that holds text where a record was expected. */
export const unknownResponseError = (): NetworkError => ({
  code: UNKNOWN_ERROR_CODE,
  message: UNKNOWN_ERROR_MESSAGE,
  status: UNKNOWN_ERROR_STATUS,
});

/** The status a failed result carries: the error's own, or 400 when it has none. */
export function statusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status } = error;
    if (typeof status === 'number') return status;
  }
  return 400;
}

/** A request cancelled, or an answer dropped as one. */
export function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, status } = error as { code?: unknown; status?: unknown };
  return code === ABORTED_REQUEST_CODE || status === ABORTED_REQUEST_STATUS;
}

/** The call's result; a call that throws gives a failed result with the error and its status. */
export async function resultOrFailure<T>(
  call: () => Promise<ResultOf<T>>,
  onError: (error: unknown) => void = () => undefined,
): Promise<ResultOf<T>> {
  try {
    return await call();
  } catch (error) {
    onError(error);
    return new Result(false, error, statusOf(error));
  }
}

export const BAD_REQUEST_MESSAGE = 'Bad Request';
export const BAD_REQUEST_CODE = 'ERR_BAD_REQUEST';
export const BAD_REQUEST_STATUS = 400;

/** Returned, without a request, for an input that cannot go where the request needs it. */
export const badRequestError = (): NetworkError => ({
  code: BAD_REQUEST_CODE,
  message: BAD_REQUEST_MESSAGE,
  status: BAD_REQUEST_STATUS,
});

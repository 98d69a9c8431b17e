import { useEffect } from 'react';

import { useLocale, useToast } from '@/hooks';
import { AuthErrorCode, authErrorKey } from '@/utils/authErrorMessage';

/** How long the password steps keep their toasts up. */
export const LONG_TOAST_MS = 4000;

interface ErrorSource {
  error: string | null;
  shouldShowErrorToast: boolean;
}

/**
 * The text of a password step's error: a server failure or a missing connection goes to a toast,
 * each time its text changes, and the field shows nothing; a known field error shows under the
 * field.
 */
function useError(model: ErrorSource, fieldKeys: Readonly<Record<string, string>>) {
  const { t } = useLocale();
  const toast = useToast();
  const key = model.shouldShowErrorToast
    ? authErrorKey(model.error)
    : model.error !== null && Object.hasOwn(fieldKeys, model.error)
      ? fieldKeys[model.error]
      : undefined;
  const text = key === undefined ? undefined : t(key);
  const toastText = model.shouldShowErrorToast ? text : undefined;
  useEffect(() => {
    if (toastText) toast.show({ message: toastText, duration: LONG_TOAST_MS });
  }, [toastText, toast]);
  return { field: model.shouldShowErrorToast ? undefined : text };
}

export const usePasswordLoginError = (model: ErrorSource) =>
  useError(model, {
    [AuthErrorCode.IncorrectPassword]: 'login_with_password_wrong_password_error',
  });

export const useResetPasswordError = (model: ErrorSource) =>
  useError(model, { [AuthErrorCode.InvalidEmail]: 'error_invalid_email_login' });

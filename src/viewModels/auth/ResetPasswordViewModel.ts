import { makeAutoObservable, runInAction } from 'mobx';

import type { EmailRequest } from '@/repositories/userManagement/types';
import type { ResultOf } from '@/services/Result';
import { AuthErrorCode } from '@/utils/authErrorMessage';
import { errorReporter } from '@/utils/errorReporter';
import { isEmailValid } from '@/utils/validators';

import { processResetPasswordError } from './authErrors';

export interface ResetPasswordViewModelArgs {
  userManagementRepository: { resetPassword(request: EmailRequest): Promise<ResultOf<unknown>> };
}

/** Asks for a new password to be sent to an address. Reports carry no address. */
export class ResetPasswordViewModel {
  email = '';
  isReset = false;
  authenticationObservable = { isLoading: false, error: null as string | null };

  private readonly userManagementRepository: ResetPasswordViewModelArgs['userManagementRepository'];

  constructor({ userManagementRepository }: ResetPasswordViewModelArgs) {
    this.userManagementRepository = userManagementRepository;
    makeAutoObservable<ResetPasswordViewModel, 'userManagementRepository'>(
      this,
      { userManagementRepository: false },
      { autoBind: true },
    );
  }

  get error(): string | null {
    return this.authenticationObservable.error;
  }

  set error(error: string | null) {
    this.authenticationObservable.error = error;
  }

  get isLoading(): boolean {
    return this.authenticationObservable.isLoading;
  }

  set isLoading(isLoading: boolean) {
    this.authenticationObservable.isLoading = isLoading;
  }

  get hasEmailError(): boolean {
    return Boolean(this.error);
  }

  get shouldShowErrorToast(): boolean {
    return this.error === AuthErrorCode.InternalError;
  }

  handleEmailChange(text: string): void {
    if (this.error) this.error = null;
    this.email = text;
  }

  /** The address as typed, blanks included, must be valid. */
  verifyEmailInput(): boolean {
    if (isEmailValid(this.email)) return true;
    this.error = AuthErrorCode.InvalidEmail;
    return false;
  }

  async resetPassword(): Promise<ResultOf<unknown> | undefined> {
    this.isLoading = true;
    this.error = null;
    try {
      const result = await this.userManagementRepository.resetPassword({ email: this.email });
      if (result.isSuccessful) runInAction(() => (this.isReset = true));
      else this.error = processResetPasswordError(result.data);
      return result;
    } catch (error) {
      errorReporter.captureException(error);
      const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
      this.error = typeof message === 'string' && message ? message : AuthErrorCode.InternalError;
      return undefined;
    } finally {
      this.isLoading = false;
    }
  }

  clearModel(): void {
    this.error = null;
    this.isLoading = false;
    this.email = '';
    this.isReset = false;
  }
}

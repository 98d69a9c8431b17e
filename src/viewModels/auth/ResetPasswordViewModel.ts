/*
 * Holds the state of a screen that asks for a password reset: the typed address, a success flag,
 * and the loading and error state of the base class. An address goes in through the change
 * handler, is checked by a separate call, and is then sent. The request call does not check the
 * address itself, so a caller has to do that first. Closing the screen clears the state and makes
 * any request still running stale.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { EmailRequest } from '@/repositories/userManagement/types';
import type { ResultOf } from '@/models/Result';
import { AuthErrorCode } from '@/utils/authErrorMessage';
import { errorReporter } from '@/services/reporting/errorReporter';
import { isEmailValid } from '@/utils/validators';
import { RequestGeneration } from '@/models/requestGeneration';

import { AuthenticationState } from './AuthenticationState';
import { processResetPasswordError } from './authErrors';

export interface ResetPasswordViewModelArgs {
  userManagementRepository: { resetPassword(request: EmailRequest): Promise<ResultOf<unknown>> };
}

/** Asks for a new password to be sent to an address. Reports carry no address. */
export class ResetPasswordViewModel extends AuthenticationState {
  email = '';
  isReset = false;

  private readonly userManagementRepository: ResetPasswordViewModelArgs['userManagementRepository'];
  // The screen's visits: an answer that comes after its screen closed belongs to no visit, and a
  // late success would leave `isReset` on, so the next visit's success would change nothing.
  private readonly visits = new RequestGeneration();

  constructor({ userManagementRepository }: ResetPasswordViewModelArgs) {
    super();
    this.userManagementRepository = userManagementRepository;
    makeObservable(this, {
      email: observable,
      isReset: observable,
      hasEmailError: computed,
      handleEmailChange: action.bound,
      verifyEmailInput: action.bound,
      resetPassword: action.bound,
      clearModel: action.bound,
    });
  }

  /**
   * True for an error of any kind, a server failure as well as an invalid address.
   */
  get hasEmailError(): boolean {
    return Boolean(this.error);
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
    // Taken before the request goes out, so that a `clearModel` during the wait makes this token
    // stale.
    const visit = this.visits.token();
    this.startLoading();
    try {
      const result = await this.userManagementRepository.resetPassword({ email: this.email });
      // The caller still gets the late answer, but the model's state stays as the newer visit has
      // it.
      if (!visit.isCurrent()) return result;
      if (result.isSuccessful) runInAction(() => (this.isReset = true));
      else this.error = processResetPasswordError(result.data);
      return result;
    } catch (error) {
      // Reported before the visit check, so a failure that arrives after the screen closed is
      // still recorded.
      errorReporter.captureException(error);
      if (!visit.isCurrent()) return undefined;
      const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
      this.error = typeof message === 'string' && message ? message : AuthErrorCode.InternalError;
      return undefined;
    } finally {
      // A stale request must not end loading, because the flag may by then belong to the next
      // visit's request.
      if (visit.isCurrent()) this.endLoading();
    }
  }

  clearModel(): void {
    this.visits.advance();
    this.authenticationObservable = { isLoading: false, error: null };
    this.email = '';
    this.isReset = false;
  }
}

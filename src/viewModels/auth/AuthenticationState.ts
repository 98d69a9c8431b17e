import { action, computed, makeObservable, observable } from 'mobx';

import { AuthErrorCode } from '@/utils/authErrorMessage';

/**
 * The loading flag and error key of a password step, in one observable record, with the accessors
 * its screen reads. MobX's `makeAutoObservable` refuses classes with a superclass, so the base and
 * each subclass annotate their own members with `makeObservable`
 * (https://mobx.js.org/subclassing.html).
 */
export abstract class AuthenticationState {
  authenticationObservable = { isLoading: false, error: null as string | null };

  constructor() {
    makeObservable(this, {
      authenticationObservable: observable,
      error: computed,
      isLoading: computed,
      shouldShowErrorToast: computed,
      clearError: action.bound,
      startLoading: action.bound,
      endLoading: action.bound,
    });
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

  /**
   * A server failure, a missing connection or an answer that cannot be used is told in a toast
   * rather than under the field.
   */
  get shouldShowErrorToast(): boolean {
    return (
      this.error === AuthErrorCode.InternalError ||
      this.error === AuthErrorCode.NoNetworkError ||
      this.error === AuthErrorCode.UnknownError
    );
  }

  clearError(): void {
    this.error = null;
  }

  /** Loading on, and the last error gone. */
  startLoading(): void {
    this.authenticationObservable = { isLoading: true, error: null };
  }

  endLoading(): void {
    this.isLoading = false;
  }
}

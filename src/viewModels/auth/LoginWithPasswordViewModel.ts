/*
 * Signs a user in with an address and a password and keeps the state of that screen. The loading
 * flag and the error key live in the inherited record, and the field's own state is added here.
 * `loginViaPassword` tells its outcome through that record and the sign-in model instead of
 * rejecting, so callers look at `error` and `isLogin` afterwards.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { AuthData, PasswordSignIn } from '@/repositories/userManagement/types';
import type { ResultOf } from '@/models/Result';
import { AuthErrorCode } from '@/utils/authErrorMessage';
import { errorReporter } from '@/services/reporting/errorReporter';

import { AuthenticationState } from './AuthenticationState';
import { processPasswordLoginError } from './authErrors';
import type { AuthViewModel } from './AuthViewModel';
import { acceptSignIn } from './signInAnswer';

export interface LoginWithPasswordViewModelArgs {
  authViewModel: Pick<AuthViewModel, 'isLoggedIn' | 'setAuthData'>;
  userManagementRepository: {
    loginPassword(signIn: PasswordSignIn): Promise<ResultOf<AuthData>>;
  };
}

/** Sign-in of an account that uses a password. Reports carry neither address nor password. */
export class LoginWithPasswordViewModel extends AuthenticationState {
  password = '';
  isSecuredTextEntry = true;

  private readonly authViewModel: LoginWithPasswordViewModelArgs['authViewModel'];
  private readonly userManagementRepository: LoginWithPasswordViewModelArgs['userManagementRepository'];

  constructor({ authViewModel, userManagementRepository }: LoginWithPasswordViewModelArgs) {
    // Runs first, so that the base has annotated its record and accessors. The list below then
    // names only the members this class adds.
    super();
    this.authViewModel = authViewModel;
    this.userManagementRepository = userManagementRepository;
    makeObservable(this, {
      password: observable,
      isSecuredTextEntry: observable,
      hasPasswordError: computed,
      isLogin: computed,
      handlePasswordChange: action.bound,
      toggleSecuredTextEntry: action.bound,
      loginViaPassword: action.bound,
      clearModel: action.bound,
    });
  }

  /**
   * True for any error key, including those that `shouldShowErrorToast` sends to a toast.
   */
  get hasPasswordError(): boolean {
    return Boolean(this.error);
  }

  get isLogin(): boolean {
    return this.authViewModel.isLoggedIn;
  }

  /**
   * Typing withdraws the last error, since it was about the former password.
   */
  handlePasswordChange(text: string): void {
    this.password = text;
    this.error = null;
  }

  toggleSecuredTextEntry(): void {
    this.isSecuredTextEntry = !this.isSecuredTextEntry;
  }

  /**
   * Sends the password from the model and the address exactly as the caller passes it, without
   * trimming.
   */
  async loginViaPassword({ email }: { email: string }): Promise<void> {
    this.startLoading();
    try {
      const result = await this.userManagementRepository.loginPassword({
        password: this.password,
        email,
      });
      // Three endings: a refusal is mapped to its key, a success whose record `acceptSignIn` turns
      // down becomes an unknown error, and an accepted record leaves `error` null as
      // `startLoading` set it.
      if (!result.isSuccessful) this.error = processPasswordLoginError(result.data);
      else if (!acceptSignIn(this.authViewModel, result.data)) {
        this.error = AuthErrorCode.UnknownError;
      }
    } catch (error) {
      // Only thrown errors are reported. A refused password comes back as an unsuccessful result
      // and is an ordinary outcome.
      errorReporter.captureException(error);
      this.error = AuthErrorCode.InternalError;
    } finally {
      // Writes just the loading flag, so an error set above stays visible.
      this.endLoading();
    }
  }

  clearModel(): void {
    // Replaces the whole record, so loading and error are reset together, then empties the
    // password and hides the entry again.
    this.authenticationObservable = { isLoading: false, error: null };
    this.password = '';
    this.isSecuredTextEntry = true;
  }
}

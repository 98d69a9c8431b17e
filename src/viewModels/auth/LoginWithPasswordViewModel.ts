import { makeAutoObservable } from 'mobx';

import type { AuthData, PasswordSignIn } from '@/repositories/userManagement/types';
import type { ResultOf } from '@/services/Result';
import { AuthErrorCode } from '@/utils/authErrorMessage';
import { errorReporter } from '@/utils/errorReporter';

import { processPasswordLoginError } from './authErrors';
import type { AuthViewModel } from './AuthViewModel';

export interface LoginWithPasswordViewModelArgs {
  authViewModel: Pick<AuthViewModel, 'isLoggedIn' | 'setAuthData'>;
  userManagementRepository: {
    loginPassword(signIn: PasswordSignIn): Promise<ResultOf<AuthData>>;
  };
}

/** Sign-in of an account that uses a password. Reports carry neither address nor password. */
export class LoginWithPasswordViewModel {
  password = '';
  isSecuredTextEntry = true;
  authenticationObservable = { isLoading: false, error: null as string | null };

  private readonly authViewModel: LoginWithPasswordViewModelArgs['authViewModel'];
  private readonly userManagementRepository: LoginWithPasswordViewModelArgs['userManagementRepository'];

  constructor({ authViewModel, userManagementRepository }: LoginWithPasswordViewModelArgs) {
    this.authViewModel = authViewModel;
    this.userManagementRepository = userManagementRepository;
    makeAutoObservable<LoginWithPasswordViewModel, 'authViewModel' | 'userManagementRepository'>(
      this,
      { authViewModel: false, userManagementRepository: false },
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

  get hasPasswordError(): boolean {
    return Boolean(this.error);
  }

  get shouldShowErrorToast(): boolean {
    return this.error === AuthErrorCode.InternalError;
  }

  get isLogin(): boolean {
    return this.authViewModel.isLoggedIn;
  }

  handlePasswordChange(text: string): void {
    this.password = text;
    this.error = null;
  }

  toggleSecuredTextEntry(): void {
    this.isSecuredTextEntry = !this.isSecuredTextEntry;
  }

  clearError(): void {
    this.error = null;
  }

  async loginViaPassword({ email }: { email: string }): Promise<void> {
    this.isLoading = true;
    this.error = null;
    try {
      const result = await this.userManagementRepository.loginPassword({
        password: this.password,
        email,
      });
      if (result.isSuccessful) this.authViewModel.setAuthData(result.data);
      else this.error = processPasswordLoginError(result.data);
    } catch (error) {
      errorReporter.captureException(error);
      this.error = AuthErrorCode.InternalError;
    } finally {
      this.isLoading = false;
    }
  }

  clearModel(): void {
    this.error = null;
    this.isLoading = false;
    this.password = '';
    this.isSecuredTextEntry = true;
  }
}

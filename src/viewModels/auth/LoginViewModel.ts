/*
 * Keeps the state of the first login step and runs its e-mail check and provider sign-ins through
 * the account model. Each asynchronous flow turns loading on, does its work and turns loading off
 * in a `finally`, so no outcome leaves the screen waiting. A failed e-mail check is both stored in
 * `loginError` and thrown, while a failed social sign-in is only thrown. The provider methods
 * differ in how they get a token, then meet in `socialStep`, which makes a promise of the
 * callbacks of `loginWithSocial`.
 */
import { makeAutoObservable } from 'mobx';

import { Country } from '@/constants';
import type { Consent } from '@/constants/enquiry';
import { WEB_CLIENT_ID } from '@/constants/markets';
import type { SocialSignIn } from '@/platform/socialSignIn/types';
import type { SocialProvider } from '@/repositories/userManagement/types';
import { AuthErrorCode } from '@/utils/authErrorMessage';
import { errorReporter } from '@/services/reporting/errorReporter';
import { isEmailValid } from '@/utils/validators';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { AuthKeyError, processLoginError, ProviderErrorKey, UserStatus } from './authErrors';
import type { AuthViewModel } from './AuthViewModel';

/** The answer of the e-mail existence check. */
export interface EmailCheckResult {
  exists: boolean;
  showOTPFlow: boolean;
  /**
   * Left out when the service sends a status that is not one of the UserStatus values.
   */
  userStatus?: UserStatus;
}

export interface LoginViewModelArgs {
  authModel: Pick<AuthViewModel, 'checkUserByEmail' | 'socialLogin' | 'exchangeAppleToken'>;
  appState: Pick<AppStateView, 'country'>;
  socialSignIn: SocialSignIn;
}

/**
 * Input of one account sign-in. One of the two callbacks tells the outcome: success without a
 * value, or failure with an error already mapped to a key.
 */
interface SocialStep {
  idToken: string;
  provider: SocialProvider;
  successCallback: () => void;
  errorCallback: (error: AuthKeyError) => void;
}

/**
 * Reads an unchecked answer without throwing. Only a literal `true` counts, so null gives {
 * exists: false, showOTPFlow: false }, and the string 'true' also reads as false.
 */
function readCheck(answer: unknown): EmailCheckResult {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  // Looking the value up among the enum's own values turns an unknown into a typed status without
  // a cast.
  const status = Object.values(UserStatus).find((value) => value === record.userStatus);
  return {
    exists: record.exists === true,
    showOTPFlow: record.showOTPFlow === true,
    ...(status ? { userStatus: status } : {}),
  };
}

/**
 * The first step of the login stack: the typed address and its check, the consents ticked on the
 * sign-up screen, and the Apple, Google and Facebook sign-ins. Reports carry no address or token.
 */
export class LoginViewModel {
  email = '';
  consents: Consent[] = [];
  authenticationObservable = { isLoading: false };
  /**
   * Set by `verifyEmailInput` for a malformed address; `loginError` below holds the key of a
   * failed check.
   */
  emailError: string | null = null;
  loginError: string | null = null;

  private readonly authModel: LoginViewModelArgs['authModel'];
  private readonly appState: LoginViewModelArgs['appState'];
  private readonly socialSignIn: SocialSignIn;

  constructor({ authModel, appState, socialSignIn }: LoginViewModelArgs) {
    this.authModel = authModel;
    this.appState = appState;
    this.socialSignIn = socialSignIn;
    // Called after the assignments, because MobX annotates the members that exist at that moment.
    // The private names are passed as type arguments, since the override map would not accept them
    // otherwise. `false` leaves the injected objects unobserved, and `autoBind` lets the methods
    // be handed to a screen as bare callbacks.
    makeAutoObservable<LoginViewModel, 'authModel' | 'appState' | 'socialSignIn'>(
      this,
      { authModel: false, appState: false, socialSignIn: false },
      { autoBind: true },
    );
  }

  get userEmail(): string {
    return this.email;
  }

  /**
   * Any edit withdraws both errors, as they speak of the earlier text. The text is stored as
   * typed, blanks included.
   */
  set userEmail(text: string) {
    this.email = text;
    this.emailError = null;
    this.loginError = null;
  }

  get selectedConsents(): readonly Consent[] {
    return this.consents;
  }

  get hasError(): boolean {
    return Boolean(this.emailError) || Boolean(this.loginError);
  }

  get isLoading(): boolean {
    return this.authenticationObservable.isLoading;
  }

  get country() {
    return this.appState.country;
  }

  get isVerifyEmailTnCAvailable(): boolean {
    return this.country === Country.Thailand;
  }

  /** The browser build offers e-mail sign-in only. */
  get isSocialSignInAvailable(): boolean {
    return this.socialSignIn.isAvailable;
  }

  /**
   * Apple needs both flags: social sign-in in general and Apple in particular.
   */
  get isAppleSignInAvailable(): boolean {
    return this.socialSignIn.isAvailable && this.socialSignIn.isAppleAvailable;
  }

  /** The address as the check and the next screens get it. */
  get trimmedEmail(): string {
    return this.email.trim();
  }

  /**
   * Adds a consent that is absent and removes one that is present, so one consent is never listed
   * twice. The others keep the order in which they were ticked.
   */
  toggleConsent(consent: Consent): void {
    const index = this.consents.indexOf(consent);
    if (index >= 0) this.consents.splice(index, 1);
    else this.consents.push(consent);
  }

  verifyEmailInput(): boolean {
    // A valid address does not touch `emailError`; an earlier one goes away through the
    // `userEmail` setter or `clearModel`.
    if (isEmailValid(this.trimmedEmail)) return true;
    this.emailError = AuthErrorCode.InvalidEmail;
    return false;
  }

  /**
   * Asks the service about the trimmed address. It does not validate the address itself, so a
   * caller that wants that runs `verifyEmailInput` first. On failure the key is in `loginError`
   * before the promise rejects.
   */
  async checkUserByEmail(): Promise<EmailCheckResult> {
    this.startLoading();
    try {
      const answer = readCheck(await this.authModel.checkUserByEmail(this.trimmedEmail));
      // The service answers a deleted account as a successful check, so it is turned into a
      // failure here.
      if (answer.userStatus === UserStatus.Deleted) {
        this.setLoginError(AuthErrorCode.AccountInactive);
        throw new AuthKeyError(AuthErrorCode.AccountInactive);
      }
      return answer;
    } catch (error) {
      // An AuthKeyError from the branch above has its banner key set already and is an expected
      // outcome, so only other errors are reported and mapped.
      if (!(error instanceof AuthKeyError)) {
        errorReporter.captureException(error);
        // Code after an `await` runs outside the MobX action that began the method, so the write
        // goes through `setLoginError`, which is an action of its own.
        this.setLoginError(processLoginError(error));
      }
      throw error;
    } finally {
      this.endLoading();
    }
  }

  /**
   * Needs two things from Apple: the code, exchanged for the vendor refresh token that account
   * deletion later sends, and the identity token, which signs in. A rejection of the Apple login
   * itself passes through unchanged.
   */
  async loginWithApple(): Promise<void> {
    this.startLoading();
    try {
      const { identityToken, authorizationCode } = await this.socialSignIn.apple.login();
      if (!identityToken || !authorizationCode)
        throw new AuthKeyError(ProviderErrorKey.MissingIdToken);
      try {
        await this.authModel.exchangeAppleToken({ code: authorizationCode });
      } catch (error) {
        // Mapped here because this call does not go through `loginWithSocial`, which does the
        // mapping for the sign-in proper. The throw also stops the sign-in from being tried.
        throw new AuthKeyError(processLoginError(error));
      }
      await this.socialStep(identityToken, 'apple');
    } finally {
      this.endLoading();
    }
  }

  async loginWithGoogle(): Promise<void> {
    this.startLoading();
    try {
      const google = this.socialSignIn.google;
      // The client id is left out altogether when none is set, instead of being passed as an empty
      // value.
      google.configure(WEB_CLIENT_ID ? { webClientId: WEB_CLIENT_ID } : {});
      if (!(await google.hasPlayServices()))
        throw new AuthKeyError(ProviderErrorKey.PlayServicesNotAvailable);
      // Ends the sign-in still held on the device, so that `signIn` starts without a previous
      // user.
      if (google.hasPreviousSignIn()) await google.signOut();
      const answer = await this.reportedProviderCall(() => google.signIn());
      // Google tells of a cancelled dialog in its answer and not by throwing. The check stands
      // outside `reportedProviderCall`, so a cancellation is not reported.
      if (answer.kind === 'cancelled') throw new AuthKeyError(ProviderErrorKey.UserCanceled);
      if (!answer.value.idToken) throw new AuthKeyError(ProviderErrorKey.MissingIdToken);
      await this.socialStep(answer.value.idToken, 'google');
    } finally {
      this.endLoading();
    }
  }

  async loginWithFacebook(): Promise<void> {
    this.startLoading();
    try {
      const facebook = this.socialSignIn.facebook;
      // Gives three outcomes apart: null when the user granted nothing, { text: null } when the
      // log-in worked but left no token, and { text: token } otherwise. A bare token could not
      // tell the first two apart.
      const token = await this.reportedProviderCall(async () => {
        // Drops an earlier token first, so that the one read after `logIn` belongs to this log-in.
        if (await facebook.currentAccessToken()) facebook.logOut();
        const { grantedPermissions } = await facebook.logIn(['email']);
        if (grantedPermissions.length === 0) return null;
        return { text: await facebook.currentAccessToken() };
      });
      if (token === null) throw new AuthKeyError(ProviderErrorKey.UserCanceled);
      if (!token.text) throw new AuthKeyError(ProviderErrorKey.MissingIdToken);
      await this.socialStep(token.text, 'facebook');
    } finally {
      this.endLoading();
    }
  }

  /**
   * Signs in with a provider token and tells the outcome through the callbacks. A failed account
   * call is reported with its provider and passed on as a key, and does not reject this method's
   * own promise.
   */
  async loginWithSocial({
    idToken,
    provider,
    successCallback,
    errorCallback,
  }: SocialStep): Promise<void> {
    try {
      await this.authModel.socialLogin({ token: idToken, provider });
    } catch (error) {
      errorReporter.captureException(error, { extras: { provider } });
      errorCallback(new AuthKeyError(processLoginError(error)));
      return;
    }
    // Kept outside the `try`, so an error thrown by the callback is not mistaken for a failed
    // sign-in.
    successCallback();
  }

  /**
   * Clears the banner of the last attempt but keeps `emailError`, which belongs to the typed text.
   */
  startLoading(): void {
    this.authenticationObservable.isLoading = true;
    this.loginError = null;
  }

  endLoading(): void {
    this.authenticationObservable.isLoading = false;
  }

  /**
   * Empties what the user entered and both errors. The loading flag is left to the `finally` of a
   * flow that may still be running.
   */
  clearModel(): void {
    this.email = '';
    this.emailError = null;
    this.loginError = null;
    this.consents = [];
  }

  private setLoginError(error: string): void {
    this.loginError = error;
  }

  /**
   * Lets the provider methods await a callback-style step. `void` marks the inner promise as
   * deliberately not awaited, since the callbacks settle this one.
   */
  private socialStep(idToken: string, provider: SocialProvider): Promise<void> {
    return new Promise((resolve, reject) => {
      void this.loginWithSocial({
        idToken,
        provider,
        successCallback: resolve,
        errorCallback: reject,
      });
    });
  }

  /** A provider SDK that throws fails the sign-in with its raw error, reported. */
  private async reportedProviderCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // unreported.
      return await call();
    } catch (error) {
      errorReporter.captureException(error);
      throw error;
    }
  }
}

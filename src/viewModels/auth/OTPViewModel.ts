import { makeAutoObservable, reaction, runInAction } from 'mobx';
import * as v from 'valibot';

import { type Consent, ESCAPE_CHAR, MAX_RETRY_COUNT, OTP_LENGTH } from '@/constants/enquiry';
import { makePersistable, PersistedStoreName, type PersistStorage } from '@/persistence';
import type { TextDigest } from '@/platform/digest/types';
import type {
  AuthData,
  CommunicationPreference,
  EmailRequest,
  OtpCheck,
  OtpSignIn,
} from '@/repositories/userManagement/types';
import type { ResultOf } from '@/models/Result';
import { AuthErrorCode } from '@/utils/authErrorMessage';
import { errorReporter } from '@/services/reporting/errorReporter';

import { processOTPError, processOTPVerificationResponse } from './authErrors';
import type { AuthViewModel } from './AuthViewModel';
import { acceptSignIn } from './signInAnswer';

export const COUNTDOWN_MS = 60000;
const TICK_MS = 1000;

/** The countdown last started for an address. */
export interface OtpTimerEntry {
  /** The countdown's end as ISO text; absent once it no longer runs. */
  until?: string;
  isSilentBanned: boolean;
  otpId: string;
}

export interface OtpUserRepository {
  generateOtp(request: EmailRequest): Promise<ResultOf<unknown>>;
  verifyOTP(check: OtpCheck): Promise<ResultOf<unknown>>;
  loginOTP(signIn: OtpSignIn): Promise<ResultOf<AuthData>>;
  createCommunicationPreference(preference: CommunicationPreference): Promise<ResultOf<unknown>>;
}

export interface OTPViewModelArgs {
  userManagementRepository: OtpUserRepository;
  authViewModel: Pick<AuthViewModel, 'isLoggedIn' | 'setAuthData'>;
  /** The storage of "otp-timer". */
  storage: PersistStorage;
  /** Keys the stored countdowns by a digest of the address, never the address. */
  digest: TextDigest;
}

const ENTRY_SHAPE = v.object({
  until: v.optional(v.string()),
  isSilentBanned: v.boolean(),
  otpId: v.string(),
});

const field = (answer: unknown, name: string): unknown =>
  typeof answer === 'object' && answer !== null
    ? (answer as Record<string, unknown>)[name]
    : undefined;

/** Whole seconds to `end`, at most 59 for a countdown of a minute. */
export function secondsLeft(end: number, now: number): number {
  return Math.min(COUNTDOWN_MS / TICK_MS - 1, Math.floor((end - now) / TICK_MS));
}

/**
 * Sign-in with a one-time code sent by e-mail: the code request and its resend countdown, the
 * check as soon as the code is complete, a silent ban of a minute after five wrong codes, the
 * sign-in and the consents chosen at sign-up. Countdowns outlive the process, per address.
 */
export class OTPViewModel {
  email = '';
  consents: Consent[] = [];
  otpCode = '';
  otpId = '';
  retryCount = 0;
  isSilentBanned = false;
  currentBannedTime = 0;
  actionObservable = {
    isLoading: false,
    error: null as string | null,
    isTimerStarted: false,
    isVerifiedSuccess: false,
  };
  otpTimerList: Record<string, OtpTimerEntry> = {};
  /**
   * The complete code last sent for checking, until the code is incomplete again: a complete code
   * is checked once, however it came to differ from the one before.
   */
  lastTriedCode = '';

  private interval: ReturnType<typeof setInterval> | undefined;
  private timerKey = '';
  private setup: Promise<void> = Promise.resolve();
  private readonly userManagementRepository: OtpUserRepository;
  private readonly authViewModel: OTPViewModelArgs['authViewModel'];
  private readonly digest: TextDigest;
  private readonly hydrated: Promise<unknown>;

  constructor({ userManagementRepository, authViewModel, storage, digest }: OTPViewModelArgs) {
    this.userManagementRepository = userManagementRepository;
    this.authViewModel = authViewModel;
    this.digest = digest;
    makeAutoObservable<
      OTPViewModel,
      | 'interval'
      | 'timerKey'
      | 'setup'
      | 'userManagementRepository'
      | 'authViewModel'
      | 'digest'
      | 'hydrated'
    >(
      this,
      {
        interval: false,
        timerKey: false,
        setup: false,
        userManagementRepository: false,
        authViewModel: false,
        digest: false,
        hydrated: false,
      },
      { autoBind: true },
    );
    this.hydrated = makePersistable(this, {
      name: PersistedStoreName.OtpTimer,
      properties: ['otpTimerList'],
      storage,
      shape: { otpTimerList: v.record(v.string(), ENTRY_SHAPE) },
    });
    // On the complete code itself, not on its completeness: a code typed or pasted over a
    // refused one stays complete all along, and is a new code to check all the same.
    reaction(
      () => (this.isCodeReady ? this.otpCode : null),
      (code) => {
        if (code === null) {
          this.error = null;
          this.lastTriedCode = '';
        } else if (code !== this.lastTriedCode) void this.verifyOtp();
      },
    );
    reaction(
      () => this.isVerifiedSuccess,
      (success) => {
        if (!success) return;
        this.resetAfterSuccess();
        void this.loginViaOTP();
      },
    );
    reaction(
      () => this.isMaxLimitReached,
      (limited) => {
        if (limited) this.startBan();
      },
    );
  }

  get isLogin(): boolean {
    return this.authViewModel.isLoggedIn;
  }

  get isCodeReady(): boolean {
    return this.otpCode.length === OTP_LENGTH && !this.otpCode.includes(ESCAPE_CHAR);
  }

  get isLoading(): boolean {
    return this.actionObservable.isLoading;
  }

  get error(): string | null {
    return this.actionObservable.error;
  }

  set error(error: string | null) {
    this.actionObservable.error = error;
  }

  get isTimerStarted(): boolean {
    return this.actionObservable.isTimerStarted;
  }

  get isVerifiedSuccess(): boolean {
    return this.actionObservable.isVerifiedSuccess;
  }

  set isVerifiedSuccess(success: boolean) {
    this.actionObservable.isVerifiedSuccess = success;
  }

  get hasReachedRetryCount(): boolean {
    return this.retryCount >= MAX_RETRY_COUNT;
  }

  /** The limit state; it holds until its ban's countdown ends, whatever is counted meanwhile. */
  get isMaxLimitReached(): boolean {
    return (
      this.error === AuthErrorCode.MaxAttemptReached ||
      this.hasReachedRetryCount ||
      this.isSilentBanned
    );
  }

  get isResendDisabled(): boolean {
    return this.currentBannedTime > 0 || this.isMaxLimitReached;
  }

  get hasOtpError(): boolean {
    return (
      this.error === AuthErrorCode.IncorrectOtp || this.error === AuthErrorCode.MaxAttemptReached
    );
  }

  get shouldShowErrorToast(): boolean {
    return this.error === AuthErrorCode.InternalError;
  }

  /** The field holds the code last checked, so a digit typed over it begins another. */
  get isCodeTried(): boolean {
    return this.lastTriedCode !== '' && this.otpCode === this.lastTriedCode;
  }

  /** The failure the screen tells in a toast: a server failure, or an answer it cannot read. */
  get toastError(): AuthErrorCode | null {
    if (this.shouldShowErrorToast) return AuthErrorCode.InternalError;
    return this.error === AuthErrorCode.UnknownError ? AuthErrorCode.UnknownError : null;
  }

  get timerText(): string {
    if (this.currentBannedTime <= 0 || this.isSilentBanned) return '';
    return `(00.${String(this.currentBannedTime).padStart(2, '0')})`;
  }

  /**
   * Takes the address and consents, and resumes a countdown still running for the address. Until
   * the address's stored countdown has been looked up the model is loading (the code field is
   * closed): no code exists yet to check.
   */
  setupModel({ email, consents }: { email: string; consents?: readonly Consent[] }): Promise<void> {
    this.email = email;
    if (consents) this.consents = [...consents];
    this.startLoading();
    this.setup = this.resume(email).finally(() => this.endLoading());
    return this.setup;
  }

  /** Requests a code, unless a countdown runs (a resumed one included). */
  async generateOtp(): Promise<void> {
    await this.setup;
    if (this.isTimerStarted) return;
    this.startLoading();
    this.handleCodeChange('');
    try {
      const result = await this.userManagementRepository.generateOtp({ email: this.email });
      if (result.isSuccessful) {
        const end = Date.now() + COUNTDOWN_MS;
        this.startTimer(end);
        const otpId = field(result.data, 'otp_id');
        runInAction(() => {
          this.otpId = typeof otpId === 'string' ? otpId : '';
        });
        this.storeEntry({ until: end, isSilentBanned: false });
      } else {
        this.error = processOTPError(result.data);
      }
    } catch (error) {
      errorReporter.captureException(error);
      this.error = AuthErrorCode.InternalError;
    } finally {
      this.endLoading();
    }
  }

  handleCodeChange(text: string): void {
    this.otpCode = text;
  }

  /**
   * Checks the complete code against the id of the code request that answered for this address.
   * Without one no code exists to check: nothing is sent, and the field says the code is wrong
   * (a new one can be asked for), without counting a try.
   */
  async verifyOtp(): Promise<void> {
    this.lastTriedCode = this.otpCode;
    if (!this.otpId) {
      this.isVerifiedSuccess = false;
      this.error = this.isMaxLimitReached
        ? AuthErrorCode.MaxAttemptReached
        : AuthErrorCode.IncorrectOtp;
      return;
    }
    this.startLoading();
    this.isVerifiedSuccess = false;
    let outcome: { isSuccess: boolean; error: string | null };
    try {
      const result = await this.userManagementRepository.verifyOTP({
        otp: this.otpCode,
        otpId: this.otpId,
      });
      outcome = result.isSuccessful
        ? processOTPVerificationResponse(field(result.data, 'status'))
        : { isSuccess: false, error: processOTPError(result.data) };
    } catch (error) {
      errorReporter.captureException(error);
      outcome = { isSuccess: false, error: AuthErrorCode.InternalError };
    }
    this.setVerificationResult(outcome.isSuccess, outcome.error);
    this.endLoading();
  }

  async loginViaOTP(): Promise<void> {
    this.startLoading();
    try {
      const result = await this.userManagementRepository.loginOTP({
        otp: this.otpCode,
        otpId: this.otpId,
        email: this.email,
      });
      if (!result.isSuccessful) {
        this.error = processOTPError(result.data);
      } else if (!acceptSignIn(this.authViewModel, result.data)) {
        this.error = AuthErrorCode.UnknownError;
      } else if (this.consents.length > 0) {
        await this.recordConsents(result.data.accessToken);
      }
    } catch (error) {
      errorReporter.captureException(error);
      this.error = processOTPError(error);
    } finally {
      this.endLoading();
    }
  }

  /**
   * The consents chosen at sign-up, sent with the new access token. An answer holding the refresh
   * token alone has none to send them with: that is reported, and the sign-in stands.
   */
  private async recordConsents(accessToken: string | undefined): Promise<void> {
    if (!accessToken) {
      errorReporter.captureException(new Error('Consents not recorded: no access token'));
      return;
    }
    await this.userManagementRepository.createCommunicationPreference({
      email: this.email,
      consents: [...this.consents],
      accessToken,
    });
  }

  /** Back to the start when the screen closes; the address, the code id and the countdowns stay. */
  reset(): void {
    this.clearTimer();
    this.otpCode = '';
    this.consents = [];
    this.error = null;
    this.isVerifiedSuccess = false;
    this.retryCount = 0;
    this.isSilentBanned = false;
    this.lastTriedCode = '';
  }

  startTimer(end: number, endStep?: () => void): void {
    this.clearTimer();
    this.actionObservable.isTimerStarted = true;
    this.currentBannedTime = secondsLeft(end, Date.now());
    this.interval = setInterval(() => this.tick(end, endStep), TICK_MS);
  }

  clearTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
    this.currentBannedTime = 0;
    this.actionObservable.isTimerStarted = false;
  }

  setVerificationResult(isSuccess: boolean, error: string | null): void {
    this.isVerifiedSuccess = isSuccess;
    if (!isSuccess) this.retryCount += 1;
    const isLimited = !isSuccess && (this.hasReachedRetryCount || this.isSilentBanned);
    this.error = isLimited ? AuthErrorCode.MaxAttemptReached : error;
    // A ban already running keeps its countdown; the limit lifts when that ends.
    if (this.error === AuthErrorCode.MaxAttemptReached && !this.isSilentBanned) {
      this.clearTimer();
      this.storeEntry({ isSilentBanned: this.isSilentBanned });
    }
  }

  clearBannedAttempt(): void {
    this.error = null;
    if (this.isSilentBanned) this.retryCount = 0;
    this.isSilentBanned = false;
    this.storeEntry({ isSilentBanned: false });
  }

  resetAfterSuccess(): void {
    this.storeEntry({ isSilentBanned: false });
    this.clearTimer();
    this.retryCount = 0;
  }

  startLoading(): void {
    this.actionObservable.isLoading = true;
    this.error = null;
  }

  endLoading(): void {
    this.actionObservable.isLoading = false;
  }

  private tick(end: number, endStep?: () => void): void {
    const seconds = secondsLeft(end, Date.now());
    if (seconds > 0) {
      this.currentBannedTime = seconds;
      return;
    }
    this.clearTimer();
    endStep?.();
  }

  private startBan(): void {
    const end = Date.now() + COUNTDOWN_MS;
    this.storeEntry({ until: end, isSilentBanned: true });
    this.isSilentBanned = true;
    this.startTimer(end, this.clearBannedAttempt);
  }

  private async resume(email: string): Promise<void> {
    const [key] = await Promise.all([this.digest.sha256(email), this.hydrated]);
    this.resumeEntry(key);
  }

  private resumeEntry(key: string): void {
    this.timerKey = key;
    const entry = Object.hasOwn(this.otpTimerList, key) ? this.otpTimerList[key] : undefined;
    // The code id is the address's own: an id that answered for another address checks nothing.
    this.otpId = entry?.otpId ?? '';
    const until = entry?.until === undefined ? NaN : Date.parse(entry.until);
    if (!entry || !(until > Date.now())) return;
    this.isSilentBanned = entry.isSilentBanned;
    this.error = entry.isSilentBanned ? AuthErrorCode.MaxAttemptReached : null;
    this.startTimer(until, this.clearBannedAttempt);
  }

  private storeEntry({ until, isSilentBanned }: { until?: number; isSilentBanned: boolean }): void {
    if (!this.timerKey) return;
    this.otpTimerList[this.timerKey] = {
      ...(until === undefined ? {} : { until: new Date(until).toISOString() }),
      isSilentBanned,
      otpId: this.otpId,
    };
  }
}

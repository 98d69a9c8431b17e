import { action, computed, makeObservable, observable, reaction } from 'mobx';
import * as v from 'valibot';

import { makePersistable, PersistedStoreName, type PersistStorage } from '@/database/persistence';
import { readAuthData } from '@/mappers/authData/readAuthData';
import type { EarlierSignIn } from '@/platform/earlierSignIn/types';
import type {
  AccountDeletion,
  AuthData,
  EmailRequest,
  RefreshRequest,
  SocialSignIn,
  VendorTokenRequest,
} from '@/repositories/userManagement/types';
import type { RequestReplay } from '@/services/network/types';
import type { ResultOf } from '@/services/Result';
import { errorReporter } from '@/utils/errorReporter';
import type { AppStateView } from '@/viewModels/appStateView';

import { isCancel } from './authErrors';
import { removeLocaleHtmlTag } from './localeName';

/** The account calls the sign-in model makes. */
export interface AuthUserRepository {
  refreshToken(request: RefreshRequest): Promise<ResultOf<AuthData>>;
  fetchSocialAuthData(signIn: SocialSignIn): Promise<ResultOf<AuthData>>;
  exchangeVendorToken(request: VendorTokenRequest): Promise<ResultOf<unknown>>;
  checkUserByEmail(request: EmailRequest): Promise<ResultOf<unknown>>;
  deleteAccount(deletion: AccountDeletion): Promise<ResultOf<unknown>>;
  /** Forgets the cached sign-in of every locale and the reported user. */
  clear(): Promise<void>;
}

export interface AuthViewModelArgs {
  appState: Pick<AppStateView, 'country' | 'language'>;
  userManagementRepository: AuthUserRepository;
  /** Signs out: the root store empties every user store, this model first. */
  clearAllStores: () => Promise<void>;
  postLoginActions: () => Promise<void>;
  /** The storage of the "auth" store (secure storage). */
  storage: PersistStorage;
  earlierSignIn: EarlierSignIn;
}

const AUTH_SHAPE = {
  data: v.nullable(v.custom<AuthData>((record) => readAuthData(record) !== undefined)),
  appleRefreshToken: v.optional(v.string()),
  isEarlierSignInTaken: v.boolean(),
};

/** The vendor refresh token of an Apple code exchange, read from its answer. */
function vendorRefreshToken(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const token = (answer as Record<string, unknown>).refreshToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The app's one sign-in: the signed-in record and the Apple vendor token, kept in secure storage;
 * the renewal of an expired access token while refused requests wait in a queue; social sign-in,
 * account deletion and sign-out.
 */
export class AuthViewModel {
  data: AuthData | null = null;
  appleRefreshToken: string | undefined = undefined;
  /** Set once the earlier app's sign-in was looked for, so it is imported at most once. */
  isEarlierSignInTaken = false;
  isAccessTokenInvalid = false;
  refreshTokenQueue: RequestReplay[] = [];

  private readonly appState: AuthViewModelArgs['appState'];
  private readonly userManagementRepository: AuthUserRepository;
  private readonly clearAllStores: () => Promise<void>;
  private readonly postLoginActions: () => Promise<void>;
  private readonly earlierSignIn: EarlierSignIn;
  private readonly hydration: Promise<void>;

  constructor({
    appState,
    userManagementRepository,
    clearAllStores,
    postLoginActions,
    storage,
    earlierSignIn,
  }: AuthViewModelArgs) {
    this.appState = appState;
    this.userManagementRepository = userManagementRepository;
    this.clearAllStores = clearAllStores;
    this.postLoginActions = postLoginActions;
    this.earlierSignIn = earlierSignIn;
    makeObservable<AuthViewModel, 'forget' | 'takeQueue' | 'markEarlierSignInTaken'>(this, {
      data: observable.ref,
      appleRefreshToken: observable,
      isEarlierSignInTaken: observable,
      isAccessTokenInvalid: observable,
      refreshTokenQueue: observable.shallow,
      isLoggedIn: computed,
      accessToken: computed,
      umstIds: computed,
      userId: computed,
      name: computed,
      firstName: computed,
      lastName: computed,
      enquiry: computed,
      setAuthData: action,
      setAccessTokenInvalid: action,
      addRequestToRefreshTokenQueue: action,
      setAppleToken: action,
      forget: action,
      takeQueue: action,
      markEarlierSignInTaken: action,
    });
    const persisted = makePersistable(this, {
      name: PersistedStoreName.Auth,
      properties: ['data', 'appleRefreshToken', 'isEarlierSignInTaken'],
      storage,
      shape: AUTH_SHAPE,
    });
    reaction(
      () => this.isAccessTokenInvalid,
      (invalid) => {
        if (invalid && this.data) void this.refreshToken({ token: this.data.refreshToken ?? '' });
      },
    );
    reaction(
      () => this.isLoggedIn,
      (isLoggedIn) => {
        if (isLoggedIn) this.onSignIn();
      },
    );
    this.hydration = persisted.then(() => this.importEarlierSignIn());
    this.hydration.catch((error: unknown) => errorReporter.captureException(error));
  }

  get isLoggedIn(): boolean {
    return Boolean(this.data?.refreshToken);
  }

  get accessToken(): string | undefined {
    return this.data?.accessToken;
  }

  get umstIds(): string | undefined {
    return this.data?.user?.umstid;
  }

  get userId(): string | number | undefined {
    const userId = this.data?.user?.userId;
    return typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
  }

  get name(): string {
    return this.localised(this.data?.user?.fullName);
  }

  get firstName(): string {
    return this.localised(this.data?.user?.firstName);
  }

  get lastName(): string {
    return this.localised(this.data?.user?.lastName);
  }

  get enquiry(): number {
    return this.data?.user?.enquiry ?? 0;
  }

  get country() {
    return this.appState.country;
  }

  get language() {
    return this.appState.language;
  }

  setAuthData(data: AuthData | null): void {
    this.data = data;
  }

  setAccessTokenInvalid(invalid: boolean): void {
    this.isAccessTokenInvalid = invalid;
  }

  addRequestToRefreshTokenQueue(replay: RequestReplay): void {
    this.refreshTokenQueue.push(replay);
  }

  setAppleToken(token: string | undefined): void {
    this.appleRefreshToken = token;
  }

  removeLocaleHtmlTag(text: string | undefined, language: string): string | undefined {
    return removeLocaleHtmlTag(text, language);
  }

  /** Reads the "auth" store back; ends once an earlier app's sign-in has been looked for. */
  hydrateStore(): Promise<void> {
    return this.hydration;
  }

  /**
   * Renews the sign-in. The queued replays run oldest first with the new access token; when the
   * refresh fails the user is signed out and every queued request fails with its own 401. Never
   * throws.
   */
  async refreshToken({ token }: RefreshRequest): Promise<void> {
    try {
      const result = await this.userManagementRepository.refreshToken({ token });
      if (result.isSuccessful) {
        this.setAuthData(result.data);
        const accessToken = result.data.accessToken;
        for (const replay of this.takeQueue()) replay(accessToken);
        return;
      }
      // An answer dropped for a sign-out or a newer sign-in since: that one stands.
      if (isCancel(result.data)) {
        for (const replay of this.takeQueue()) replay();
        return;
      }
      await this.signOutAfterRefresh();
    } catch (error) {
      errorReporter.captureException(error);
      await this.signOutAfterRefresh().catch((failure: unknown) =>
        errorReporter.captureException(failure),
      );
    } finally {
      this.setAccessTokenInvalid(false);
    }
  }

  async checkUserByEmail(email: string): Promise<unknown> {
    const result = await this.reported(() =>
      this.userManagementRepository.checkUserByEmail({ email }),
    );
    if (!result.isSuccessful) throw result.data;
    return result.data;
  }

  async socialLogin({ token, provider }: SocialSignIn): Promise<void> {
    const result = await this.reported(
      () => this.userManagementRepository.fetchSocialAuthData({ token, provider }),
      { provider },
    );
    if (!result.isSuccessful) throw result.data;
    this.setAuthData(result.data);
  }

  async exchangeAppleToken({ code }: VendorTokenRequest): Promise<void> {
    const result = await this.reported(() =>
      this.userManagementRepository.exchangeVendorToken({ code }),
    );
    if (!result.isSuccessful) throw result.data;
    this.setAppleToken(vendorRefreshToken(result.data));
  }

  deleteAccount(): Promise<ResultOf<unknown>> {
    return this.userManagementRepository.deleteAccount({
      token: this.accessToken,
      refreshToken: this.data?.refreshToken,
      userId: this.userApiId,
      vendorRefreshToken: this.appleRefreshToken,
    });
  }

  logout(): Promise<void> {
    return this.clearAllStores();
  }

  async handlePostLogin(): Promise<void> {
    try {
      await this.postLoginActions();
    } catch {
      // The post-login fetches are a convenience; a sign-in never fails on them.
    }
  }

  /** Forgets the sign-in here and in the cached record of every locale, and the reported user. */
  clear(): Promise<void> {
    this.forget();
    // Outside the action: the cache's own save must run before its removal, not after it.
    return this.userManagementRepository.clear();
  }

  private get userApiId(): string | number | undefined {
    const id = this.data?.user?.userApiId;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }

  private localised(text: string | undefined): string {
    return removeLocaleHtmlTag(text, this.appState.language) ?? '';
  }

  private onSignIn(): void {
    const id = this.data?.user?.id;
    errorReporter.setUser(id === undefined ? null : { id: String(id) });
    void this.handlePostLogin();
  }

  private forget(): void {
    this.data = null;
    this.appleRefreshToken = undefined;
  }

  private takeQueue(): RequestReplay[] {
    return this.refreshTokenQueue.splice(0);
  }

  /** Signs out; then every refused request still held fails with its own 401, never to be resent. */
  private async signOutAfterRefresh(): Promise<void> {
    try {
      await this.logout();
    } finally {
      for (const replay of this.takeQueue()) replay();
    }
  }

  /**
   * Imports, once, the refresh token that an earlier app left. A stored sign-in stays, and after
   * the first look (or a sign-out since) nothing is imported again; the earlier token is removed
   * from the device's account store whenever it is read.
   */
  private async importEarlierSignIn(): Promise<void> {
    if (this.isEarlierSignInTaken) return;
    const token = await this.earlierSignIn.takeRefreshToken(this.appState.country);
    this.markEarlierSignInTaken(token);
  }

  private markEarlierSignInTaken(token: string | null): void {
    this.isEarlierSignInTaken = true;
    if (token && !this.isLoggedIn) this.data = { refreshToken: token };
  }

  private async reported<T>(
    call: () => Promise<ResultOf<T>>,
    extras?: Record<string, unknown>,
  ): Promise<ResultOf<T>> {
    try {
      return await call();
    } catch (error) {
      errorReporter.captureException(error, extras ? { extras } : undefined);
      throw error;
    }
  }
}

import { computed, makeObservable } from 'mobx';

import type { Session, SessionListener, SessionUserRepository } from '@/owners/session';
import type {
  AccountDeletion,
  AuthData,
  AuthUser,
  EmailRequest,
  RefreshRequest,
  SocialSignIn,
  VendorTokenRequest,
} from '@/repositories/userManagement/types';
import type { RequestReplay } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';
import type { RequestToken } from '@/models/requestGeneration';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { removeLocaleHtmlTag } from './localeName';
import { acceptSignIn, signInWithoutTokenError } from './signInAnswer';

/** The account calls of the sign-in model and of the session under it. */
export interface AuthUserRepository extends SessionUserRepository {
  fetchSocialAuthData(signIn: SocialSignIn): Promise<ResultOf<AuthData>>;
  exchangeVendorToken(request: VendorTokenRequest): Promise<ResultOf<unknown>>;
  checkUserByEmail(request: EmailRequest): Promise<ResultOf<unknown>>;
  deleteAccount(deletion: AccountDeletion): Promise<ResultOf<unknown>>;
}

export interface AuthViewModelArgs {
  appState: Pick<AppStateView, 'country' | 'language'>;
  /** The one session, which holds the record, renews it and announces sign-in and sign-out. */
  session: Session;
  userManagementRepository: AuthUserRepository;
  postLoginActions: () => Promise<void>;
}

/** The vendor refresh token of an Apple code exchange, read from its answer. */
function vendorRefreshToken(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const token = (answer as Record<string, unknown>).refreshToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The app's one sign-in model over the session: the signed-in user's names and ids, social
 * sign-in, account deletion and sign-out. The record, its storage, the token renewal and the
 * sign-in and sign-out events are the session's.
 */
export class AuthViewModel {
  private readonly appState: AuthViewModelArgs['appState'];
  private readonly session: Session;
  private readonly userManagementRepository: AuthUserRepository;
  private readonly postLoginActions: () => Promise<void>;

  constructor({
    appState,
    session,
    userManagementRepository,
    postLoginActions,
  }: AuthViewModelArgs) {
    this.appState = appState;
    this.session = session;
    this.userManagementRepository = userManagementRepository;
    this.postLoginActions = postLoginActions;
    makeObservable(this, {
      name: computed,
      firstName: computed,
      lastName: computed,
      enquiry: computed,
    });
  }

  /** The signed-in record, or null; written whole. */
  get data(): AuthData | null {
    return this.session.data;
  }

  set data(data: AuthData | null) {
    this.session.setAuthData(data);
  }

  get appleRefreshToken(): string | undefined {
    return this.session.appleRefreshToken;
  }

  get isAccessTokenInvalid(): boolean {
    return this.session.isAccessTokenInvalid;
  }

  get refreshTokenQueue(): readonly RequestReplay[] {
    return this.session.refreshTokenQueue;
  }

  get isLoggedIn(): boolean {
    return this.session.isLoggedIn;
  }

  get accessToken(): string | undefined {
    return this.session.accessToken;
  }

  get umstIds(): string | undefined {
    return this.session.umstIds;
  }

  get userId(): string | number | undefined {
    return this.session.userId;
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
    this.session.setAuthData(data);
  }

  /** Taken when a request of the signed-in user starts; no longer current after a sign-out or sign-in. */
  sessionToken(): RequestToken {
    return this.session.sessionToken();
  }

  /** Writes profile fields read afresh into the same session's record; nothing once it has ended. */
  updateUser(fields: Partial<AuthUser>, session: RequestToken): boolean {
    return this.session.updateUser(fields, session);
  }

  setAccessTokenInvalid(invalid: boolean): void {
    this.session.setAccessTokenInvalid(invalid);
  }

  addRequestToRefreshTokenQueue(replay: RequestReplay): void {
    this.session.addRequestToRefreshTokenQueue(replay);
  }

  setAppleToken(token: string | undefined): void {
    this.session.setAppleToken(token);
  }

  removeLocaleHtmlTag(text: string | undefined, language: string): string | undefined {
    return removeLocaleHtmlTag(text, language);
  }

  /** Reads the "auth" store back; ends once an earlier app's sign-in has been looked for. */
  hydrateStore(): Promise<void> {
    return this.session.hydrateStore();
  }

  /** Renews the sign-in (the session's renewal); never throws. */
  refreshToken(request: RefreshRequest): Promise<void> {
    return this.session.refreshToken(request);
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
    if (!acceptSignIn(this, result.data)) throw signInWithoutTokenError();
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

  /** Calls `listener` at each sign-in (the session's event); returns the unsubscribe. */
  onSignedIn(listener: SessionListener): () => void {
    return this.session.onSignedIn(listener);
  }

  /** Calls `listener` at each sign-out (the session's event); returns the unsubscribe. */
  onSignedOut(listener: SessionListener): () => void {
    return this.session.onSignedOut(listener);
  }

  /** Signs out: the session forgets the record and every user store is emptied. */
  logout(): Promise<void> {
    return this.session.signOut();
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
    return this.session.clear();
  }

  private get userApiId(): string | number | undefined {
    const id = this.data?.user?.userApiId;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }

  private localised(text: string | undefined): string {
    return removeLocaleHtmlTag(text, this.appState.language) ?? '';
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

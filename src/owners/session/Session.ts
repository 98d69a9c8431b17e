import { action, computed, makeObservable, observable, reaction } from 'mobx';
import * as v from 'valibot';

import { makePersistable, PersistedStoreName, type PersistStorage } from '@/persistence';
import { holdsSignIn, readAuthData } from '@/mappers/authData/readAuthData';
import type { EarlierSignIn } from '@/platform/earlierSignIn/types';
import type { RequestReplay } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import { errorReporter } from '@/services/reporting/errorReporter';
import { runEachReporting } from '@/services/reporting/runEachReporting';

import { isCancel } from '@/repositories/errorRecords';
import type { AccessTokenSource } from '@/repositories/types';
import type { AuthData, AuthUser, RefreshRequest } from '@/repositories/userManagement/types';

/** The account calls the session makes. */
export interface SessionUserRepository {
  refreshToken(request: RefreshRequest): Promise<ResultOf<AuthData>>;
  /** Forgets the cached sign-in of every locale and the reported user. */
  clear(): Promise<void>;
}

/** Called at a sign-in or a sign-out; a promise it returns is awaited where the event says so. */
export type SessionListener = () => unknown;

export interface SessionArgs {
  userManagementRepository: SessionUserRepository;
  /** The storage of the "auth" store (secure storage). */
  storage: PersistStorage;
  earlierSignIn: EarlierSignIn;
  appState: { readonly country: string };
}

// The stored format of the "auth" store. A stored record is narrowed as a sign-in answer is: a
// field of another type is left out, so a token that is not a text never signs anyone in.
const AUTH_SHAPE = {
  data: v.nullable(
    v.pipe(
      v.unknown(),
      v.transform(readAuthData),
      v.check((record) => record !== undefined),
    ),
  ),
  appleRefreshToken: v.optional(v.string()),
  isEarlierSignInTaken: v.boolean(),
};

/**
 * The signed-in session, the one owner of the sign-in record: kept in secure storage, read by the
 * remote repositories for the token and ids each request carries, renewed while refused requests
 * wait in a queue. It is the one place that announces a sign-in (whenever a record with a refresh
 * token takes the place of none: a sign-in, a stored one read back, an imported one) and a
 * sign-out (each `signOut`).
 */
export class Session implements AccessTokenSource {
  data: AuthData | null = null;
  appleRefreshToken: string | undefined = undefined;
  /** Set once the earlier app's sign-in was looked for, so it is imported at most once. */
  isEarlierSignInTaken = false;
  isAccessTokenInvalid = false;
  refreshTokenQueue: RequestReplay[] = [];

  private readonly userManagementRepository: SessionUserRepository;
  private readonly earlierSignIn: EarlierSignIn;
  private readonly appState: SessionArgs['appState'];
  private readonly hydration: Promise<void>;
  private readonly signedInListeners = new Set<SessionListener>();
  private readonly signedOutListeners = new Set<SessionListener>();
  // A sign-out and each record stored from outside (a sign-in) start a new generation: a renewal
  // or any other answer of an earlier one changes nothing.
  private readonly generation = new RequestGeneration();
  // The access tokens this session held before its renewals (a record without one counts as
  // `undefined`): a request refused with one of them is still this session's.
  private renewedTokens = new Set<string | undefined>();

  constructor({ userManagementRepository, storage, earlierSignIn, appState }: SessionArgs) {
    this.userManagementRepository = userManagementRepository;
    this.earlierSignIn = earlierSignIn;
    this.appState = appState;
    makeObservable<
      Session,
      'forget' | 'takeQueue' | 'markEarlierSignInTaken' | 'renewed' | 'renewedTokens'
    >(this, {
      data: observable.ref,
      appleRefreshToken: observable,
      isEarlierSignInTaken: observable,
      isAccessTokenInvalid: observable,
      refreshTokenQueue: observable.shallow,
      isLoggedIn: computed,
      accessToken: computed,
      userId: computed,
      umstIds: computed,
      renewedTokens: false,
      setAuthData: action,
      updateUser: action,
      setAppleToken: action,
      setAccessTokenInvalid: action,
      addRequestToRefreshTokenQueue: action,
      forget: action,
      renewed: action,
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
        if (invalid && this.data?.refreshToken) {
          void this.refreshToken({ token: this.data.refreshToken });
        }
      },
    );
    reaction(
      () => this.isLoggedIn,
      (isLoggedIn) => {
        if (isLoggedIn) this.announceSignIn();
      },
    );
    this.hydration = persisted.then(() => this.importEarlierSignIn());
    this.hydration.catch((error: unknown) => errorReporter.captureException(error));
  }

  get isLoggedIn(): boolean {
    return holdsSignIn(this.data);
  }

  /** Only while signed in: a record without a refresh token hands nothing out. */
  get accessToken(): string | undefined {
    return this.isLoggedIn ? this.data?.accessToken : undefined;
  }

  get userId(): string | number | undefined {
    const userId = this.isLoggedIn ? this.data?.user?.userId : undefined;
    return typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
  }

  get umstIds(): string | undefined {
    return this.isLoggedIn ? this.data?.user?.umstid : undefined;
  }

  /**
   * Taken when a request of the signed-in user starts: it stays current until the next sign-out
   * or sign-in, so an answer that arrives after either writes nothing.
   */
  sessionToken(): RequestToken {
    return this.generation.token();
  }

  /**
   * Whether a request sent with `accessToken` (or with none) belongs to the session in place: the
   * token of its record, or one it held before a renewal. Any other is of an ended session.
   */
  holdsAccessToken(accessToken: string | undefined): boolean {
    if (!this.isLoggedIn) return false;
    const sent = accessToken || undefined;
    return sent === (this.data?.accessToken || undefined) || this.renewedTokens.has(sent);
  }

  /** Reads the "auth" store back; ends once an earlier app's sign-in has been looked for. */
  hydrateStore(): Promise<void> {
    return this.hydration;
  }

  /** Replaces the record whole: what was asked for under the one it replaces is of the past. */
  setAuthData(data: AuthData | null): void {
    this.generation.advance();
    this.renewedTokens = new Set();
    this.data = data;
  }

  /**
   * The user's profile fields read afresh, written into the record of the same session: the
   * session goes on (its requests and renewal stand). Nothing is written once the session that
   * `session` was taken in has ended, nor while signed out.
   */
  updateUser(fields: Partial<AuthUser>, session: RequestToken): boolean {
    if (!session.isCurrent() || !this.isLoggedIn) return false;
    this.data = { ...this.data, user: { ...this.data?.user, ...fields } };
    return true;
  }

  setAppleToken(token: string | undefined): void {
    this.appleRefreshToken = token;
  }

  setAccessTokenInvalid(invalid: boolean): void {
    this.isAccessTokenInvalid = invalid;
  }

  addRequestToRefreshTokenQueue(replay: RequestReplay): void {
    this.refreshTokenQueue.push(replay);
  }

  /**
   * Calls `listener` at each sign-in, after the reported user is set. What it returns is not
   * awaited; a failure is reported. Returns the unsubscribe.
   */
  onSignedIn(listener: SessionListener): () => void {
    this.signedInListeners.add(listener);
    return () => this.signedInListeners.delete(listener);
  }

  /**
   * Calls `listener` at each sign-out, after the record is forgotten; `signOut` awaits each in
   * the order they subscribed. Returns the unsubscribe.
   */
  onSignedOut(listener: SessionListener): () => void {
    this.signedOutListeners.add(listener);
    return () => this.signedOutListeners.delete(listener);
  }

  /** Forgets the sign-in here and in the cached record of every locale, and the reported user. */
  clear(): Promise<void> {
    this.forget();
    // Outside the action: the cache's own save must run before its removal, not after it.
    return this.userManagementRepository.clear();
  }

  /**
   * Forgets the sign-in, then runs every sign-out listener one after another. A failing step is
   * reported and the next still runs, so one broken store cannot leave the others' data behind.
   */
  async signOut(): Promise<void> {
    await runEachReporting([{ name: 'signIn', run: () => this.clear() }]);
    await runEachReporting([...this.signedOutListeners].map((run) => ({ name: 'signedOut', run })));
  }

  /**
   * Renews the sign-in. The queued replays run oldest first with the new access token; when the
   * refresh fails (an answer without a refresh token included) the user is signed out and every
   * queued request fails with its own 401. The answer of a renewal whose session has ended since
   * (a sign-out, a newer sign-in) changes nothing: the session now in place, its queue and its
   * own renewal stand. Never throws.
   */
  async refreshToken({ token }: RefreshRequest): Promise<void> {
    const session = this.generation.token();
    try {
      const result = await this.userManagementRepository.refreshToken({ token });
      if (!session.isCurrent()) return;
      if (result.isSuccessful && holdsSignIn(result.data)) {
        const accessToken = result.data.accessToken;
        for (const replay of this.renewed(result.data)) replay(accessToken);
        return;
      }
      // Dropped by the account repository for a sign-out or a sign-in it saw first.
      if (!result.isSuccessful && isCancel(result.data)) {
        for (const replay of this.takeQueue()) replay();
        return;
      }
      if (result.isSuccessful) {
        errorReporter.captureException(new Error('Token renewal answered without a refresh token'));
      }
      await this.signOutAfterRefresh();
    } catch (error) {
      errorReporter.captureException(error);
      if (!session.isCurrent()) return;
      await this.signOutAfterRefresh().catch((failure: unknown) =>
        errorReporter.captureException(failure),
      );
    } finally {
      if (session.isCurrent()) this.setAccessTokenInvalid(false);
    }
  }

  private announceSignIn(): void {
    const id = this.data?.user?.id;
    errorReporter.setUser(id === undefined ? null : { id: String(id) });
    // Side by side: a slow listener holds back none of the others.
    for (const run of [...this.signedInListeners]) {
      void runEachReporting([{ name: 'signedIn', run }]);
    }
  }

  /**
   * Forgets the record, and with it the renewal under way and the requests it holds: they fail
   * with their own 401, so the next user's first refusal starts a renewal of its own and nothing
   * of the last user is sent with the next one's token.
   */
  private forget(): void {
    this.generation.advance();
    this.renewedTokens = new Set();
    this.data = null;
    this.appleRefreshToken = undefined;
    this.isAccessTokenInvalid = false;
    const held = this.takeQueue();
    for (const replay of held) replay();
  }

  /** The renewed record, in place of the one it renews: the same session goes on. */
  private renewed(data: AuthData): RequestReplay[] {
    this.renewedTokens.add(this.data?.accessToken || undefined);
    this.data = data;
    return this.takeQueue();
  }

  private takeQueue(): RequestReplay[] {
    return this.refreshTokenQueue.splice(0);
  }

  /** Signs out; then every refused request still held fails with its own 401, never to be resent. */
  private async signOutAfterRefresh(): Promise<void> {
    try {
      await this.signOut();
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
    if (token && !this.isLoggedIn) this.setAuthData({ refreshToken: token });
  }
}

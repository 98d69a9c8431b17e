import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import type { RequestReplay } from '@/services/network/types';
import type { TokenRefreshModel } from '@/store/unauthorizedRequestHandler';

import { deferred, type Deferred } from './deferred';

export interface FakeSignInData {
  accessToken: string;
  refreshToken: string;
  user?: { userId?: string | number; umstid?: string; email?: string };
}

/**
 * The authentication model's token-refresh contract: a refused access token starts one refresh,
 * replays queued meanwhile run oldest first with the new token, and a failed refresh signs out and
 * settles every queued replay without a token. Each refresh waits until the test answers it, or
 * takes the answer given to `answerEveryRefresh` at once. A record of another refresh token (a
 * sign-in, a sign-out) starts a new session: its `sessionToken`s of before are no longer current,
 * and the tokens of before are no longer its own.
 */
export class FakeAuthModel implements TokenRefreshModel {
  isAccessTokenInvalid = false;
  refreshTokenQueue: RequestReplay[] = [];
  readonly refreshedWith: string[] = [];
  private pendingRefresh: Deferred<string | null> | null = null;
  private standingAnswer: { accessToken: string | null } | null = null;
  private record: FakeSignInData | null = null;
  private readonly generation = new RequestGeneration();
  private sessionTokens = new Set<string | undefined>();

  constructor(data: FakeSignInData | null = null) {
    this.data = data;
  }

  get data(): FakeSignInData | null {
    return this.record;
  }

  set data(data: FakeSignInData | null) {
    if (data?.refreshToken !== this.record?.refreshToken || !data) {
      this.generation.advance();
      this.sessionTokens = new Set();
    }
    this.record = data;
    if (data) this.sessionTokens.add(data.accessToken || undefined);
  }

  sessionToken(): RequestToken {
    return this.generation.token();
  }

  holdsAccessToken(accessToken: string | undefined): boolean {
    return this.isLoggedIn && this.sessionTokens.has(accessToken || undefined);
  }

  get isLoggedIn(): boolean {
    return Boolean(this.data?.refreshToken);
  }

  get accessToken(): string | undefined {
    return this.data?.accessToken;
  }

  get userId(): string | number | undefined {
    return this.data?.user?.userId;
  }

  get umstIds(): string | undefined {
    return this.data?.user?.umstid;
  }

  get isRefreshing(): boolean {
    return this.pendingRefresh !== null;
  }

  setAccessTokenInvalid(invalid: boolean): void {
    const wasInvalid = this.isAccessTokenInvalid;
    this.isAccessTokenInvalid = invalid;
    if (invalid && !wasInvalid && this.data)
      void this.refreshToken({ token: this.data.refreshToken });
  }

  addRequestToRefreshTokenQueue(replay: RequestReplay): void {
    this.refreshTokenQueue.push(replay);
  }

  async refreshToken({ token }: { token: string }): Promise<void> {
    this.refreshedWith.push(token);
    this.pendingRefresh = deferred();
    if (this.standingAnswer) this.pendingRefresh.resolve(this.standingAnswer.accessToken);
    const accessToken = await this.pendingRefresh.promise;
    this.pendingRefresh = null;
    const queue = this.refreshTokenQueue;
    this.refreshTokenQueue = [];
    if (accessToken) {
      this.data = { ...this.data, accessToken, refreshToken: token };
      for (const replay of queue) replay(accessToken);
    } else {
      this.data = null;
      for (const replay of queue) replay();
    }
    this.isAccessTokenInvalid = false;
  }

  /** Answers the running refresh: a new access token, or null for a refused refresh token. */
  answerRefresh(accessToken: string | null): void {
    if (!this.pendingRefresh) throw new Error('No refresh is running');
    this.pendingRefresh.resolve(accessToken);
  }

  /** Answers this and every later refresh at once: a new access token, or null to refuse. */
  answerEveryRefresh(accessToken: string | null): void {
    this.standingAnswer = { accessToken };
    this.pendingRefresh?.resolve(accessToken);
  }
}

import { randomBytes } from 'node:crypto';

import type { SandboxSettings } from './settings';

export interface SandboxUser {
  id: number;
  umstid: string;
  email: string;
  password?: string;
  firstName: string;
  lastName: string;
  mobile: string;
  createdAt: string;
  communicationPreference: Record<string, unknown>;
}

interface Session {
  userId: number;
  expiresAt: number;
}

/** Everything the app writes, kept per user for the life of the process and dropped by `reset`. */
export class SandboxState {
  users = new Map<number, SandboxUser>();
  private accessTokens = new Map<string, Session>();
  private refreshTokens = new Map<string, number>();
  private readonly userStores: Map<number, unknown>[] = [];
  private readonly resetHandlers: (() => void)[] = [];
  /** Listing id to shortlist entry id, per user. */
  readonly shortlists = this.userStore<Map<number, number>>();
  private nextId = 1;

  constructor(private readonly settings: SandboxSettings) {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    for (const store of this.userStores) store.clear();
    for (const handler of this.resetHandlers) handler();
    this.nextId = 1;
    const { user } = this.settings;
    this.addUser({ ...user, password: user.password });
    this.addUser({
      email: this.settings.codeUserEmail,
      firstName: 'Code',
      lastName: 'Tester',
      mobile: '+6598765432',
    });
  }

  /** A store of one kind of the users' writes; reset and account deletion empty it. */
  userStore<T>(): Map<number, T> {
    const store = new Map<number, T>();
    this.userStores.push(store);
    return store;
  }

  /** Runs on every reset, for writes that are not per user. */
  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
  }

  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  addUser(
    fields: Omit<SandboxUser, 'id' | 'umstid' | 'createdAt' | 'communicationPreference'>,
  ): SandboxUser {
    const id = 7000000 + this.users.size + 1;
    const user: SandboxUser = {
      ...fields,
      id,
      umstid: `umst-${id}`,
      createdAt: new Date(Date.UTC(2025, 0, 1) + this.users.size * 86400000).toISOString(),
      communicationPreference: { email: true, push: true, sms: false },
    };
    this.users.set(id, user);
    return user;
  }

  userByEmail(email: string): SandboxUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  deleteUser(userId: number): void {
    this.users.delete(userId);
    for (const store of this.userStores) store.delete(userId);
    for (const [token, session] of this.accessTokens) {
      if (session.userId === userId) this.accessTokens.delete(token);
    }
    for (const [token, owner] of this.refreshTokens) {
      if (owner === userId) this.refreshTokens.delete(token);
    }
  }

  /** A fresh token pair for the user. */
  signIn(userId: number, now = Date.now()) {
    const accessToken = `sbx-at-${randomBytes(18).toString('base64url')}`;
    const refreshToken = `sbx-rt-${randomBytes(18).toString('base64url')}`;
    const expiresAt = now + this.settings.accessTokenSeconds * 1000;
    this.accessTokens.set(accessToken, { userId, expiresAt });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken, expiresIn: this.settings.accessTokenSeconds };
  }

  /** The user of a live access token; an unknown or expired one gives nothing. */
  sessionUser(accessToken: string, now = Date.now()): SandboxUser | undefined {
    const session = this.accessTokens.get(accessToken);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.accessTokens.delete(accessToken);
      return undefined;
    }
    return this.users.get(session.userId);
  }

  /** Spends a refresh token: it gives a new pair once, then is void. */
  refresh(refreshToken: string, now = Date.now()) {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined || !this.users.has(userId)) return undefined;
    this.refreshTokens.delete(refreshToken);
    return { user: this.users.get(userId)!, tokens: this.signIn(userId, now) };
  }

  /** Ends every access token at once, so the next call of each session must refresh. */
  expireAccessTokens(): void {
    for (const session of this.accessTokens.values()) session.expiresAt = 0;
  }

  collection<T>(store: Map<number, T>, userId: number, make: () => T): T {
    let value = store.get(userId);
    if (value === undefined) {
      value = make();
      store.set(userId, value);
    }
    return value;
  }
}

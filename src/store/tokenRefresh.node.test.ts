/*
 * Runs an app store against a loopback HTTP server to check what becomes of calls refused with
 * 401: they queue behind a single refresh, then are replayed with the new token or fail with their
 * own status. The tests hold back the refresh answer until all refusals are queued, which makes
 * the overlap repeatable. `privateRoute` decides which tokens the server accepts, while
 * `recordSentCalls` notes what the client sends, replays included.
 */
import { when } from 'mobx';

import { flushPersistedStores } from '@/persistence';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { authenticatedClient } from '@/services/network/authenticatedClient';
import { createTestAppStore, pointBackEndsAt } from '@test/support/appStore';
import { startTestHttpServer, type ScriptedResponse } from '@test/support/httpServer';

import type { AppStore } from './AppStore';

const loopback = startTestHttpServer();
const REFRESH_PATH = '/v1/jwt/refresh-token';
/**
 * The number in a token is its generation: 0 comes from sign-in, 1 from the first refresh and 2
 * from the second.
 */
const SIGNED_IN = {
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  user: { id: 5, umstid: 'u-5', fullName: 'Ann Lee' },
};

/** A refresh answer that the test releases, so refusals can pile up while it runs. */
function heldRefresh() {
  // A promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: (answer: ScriptedResponse) => void;
  const answer = new Promise<ScriptedResponse>((resolve) => {
    release = resolve;
  });
  return { responder: () => answer, release };
}

/** The private call accepts only the tokens listed; any other gets 401. */
function privateRoute(valid: Set<string>) {
  // The set is consulted on every request, so a test can expire or admit a token midway by
  // changing it.
  loopback.server.on('GET', '/private', (request) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
    // `call` is read back from the query string and so returns as text: call 1 is answered with
    // '1'.
    return valid.has(token)
      ? { body: { call: new URL(request.url, 'http://x').searchParams.get('call'), token } }
      : { status: 401, body: { error: 'expired' } };
  });
}

/**
 * The token is read at the moment of the call, so calls started together before a refresh all
 * carry the same old one.
 */
function callPrivate(store: AppStore, call: number) {
  return store.networkService.get({
    path: '/private',
    baseApi: loopback.server.baseUrl,
    data: { call },
    options: { authToken: store.authModel.accessToken },
  });
}

/** The `call` of each request the shared client sends, in the order it sends them. */
function recordSentCalls(): { calls: string[]; stop: () => void } {
  const calls: string[] = [];
  const client = authenticatedClient();
  const id = client.interceptors.request.use((config) => {
    const call = /[?&]call=(\d+)/.exec(`${config.url ?? ''}`)?.[1];
    // Requests without a numeric `call`, such as the refresh itself, are left out. An entry reads
    // like '1 Bearer access-0'.
    if (call) calls.push(`${call} ${String(config.headers.get('Authorization'))}`);
    return config;
  });
  // The client is shared, so an interceptor that is not ejected would stay active in later tests.
  return { calls, stop: () => client.interceptors.request.eject(id) };
}

async function signedInStore() {
  const secureStore = new MemorySecureStore();
  const keyValueStore = new MemoryKeyValueStore();
  const store = createTestAppStore({ secureStore, keyValueStore });
  pointBackEndsAt(store, loopback.server.baseUrl);
  // Sign-in data is set only once start-up has ended, so reading the stores back cannot race with
  // it.
  await when(() => store.isInitialized);
  store.authModel.setAuthData(SIGNED_IN);
  return { store, secureStore, keyValueStore };
}

describe('token refresh through the network service', () => {
  let sent: ReturnType<typeof recordSentCalls>;
  beforeEach(() => {
    sent = recordSentCalls();
    loopback.server.on('GET', '/users/me', { body: { fullName: 'Ann Lee', email: 'a@x.test' } });
  });
  afterEach(() => sent.stop());

  it('refreshes once for three refusals and replays them in order with the new token; a later expiry refreshes again', async () => {
    const valid = new Set<string>();
    privateRoute(valid);
    const first = heldRefresh();
    // The answers are used in order: the first refresh gets the held one, the second gets
    // access-2.
    loopback.server.on('POST', REFRESH_PATH, first.responder, {
      body: { ...SIGNED_IN, accessToken: 'access-2', refreshToken: 'refresh-2' },
    });
    const { store } = await signedInStore();

    const calls = [1, 2, 3].map((call) => callPrivate(store, call));
    // Releasing earlier could let a late refusal arrive after the refresh; it would then be
    // replayed at once instead of joining the queue.
    await when(() => store.authModel.refreshTokenQueue.length === 3);
    expect(store.authModel.isAccessTokenInvalid).toBe(true);
    // Must come before the release, since the replays go out as soon as the refresh succeeds and
    // would otherwise be refused again.
    valid.add('access-1');
    first.release({ body: { ...SIGNED_IN, accessToken: 'access-1', refreshToken: 'refresh-1' } });

    const answers = await Promise.all(calls);
    expect(answers.map(({ data }) => data)).toEqual([
      { call: '1', token: 'access-1' },
      { call: '2', token: 'access-1' },
      { call: '3', token: 'access-1' },
    ]);
    // The first three entries are the original sends with access-0; what remains must be exactly
    // the three replays, in queue order.
    expect(sent.calls.slice(3)).toEqual([
      '1 Bearer access-1',
      '2 Bearer access-1',
      '3 Bearer access-1',
    ]);
    expect(loopback.server.requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(loopback.server.requestsTo(REFRESH_PATH)[0].body).toContain('refresh_token=refresh-0');
    expect(store.authModel.isAccessTokenInvalid).toBe(false);
    expect(store.authModel.refreshTokenQueue).toEqual([]);

    // Call 4 goes out with access-1, is refused, and resolves with the answer to its replay. The
    // second refresh must send refresh-1, the token that the first one brought.
    valid.delete('access-1');
    valid.add('access-2');
    expect((await callPrivate(store, 4)).data).toEqual({ call: '4', token: 'access-2' });
    expect(loopback.server.requestsTo(REFRESH_PATH)).toHaveLength(2);
    expect(loopback.server.requestsTo(REFRESH_PATH)[1].body).toContain('refresh_token=refresh-1');
    expect(store.authModel.accessToken).toBe('access-2');
  });

  it('signs out when the refresh fails, empties every user store and fails each held call with its 401', async () => {
    privateRoute(new Set());
    const refresh = heldRefresh();
    loopback.server.on('POST', REFRESH_PATH, refresh.responder);
    const { store, secureStore, keyValueStore } = await signedInStore();
    // Gives the sign-out something to empty, checked further down.
    await store.viewedListingsSource.addViewedListing('7');

    // Each call is turned into its outcome straight away, so the rejections are handled and
    // `Promise.all` waits for all three instead of stopping at the first.
    const calls = [1, 2, 3].map((call) =>
      callPrivate(store, call).then(
        () => 'answered',
        (error: { status?: number }) => error.status,
      ),
    );
    await when(() => store.authModel.refreshTokenQueue.length === 3);
    refresh.release({ status: 401, body: { error: 'invalid_grant' } });

    expect(await Promise.all(calls)).toEqual([401, 401, 401]);
    expect(store.authModel.isLoggedIn).toBe(false);
    expect(store.authModel.data).toBeNull();
    expect(store.authModel.isAccessTokenInvalid).toBe(false);
    expect(store.authModel.refreshTokenQueue).toEqual([]);
    expect(await store.viewedListingsSource.getViewedListings()).toEqual([]);
    expect(store.userManagementLocalRepository.data).toEqual({});
    // Pending writes must reach the stores before their raw entries are inspected.
    await flushPersistedStores();
    // The auth record stays, with null data, while the user-management key is removed altogether.
    // A missing auth entry becomes an empty object, which fails the match.
    expect(JSON.parse(secureStore.entries.get('auth') ?? '{}')).toMatchObject({ data: null });
    expect(keyValueStore.entries.has('user-management-data')).toBe(false);
    // Three requests are the original sends alone: nothing is replayed after a failed refresh.
    expect(loopback.server.requestsTo('/private')).toHaveLength(3);
  });

  it('queues nothing and refreshes nothing for a 401 while signed out', async () => {
    privateRoute(new Set());
    const { store } = await signedInStore();
    await store.authModel.logout();

    await expect(callPrivate(store, 1)).rejects.toMatchObject({ status: 401 });
    expect(store.authModel.refreshTokenQueue).toEqual([]);
    expect(store.authModel.isAccessTokenInvalid).toBe(false);
    expect(loopback.server.requestsTo(REFRESH_PATH)).toEqual([]);
  });
});

import { runInAction } from 'mobx';

import { capturedReports, recordedCrashReporting } from '@test/support/crashReports';
import { type TestHttpServer, startTestHttpServer } from '@test/support/httpServer';
import { remoteRepositoryArgs, testAppState } from '@test/support/remoteRepository';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { flushPersistedStore, PersistedStoreName, persistStorageFor } from '@/persistence';
import type { AppState } from '@/store/AppState';

import { UserManagementLocalRepository } from './UserManagementLocalRepository';
import { UserManagementRemoteRepository } from './UserManagementRemoteRepository';
import { NO_PROVIDER_TOKEN_CODE, UserManagementRepository } from './UserManagementRepository';

const STORE = PersistedStoreName.UserManagementData;
const signIn = (id: number) => ({
  accessToken: `access-${id}`,
  refreshToken: `refresh-${id}`,
  user: { id, umstid: `u-${id}`, email: `user${id}@example.com` },
});

const loopback = startTestHttpServer();
let server: TestHttpServer;
beforeEach(() => ({ server } = loopback));

interface Devices {
  keyValueStore: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
}

const newDevices = (): Devices => ({
  keyValueStore: new MemoryKeyValueStore(),
  secureStore: new MemorySecureStore(),
});

async function facade(
  devices: Devices = newDevices(),
  appState: AppState = testAppState(),
): Promise<UserManagementRepository> {
  const localDataSource = new UserManagementLocalRepository({
    appState,
    storage: persistStorageFor(STORE, devices),
  });
  const repository = new UserManagementRepository({
    localDataSource,
    remoteDataSource: new UserManagementRemoteRepository({
      ...remoteRepositoryArgs(server.baseUrl, { appState }),
      getBundleId: () => 'com.zenvara.test',
    }),
    netInfo: new FakeReachability(),
  });
  await repository.hydrateStore();
  return repository;
}

const saved = (repository: UserManagementRepository) =>
  flushPersistedStore(repository.localDataSource);

describe('UserManagementRepository cache', () => {
  it('caches a sign-in under the locale, tokens in secure storage only, and names the reported user', async () => {
    server.on('POST', '/v1/jwt/login', { body: signIn(42) });
    const devices = newDevices();
    const repository = await facade(devices);

    const result = await repository.loginPassword({ email: 'e@example.com', password: 'p' });
    await saved(repository);

    expect(result).toMatchObject({ isSuccessful: true, data: signIn(42) });
    expect(repository.localDataSource.fetchData()).toEqual(signIn(42));
    expect(devices.keyValueStore.entries.get(STORE)).not.toMatch(/access-42|refresh-42/);
    expect(devices.secureStore.entries.get(STORE)).toMatch(/access-42.*refresh-42/);
    expect(recordedCrashReporting().user).toEqual({ id: '42' });

    const restarted = await facade(devices);
    expect(restarted.localDataSource.fetchData()).toEqual(signIn(42));
  });

  it.each([
    [
      'one-time-code sign-in',
      '/v1/jwt/login',
      (r: UserManagementRepository) => r.loginOTP({ otp: '1', otpId: 'o', email: 'e' }),
    ],
    [
      'social sign-in',
      '/v1/jwt/login',
      (r: UserManagementRepository) => r.fetchSocialAuthData({ token: 't', provider: 'google' }),
    ],
    [
      'token refresh',
      '/v1/jwt/refresh-token',
      (r: UserManagementRepository) => r.refreshToken({ token: 'r' }),
    ],
  ])('caches the answer of a %s and nothing of a failed one', async (_, path, call) => {
    server.on('POST', path, { body: signIn(7) }, { status: 500 }, { body: 'text' });
    server.on('GET', '/users/me', { status: 500 });
    const repository = await facade();
    await call(repository);
    expect(repository.localDataSource.fetchData()).toEqual(signIn(7));
    runInAction(() => repository.localDataSource.cacheData(null));
    for (const _attempt of [1, 2]) {
      expect((await call(repository)).isSuccessful).toBe(false);
    }
    expect(repository.localDataSource.fetchData()).toBeUndefined();
  });

  it('keeps one record per locale, so switching language finds its own', async () => {
    server.on('POST', '/v1/jwt/login', { body: signIn(1) }, { body: signIn(2) });
    const appState = testAppState('th-TH');
    const repository = await facade(newDevices(), appState);

    await repository.loginPassword({ email: 'e', password: 'p' });
    appState.locale = 'en-TH';
    expect(repository.localDataSource.fetchData()).toBeUndefined();
    await repository.loginPassword({ email: 'e', password: 'p' });

    expect(repository.localDataSource.fetchData()).toEqual(signIn(2));
    appState.locale = 'th-TH';
    expect(repository.localDataSource.fetchData()).toEqual(signIn(1));
  });

  it('signs out of every locale, removing the tokens from secure storage and the reported user', async () => {
    server.on('POST', '/v1/jwt/login', { body: signIn(1) }, { body: signIn(2) });
    const devices = newDevices();
    const appState = testAppState('th-TH');
    const repository = await facade(devices, appState);
    await repository.loginPassword({ email: 'e', password: 'p' });
    appState.locale = 'en-TH';
    await repository.loginPassword({ email: 'e', password: 'p' });
    await saved(repository);

    await repository.clear();

    expect(repository.localDataSource.data).toEqual({});
    expect(devices.secureStore.entries.has(STORE)).toBe(false);
    expect(devices.keyValueStore.entries.has(STORE)).toBe(false);
    expect(recordedCrashReporting().user).toBeNull();
    appState.locale = 'th-TH';
    expect((await facade(devices, appState)).localDataSource.fetchData()).toBeUndefined();
  });

  const MEANWHILE = [
    ['a sign-out', (r: UserManagementRepository) => r.clear(), undefined],
    [
      'a newer sign-in',
      (r: UserManagementRepository) => r.loginPassword({ email: 'e', password: 'p' }),
      signIn(2),
    ],
  ] as const;
  const LATE_ANSWERS = [
    ['a success', { body: signIn(7) }],
    ['a refusal', { status: 401, body: { error: 'invalid_grant' } }],
    ['an unreadable answer', { status: 502, body: '<html>' }],
  ] as const;
  it.each(
    MEANWHILE.flatMap(([when, meanwhile, left]) =>
      LATE_ANSWERS.map(([what, response]) => [when, what, meanwhile, left, response] as const),
    ),
  )(
    'drops a refresh that answers after %s with %s, leaving nothing of it behind',
    async (_when, _what, meanwhile, left, response) => {
      let answer: (response: { body?: unknown; status?: number }) => void = () => undefined;
      server.on(
        'POST',
        '/v1/jwt/refresh-token',
        () => new Promise((resolve) => (answer = resolve)),
      );
      server.on('POST', '/v1/jwt/login', { body: signIn(2) });
      const devices = newDevices();
      const repository = await facade(devices);

      const refresh = repository.refreshToken({ token: 'r' });
      while (server.requests.length === 0) await new Promise(setImmediate);
      await meanwhile(repository);
      answer(response);

      expect(await refresh).toMatchObject({ isSuccessful: false, data: { code: 'ERR_CANCELED' } });
      expect(repository.localDataSource.fetchData()).toEqual(left);
      await saved(repository);
      expect((await facade(devices)).localDataSource.fetchData()).toEqual(left);
      expect(devices.secureStore.entries.get(STORE) ?? '').not.toMatch(/access-7|refresh-7/);
    },
  );

  it('drops stored entries that are not sign-in records when reading the cache back', async () => {
    const devices = newDevices();
    devices.keyValueStore.entries.set(
      STORE,
      JSON.stringify({ data: { 'en-SG': 'signed-in', 'en-TH': signIn(3), 'th-TH': [1] } }),
    );
    const appState = testAppState('en-TH');
    const repository = await facade(devices, appState);
    expect(repository.localDataSource.data).toEqual({ 'en-TH': signIn(3) });
  });

  it.each([
    ['a null record', 'null'],
    ['a list', '[1,2]'],
  ])('starts empty from %s stored as the cache', async (_, stored) => {
    const devices = newDevices();
    devices.keyValueStore.entries.set(STORE, `{"data":${stored}}`);
    const repository = await facade(devices);
    expect(repository.localDataSource.data).toEqual({});
    expect(repository.localDataSource.fetchData()).toBeUndefined();
  });
});

describe('UserManagementRepository social sign-in without a provider token', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'fails when the token is %s, sends nothing and never answers a stored session',
    async (_, token) => {
      const devices = newDevices();
      devices.keyValueStore.entries.set(STORE, JSON.stringify({ data: { 'en-SG': signIn(9) } }));
      const repository = await facade(devices);

      const result = await repository.fetchSocialAuthData({ token, provider: 'apple' });

      expect(result).toEqual({
        isSuccessful: false,
        data: expect.objectContaining({ code: NO_PROVIDER_TOKEN_CODE, status: 400 }),
        status: 400,
      });
      expect(server.requests).toEqual([]);
      expect(repository.localDataSource.fetchData()).toEqual(signIn(9));
    },
  );
});

describe('UserManagementRepository failures', () => {
  it('turns a remote that throws into a reported failure', async () => {
    const repository = await facade();
    const broken = { message: 'broken', status: 503 };
    jest.spyOn(repository.remoteDataSource, 'verifyOTP').mockRejectedValue(broken);
    expect(await repository.verifyOTP({ otp: '1', otpId: 'o' })).toEqual({
      isSuccessful: false,
      data: broken,
      status: 503,
    });
    expect(capturedReports().map(({ error }) => error)).toEqual([broken]);
  });

  it('gives the profile read its record, or nothing when it fails', async () => {
    server.on('GET', '/users/me', { body: { firstName: 'Ann', mobile: 9123 } }, { status: 401 });
    const repository = await facade();
    expect(await repository.fetchUserInformation({ token: 'a' })).toEqual({ firstName: 'Ann' });
    expect(await repository.fetchUserInformation({ token: 'a' })).toBeUndefined();
  });
});

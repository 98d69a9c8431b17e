/*
 * Exercises the persistence entry points end to end, with in-memory stores standing where the
 * device storage would be. The small store classes call `makePersistable` in their constructors,
 * so a test builds one, awaits `started`, changes it inside `runInAction`, flushes, and then looks
 * at the raw entries or builds a second store over the same storage. That storage is the only link
 * between the two instances. The first suite covers saving, reading back, clearing and discarding
 * in the key-value store; the second covers how secrets are divided between secure and plain
 * storage.
 */
import { isObservableMap, makeAutoObservable, runInAction } from 'mobx';
import * as v from 'valibot';

import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { capturedReports } from '@test/support/crashReports';
import { HeldWritesKeyValueStore, settle } from '@test/support/heldWrites';
import { MemoryKeyValueStore } from '@test/support/keyValueStore';

import {
  clearPersistedStore,
  flushPersistedStore,
  flushPersistedStores,
  hydrateStore,
  makePersistable,
  PersistedStoreName,
  persistStorageFor,
  type PersistStorage,
} from './index';

interface Profile {
  name: string;
  tags: string[];
  extra: Record<string, { seen: boolean }>;
}

/**
 * Only `name` is required. A saved record without `tags` or `extra` still fits, while one without
 * `name` is refused as a whole.
 */
const PROFILE_SHAPE = v.object({
  name: v.string(),
  tags: v.optional(v.array(v.string())),
  extra: v.optional(v.record(v.string(), v.object({ seen: v.boolean() }))),
});

class ProfileStore {
  data: Profile = { name: 'first', tags: [], extra: {} };

  /**
   * The default name means the raw entry of a profile sits under the key `locale`, which the tests
   * read and seed directly.
   */
  constructor(storage: PersistStorage, name: PersistedStoreName = PersistedStoreName.Locale) {
    makeAutoObservable(this);
    // A constructor cannot await, so the promise is dropped here; `hydrateStore` later waits on
    // the same one through the registration. `makeAutoObservable` has to run first, because saving
    // relies on a reaction that sees changes only in observable data.
    void makePersistable(this, {
      name,
      properties: ['data'],
      storage,
      shape: { data: PROFILE_SHAPE },
    });
  }
}

class TimerStore {
  otpTimerList = new Map<string, { startedAt: number }>();

  constructor(storage: PersistStorage) {
    makeAutoObservable(this);
    void makePersistable(this, {
      name: PersistedStoreName.OtpTimer,
      properties: ['otpTimerList'],
      storage,
      shape: { otpTimerList: v.map(v.string(), v.object({ startedAt: v.number() })) },
    });
  }
}

interface CachedSignIn {
  accessToken?: string;
  refreshToken?: string;
  user: { id: number };
  /**
   * Lets the fixtures carry token fields under further spellings without naming each one in the
   * type.
   */
  [field: string]: unknown;
}

class SignInStore {
  data: Record<string, CachedSignIn> = {};
  appleRefreshToken: string | null = null;

  constructor(storage: PersistStorage, name: PersistedStoreName) {
    makeAutoObservable(this);
    // Both objects in this shape are loose on purpose: `accessToken` and its like are not named in
    // it, and with a plain `v.object` `restoreShaped` would discard them on every read.
    void makePersistable(this, {
      name,
      properties: ['data', 'appleRefreshToken'],
      storage,
      shape: {
        data: v.record(v.string(), v.looseObject({ user: v.looseObject({ id: v.number() }) })),
        appleRefreshToken: v.nullable(v.string()),
      },
    });
  }
}

/**
 * Await this before changing a store, since read-back assigns the saved values and would replace
 * an earlier change.
 */
async function started<T extends object>(store: T): Promise<T> {
  await hydrateStore(store);
  return store;
}

describe('makePersistable', () => {
  it('saves deep changes without an explicit save, and a fresh instance reads them back', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = await started(new ProfileStore(keyValueStore));

    // One change of each kind: a replaced scalar, a list push and a new record key. All are
    // noticed because `toStorable` walks the whole value inside the reaction.
    runInAction(() => {
      store.data.name = 'second';
      store.data.tags.push('a');
      store.data.extra.added = { seen: true };
    });
    await flushPersistedStore(store);

    const fresh = await started(new ProfileStore(keyValueStore));
    expect(fresh.data).toEqual({ name: 'second', tags: ['a'], extra: { added: { seen: true } } });
  });

  it('keeps the initial values when nothing is saved, and writes nothing until a change', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = await started(new ProfileStore(keyValueStore));

    expect(store.data).toEqual({ name: 'first', tags: [], extra: {} });
    // Holds because `makePersistable` turns `fireImmediately` off; otherwise the start values
    // would be written as soon as the store was ready.
    expect(keyValueStore.writes).toEqual([]);
  });

  it('replaces the initial record with the saved one', async () => {
    const keyValueStore = new MemoryKeyValueStore({
      locale: JSON.stringify({ data: { name: 'saved' } }),
    });
    const store = await started(new ProfileStore(keyValueStore));

    // `tags` and `extra` are absent rather than reset to their start values: `restoreShaped` walks
    // only the saved keys, and a missing optional field still fits the shape.
    expect(store.data).toEqual({ name: 'saved' });
  });

  it('lands the last of several quick changes', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = await started(new ProfileStore(keyValueStore));

    // Three separate actions give three changes, yet a single write is expected, so `b` and `c`
    // must be superseded before they reach the storage.
    for (const name of ['b', 'c', 'd']) runInAction(() => (store.data.name = name));
    await flushPersistedStore(store);

    expect(keyValueStore.writes).toHaveLength(1);
    expect(JSON.parse(keyValueStore.entries.get('locale')!)).toMatchObject({ data: { name: 'd' } });
  });

  it('flushes the pending writes of every store at once, ending only once they have landed', async () => {
    const keyValueStore = new HeldWritesKeyValueStore();
    const profile = await started(new ProfileStore(keyValueStore));
    const timers = await started(new TimerStore(keyValueStore));
    runInAction(() => {
      profile.data.name = 'last';
      timers.otpTimerList.set('a@example.com', { startedAt: 1 });
    });
    let flushed = false;
    const flushing = flushPersistedStores().then(() => (flushed = true));
    // Without this pause the next check would prove nothing, as no `then` callback can run until
    // the test yields.
    await settle();
    expect(flushed).toBe(false);

    keyValueStore.releaseWrites();
    await flushing;
    expect(JSON.parse(keyValueStore.entries.get('locale')!)).toMatchObject({
      data: { name: 'last' },
    });
    expect(keyValueStore.entries.get('otp-timer')).toContain('a@example.com');
    // With nothing left pending, a flush must still resolve rather than hang.
    await expect(flushPersistedStores()).resolves.toBeUndefined();
  });

  it('brings a map back as a map', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = await started(new TimerStore(keyValueStore));

    runInAction(() => store.otpTimerList.set('a@example.com', { startedAt: 5 }));
    await flushPersistedStore(store);
    const fresh = await started(new TimerStore(keyValueStore));

    // The map travels as an object whose one key, `__map__`, holds the entry pairs. Plain
    // `JSON.stringify` would turn a map into `{}` and lose them.
    expect(isObservableMap(fresh.otpTimerList)).toBe(true);
    expect(fresh.otpTimerList.get('a@example.com')).toEqual({ startedAt: 5 });
    expect([...fresh.otpTimerList.keys()]).toEqual(['a@example.com']);
  });

  it('reads a map saved as a list of entries', async () => {
    // The pairs sit directly under the property here, without the `__map__` tag that `toStorable`
    // writes.
    const saved = JSON.stringify({ otpTimerList: [['b@example.com', { startedAt: 7 }]] });
    const store = await started(new TimerStore(new MemoryKeyValueStore({ 'otp-timer': saved })));

    expect(store.otpTimerList.get('b@example.com')).toEqual({ startedAt: 7 });
  });

  it('clears the saved record even when a write is still under way', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = await started(new ProfileStore(keyValueStore));

    runInAction(() => (store.data.name = 'gone'));
    // No flush comes first, so the change is still on its way. The removal has to follow that
    // write, or the write would land afterwards and bring the entry back.
    await clearPersistedStore(store);

    expect(keyValueStore.entries.has('locale')).toBe(false);
    expect((await started(new ProfileStore(keyValueStore))).data.name).toBe('first');
  });

  it('reports a failed write with the store name only, and goes on saving', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = await started(new ProfileStore(keyValueStore));

    keyValueStore.failNextWrite = new Error('disk full');
    runInAction(() => (store.data.name = 'lost'));
    // The flush resolves even though the write failed; the failure shows up only as a report.
    await flushPersistedStore(store);
    runInAction(() => (store.data.name = 'kept'));
    await flushPersistedStore(store);

    expect(capturedReports()).toHaveLength(1);
    // `lost` is the value that could not be saved, and stored values must stay out of reports.
    expect(JSON.stringify(capturedReports()[0])).not.toContain('lost');
    expect(JSON.parse(keyValueStore.entries.get('locale')!)).toMatchObject({
      data: { name: 'kept' },
    });
  });

  it('keeps an unreadable entry instead of overwriting it with the initial values', async () => {
    const saved = JSON.stringify({ data: { name: 'saved' } });
    const keyValueStore = new MemoryKeyValueStore({ locale: saved });
    keyValueStore.failNextRead = new Error('busy');

    const store = await started(new ProfileStore(keyValueStore));

    expect(store.data.name).toBe('first');
    // After a failed read the store holds `first`. Had that been written back, the intact saved
    // record would be gone.
    expect(keyValueStore.entries.get('locale')).toBe(saved);
    expect(capturedReports()).toHaveLength(1);
  });

  it('drops map and record entries that do not fit, and names only the store and the fields', async () => {
    const keyValueStore = new MemoryKeyValueStore({
      'otp-timer': JSON.stringify({
        otpTimerList: {
          __map__: [
            ['a@example.com', { startedAt: 1 }],
            ['b@example.com', { startedAt: 'x' }],
          ],
        },
      }),
      locale: JSON.stringify({
        data: { name: 'kept', extra: { good: { seen: true }, bad: { seen: 'yes' } }, tags: 'x' },
      }),
    });

    const timers = await started(new TimerStore(keyValueStore));
    const profile = await started(new ProfileStore(keyValueStore));

    expect([...timers.otpTimerList.entries()]).toEqual([['a@example.com', { startedAt: 1 }]]);
    // `tags` was saved with the wrong type, so it takes its start value `[]`. The bad `extra`
    // entry has no start value and is dropped.
    expect(profile.data).toEqual({ name: 'kept', extra: { good: { seen: true } }, tags: [] });
    // One bad value gives two paths. `startedAt: 'x'` is discarded first, leaving `{}`, which
    // lacks a required field, so the entry itself is discarded too. The `[]` stands in for the
    // key, which may be personal.
    expect(capturedReports().map((report) => report.extras)).toEqual([
      { store: 'otp-timer', fields: ['otpTimerList[].startedAt', 'otpTimerList[]'] },
      { store: 'locale', fields: ['data.extra[].seen', 'data.extra[]', 'data.tags'] },
    ]);
    expect(JSON.stringify(capturedReports())).not.toMatch(/example\.com|yes/);
  });

  it('takes the start value for a record that lacks a field the shape requires', async () => {
    const keyValueStore = new MemoryKeyValueStore({
      locale: JSON.stringify({ data: { tags: ['a'] } }),
    });

    const store = await started(new ProfileStore(keyValueStore));

    // The saved `tags` fit, but they go as well: without `name` the record fails the final check,
    // so the whole start value is taken and only `data` is reported.
    expect(store.data).toEqual({ name: 'first', tags: [], extra: {} });
    expect(capturedReports().map((report) => report.extras)).toEqual([
      { store: 'locale', fields: ['data'] },
    ]);
  });

  it('refuses a store that was never made persistable', async () => {
    // `hydrateStore` is async, so the error thrown during lookup arrives as a rejection.
    await expect(hydrateStore({})).rejects.toThrow('The store was not made persistable.');
  });
});

describe('secure stores', () => {
  const signIn: CachedSignIn = {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { id: 7 },
  };

  // Each test gets its own pair of stores. `storageOf` builds a new wrapper on every call but over
  // that same pair, so a second instance finds what the first one saved.
  function storages() {
    const keyValueStore = new MemoryKeyValueStore();
    const secureStore = new MemorySecureStore();
    const storageOf = (name: PersistedStoreName) =>
      persistStorageFor(name, { keyValueStore, secureStore });
    return { keyValueStore, secureStore, storageOf };
  }

  it('keeps "auth" in secure storage only', async () => {
    const { keyValueStore, secureStore, storageOf } = storages();
    const store = await started(
      new SignInStore(storageOf(PersistedStoreName.Auth), PersistedStoreName.Auth),
    );

    runInAction(() => {
      store.data = { current: signIn };
      store.appleRefreshToken = 'apple-1';
    });
    await flushPersistedStore(store);
    const fresh = await started(
      new SignInStore(storageOf(PersistedStoreName.Auth), PersistedStoreName.Auth),
    );

    expect(keyValueStore.entries.size).toBe(0);
    expect(secureStore.entries.has('auth')).toBe(true);
    expect(fresh.data).toEqual({ current: signIn });
    expect(fresh.appleRefreshToken).toBe('apple-1');
  });

  it('moves an "auth" entry left in the plain store once, then removes it', async () => {
    const { keyValueStore, secureStore, storageOf } = storages();
    const legacy = JSON.stringify({ data: { current: signIn }, appleRefreshToken: 'apple-0' });
    keyValueStore.entries.set('auth', legacy);

    const first = await started(
      new SignInStore(storageOf(PersistedStoreName.Auth), PersistedStoreName.Auth),
    );
    const second = await started(
      new SignInStore(storageOf(PersistedStoreName.Auth), PersistedStoreName.Auth),
    );

    expect(first.data).toEqual({ current: signIn });
    expect(second.appleRefreshToken).toBe('apple-0');
    expect(keyValueStore.entries.has('auth')).toBe(false);
    // The text is moved as it stood, not parsed and written again, so it matches exactly.
    expect(secureStore.entries.get('auth')).toBe(legacy);
    // The first read finds no secure copy, so it writes one and removes the plain entry. The
    // second read finds no plain entry and returns the secure copy without writing.
    expect(secureStore.calls.filter((call) => call.method === 'setItem')).toHaveLength(1);
  });

  it('keeps the tokens of "user-management-data" in secure storage and the rest in the plain store', async () => {
    const { keyValueStore, secureStore, storageOf } = storages();
    const name = PersistedStoreName.UserManagementData;
    const store = await started(new SignInStore(storageOf(name), name));

    runInAction(() => (store.data['en-SG'] = signIn));
    await flushPersistedStore(store);
    const fresh = await started(new SignInStore(storageOf(name), name));

    const plain = keyValueStore.entries.get(name)!;
    expect(plain).toContain('"id":7');
    expect(plain).not.toMatch(/access-1|refresh-1/);
    // Secrets are kept as pairs of path and value, such as `["data","en-SG","accessToken"]` with
    // `access-1`. They are collected in key order, so the access token precedes the refresh token.
    expect(secureStore.entries.get(name)).toMatch(/access-1.*refresh-1/);
    expect(fresh.data).toEqual({ 'en-SG': signIn });
  });

  // A cached sign-in as the back ends and the sign-in providers spell their tokens.
  const everyTokenField: CachedSignIn = {
    accessToken: 'SECRET-access',
    refreshToken: 'SECRET-refresh',
    idToken: 'SECRET-id',
    refresh_token: 'SECRET-refresh-2',
    access_token: 'SECRET-access-2',
    token_type: 'Bearer',
    authorizationCode: 'SECRET-code',
    vendorToken: { value: 'SECRET-vendor' },
    user: {
      id: 7,
      umstid: 'umst-1',
      email: 'buyer@example.com',
      password: 'SECRET-password',
    } as never,
  };

  // For `auth` the plain store stays empty; for `user-management-data` the fields are picked out
  // by name, so the many spellings matter there.
  it.each([PersistedStoreName.Auth, PersistedStoreName.UserManagementData])(
    'keeps every token-like field of "%s" out of the plain store and reads it all back',
    async (name) => {
      const { keyValueStore, secureStore, storageOf } = storages();
      const store = await started(new SignInStore(storageOf(name), name));

      runInAction(() => {
        store.data = { 'en-SG': everyTokenField };
        store.appleRefreshToken = 'SECRET-apple';
      });
      await flushPersistedStore(store);
      const fresh = await started(new SignInStore(storageOf(name), name));

      // The secret values share the marker `SECRET`, so a single search finds a leak at any depth.
      expect([...keyValueStore.entries.values()].join('')).not.toContain('SECRET');
      // Shows that the secrets were really stored, since the check above would also pass if
      // nothing had been saved.
      expect([...secureStore.entries.values()].join('')).toContain('SECRET-apple');
      expect(fresh.data).toEqual({ 'en-SG': everyTokenField });
      expect(fresh.appleRefreshToken).toBe('SECRET-apple');
    },
  );

  it('splits tokens that an earlier version left in the plain "user-management-data" entry', async () => {
    const { keyValueStore, secureStore, storageOf } = storages();
    const name = PersistedStoreName.UserManagementData;
    keyValueStore.entries.set(name, JSON.stringify({ data: { 'th-TH': signIn } }));

    const store = await started(new SignInStore(storageOf(name), name));

    // The read that splits the entry returns the original text, so the tokens are already present
    // on this first load.
    expect(store.data).toEqual({ 'th-TH': signIn });
    // No flush is needed: `getItem` awaits both writes before it returns, so the split is complete
    // once the store is hydrated.
    expect(keyValueStore.entries.get(name)).not.toMatch(/access-1|refresh-1/);
    expect(secureStore.entries.get(name)).toMatch(/access-1/);
  });
});

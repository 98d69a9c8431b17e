/*
 * Runs the auth view model with a real session and persistence over in-memory stores, covering
 * launch, import of an earlier app's token, sign-out, account deletion, failed token refreshes and
 * names tagged by language. Each test builds a device and launches it once or several times; the
 * stores belong to the device, so what one launch saved is what the next one finds. Writes have to
 * be flushed before a test relaunches or inspects the stores.
 */
import { when } from 'mobx';

import { persistStorageFor, flushPersistedStores } from '@/persistence';
import { FakeEarlierSignIn } from '@/platform/earlierSignIn/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { Session } from '@/owners/session';
import { Result } from '@/models/Result';
import { recordedCrashReporting } from '@test/support/crashReports';

import { AuthViewModel, type AuthUserRepository } from './AuthViewModel';
import { nameInLanguageOrFirst, removeLocaleHtmlTag } from './localeName';

const STORED = { accessToken: 'a-1', refreshToken: 'r-1', user: { id: 9, umstid: 'u-9' } };

/** A device: its secure store, plain store and the earlier app's account store outlive a launch. */
function device(earlierTokens: Record<string, unknown> = {}) {
  // Created outside launch and therefore shared by its calls, whereas every launch builds its own
  // session and view model.
  const secureStore = new MemorySecureStore();
  const keyValueStore = new MemoryKeyValueStore();
  const earlierSignIn = new FakeEarlierSignIn(earlierTokens);
  const cleared: string[] = [];
  // The bare mocks return undefined, so a test that reaches one of them has to give it an answer
  // first. Deletion answers with a failure, and clear leaves a trace in cleared.
  const repository: AuthUserRepository = {
    refreshToken: jest.fn(),
    fetchSocialAuthData: jest.fn(),
    exchangeVendorToken: jest.fn(),
    checkUserByEmail: jest.fn(),
    deleteAccount: jest.fn(async () => new Result(false, { message: 'ERR_NOT_LOGIN' }, 400)),
    clear: async () => {
      cleared.push('cache');
    },
  };
  const postLoginActions = jest.fn(async () => undefined);
  const launch = async () => {
    // The country is also the key under which the tests place the earlier app's token.
    const appState = { country: 'sg', language: 'en' } as const;
    const session = new Session({
      userManagementRepository: repository,
      storage: persistStorageFor('auth', { keyValueStore, secureStore }),
      earlierSignIn,
      appState,
    });
    const model = new AuthViewModel({
      appState,
      session,
      userManagementRepository: repository,
      postLoginActions,
    });
    // As the composition root wires them.
    session.onSignedIn(() => model.handlePostLogin());
    // Hydration comes after the hook is registered, so a sign-in restored from storage can still
    // reach handlePostLogin; the first test counts exactly one such run.
    await model.hydrateStore();
    return model;
  };
  return {
    secureStore,
    keyValueStore,
    earlierSignIn,
    repository,
    postLoginActions,
    launch,
    cleared,
  };
}

describe('AuthViewModel start', () => {
  it('starts signed in from a stored record: sets the reported user and runs the post-login actions once', async () => {
    const phone = device();
    // The record sits under the name given to persistStorageFor and inside a data field, the form
    // a launch reads back.
    phone.secureStore.entries.set('auth', JSON.stringify({ data: STORED }));
    const model = await phone.launch();
    expect(model.isLoggedIn).toBe(true);
    expect(recordedCrashReporting().user).toEqual({ id: '9' });
    expect(phone.postLoginActions).toHaveBeenCalledTimes(1);
  });

  it('imports the earlier app’s token once, consuming it, and signs in with it', async () => {
    const phone = device({ sg: 'earlier-refresh' });
    const first = await phone.launch();
    expect(first.data).toEqual({ refreshToken: 'earlier-refresh' });
    expect(first.isLoggedIn).toBe(true);
    expect(phone.earlierSignIn.tokens.has('sg')).toBe(false);
    // Without this flush the second launch might not find the imported record and could take the
    // other token instead.
    await flushPersistedStores();

    phone.earlierSignIn.tokens.set('sg', 'another');
    const next = await phone.launch();
    expect(next.data).toEqual({ refreshToken: 'earlier-refresh' });
    // Only the first launch took a token: 'another' was on the device during the second, yet the
    // list still has one entry.
    expect(phone.earlierSignIn.taken).toEqual(['sg']);
  });

  it('never lets the earlier app’s token replace a stored sign-in, yet takes it off the device', async () => {
    const phone = device({ sg: 'earlier-refresh' });
    phone.secureStore.entries.set('auth', JSON.stringify({ data: STORED }));
    const model = await phone.launch();
    expect(model.data).toEqual(STORED);
    expect(phone.earlierSignIn.tokens.has('sg')).toBe(false);
  });

  it('imports nothing after an explicit sign-out, on any later launch', async () => {
    const phone = device();
    phone.secureStore.entries.set('auth', JSON.stringify({ data: STORED }));
    const model = await phone.launch();
    await model.logout();
    await flushPersistedStores();
    // Placed only after the sign-out, because a launch takes a waiting token off the device even
    // when a stored record wins.
    phone.earlierSignIn.tokens.set('sg', 'earlier-refresh');

    const next = await phone.launch();
    expect(next.isLoggedIn).toBe(false);
    // The token is not just unused but still in its place, so this launch did not consume it.
    expect(phone.earlierSignIn.tokens.get('sg')).toBe('earlier-refresh');
  });

  it('moves a record an earlier version left in the plain store into secure storage', async () => {
    const phone = device();
    phone.keyValueStore.entries.set('auth', JSON.stringify({ data: STORED }));
    const model = await phone.launch();
    expect(model.data).toEqual(STORED);
    await flushPersistedStores();
    // Both halves matter: the tokens must be gone from the plain store and present in the secure
    // one.
    expect(phone.keyValueStore.entries.has('auth')).toBe(false);
    expect(phone.secureStore.entries.get('auth')).toContain('r-1');
  });
});

describe('AuthViewModel sign-out and deletion', () => {
  it('forgets the record and the Apple token, and clears the cached sign-in', async () => {
    const phone = device();
    const model = await phone.launch();
    model.setAuthData(STORED);
    model.setAppleToken('apple-r');
    await model.logout();
    expect(model.data).toBeNull();
    expect(model.appleRefreshToken).toBeUndefined();
    expect(phone.cleared).toEqual(['cache']);
  });

  it('deletes with the tokens, the user’s API id and the Apple token', async () => {
    const phone = device();
    const model = await phone.launch();
    // The user now has three identifiers, 9, 'u-9' and 'api-9'; the expectation below pins that
    // deletion sends the last.
    model.setAuthData({ ...STORED, user: { ...STORED.user, userApiId: 'api-9' } });
    model.setAppleToken('apple-r');
    await model.deleteAccount();
    expect(phone.repository.deleteAccount).toHaveBeenCalledWith({
      token: 'a-1',
      refreshToken: 'r-1',
      userId: 'api-9',
      vendorRefreshToken: 'apple-r',
    });
  });
});

describe('AuthViewModel token refresh outcomes', () => {
  // The last two columns give what should remain: a refusal signs the user out and clears the
  // cache, while the cancelled answer leaves both the sign-in and the cache alone.
  it.each([
    ['a refusal', new Result(false, { status: 401 }, 401), false, ['cache']],
    [
      'an answer dropped for a newer sign-in',
      new Result(false, { code: 'ERR_CANCELED', status: 29318 }, 29318),
      true,
      [],
    ],
  ])('after %s fails each held request with its 401', async (_, answer, staysSignedIn, cleared) => {
    const phone = device();
    jest.mocked(phone.repository.refreshToken).mockResolvedValue(answer);
    const model = await phone.launch();
    model.setAuthData(STORED);
    const replays: (string | undefined)[] = [];
    model.setAccessTokenInvalid(true);
    // A missing token is recorded as 'refused', so one such entry proves that the held request was
    // called back once and without a token.
    model.addRequestToRefreshTokenQueue((token) => replays.push(token ?? 'refused'));
    // The refresh runs in the background, and the flag going down is the signal that its outcome
    // has been handled; checking earlier would race with it.
    await when(() => !model.isAccessTokenInvalid);
    expect(replays).toEqual(['refused']);
    expect(model.isLoggedIn).toBe(staysSignedIn);
    expect(phone.cleared).toEqual(cleared);
    expect(model.refreshTokenQueue).toEqual([]);
  });
});

describe('names by language', () => {
  // Untagged text comes back unchanged, even when empty, and several parts of one language are
  // joined with a space. Tagged text without a complete part in the language gives undefined,
  // which differs from an empty name.
  it.each([
    ['a name without tags', 'Ann Lee', 'en', 'Ann Lee'],
    ['an English and a Thai part', '<en>Ann</en><th>แอน</th>', 'en', 'Ann'],
    ['two English parts', '<en>Ann</en> <th>แอน</th><en>Lee</en>', 'en', 'Ann Lee'],
    ['a Thai part alone', '<th>แอน</th>', 'en', undefined],
    ['the Thai part', '<en>Ann</en><th>แอน</th>', 'th', 'แอน'],
    ['an empty text', '', 'en', ''],
    ['tags split across lines', '<en>Ann\n</en>', 'en', undefined],
  ])('%s', (_, text, language, expected) => {
    expect(removeLocaleHtmlTag(text, language)).toBe(expected);
  });

  // The first complete part picks the language, and then every part of that language is joined:
  // Thai, Malay, Thai gives both Thai parts and skips the Malay one. An opening tag that is never
  // closed on its line does not count as a part.
  it.each([
    ['the English part when there is one', '<th>แอน</th><en>Ann</en>', 'Ann'],
    [
      'the parts of the language whose part comes first',
      '<th>แอน</th> <ms>Ana</ms> <th>ลี</th>',
      'แอน ลี',
    ],
    ['a part that starts first, not a tag that does', '<ms>A\n<th>แอน</th> <ms>Ana</ms>', 'แอน'],
    ['a part in a code with regex characters', '<zh.*>安</zh.*>', '安'],
    ['nothing for tags without a part', '<th>แอน', undefined],
  ])('in English, falls back to another language: %s', (_, text, expected) => {
    expect(nameInLanguageOrFirst(text, 'en')).toBe(expected);
  });

  it('gives "" for a name with nothing in the language and 0 for an absent enquiry count', async () => {
    const model = await device().launch();
    model.setAuthData({ refreshToken: 'r', user: { fullName: '<th>แอน</th>', firstName: 'Ann' } });
    // The full name has only a Thai part while the app runs in English, so the getter gives an
    // empty text where removeLocaleHtmlTag gives undefined. The untagged first name passes through
    // unchanged.
    expect(model.name).toBe('');
    expect(model.firstName).toBe('Ann');
    expect(model.enquiry).toBe(0);
  });
});

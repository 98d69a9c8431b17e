/*
 * Drives a real `Session` over in-memory stores and an account service whose answers the test
 * releases by hand. `device` builds that setup, and its `launch` creates a session, subscribes to
 * its events and waits for hydration. A refusal is played by raising the invalid flag and queueing
 * a replay, after which the test settles the entry in `refreshes` and waits for the flag to drop.
 * Replays and events are recorded as plain texts in arrays, so one comparison checks content,
 * order and count together.
 */
import { when } from 'mobx';

import { flushPersistedStores, persistStorageFor } from '@/persistence';
import { FakeEarlierSignIn } from '@/platform/earlierSignIn/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { Result, type ResultOf } from '@/models/Result';
import { capturedReports } from '@test/support/crashReports';
import { deferred, type Deferred } from '@test/support/deferred';
import { MemoryKeyValueStore } from '@test/support/keyValueStore';

import type { AuthData } from '@/repositories/userManagement/types';
import { Session } from './Session';

/**
 * `id` and `userId` differ on purpose of the checks: the session's `userId` must read 31, so a
 * getter that took `id` would give 9 and fail.
 */
const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { id: 9, userId: 31, umstid: 'u-9', fullName: 'Ann Lee' },
};

/** A device whose stores outlive a launch, and an account service whose refresh answers wait. */
function device() {
  // The stores are made here rather than in `launch`, so a test can put a record into
  // `secureStore` first and have the launched session read it back.
  const secureStore = new MemorySecureStore();
  const keyValueStore = new MemoryKeyValueStore();
  // One entry per renewal started, oldest first, so the length of this list shows how many
  // renewals ran and `token` shows whose they were. Nothing answers until the test settles
  // `answer`.
  const refreshes: { token: string; answer: Deferred<ResultOf<AuthData>> }[] = [];
  const launch = async () => {
    const session = new Session({
      userManagementRepository: {
        refreshToken: ({ token }) => {
          const answer = deferred<ResultOf<AuthData>>();
          refreshes.push({ token, answer });
          return answer.promise;
        },
        clear: async () => undefined,
      },
      storage: persistStorageFor('auth', { keyValueStore, secureStore }),
      earlierSignIn: new FakeEarlierSignIn(),
      appState: { country: 'sg' },
    });
    const events: string[] = [];
    // Subscribing has to come before the wait for hydration: a stored sign-in is announced while
    // the store is read back, and a later listener would miss it.
    session.onSignedIn(() => events.push('in'));
    session.onSignedOut(() => events.push('out'));
    await session.hydrateStore();
    return { session, events };
  };
  return { secureStore, refreshes, launch };
}

describe('Session stored record', () => {
  it('reads back the record stored in the "auth" format and writes changes in that format', async () => {
    const phone = device();
    phone.secureStore.entries.set(
      'auth',
      JSON.stringify({ data: SIGNED_IN, appleRefreshToken: 'apple-r', isEarlierSignInTaken: true }),
    );
    const { session, events } = await phone.launch();
    expect(session).toMatchObject({
      data: SIGNED_IN,
      appleRefreshToken: 'apple-r',
      isLoggedIn: true,
      accessToken: 'access-1',
      userId: 31,
      umstIds: 'u-9',
    });
    // Reading the record back turns `isLoggedIn` from false to true, which counts as one sign-in.
    expect(events).toEqual(['in']);

    session.setAuthData({ ...SIGNED_IN, accessToken: 'access-2' });
    // Writes are queued and run asynchronously, so the store would still hold the old text without
    // this wait.
    await flushPersistedStores();
    expect(JSON.parse(phone.secureStore.entries.get('auth') ?? '{}')).toEqual({
      data: { ...SIGNED_IN, accessToken: 'access-2' },
      appleRefreshToken: 'apple-r',
      isEarlierSignInTaken: true,
    });
  });

  it.each([
    ['a record that is not one', { data: 'refresh-1' }, null],
    ['tokens that are not texts', { data: { accessToken: { a: 1 }, refreshToken: 7 } }, {}],
    [
      'a user that is not a record',
      { data: { refreshToken: 'refresh-1', user: ['u-9'] } },
      { refreshToken: 'refresh-1' },
    ],
  ])('keeps nothing of %s that the app would read', async (_, stored, data) => {
    const phone = device();
    phone.secureStore.entries.set('auth', JSON.stringify(stored));
    const { session } = await phone.launch();
    // Narrowing works field by field: a bad `accessToken` or `user` is left out and the rest
    // stays, while a `data` that is no record at all leaves the session with null.
    expect(session.data).toEqual(data);
    expect(session.accessToken).toBeUndefined();
    // The second row ends as `{}`, which is a record but not a sign-in; just the third row keeps a
    // refresh token and so counts as logged in.
    expect(session.isLoggedIn).toBe(data !== null && 'refreshToken' in data);
  });
});

describe('Session token renewal', () => {
  // Signs in, then plays `count` refused requests. Each replay notes its number and the token it
  // was given, for example "2 access-2", or "2 refused" when it is called without one.
  async function signedInWithRefusals(count: number) {
    const phone = device();
    const { session, events } = await phone.launch();
    session.setAuthData(SIGNED_IN);
    const replays: string[] = [];
    for (let call = 1; call <= count; call += 1) {
      // The first call turns the flag from false to true and so starts the renewal; later calls
      // set true over true, which triggers no reaction. The replay may be queued after the flag is
      // raised because the answer is still held back.
      session.setAccessTokenInvalid(true);
      session.addRequestToRefreshTokenQueue((token) =>
        replays.push(`${call} ${token ?? 'refused'}`),
      );
    }
    return { phone, session, events, replays };
  }

  it('renews once for refusals that arrive while it runs, and replays each once, oldest first', async () => {
    const { phone, session, events, replays } = await signedInWithRefusals(3);
    expect(phone.refreshes.map(({ token }) => token)).toEqual(['refresh-1']);
    phone.refreshes[0].answer.resolve(
      new Result(true, { ...SIGNED_IN, accessToken: 'access-2' }, 200),
    );
    // On success the flag drops in the `finally` of `refreshToken`, after the replays have been
    // called, so they can be checked as soon as this ends.
    await when(() => !session.isAccessTokenInvalid);
    expect(replays).toEqual(['1 access-2', '2 access-2', '3 access-2']);
    expect(session.accessToken).toBe('access-2');
    expect(session.refreshTokenQueue).toEqual([]);
    // The renewed record replaces one that was already signed in, so `isLoggedIn` does not change
    // and no second sign-in is announced.
    expect(events).toEqual(['in']);
  });

  it.each([
    [
      'refused',
      (answer: Deferred<ResultOf<AuthData>>) =>
        answer.resolve(new Result(false, { status: 401 }, 401)),
    ],
    [
      'broken',
      (answer: Deferred<ResultOf<AuthData>>) => answer.reject(new Error('socket hang up')),
    ],
  ])('signs out once when the renewal is %s, and fails each held request', async (_, settle) => {
    const { phone, session, events, replays } = await signedInWithRefusals(2);
    settle(phone.refreshes[0].answer);
    await when(() => !session.isAccessTokenInvalid);
    // `forget` empties the queue and calls each replay without a token. The later sweep in
    // `signOutAfterRefresh` then finds nothing left, so each request fails once.
    expect(replays).toEqual(['1 refused', '2 refused']);
    expect(session.data).toBeNull();
    expect(events).toEqual(['in', 'out']);
  });

  it('keeps a renewal under way when the user’s profile is written meanwhile, and writes none after a sign-out', async () => {
    const { phone, session, replays } = await signedInWithRefusals(1);
    const profileRead = session.sessionToken();
    // `updateUser` replaces the record without starting a new generation. If it advanced the
    // generation, the renewal's answer below would be dropped as belonging to an ended session.
    expect(session.updateUser({ mobile: '91234567' }, profileRead)).toBe(true);
    phone.refreshes[0].answer.resolve(
      new Result(true, { ...SIGNED_IN, accessToken: 'access-2' }, 200),
    );
    await when(() => !session.isAccessTokenInvalid);
    expect(replays).toEqual(['1 access-2']);
    expect(session.accessToken).toBe('access-2');

    await session.signOut();
    // The two refusals have different causes: the token taken before the sign-out is no longer
    // current, while the fresh one on the next line is current but nobody is signed in.
    expect(session.updateUser({ mobile: '91234567' }, profileRead)).toBe(false);
    expect(session.updateUser({ mobile: '91234567' }, session.sessionToken())).toBe(false);
    expect(session.data).toBeNull();
  });

  it('holds as its own the tokens of its record and of before its renewals, none of another session', async () => {
    const { phone, session } = await signedInWithRefusals(1);
    phone.refreshes[0].answer.resolve(
      new Result(true, { ...SIGNED_IN, accessToken: 'access-2' }, 200),
    );
    await when(() => !session.isAccessTokenInvalid);
    const held = (tokens: (string | undefined)[]) =>
      tokens.map((token) => session.holdsAccessToken(token));
    // 'access-2' is the record's own token and 'access-1' was remembered when it was renewed.
    // `undefined` fails because this session never held a record without an access token.
    expect(held(['access-1', 'access-2', undefined, 'other'])).toEqual([true, true, false, false]);

    session.setAuthData({ ...SIGNED_IN, accessToken: 'access-b', refreshToken: 'refresh-b' });
    // Storing a record from outside clears the remembered tokens, so both tokens of the replaced
    // session are disowned at once.
    expect(held(['access-1', 'access-2', 'access-b'])).toEqual([false, false, true]);
    // An imported record carries no access token: its requests go without one.
    session.setAuthData({ refreshToken: 'refresh-c' });
    expect(held([undefined, '', 'access-b'])).toEqual([true, true, false]);
    await session.signOut();
    // A missing record has no access token either, so `undefined` would match it if
    // `holdsAccessToken` did not check for a sign-in first.
    expect(held([undefined, 'access-b'])).toEqual([false, false]);
  });

  it('starts no renewal for a refusal while signed out', async () => {
    const phone = device();
    const { session } = await phone.launch();
    // The flag does change and the reaction runs, but it finds no refresh token to renew with.
    session.setAccessTokenInvalid(true);
    expect(phone.refreshes).toEqual([]);
  });
});

describe('Session renewal across users', () => {
  const NEXT_USER = {
    accessToken: 'access-b',
    refreshToken: 'refresh-b',
    user: { id: 12, userId: 'b-12', umstid: 'u-12' },
  };
  type Settle = (answer: Deferred<ResultOf<AuthData>>) => void;
  const ANSWERS: [string, Settle][] = [
    [
      'renewed',
      (answer) => answer.resolve(new Result(true, { ...SIGNED_IN, accessToken: 'access-2' }, 200)),
    ],
    ['refused', (answer) => answer.resolve(new Result(false, { status: 401 }, 401))],
    ['thrown', (answer) => answer.reject(new Error('socket hang up'))],
  ];
  // When the first user's renewal answers: before they sign out, after, or after the next user
  // has signed in and had a request refused in turn.
  const ORDERS = [
    ['before the sign-out', 0],
    ['after the sign-out', 1],
    ['after the next sign-in', 3],
  ] as const;
  // Lists just the cases where the answer still finds its own session in place. A failed renewal
  // then signs out by itself and the explicit sign-out follows, hence two 'out' events in a row.
  // In the other orders the answer comes too late to matter, and the test falls back to one shared
  // expectation.
  const EXPECTED: Record<string, { events: string[]; firstReplay: string }> = {
    'before the sign-out renewed': { events: ['in', 'out', 'in'], firstReplay: 'a access-2' },
    'before the sign-out refused': { events: ['in', 'out', 'out', 'in'], firstReplay: 'a refused' },
    'before the sign-out thrown': { events: ['in', 'out', 'out', 'in'], firstReplay: 'a refused' },
  };

  it.each(
    ORDERS.flatMap(([order, at]) =>
      ANSWERS.map(([answer, settle]) => [order, answer, at, settle] as const),
    ),
  )(
    "a first user's renewal answered %s (%s) leaves the next user signed in, with a renewal of their own",
    async (order, answer, at, settle) => {
      const phone = device();
      const { session, events } = await phone.launch();
      session.setAuthData(SIGNED_IN);
      const replays: string[] = [];
      session.setAccessTokenInvalid(true);
      session.addRequestToRefreshTokenQueue((token) => replays.push(`a ${token ?? 'refused'}`));
      const first = phone.refreshes[0];
      const steps = [
        () => session.signOut(),
        async () => session.setAuthData(NEXT_USER),
        async () => {
          session.setAccessTokenInvalid(true);
          session.addRequestToRefreshTokenQueue((token) => replays.push(`b ${token ?? 'refused'}`));
        },
      ];
      // Settles the answer and lets the session finish reacting before the next step. The `catch`
      // keeps a rejected answer from failing the test here, and `setImmediate` fires after the
      // pending promise callbacks have run.
      const release = async () => {
        settle(first.answer);
        await first.answer.promise.catch(() => undefined);
        await new Promise(setImmediate);
      };
      for (const [index, step] of steps.entries()) {
        if (index === at) await release();
        await step();
      }
      if (at === steps.length) await release();

      const expected = EXPECTED[`${order} ${answer}`] ?? {
        events: ['in', 'out', 'in'],
        firstReplay: 'a refused',
      };
      expect(events).toEqual(expected.events);
      expect(session.data).toEqual(NEXT_USER);
      // This is the second user's flag. When the first answer arrives last, its `finally` must
      // leave the flag alone, or the second renewal would look finished while it is still running.
      expect(session.isAccessTokenInvalid).toBe(true);
      // With a late answer, the first user's request has already failed at the sign-out, so
      // 'access-2' never reaches it and it is not replayed again.
      expect(replays).toEqual([expected.firstReplay]);
      // The second renewal depends on the flag having been lowered in between: had it stayed true
      // across the sign-out, raising it again would be no change and 'refresh-b' would never be
      // sent.
      expect(phone.refreshes.map(({ token }) => token)).toEqual(['refresh-1', 'refresh-b']);

      phone.refreshes[1].answer.resolve(
        new Result(true, { ...NEXT_USER, accessToken: 'access-b2' }, 200),
      );
      await when(() => !session.isAccessTokenInvalid);
      expect(replays).toEqual([expected.firstReplay, 'b access-b2']);
      expect(session.accessToken).toBe('access-b2');
      expect(events).toEqual(expected.events);
    },
  );

  it('fails the held requests of a renewal the account repository dropped as cancelled, signing nobody out', async () => {
    const phone = device();
    const { session, events } = await phone.launch();
    session.setAuthData(SIGNED_IN);
    const replays: (string | undefined)[] = [];
    session.setAccessTokenInvalid(true);
    session.addRequestToRefreshTokenQueue((token) => replays.push(token));
    phone.refreshes[0].answer.resolve(
      new Result(false, { code: 'ERR_CANCELED', message: 'Request Canceled' }, 29318),
    );
    // The session is still current here, so the cancelled answer takes its own branch: the queue
    // is failed, the record stays, and `finally` lowers the flag.
    await when(() => !session.isAccessTokenInvalid);
    expect(replays).toEqual([undefined]);
    expect(session.data).toEqual(SIGNED_IN);
    expect(events).toEqual(['in']);
  });

  it('takes a renewal answered without a refresh token as a failed one', async () => {
    const phone = device();
    const { session, events } = await phone.launch();
    session.setAuthData(SIGNED_IN);
    session.setAccessTokenInvalid(true);
    // The answer is marked successful, yet it holds no refresh token, so it goes the same way as a
    // refusal and ends in a sign-out.
    phone.refreshes[0].answer.resolve(new Result(true, { accessToken: 'access-2' }, 200));
    await when(() => !session.isAccessTokenInvalid);
    expect(session.data).toBeNull();
    expect(events).toEqual(['in', 'out']);
  });
});

describe('Session while signed out', () => {
  it.each([
    [
      'an empty refresh token',
      { refreshToken: '', accessToken: 'a', user: { userId: 3, umstid: 'u' } },
    ],
    ['no refresh token', { accessToken: 'a', user: { userId: 3, umstid: 'u' } }],
  ])('hands out no token and no ids for a record with %s', async (_, record) => {
    const { session } = await device().launch();
    // The record itself is stored as given; the getters hold back its token and ids because
    // `isLoggedIn` is false.
    session.setAuthData(record);
    expect(session).toMatchObject({
      isLoggedIn: false,
      accessToken: undefined,
      userId: undefined,
      umstIds: undefined,
    });
  });

  it.each([
    ['a number', 31, 31],
    ['a text', 'b-12', 'b-12'],
    ['a record', { id: 1 }, undefined],
  ])('gives a user id that is %s as it is, or nothing', async (_, userId, expected) => {
    const { session } = await device().launch();
    session.setAuthData({ refreshToken: 'r', user: { userId } });
    // `setAuthData` does not narrow its input as hydration does, so the getter checks the type
    // itself and gives `undefined` for a record.
    expect(session.userId).toEqual(expected);
  });

  it('starts no renewal for a refusal of a record without a refresh token', async () => {
    const phone = device();
    const { session } = await phone.launch();
    session.setAuthData({ accessToken: 'a' });
    session.setAccessTokenInvalid(true);
    // Having a record is not enough: the reaction looks for a refresh token in it.
    expect(phone.refreshes).toEqual([]);
  });
});

describe('Session events', () => {
  it('announces each sign-in and each sign-out once', async () => {
    const { session, events } = await device().launch();
    session.setAuthData(SIGNED_IN);
    session.setAuthData({ ...SIGNED_IN, accessToken: 'access-2' });
    await session.signOut();
    // Of the four records stored here, this one announces nothing because it has no refresh token,
    // and the second announces nothing because the user was already signed in.
    session.setAuthData({ accessToken: 'access-3' });
    session.setAuthData({ refreshToken: 'refresh-3' });
    expect(events).toEqual(['in', 'out', 'in']);
  });

  it('awaits the sign-out listeners in turn after the record is forgotten; one that fails is reported and the next still runs', async () => {
    const { session } = await device().launch();
    session.setAuthData(SIGNED_IN);
    const seen: string[] = [];
    // `started` tells the test that the first listener is running, and `held` keeps it there, so
    // the order can be checked midway.
    const started = deferred<void>();
    const held = deferred<void>();
    session.onSignedOut(async () => {
      seen.push(`first sees ${JSON.stringify(session.data)}`);
      started.resolve();
      await held.promise;
      throw new Error('table missing');
    });
    const unsubscribe = session.onSignedOut(() => seen.push('removed'));
    session.onSignedOut(() => seen.push('second'));
    unsubscribe();
    const unsubscribeIn = session.onSignedIn(() => seen.push('signed in'));
    unsubscribeIn();

    const signOut = session.signOut();
    await started.promise;
    // The first listener sees null because the record is forgotten before any listener runs.
    // 'second' is absent as long as the first has not ended.
    expect(seen).toEqual(['first sees null']);
    held.resolve();
    await signOut;
    // Signing in again shows that the removed sign-in listener stays silent.
    session.setAuthData(SIGNED_IN);
    expect(seen).toEqual(['first sees null', 'second']);
    expect(capturedReports().map(({ error }) => String(error))).toEqual(['Error: table missing']);
  });
});

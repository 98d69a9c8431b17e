/*
 * Drives OTPViewModel with a fake clock, an in-memory store and recording account services. A case
 * follows the screen's order: `setupModel` with the address, `generateOtp`, then codes set through
 * `handleCodeChange` and given time to settle. Moving the clock moves the countdowns and bans, and
 * building a second model over the same store plays the next launch. Assertions read the model's
 * public state and the list of service calls, so they fix what is sent, how often and in which
 * order.
 */
import { createHash } from 'node:crypto';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { nodeTextDigest } from '@/platform/digest/testing';
import { flushPersistedStores } from '@/persistence';
import type { AuthData } from '@/repositories/userManagement/types';
import { Result, type ResultOf } from '@/models/Result';

import { entryFor } from '@/components/elements/otp-text-field/otpEntry';

import {
  COUNTDOWN_MS,
  OTPViewModel,
  type OTPViewModelArgs,
  type OtpUserRepository,
} from './OTPViewModel';

/**
 * The mixed case is deliberate: the service calls and the digest are expected to use the address
 * exactly as given.
 */
const EMAIL = 'Ann@Example.test';
/**
 * The key under which the stored countdown is expected: the hex SHA-256 digest of the address.
 * Cases that seed the store depend on it matching the key the model builds.
 */
const KEY = createHash('sha256').update(EMAIL).digest('hex');

/**
 * The account service as the code flow sees it: each verification answers the next status; each
 * call is recorded with what it sent.
 */
function codeService(statuses: (string | number)[] = []) {
  // Shared by the calls of one repository, so the list shows their order across methods.
  const calls: string[] = [];
  const repository: OtpUserRepository = {
    generateOtp: async ({ email }) => {
      calls.push(`generate ${email}`);
      // The id takes its number from the length of the list after the push: a first call gives
      // 'otp-1', and a second request right after it gives 'otp-2'.
      return new Result(true, { otp_id: `otp-${calls.length}` }, 200);
    },
    verifyOTP: async ({ otp, otpId }) => {
      calls.push(`verify ${otp} ${otpId}`);
      // Takes the scripted statuses from the front, one for each check. Once they run out, every
      // further check answers 'FAILURE'.
      const next = statuses.shift() ?? 'FAILURE';
      // A number plays a refused request with that HTTP status, and a string plays a 200 whose
      // body carries the status.
      return typeof next === 'number'
        ? new Result(false, { status: next }, next)
        : new Result(true, { status: next }, 200);
    },
    loginOTP: async ({ otp, otpId, email }) => {
      calls.push(`login ${otp} ${otpId} ${email}`);
      return new Result(true, { accessToken: 'a', refreshToken: 'r' }, 200);
    },
    createCommunicationPreference: async ({ accessToken, consents }) => {
      // The access token is recorded as well, to show that the consents are sent with the token of
      // the new sign-in.
      calls.push(`consents ${consents.join(',')} ${accessToken}`);
      return new Result(true, {}, 200);
    },
  };
  return { repository, calls };
}

/**
 * Each call gets its own empty store unless one is passed, so only cases that share a store see an
 * earlier countdown. The default sign-in model never becomes signed in.
 */
function otpModel(
  repository: OtpUserRepository,
  keyValueStore = new MemoryKeyValueStore(),
  auth: OTPViewModelArgs['authViewModel'] = { isLoggedIn: false, setAuthData: jest.fn() },
) {
  return new OTPViewModel({
    userManagementRepository: repository,
    authViewModel: auth,
    storage: keyValueStore,
    digest: nodeTextDigest,
  });
}

/** Lets the answered promises and the reactions after them run. */
async function settle() {
  // Waits on promises and not on a timer, because the clock is faked and would not move by itself.
  // Ten turns bound the length of the chain that can finish here; a longer chain would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Sets the whole five-box value at once, with '#' for an empty box, and lets the check that it may
 * start finish.
 */
async function typeCode(model: OTPViewModel, code: string) {
  model.handleCodeChange(code);
  await settle();
}

beforeEach(() => {
  // Fakes `Date` together with the timers, so stored end times and running countdowns move in step
  // when a case advances the clock.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OTPViewModel countdown', () => {
  it('resumes a countdown with 23 s left as (00.23), sends no code and checks against the earlier code id', async () => {
    // Seeds a countdown that ends 23 s after the faked present, in the shape the model stores.
    const keyValueStore = new MemoryKeyValueStore({
      'otp-timer': JSON.stringify({
        otpTimerList: {
          [KEY]: {
            until: new Date(Date.now() + 23000).toISOString(),
            isSilentBanned: false,
            otpId: 'otp-earlier',
          },
        },
      }),
    });
    const { repository, calls } = codeService(['SUCCESS']);
    const model = otpModel(repository, keyValueStore);
    await model.setupModel({ email: EMAIL });
    // Called as the screen does on opening. With a countdown running it must send nothing, which
    // the call list at the end confirms by holding no 'generate'.
    await model.generateOtp();
    expect(model.timerText).toBe('(00.23)');
    expect(model.isResendDisabled).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(model.timerText).toBe('(00.22)');
    await typeCode(model, '12345');
    // The code is checked and used against the id restored from the store, since no new code was
    // requested.
    expect(calls).toEqual(['verify 12345 otp-earlier', `login 12345 otp-earlier ${EMAIL}`]);
  });

  it('keys the stored countdown by a digest of the address, never the address', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const model = otpModel(codeService().repository, keyValueStore);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    // Pushes pending writes out, so that the store can be read directly on the next line.
    await flushPersistedStores();
    const stored = keyValueStore.entries.get('otp-timer') ?? '';
    expect(stored).toContain(KEY);
    // Compared in lower case, so the address would be found whatever its casing.
    expect(stored.toLowerCase()).not.toContain('example');
  });

  it('counts a new code’s countdown from 59 and enables the resend when it ends', async () => {
    const { repository, calls } = codeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    // The full minute is shown as 59, so the text keeps to two digits of seconds.
    expect(model.timerText).toBe('(00.59)');
    jest.advanceTimersByTime(COUNTDOWN_MS);
    expect(model.isTimerStarted).toBe(false);
    expect(model.isResendDisabled).toBe(false);
    // With the countdown over, the same call now sends a second request.
    await model.generateOtp();
    expect(calls).toEqual([`generate ${EMAIL}`, `generate ${EMAIL}`]);
  });
});

describe('OTPViewModel wrong codes', () => {
  it('bans silently after five wrong codes, then gives a fresh count of five a minute later', async () => {
    const { repository, calls } = codeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      // Deleting a digit first matters: the same full code set twice in a row is not checked
      // again, so without this step only the first '11111' would count.
      await typeCode(model, '1111#');
      await typeCode(model, '11111');
      expect(model.error).toBe('incorrect_otp');
    }
    // The fifth wrong code. It changes the error from 'incorrect_otp' to the limit and starts the
    // ban.
    await typeCode(model, '1111#');
    await typeCode(model, '11111');
    expect(model.error).toBe('max_attempt_reached');
    expect(model.isSilentBanned).toBe(true);
    // The ban is silent: the resend stays disabled, but no remaining time is shown.
    expect(model.timerText).toBe('');
    expect(model.isResendDisabled).toBe(true);

    jest.advanceTimersByTime(COUNTDOWN_MS);
    expect(model.error).toBeNull();
    expect(model.retryCount).toBe(0);
    expect(model.isResendDisabled).toBe(false);
    // Ten values were set and five checked, so the incomplete '1111#' entries never reached the
    // service.
    expect(calls.filter((call) => call.startsWith('verify'))).toHaveLength(5);
  });

  // Each row gives the scripted answer, the error key and the failures counted. A 401 is treated
  // as a wrong code. 'PENDING' and 500 show another error, yet still use up one of the five
  // attempts.
  it.each([
    ['FAILURE', 'incorrect_otp', 1],
    ['EXPIRED', 'incorrect_otp', 1],
    [401, 'incorrect_otp', 1],
    ['PENDING', 'internal_error', 1],
    [500, 'internal_error', 1],
    ['SUCCESS', null, 0],
  ])('counts a check answered %p as %p', async (answer, error, failures) => {
    const { repository } = codeService([answer]);
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '12345');
    expect(model.error).toBe(error);
    expect(model.retryCount).toBe(failures);
  });

  // A ban begun at 0 s and reopened at 30 s ends at 90 s, not at 60 s, because reopening starts
  // the minute again.
  it('restarts a ban at a full minute when the screen reopens during it', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const { repository } = codeService();
    const first = otpModel(repository, keyValueStore);
    await first.setupModel({ email: EMAIL });
    await first.generateOtp();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await typeCode(first, '1111#');
      await typeCode(first, '11111');
    }
    // Leaves the first screen while the ban runs; the stored entry has to outlive this for the
    // next model to find it.
    first.reset();
    jest.advanceTimersByTime(30000);
    // Without the flush the second model could read the store before the ban has been written to
    // it.
    await flushPersistedStores();

    const next = otpModel(repository, keyValueStore);
    await next.setupModel({ email: EMAIL });
    expect(next.error).toBe('max_attempt_reached');
    // At 59 s after reopening the ban must still hold, and the last second below ends it.
    jest.advanceTimersByTime(59000);
    expect(next.error).toBe('max_attempt_reached');
    jest.advanceTimersByTime(1000);
    expect(next.error).toBeNull();
  });

  it('clears the error at once when a digit is deleted after a wrong code', async () => {
    const model = otpModel(codeService().repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '11111');
    expect(model.error).toBe('incorrect_otp');
    // An incomplete code is enough to withdraw the error; no new check is needed.
    await typeCode(model, '1111#');
    expect(model.error).toBeNull();
  });
});

describe('OTPViewModel sign-in', () => {
  // The same flow with and without consents. The exact call list shows that consents go out last,
  // after the login whose access token 'a' they carry, and that an empty list sends no such call.
  it.each([
    ['without consents', []],
    ['with consents', ['News'] as const],
  ])('signs in %s', async (_, consents) => {
    const { repository, calls } = codeService(['SUCCESS']);
    // `isLoggedIn` stays false whatever is stored, so this case looks only at the record handed to
    // `setAuthData`.
    const auth = { isLoggedIn: false, setAuthData: jest.fn() };
    const model = otpModel(repository, new MemoryKeyValueStore(), auth);
    await model.setupModel({ email: EMAIL, consents: [...consents] });
    await model.generateOtp();
    await typeCode(model, '12345');
    expect(calls).toEqual([
      `generate ${EMAIL}`,
      'verify 12345 otp-1',
      `login 12345 otp-1 ${EMAIL}`,
      ...(consents.length > 0 ? ['consents News a'] : []),
    ]);
    expect(auth.setAuthData).toHaveBeenCalledWith({ accessToken: 'a', refreshToken: 'r' });
  });
});

/**
 * Begins with '24' like the refused '24111' used below, so typing '681' from the third box is
 * enough to complete it.
 */
const RIGHT_CODE = '24681';

/** The account service with one right code: the codes it was asked to check, in order. */
function rightCodeService(
  login: Result<unknown> = new Result(true, { accessToken: 'a', refreshToken: 'r' }, 200),
) {
  const checked: string[] = [];
  // A primitive would be copied when returned, so the count is handed out through a function that
  // reads its current value.
  let logins = 0;
  const repository: OtpUserRepository = {
    generateOtp: async () => new Result(true, { otp_id: 'otp-1' }, 200),
    verifyOTP: async ({ otp }) => {
      checked.push(otp);
      return new Result(true, { status: otp === RIGHT_CODE ? 'SUCCESS' : 'FAILURE' }, 200);
    },
    loginOTP: async () => {
      logins += 1;
      // The cast lets cases answer with records that lack tokens or are null, which the
      // repository's type would not allow.
      return login as ResultOf<AuthData>;
    },
    createCommunicationPreference: async () => new Result(true, {}, 200),
  };
  return { repository, checked, logins: () => logins };
}

/** The authentication model as the code model sees it: signed in once it holds a refresh token. */
function recordingAuth() {
  // Unlike the plain mock, this one keeps the record, so `isLogin` follows from what the model
  // really stored.
  return {
    data: null as AuthData | null,
    get isLoggedIn() {
      // Any string counts, even an empty one. The case with empty tokens therefore stays signed
      // out only if the record is never stored.
      return typeof this.data?.refreshToken === 'string';
    },
    setAuthData(data: AuthData | null) {
      this.data = data;
    },
  };
}

/** Types `digits` from `box` on as the code screen's field does, one keystroke at a time. */
async function typeFrom(model: OTPViewModel, box: number, digits: string) {
  // Reads `otpCode` and `isCodeTried` again at each keystroke, because the previous digit may have
  // changed both. Boxes are numbered from 0, so box 2 with '681' fills the third to the fifth.
  for (const [offset, digit] of [...digits].entries()) {
    const entry = entryFor(model.otpCode, box + offset, digit, { startsAnew: model.isCodeTried });
    // A keystroke that the field ignores changes nothing and is not passed to the model.
    if (entry.kind !== 'ignored') await typeCode(model, entry.value);
  }
}

describe('OTPViewModel codes typed over a refused one', () => {
  // Three ways to replace a refused code: digit by digit from the start, digit by digit from the
  // third box while keeping '24', and all at once.
  it.each([
    ['typed over from the first box', (model: OTPViewModel) => typeFrom(model, 0, RIGHT_CODE)],
    ['typed over from the third box', (model: OTPViewModel) => typeFrom(model, 2, '681')],
    ['pasted whole', (model: OTPViewModel) => typeCode(model, RIGHT_CODE)],
  ])('checks the right code %s once, and signs in', async (_name, retype) => {
    const { repository, checked, logins } = rightCodeService();
    const auth = recordingAuth();
    const model = otpModel(repository, new MemoryKeyValueStore(), auth);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '24111');
    expect(model.error).toBe('incorrect_otp');
    await retype(model);
    // Exactly two checks: the half-typed codes in between are not sent, and the completed one is
    // sent once.
    expect(checked).toEqual(['24111', RIGHT_CODE]);
    expect(logins()).toBe(1);
    expect(model.isLogin).toBe(true);
  });

  it('checks a code changed in its last box, but not the same code set again whole', async () => {
    const { repository, checked } = rightCodeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '11111');
    // The same full value again is no new attempt, so it neither calls the service nor clears the
    // error.
    await typeCode(model, '11111');
    expect(checked).toEqual(['11111']);
    expect(model.error).toBe('incorrect_otp');
    // Box 4 is the last one, so a single digit turns '11111' into the complete code '11112', which
    // is checked at once.
    await typeFrom(model, 4, '2');
    expect(checked).toEqual(['11111', '11112']);
  });

  it('clears the error once a digit typed over a refused code leaves boxes to fill', async () => {
    const model = otpModel(rightCodeService().repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '11111');
    await typeFrom(model, 1, '4');
    // Typing '4' into the second box keeps the '1' before it and empties the three boxes after it.
    // Old digits left there would make a complete code that nobody typed.
    expect(model.otpCode).toBe('14###');
    expect(model.error).toBeNull();
  });
});

describe('OTPViewModel limit', () => {
  async function banned() {
    const { repository, checked } = rightCodeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    // Five different codes, none of them the right one. As each differs from the last, each is
    // checked without a digit being deleted in between.
    for (const code of ['12345', '23456', '34567', '45678', '56789']) await typeCode(model, code);
    // Confirms the starting point, so a case built on this helper cannot pass without a ban.
    expect(model.isMaxLimitReached).toBe(true);
    return { model, checked };
  }

  it('holds through a sixth counted failure until the ban’s minute is over', async () => {
    const { model, checked } = await banned();
    await typeCode(model, '67890');
    // The ban does not stop the check itself: the sixth code still reaches the service.
    expect(checked).toHaveLength(6);
    // A further failure must not replace the limit error with 'incorrect_otp' or bring back a
    // visible countdown.
    expect(model).toMatchObject({
      error: 'max_attempt_reached',
      isMaxLimitReached: true,
      isResendDisabled: true,
      timerText: '',
    });
    // Stops one second short of the end to show that the ban lasts its whole length. The next step
    // crosses the end and expects a fresh count.
    jest.advanceTimersByTime(COUNTDOWN_MS - 1000);
    expect(model).toMatchObject({ error: 'max_attempt_reached', isMaxLimitReached: true });
    jest.advanceTimersByTime(1000);
    expect(model).toMatchObject({
      error: null,
      retryCount: 0,
      isMaxLimitReached: false,
      isResendDisabled: false,
    });
  });

  it('holds a ban of a refused code request while a check in it fails', async () => {
    const repository: OtpUserRepository = {
      ...rightCodeService().repository,
      // A refusal with status 429 of the code request itself leads to the same ban as five wrong
      // codes.
      generateOtp: async () => new Result(false, { status: 429 }, 429),
    };
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    expect(model).toMatchObject({ error: 'max_attempt_reached', isSilentBanned: true });
    // One wrong code during that ban. The error must stay at the limit, although only a single
    // failure has been counted.
    await typeCode(model, '11111');
    expect(model).toMatchObject({ error: 'max_attempt_reached', isMaxLimitReached: true });
    jest.advanceTimersByTime(COUNTDOWN_MS);
    expect(model).toMatchObject({ error: null, isMaxLimitReached: false });
  });

  it('counts the resend down a second at a time and sends no code until it ends', async () => {
    let requests = 0;
    const repository: OtpUserRepository = {
      ...rightCodeService().repository,
      generateOtp: async () => {
        requests += 1;
        return new Result(true, { otp_id: `otp-${requests}` }, 200);
      },
    };
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    const seen: string[] = [];
    for (let second = 0; second < 3; second += 1) {
      jest.advanceTimersByTime(1000);
      seen.push(model.timerText);
    }
    // The first second seems to stand still: 60 s are shown as 59, and after one second the 59 s
    // left read the same. From then on the text falls by one each second.
    expect(seen).toEqual(['(00.59)', '(00.58)', '(00.57)']);
    // Ignored while the countdown runs, so the number of requests stays at one.
    await model.generateOtp();
    expect(requests).toBe(1);
    // Three seconds have passed in the loop, so this is exactly the rest of the countdown.
    jest.advanceTimersByTime(COUNTDOWN_MS - 3000);
    expect(model).toMatchObject({ timerText: '', isResendDisabled: false });
    await model.generateOtp();
    expect(requests).toBe(2);
    // The new code's id replaces the old one, so later checks are made against 'otp-2'.
    expect(model).toMatchObject({ otpId: 'otp-2', timerText: '(00.59)' });
  });
});

describe('OTPViewModel sign-in answers', () => {
  // Successful answers that do not amount to a sign-in. An access token alone is among them, as
  // the refresh token is what makes a user signed in.
  it.each([
    ['no tokens', {}],
    ['an access token alone', { accessToken: 'a' }],
    ['empty tokens', { accessToken: '', refreshToken: '' }],
    ['no record', null],
  ])('takes an answer of 200 with %s for an unknown failure', async (_name, answer) => {
    const { repository, logins } = rightCodeService(new Result(true, answer, 200));
    const auth = recordingAuth();
    const model = otpModel(repository, new MemoryKeyValueStore(), auth);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, RIGHT_CODE);
    // The login was really asked for, so the error comes from reading its answer and not from the
    // check of the code.
    expect(logins()).toBe(1);
    expect(model).toMatchObject({ isLogin: false, error: 'unknown_error', isLoading: false });
    // This failure concerns no typed digit, so it is offered as a toast too.
    expect(model.toastError).toBe('unknown_error');
    // Nothing may be stored, or the app would hold a record it cannot use.
    expect(auth.data).toBeNull();
  });

  // The counterpart of the case with only an access token: here the record is accepted and stored
  // just as it came.
  it('signs in with a refresh token alone, the signed-in state of an imported record', async () => {
    const { repository, logins } = rightCodeService(new Result(true, { refreshToken: 'r' }, 200));
    const auth = recordingAuth();
    const model = otpModel(repository, new MemoryKeyValueStore(), auth);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, RIGHT_CODE);
    expect(logins()).toBe(1);
    expect(model).toMatchObject({ isLogin: true, error: null, isLoading: false });
    expect(auth.data).toEqual({ refreshToken: 'r' });
  });
});

describe('OTPViewModel reset', () => {
  it('carries no sign-up consents into the next sign-in', async () => {
    const { repository, calls } = codeService(['SUCCESS']);
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL, consents: ['News'] });
    // Reset must drop the consents, because the second `setupModel` passes none and would
    // otherwise leave the old ones in place.
    model.reset();
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '12345');
    expect(calls.filter((call) => call.startsWith('consents'))).toEqual([]);
    // The login is the last call, so nothing was sent after it.
    expect(calls.at(-1)).toBe(`login 12345 otp-1 ${EMAIL}`);
  });

  it('leaves no ban on: another address opens with the field and the resend working', async () => {
    const { repository, calls } = codeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    // Brings the first address to its ban, so the reset has a running ban, an error and a count to
    // clear.
    for (const code of ['11111', '22222', '33333', '44444', '55555']) await typeCode(model, code);
    expect(model.isSilentBanned).toBe(true);
    model.reset();
    expect(model).toMatchObject({
      error: null,
      retryCount: 0,
      isSilentBanned: false,
      isMaxLimitReached: false,
      isTimerStarted: false,
    });
    // The other address has no stored countdown, so a code is requested at once and a normal wait
    // of a minute begins.
    await model.setupModel({ email: 'bo@example.test' });
    await model.generateOtp();
    expect(calls.at(-1)).toBe('generate bo@example.test');
    expect(model).toMatchObject({ isMaxLimitReached: false, timerText: '(00.59)' });
  });
});

describe('OTPViewModel across a resumed countdown', () => {
  // Builds a store holding one countdown for EMAIL that ends `leftMs` after the faked present. It
  // is called inside a case, once the clock has been set.
  const stored = (isSilentBanned: boolean, leftMs: number) =>
    new MemoryKeyValueStore({
      'otp-timer': JSON.stringify({
        otpTimerList: {
          [KEY]: {
            until: new Date(Date.now() + leftMs).toISOString(),
            isSilentBanned,
            otpId: 'otp-earlier',
          },
        },
      }),
    });

  it.each([
    // A resumed resend wait: a wrong code keeps the wait; its end keeps the count of wrong codes.
    { name: 'resend wait', isSilentBanned: false, waitMs: 23000, countAfterEnd: 1, toBan: 4 },
    // A resumed ban starts a full minute again; its end gives a fresh count of five.
    { name: 'ban', isSilentBanned: true, waitMs: COUNTDOWN_MS, countAfterEnd: 0, toBan: 5 },
  ])(
    'a resumed $name holds until its end, which leaves $countAfterEnd wrong codes counted',
    async ({ isSilentBanned, waitMs, countAfterEnd, toBan }) => {
      // No statuses are scripted, so every code typed in this case is answered as wrong.
      const { repository, calls } = codeService();
      const model = otpModel(repository, stored(isSilentBanned, 23000));
      await model.setupModel({ email: EMAIL });
      await model.generateOtp();
      expect(calls).toEqual([]);
      expect(model.isResendDisabled).toBe(true);
      // Only for the resend wait: a wrong code is counted while the wait goes on unchanged, with
      // its 23 s still shown.
      if (!isSilentBanned) {
        await typeCode(model, '11111');
        expect(model).toMatchObject({ error: 'incorrect_otp', retryCount: 1 });
        expect(model).toMatchObject({ isResendDisabled: true, timerText: '(00.23)' });
      }
      // One second before the end for both kinds: 22 s into the resend wait, or 59 s into the ban
      // that started over.
      jest.advanceTimersByTime(waitMs - 1000);
      expect(model.isResendDisabled).toBe(true);
      jest.advanceTimersByTime(1000);
      expect(model).toMatchObject({
        error: null,
        retryCount: countAfterEnd,
        isResendDisabled: false,
        isMaxLimitReached: false,
      });

      // Types one code fewer than the ban needs. After the resend wait one failure is already
      // counted, so three here and '99999' make five; after a ban the count is zero, so it takes
      // four and '99999'.
      for (let attempt = 1; attempt < toBan; attempt += 1) await typeCode(model, `${attempt}2345`);
      expect(model.isMaxLimitReached).toBe(false);
      await typeCode(model, '99999');
      expect(model).toMatchObject({ error: 'max_attempt_reached', isSilentBanned: true });
    },
  );
});

describe('OTPViewModel stored countdown on reopening', () => {
  // The stored countdown belongs to an address and not to a model: both the same model and a new
  // one resume it, while another address starts afresh.
  it.each([
    { name: 'the same model, reset', sameModel: true, email: EMAIL, resumes: true },
    { name: 'a model of the next launch', sameModel: false, email: EMAIL, resumes: true },
    { name: 'another address', sameModel: true, email: 'bo@example.test', resumes: false },
  ])(
    'reopened for $name, resumes the countdown: $resumes',
    async ({ sameModel, email, resumes }) => {
      const keyValueStore = new MemoryKeyValueStore();
      const { repository, calls } = codeService();
      const first = otpModel(repository, keyValueStore);
      await first.setupModel({ email: EMAIL });
      await first.generateOtp();
      // Uses up 20 s of the minute, which is why a resumed countdown reads 40 below.
      jest.advanceTimersByTime(20000);
      first.reset();
      await flushPersistedStores();

      // The new model shares only the store with the first one, as after a restart of the app.
      const model = sameModel ? first : otpModel(repository, keyValueStore);
      await model.setupModel({ email });
      await model.generateOtp();
      // Resuming adds no request, so the list still holds just the first one. Another address adds
      // its own, which gets the id 'otp-2'.
      expect(calls).toEqual([`generate ${EMAIL}`, ...(resumes ? [] : [`generate ${email}`])]);
      expect(model.timerText).toBe(resumes ? '(00.40)' : '(00.59)');
      expect(model.otpId).toBe(resumes ? 'otp-1' : 'otp-2');
    },
  );

  // A code that has been used to sign in leaves no wait behind. The clock does not move in this
  // case, so a countdown kept in the store would have blocked the second request.
  it('asks for a new code at once after a sign-in with the last one', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const { repository, calls } = codeService(['SUCCESS']);
    const model = otpModel(repository, keyValueStore);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await typeCode(model, '12345');
    model.reset();
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    expect(calls.filter((call) => call.startsWith('generate'))).toHaveLength(2);
  });
});

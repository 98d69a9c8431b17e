import { createHash } from 'node:crypto';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { nodeTextDigest } from '@/platform/digest/testing';
import { flushPersistedStores } from '@/database/persistence';
import { Result } from '@/services/Result';

import { COUNTDOWN_MS, OTPViewModel, type OtpUserRepository } from './OTPViewModel';

const EMAIL = 'Ann@Example.test';
const KEY = createHash('sha256').update(EMAIL).digest('hex');

/** The account service as the code flow sees it: each verification answers the next status. */
function codeService(statuses: (string | number)[] = []) {
  const calls: string[] = [];
  const repository: OtpUserRepository = {
    generateOtp: async () => {
      calls.push('generate');
      return new Result(true, { otp_id: `otp-${calls.length}` }, 200);
    },
    verifyOTP: async ({ otpId }) => {
      calls.push(`verify ${otpId}`);
      const next = statuses.shift() ?? 'FAILURE';
      return typeof next === 'number'
        ? new Result(false, { status: next }, next)
        : new Result(true, { status: next }, 200);
    },
    loginOTP: async () => {
      calls.push('login');
      return new Result(true, { accessToken: 'a', refreshToken: 'r' }, 200);
    },
    createCommunicationPreference: async ({ accessToken, consents }) => {
      calls.push(`consents ${consents.join(',')} ${accessToken}`);
      return new Result(true, {}, 200);
    },
  };
  return { repository, calls };
}

function otpModel(
  repository: OtpUserRepository,
  keyValueStore = new MemoryKeyValueStore(),
  auth = { isLoggedIn: false, setAuthData: jest.fn() },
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
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function typeCode(model: OTPViewModel, code: string) {
  model.handleCodeChange(code);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OTPViewModel countdown', () => {
  it('resumes a countdown with 23 s left as (00.23), sends no code and checks against the earlier code id', async () => {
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
    await model.generateOtp();
    expect(model.timerText).toBe('(00.23)');
    expect(model.isResendDisabled).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(model.timerText).toBe('(00.22)');
    await typeCode(model, '12345');
    expect(calls).toEqual(['verify otp-earlier', 'login']);
  });

  it('keys the stored countdown by a digest of the address, never the address', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const model = otpModel(codeService().repository, keyValueStore);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    await flushPersistedStores();
    const stored = keyValueStore.entries.get('otp-timer') ?? '';
    expect(stored).toContain(KEY);
    expect(stored.toLowerCase()).not.toContain('example');
  });

  it('counts a new code’s countdown from 59 and enables the resend when it ends', async () => {
    const { repository, calls } = codeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    expect(model.timerText).toBe('(00.59)');
    jest.advanceTimersByTime(COUNTDOWN_MS);
    expect(model.isTimerStarted).toBe(false);
    expect(model.isResendDisabled).toBe(false);
    await model.generateOtp();
    expect(calls).toEqual(['generate', 'generate']);
  });
});

describe('OTPViewModel wrong codes', () => {
  it('bans silently after five wrong codes, then gives a fresh count of five a minute later', async () => {
    const { repository, calls } = codeService();
    const model = otpModel(repository);
    await model.setupModel({ email: EMAIL });
    await model.generateOtp();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await typeCode(model, '1111#');
      await typeCode(model, '11111');
      expect(model.error).toBe('incorrect_otp');
    }
    await typeCode(model, '1111#');
    await typeCode(model, '11111');
    expect(model.error).toBe('max_attempt_reached');
    expect(model.isSilentBanned).toBe(true);
    expect(model.timerText).toBe('');
    expect(model.isResendDisabled).toBe(true);

    jest.advanceTimersByTime(COUNTDOWN_MS);
    expect(model.error).toBeNull();
    expect(model.retryCount).toBe(0);
    expect(model.isResendDisabled).toBe(false);
    expect(calls.filter((call) => call.startsWith('verify'))).toHaveLength(5);
  });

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
    await typeCode(model, '12345');
    expect(model.error).toBe(error);
    expect(model.retryCount).toBe(failures);
  });

  it('restarts a ban at a full minute when the screen reopens during it', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const { repository } = codeService();
    const first = otpModel(repository, keyValueStore);
    await first.setupModel({ email: EMAIL });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await typeCode(first, '1111#');
      await typeCode(first, '11111');
    }
    first.reset();
    jest.advanceTimersByTime(30000);
    await flushPersistedStores();

    const next = otpModel(repository, keyValueStore);
    await next.setupModel({ email: EMAIL });
    expect(next.error).toBe('max_attempt_reached');
    jest.advanceTimersByTime(59000);
    expect(next.error).toBe('max_attempt_reached');
    jest.advanceTimersByTime(1000);
    expect(next.error).toBeNull();
  });

  it('clears the error at once when a digit is deleted after a wrong code', async () => {
    const model = otpModel(codeService().repository);
    await model.setupModel({ email: EMAIL });
    await typeCode(model, '11111');
    expect(model.error).toBe('incorrect_otp');
    await typeCode(model, '1111#');
    expect(model.error).toBeNull();
  });
});

describe('OTPViewModel sign-in', () => {
  it.each([
    ['without consents', [], ['verify ', 'login']],
    ['with consents', ['News'] as const, ['verify ', 'login', 'consents News a']],
  ])('signs in %s', async (_, consents, expected) => {
    const { repository, calls } = codeService(['SUCCESS']);
    const auth = { isLoggedIn: false, setAuthData: jest.fn() };
    const model = otpModel(repository, new MemoryKeyValueStore(), auth);
    await model.setupModel({ email: EMAIL, consents: [...consents] });
    await typeCode(model, '12345');
    expect(calls).toEqual(expected);
    expect(auth.setAuthData).toHaveBeenCalledWith({ accessToken: 'a', refreshToken: 'r' });
  });
});

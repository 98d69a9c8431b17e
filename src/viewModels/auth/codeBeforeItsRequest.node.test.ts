/*
 * Checks what the one-time-code model does with a code entered before a code request has
 * succeeded. The model runs over the app's own repositories and a sandbox server, with in-memory
 * stores and a digest held back until the test releases it. That hold keeps the set-up pending for
 * as long as a test needs. The sandbox's request log then shows which calls went out, and in which
 * order.
 */
import { persistStorageFor, PersistedStoreName } from '@/persistence';
import { nodeTextDigest } from '@/platform/digest/testing';
import type { TextDigest } from '@/platform/digest/types';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { UserManagementLocalRepository } from '@/repositories/userManagement/UserManagementLocalRepository';
import { UserManagementRemoteRepository } from '@/repositories/userManagement/UserManagementRemoteRepository';
import { UserManagementRepository } from '@/repositories/userManagement/UserManagementRepository';
import type { AuthData } from '@/repositories/userManagement/types';
import { deferred } from '@test/support/deferred';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

import { OTPViewModel } from './OTPViewModel';

const GENERATE = '/auth/otp/generate';
const VERIFY = '/auth/otp/verify';
const SIGN_IN = '/auth/v1/jwt/login';

/** The code model as the app builds it, over the sandbox; its digest answers when released. */
function codeModel() {
  // One app state serves both the local and the remote repository, so the two work on the same
  // session.
  const appState = testAppState();
  const repository = new UserManagementRepository({
    localDataSource: new UserManagementLocalRepository({
      appState,
      storage: persistStorageFor(PersistedStoreName.UserManagementData, {
        keyValueStore: new MemoryKeyValueStore(),
        secureStore: new MemorySecureStore(),
      }),
    }),
    remoteDataSource: new UserManagementRemoteRepository({
      ...sandboxRemoteArgs({ appState }),
      getBundleId: () => 'com.zenvara.test',
    }),
    netInfo: new FakeReachability(),
  });
  // A small substitute for the auth model: it counts as logged in once data with a refresh token
  // has been set.
  const auth = {
    data: null as AuthData | null,
    get isLoggedIn() {
      return Boolean(this.data?.refreshToken);
    },
    setAuthData(data: AuthData | null) {
      this.data = data;
    },
  };
  // In the browser the digest's library is a chunk of its own: the first look-up waits for it.
  const chunk = deferred<void>();
  const digest: TextDigest = {
    sha256: async (text) => {
      // Once released, the promise stays resolved, so later digests no longer wait here.
      await chunk.promise;
      return nodeTextDigest.sha256(text);
    },
  };
  const model = new OTPViewModel({
    userManagementRepository: repository,
    authViewModel: auth,
    storage: new MemoryKeyValueStore(),
    digest,
  });
  return { model, auth, releaseChunk: () => chunk.resolve() };
}

/**
 * Keeps the order of the log and drops other requests, so a test can compare the whole sequence.
 */
const paths = (sandbox: { requests: readonly { path: string }[] }) =>
  sandbox.requests
    .map(({ path }) => path)
    .filter((path) => [GENERATE, VERIFY, SIGN_IN].includes(path));

async function until(check: () => boolean) {
  // Each turn gives pending network callbacks a chance to run, which a loop over resolved promises
  // would not.
  while (!check()) await new Promise(setImmediate);
}

describe('a one-time code before its request has answered', () => {
  const session = useSandbox();

  it('is not checked while the code is being set up, and the code that comes is', async () => {
    const { model, auth, releaseChunk } = codeModel();
    const { codeUserEmail, otpCode } = session.sandbox.settings;
    // As the code screen opens: set up, then ask for a code.
    const opened = model.setupModel({ email: codeUserEmail }).then(() => model.generateOtp());
    // The field is closed meanwhile; a code pasted or filled in all the same is not sent.
    expect(model.isLoading).toBe(true);
    model.handleCodeChange(otpCode);
    // Gives a request sent by mistake one turn of the event loop to show up in the log.
    await new Promise(setImmediate);
    expect(paths(session.sandbox)).toEqual([]);

    releaseChunk();
    await opened;
    expect(paths(session.sandbox)).toEqual([GENERATE]);
    // The code entered early is gone, so it cannot be sent once the request succeeds.
    expect(model).toMatchObject({ otpCode: '', error: null, retryCount: 0 });

    model.handleCodeChange(otpCode);
    // `handleCodeChange` starts the check and the sign-in without handing back a promise, so the
    // test waits for their effect.
    await until(() => auth.isLoggedIn);
    expect(paths(session.sandbox)).toEqual([GENERATE, VERIFY, SIGN_IN]);
  });

  it('says why a code typed after a refused code request is not checked', async () => {
    await switchFault(session.sandbox, { path: GENERATE, status: 500 });
    const { model, releaseChunk } = codeModel();
    // Released up front: this case is about the refused request, not about a slow set-up.
    releaseChunk();
    await model.setupModel({ email: session.sandbox.settings.codeUserEmail });
    await model.generateOtp();
    expect(model.error).toBe('internal_error');

    model.handleCodeChange('24681');
    await new Promise(setImmediate);
    expect(paths(session.sandbox)).toEqual([GENERATE]);
    // The request's internal error gives way to the wrong-code error, though no verify call was
    // made. The retry count stays at 0, as nothing was tried.
    expect(model).toMatchObject({ error: 'incorrect_otp', hasOtpError: true, retryCount: 0 });
  });
});

/*
 * Runs the real LoginViewModel against a recording account model and a scripted social sign-in, so
 * no case needs a network or a provider SDK. loginModel wires the three together and hands back
 * the list of account calls, which the cases compare with the expected text and order. A failure
 * given to loginModel makes the account calls reject with that very value. Outcomes are read from
 * the rejected promise, from the model's error and loading fields and from the captured reports.
 */
import { FakeSocialSignIn } from '@/platform/socialSignIn/testing';
import { capturedReports } from '@test/support/crashReports';

import { authKeyOf } from './authErrors';
import { LoginViewModel } from './LoginViewModel';

/**
 * A plain object and not an Error, as the account calls reject with the data of a failed result.
 * The cases expect it to be mapped to the key 'no_network_error'.
 */
const OFFLINE = { code: 'ERR_NO_NETWORK', message: 'No network connection', status: 12029 };

/** The sign-in model as the login model uses it, recording each call and failing as told. */
function signInModel(failure?: unknown) {
  const calls: string[] = [];
  // The model fails with the error record of the call, as the account calls do.
  const fail = (name: string): Promise<void> => {
    // Recorded before the outcome is decided, so a call that is refused still shows up in `calls`.
    calls.push(name);
    // `undefined` stands for success. The cast changes nothing at run time, so the caller gets the
    // same object back and can compare it with `toBe`.
    return failure === undefined ? Promise.resolve() : Promise.reject(failure as Error);
  };
  return {
    calls,
    authModel: {
      // With a failure set, the awaited `fail` rejects and the answer below is not reached.
      checkUserByEmail: async (email: string) => {
        await fail(`check ${email}`);
        return { exists: true, showOTPFlow: false, userStatus: 'Active' };
      },
      socialLogin: ({ token, provider }: { token?: string | null; provider: string }) =>
        fail(`social ${provider} ${token}`),
      exchangeAppleToken: ({ code }: { code: string }) => fail(`apple ${code}`),
    },
  };
}

/**
 * The default narrows `country` to the literal 'sg', which is why the Thai case has to cast its
 * argument.
 */
function loginModel(failure?: unknown, social = new FakeSocialSignIn(), country = 'sg' as const) {
  const auth = signInModel(failure);
  const model = new LoginViewModel({
    authModel: auth.authModel,
    appState: { country },
    socialSignIn: social,
  });
  return { model, calls: auth.calls, social };
}

/**
 * Turns an outcome into one comparable string: 'resolved' on success, otherwise the key that
 * authKeyOf reads from the rejection.
 */
const keyOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', authKeyOf);

describe('LoginViewModel e-mail', () => {
  it('checks the address without its blanks and keeps them in the field', async () => {
    const { model, calls } = loginModel();
    model.userEmail = ' ann@x.test ';
    expect(model.verifyEmailInput()).toBe(true);
    await model.checkUserByEmail();
    expect(calls).toEqual(['check ann@x.test']);
    // Trimming happens only on the way out. Were the field itself trimmed, a blank typed at its
    // end would vanish under the user's cursor.
    expect(model.userEmail).toBe(' ann@x.test ');
    expect(model.isLoading).toBe(false);
  });

  it('sets the banner error of an offline check, reports it without the address, and clears both errors on typing', async () => {
    const { model } = loginModel(OFFLINE);
    model.userEmail = 'ann@x.test';
    // Compared by identity: the caller gets the raw error, while the mapped key goes to
    // `loginError`.
    await expect(model.checkUserByEmail()).rejects.toBe(OFFLINE);
    expect(model.loginError).toBe('no_network_error');
    expect(JSON.stringify(capturedReports())).not.toContain('ann@x.test');
    // Assigning through the setter is what clears the errors, even though the shortened address is
    // not checked again.
    model.userEmail = 'ann@x.tes';
    expect(model.hasError).toBe(false);
  });

  it('toggles a consent off when ticked twice', () => {
    const { model } = loginModel();
    model.toggleConsent('News');
    model.toggleConsent('PrivacyPolicy');
    // The second 'News' takes out the first one, so [News, PrivacyPolicy] becomes [PrivacyPolicy].
    model.toggleConsent('News');
    expect(model.selectedConsents).toEqual(['PrivacyPolicy']);
  });

  it.each([
    ['th', true],
    ['sg', false],
  ] as const)('offers the verify-e-mail terms in %s: %s', (country, offered) => {
    expect(
      loginModel(undefined, new FakeSocialSignIn(), country as never).model
        .isVerifyEmailTnCAvailable,
    ).toBe(offered);
  });
});

describe('LoginViewModel social sign-in', () => {
  it.each([
    ['Google', (m: LoginViewModel) => m.loginWithGoogle(), 'social google google-id-token'],
    ['Facebook', (m: LoginViewModel) => m.loginWithFacebook(), 'social facebook facebook-token'],
  ])('signs in with %s through the account service', async (_, login, call) => {
    const { model, calls } = loginModel();
    await expect(keyOf(login(model))).resolves.toBe('resolved');
    expect(calls).toEqual([call]);
    expect(model.isLoading).toBe(false);
  });

  // The order is part of the contract: the code exchange comes first, and the identity token is
  // sent only after it has succeeded.
  it('exchanges the Apple code before signing in with the identity token', async () => {
    const { model, calls } = loginModel();
    await model.loginWithApple();
    expect(calls).toEqual(['apple apple-code', 'social apple apple-id-token']);
  });

  // Each row scripts the fake, starts one sign-in and names the key it must fail with. The rows
  // cover answers that lack something the sign-in needs, not SDK calls that throw.
  it.each([
    [
      'a cancelled Facebook dialog',
      (s: FakeSocialSignIn) => (s.facebookGranted = []),
      (m: LoginViewModel) => m.loginWithFacebook(),
      'user_canceled',
    ],
    [
      'a Facebook log-in without a token',
      (s: FakeSocialSignIn) => (s.facebookTokenAfterLogIn = null),
      (m: LoginViewModel) => m.loginWithFacebook(),
      'missing_id_token',
    ],
    [
      'missing Play services',
      (s: FakeSocialSignIn) => (s.playServices = false),
      (m: LoginViewModel) => m.loginWithGoogle(),
      'play_services_not_available',
    ],
    [
      'a Google answer without an ID token',
      (s: FakeSocialSignIn) => (s.googleAnswer = { kind: 'signedIn', value: { idToken: null } }),
      (m: LoginViewModel) => m.loginWithGoogle(),
      'missing_id_token',
    ],
    [
      'an Apple answer without a code',
      (s: FakeSocialSignIn) =>
        (s.appleAnswer = { identityToken: 'apple-id-token', authorizationCode: null }),
      (m: LoginViewModel) => m.loginWithApple(),
      'missing_id_token',
    ],
  ])('fails %s with its provider key and no request', async (_, script, login, key) => {
    const { model, calls, social } = loginModel();
    // The fake may be scripted after the model is built, because the model keeps a reference to
    // this same object.
    script(social);
    await expect(keyOf(login(model))).resolves.toBe(key);
    // An empty list shows that the sign-in stopped before the account service was asked.
    expect(calls).toEqual([]);
    expect(model.isLoading).toBe(false);
  });

  it('signs a Google user already on the device out first', async () => {
    const social = new FakeSocialSignIn();
    social.previousGoogleUser = true;
    await loginModel(undefined, social).model.loginWithGoogle();
    // The prefix 'google.s' keeps signOut and signIn and drops recorded calls such as a configure
    // step.
    expect(social.calls.filter((call) => call.startsWith('google.s'))).toEqual([
      'google.signOut',
      'google.signIn',
    ]);
  });

  it('fails a sign-in the account service refused offline with the no-network key', async () => {
    const { model } = loginModel(OFFLINE);
    await expect(keyOf(model.loginWithFacebook())).resolves.toBe('no_network_error');
    // A social failure reaches the screen through the rejection alone. `loginError` is the banner
    // of the e-mail check.
    expect(model.loginError).toBeNull();
  });

  it('passes a provider SDK failure on raw, reported', async () => {
    const social = new FakeSocialSignIn();
    const failure = new Error('sdk broke');
    social.googleAnswer = failure;
    await expect(loginModel(undefined, social).model.loginWithGoogle()).rejects.toBe(failure);
    // Exactly one report, holding the same Error object that the caller receives.
    expect(capturedReports().map(({ error }) => error)).toEqual([failure]);
  });
});

/*
 * Drives the login flow through the rendered navigation tree, with the account repository's calls
 * answered by spies. A test sets those answers, calls openLogin to enter the stack with a recorded
 * success handler, then types and presses its way on with continueWith and typeCode. Results are
 * read from the current route, the calls the service received, the analytics events and the number
 * of times the success handler ran. The store, the back listeners and the route recorder are
 * shared module state, reset around every test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import {
  HOME,
  LEAD_OTP_SUCCESS_SCREEN,
  LOGIN_STACK_NAVIGATOR,
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  RESET_PASSWORD_SCREEN,
  SET_PASSWORD_SCREEN,
  SIGN_UP_SCREEN,
} from '@/constants/routes';
import { Result } from '@/models/Result';
import { navigationRef } from '@/services/topLevelNavigation';
import type { FeatureAppStore } from '@/store/AppStore';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderNavigation, settleInteractions } from '@test/support/navigation';

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const NEW_ADDRESS = 'new.buyer@example.test';
/**
 * One answer serves the code, password and Google sign-ins. Its access token turns up again in the
 * consent call, which shows that the consents are sent with the new session.
 */
const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { id: 7, userId: 7, umstid: 'u-7', email: NEW_ADDRESS },
};

/** The account service as the flow meets it: an answer for the address check, codes that pass. */
function accountService(store: FeatureAppStore, check: { exists: boolean; showOTPFlow: boolean }) {
  // The spies sit on this store's own repositories, so they must be set up anew for the store each
  // test gets. Only the address check varies; the other calls succeed with fixed answers.
  const repository = store.userManagementRepository;
  return {
    check: jest
      .spyOn(repository, 'checkUserByEmail')
      .mockResolvedValue(new Result(true, check, 200)),
    generate: jest
      .spyOn(repository, 'generateOtp')
      .mockResolvedValue(new Result(true, { otp_id: 'otp-1' }, 200)),
    verify: jest
      .spyOn(repository, 'verifyOTP')
      .mockResolvedValue(new Result(true, { status: 'SUCCESS' }, 200)),
    loginOTP: jest
      .spyOn(repository, 'loginOTP')
      .mockResolvedValue(new Result(true, SIGNED_IN, 200)),
    loginPassword: jest
      .spyOn(repository, 'loginPassword')
      .mockResolvedValue(new Result(true, SIGNED_IN, 200)),
    consents: jest
      .spyOn(repository, 'createCommunicationPreference')
      .mockResolvedValue(new Result(true, {}, 200)),
    reset: jest
      .spyOn(repository, 'resetPassword')
      .mockResolvedValue(new Result(true, { message: 'sent' }, 200)),
    savePassword: jest
      .spyOn(store.updatePasswordRepository, 'updatePassword')
      .mockResolvedValue(new Result(true, { message: 'Password updated' }, 200)),
  };
}

/** Android's back listeners, newest first as the platform asks them; none consuming goes back. */
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied before reversing, because reverse works in place and would upset the order of
 * registration. With listeners [a, b], b is asked first; if it returns true, a is not asked and no
 * goBack follows.
 */
function pressHardwareBack() {
  const consumed = [...backListeners].reverse().some((listener) => listener());
  if (!consumed) navigationRef.goBack();
}

let store: FeatureAppStore;
beforeEach(async () => {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  // Emptied in place, since the constant array is the one that the listener mock and
  // pressHardwareBack both hold.
  backListeners.length = 0;
  // Listeners are kept here so that a test can fire a hardware back itself. Calling remove takes
  // the listener out again, so a screen that has unsubscribed is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  store = await featureTestAppStore();
});
afterEach(async () => {
  // The spies come off first, so the logout below runs with the repositories' own methods back in
  // place.
  jest.restoreAllMocks();
  await act(() => store.authModel.logout());
});

// The screens the flow has shown, in order: the lead success screen is up for a second only, too
// short to be sure of seeing it by polling on a busy machine.
let stopRecording = () => undefined as void;
// The arrow looks the variable up when the hook runs. Passing stopRecording directly would
// register the initial no-op, and the navigation listener would outlive its test.
afterEach(() => stopRecording());

/**
 * Enters the flow from a freshly rendered app and returns the harness with the recorders. The
 * handler is spread in after the test's params, so it is the one the flow calls when it ends.
 */
async function openLogin(params: Record<string, unknown>) {
  const harness = await renderNavigation(store);
  const shown: string[] = [];
  // State events also fire for changes that keep the same screen, so a name is added only when it
  // differs from the last one.
  stopRecording = navigationRef.addListener('state', () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && shown.at(-1) !== name) shown.push(name);
  });
  // What had been shown when the lead ran.
  const shownAtLead: string[][] = [];
  // Stores a copy, because shown keeps growing after the lead has run. There is one snapshot per
  // call, so an expected list of one snapshot also proves a single call.
  const onSuccessLogin = jest.fn(() => void shownAtLead.push([...shown]));
  await act(async () =>
    (navigationRef.navigate as (name: string, params?: object) => void)(LOGIN_STACK_NAVIGATOR, {
      ...params,
      handlers: { onSuccessLogin },
    }),
  );
  await settleInteractions();
  // Evaluated when called, so it includes events logged up to that moment. An event with a
  // password type reads like "Login Successful (otp)", one without is the bare action.
  const events = () =>
    harness.analytics.logins.map(({ eventAction, passwordType }) =>
      passwordType ? `${eventAction} (${passwordType})` : eventAction,
    );
  return { ...harness, onSuccessLogin, events, shown, shownAtLead };
}

/**
 * The caller names the next route because it depends on the check's answer and the flow: sign-up
 * or the code for a new address, the password for a known password account.
 */
async function continueWith(email: string, currentRoute: () => string | undefined, next: string) {
  fireEvent.changeText(screen.getByTestId('emailTextBox'), email);
  await act(async () => fireEvent.press(screen.getByTestId('continueBtn')));
  await waitFor(() => expect(currentRoute()).toBe(next));
}

/**
 * Fills one box per digit. For "24681" the first box is the one whose label ends in "1/5" and the
 * last in "5/5". Each lookup waits, so this may be called before the code screen has appeared.
 */
async function typeCode(code: string) {
  for (const [box, digit] of [...code].entries()) {
    const input = await screen.findByLabelText(new RegExp(`${box + 1}/${code.length}$`));
    await act(async () => fireEvent.changeText(input, digit));
  }
}

describe('the login stack from a new address to a signed-in user', () => {
  it.each([
    ['saves a password', 'Save My Password', ['Click-RegistrationSavePassword']],
    ['skips the password', 'Skip For Now', ['Click-RegistrationSkipPassword']],
  ])('signs up with a code, %s, and closes the stack', async (_case, finish, finishEvents) => {
    const service = accountService(store, { exists: false, showOTPFlow: true });
    const { currentRoute, onSuccessLogin, events } = await openLogin({
      productSource: 'Shortlist',
    });
    // The spaces around the address are deliberate: the code request below must carry it trimmed.
    await continueWith(` ${NEW_ADDRESS} `, currentRoute, SIGN_UP_SCREEN);

    fireEvent.press(screen.getByLabelText(/^Yes, I'd like to receive news/));
    fireEvent.press(screen.getByText('Verify My Email'));
    await waitFor(() => expect(currentRoute()).toBe(OTP_SCREEN));
    await waitFor(() => expect(service.generate).toHaveBeenCalledWith({ email: NEW_ADDRESS }));

    await typeCode('24681');
    await waitFor(() => expect(currentRoute()).toBe(SET_PASSWORD_SCREEN));
    // The user is signed in as soon as the code passes, yet the success handler must wait until
    // the password step is saved or skipped.
    expect(store.authModel.isLoggedIn).toBe(true);
    expect(service.consents).toHaveBeenCalledWith({
      email: NEW_ADDRESS,
      consents: ['News'],
      accessToken: 'access-1',
    });
    expect(onSuccessLogin).not.toHaveBeenCalled();

    // Typed in both rows, so the skip row also proves that a filled-in password is not sent.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg1!');
    await act(async () => fireEvent.press(screen.getByText(finish)));
    await waitFor(() => expect(currentRoute()).toBe(HOME));
    expect(onSuccessLogin).toHaveBeenCalledTimes(1);
    expect(service.savePassword).toHaveBeenCalledTimes(finish === 'Save My Password' ? 1 : 0);
    // Compared as a whole, so an extra, missing or reordered event fails; just the last one
    // differs between the rows.
    expect(events()).toEqual([
      'View-SignInRegistration',
      'Click-SignInRegistrationSubmitAttempt',
      'Viewing Registration',
      'Click-RegistrationEmailVerification',
      'Click-RegistrationOTPVerification',
      'Registration Successful',
      ...finishEvents,
    ]);
  });

  it('ends the flow from the set-password screen on the hardware back, which it consumes', async () => {
    accountService(store, { exists: false, showOTPFlow: true });
    const { currentRoute, onSuccessLogin, events } = await openLogin({});
    await continueWith(NEW_ADDRESS, currentRoute, SIGN_UP_SCREEN);
    fireEvent.press(screen.getByText('Verify My Email'));
    await typeCode('24681');
    await waitFor(() => expect(currentRoute()).toBe(SET_PASSWORD_SCREEN));

    await act(async () => pressHardwareBack());
    await waitFor(() => expect(currentRoute()).toBe(HOME));
    expect(onSuccessLogin).toHaveBeenCalledTimes(1);
    // Back counts as a skip: the last event is the one that "Skip For Now" logs.
    expect(events().at(-1)).toBe('Click-RegistrationSkipPassword');
  });
});

describe('a gated lead flow with the success screen', () => {
  // Both flags matter: the first marks the flow as gating a lead, the second asks for the success
  // screen before the lead runs.
  const gated = { isGatingLeadFlow: true, showLeadSuccessScreen: true, leadType: 'Call' };

  it('takes a new address straight to the code as a sign-up and ends on the lead success screen', async () => {
    const service = accountService(store, { exists: false, showOTPFlow: true });
    const { currentRoute, onSuccessLogin, events, shown, shownAtLead } = await openLogin(gated);
    // The same check answer that leads to sign-up in the plain flow goes straight to the code
    // here, which is why no consents are expected later.
    await continueWith(NEW_ADDRESS, currentRoute, OTP_SCREEN);
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    await typeCode('24681');
    // The success screen closes itself after its second and runs the lead once.
    await waitFor(() => expect(onSuccessLogin).toHaveBeenCalledTimes(1));
    // Read from the snapshot rather than the current route, which may have moved on to home by the
    // time this line runs.
    expect(shownAtLead).toEqual([expect.arrayContaining([LEAD_OTP_SUCCESS_SCREEN])]);
    expect(service.consents).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()).toBe(HOME));
    expect(shown.slice(-3)).toEqual([OTP_SCREEN, LEAD_OTP_SUCCESS_SCREEN, HOME]);
    expect(events()).toEqual([
      'View-SignInRegistration',
      'Click-SignInRegistrationSubmitAttempt',
      'Click-RegistrationOTPVerification',
      'Login Successful (otp)',
    ]);
    // A single root route means that the login stack and the success screen were removed, not left
    // underneath home.
    const rootRoutes = navigationRef.getRootState()!.routes.map(({ name }) => name);
    expect(rootRoutes).toHaveLength(1);
  });

  it('in Thailand shows the consents to a new address and records them after the code', async () => {
    // The locale is observable state, so it changes inside an action, and it is set before
    // openLogin so that the flow starts under it.
    runInAction(() => {
      store.appState.locale = 'en-TH';
    });
    const service = accountService(store, { exists: false, showOTPFlow: true });
    const { currentRoute, onSuccessLogin, shownAtLead } = await openLogin(gated);
    await continueWith(NEW_ADDRESS, currentRoute, SIGN_UP_SCREEN);
    fireEvent.press(screen.getByLabelText(/I accept .*Privacy Policy/));
    fireEvent.press(screen.getByText('Verify My Email'));
    await typeCode('24681');
    await waitFor(() => expect(onSuccessLogin).toHaveBeenCalledTimes(1));
    expect(shownAtLead).toEqual([expect.arrayContaining([LEAD_OTP_SUCCESS_SCREEN])]);
    expect(service.consents).toHaveBeenCalledWith(
      expect.objectContaining({ consents: ['PrivacyPolicy'] }),
    );
  });

  it('leaves a Google sign-in to the lead success screen, which runs the lead', async () => {
    // Google sign-in skips the address check and the code, so this one call is all that needs an
    // answer.
    jest
      .spyOn(store.userManagementRepository, 'fetchSocialAuthData')
      .mockResolvedValue(new Result(true, SIGNED_IN, 200));
    const { currentRoute, onSuccessLogin, shownAtLead } = await openLogin(gated);
    await act(async () => fireEvent.press(screen.getByTestId('ContinueGoogleBtn')));
    await waitFor(() => expect(onSuccessLogin).toHaveBeenCalledTimes(1));
    expect(shownAtLead).toEqual([expect.arrayContaining([LEAD_OTP_SUCCESS_SCREEN])]);
    await waitFor(() => expect(currentRoute()).toBe(HOME));
  });
});

describe('a password account', () => {
  it('signs in with the password and closes the stack', async () => {
    // An existing address with showOTPFlow false is what sends the flow to the password screen.
    const service = accountService(store, { exists: true, showOTPFlow: false });
    const { currentRoute, onSuccessLogin, events } = await openLogin({});
    await continueWith(NEW_ADDRESS, currentRoute, LOGIN_WITH_PASSWORD_SCREEN);
    expect(screen.getByTestId('loginBtn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Unlike the address, the password must reach the service with its spaces intact.
    fireEvent.changeText(screen.getByTestId('passwordTextBox'), ' secret ');
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    await waitFor(() => expect(currentRoute()).toBe(HOME));
    expect(service.loginPassword).toHaveBeenCalledWith({
      email: NEW_ADDRESS,
      password: ' secret ',
    });
    expect(onSuccessLogin).toHaveBeenCalledTimes(1);
    // The view model belongs to the store and outlives the screen, so the password has to be
    // cleared from it after signing in.
    expect(store.loginWithPasswordViewModel.password).toBe('');
    expect(events().slice(-2)).toEqual([
      'Login Submit Attempt (password)',
      'Login Successful (password)',
    ]);
  });

  it('asks for a new password from the forgot link and returns to the password', async () => {
    const service = accountService(store, { exists: true, showOTPFlow: false });
    const { currentRoute } = await openLogin({});
    await continueWith(NEW_ADDRESS, currentRoute, LOGIN_WITH_PASSWORD_SCREEN);
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    await waitFor(() => expect(currentRoute()).toBe(RESET_PASSWORD_SCREEN));
    // The login screen's field below holds the address too.
    expect(screen.getAllByDisplayValue(NEW_ADDRESS)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Reset My Password')));
    // The reset goes back one step to the password screen, not to the address entry, so the user
    // can use the mailed password at once.
    await waitFor(() => expect(currentRoute()).toBe(LOGIN_WITH_PASSWORD_SCREEN));
    expect(service.reset).toHaveBeenCalledWith({ email: NEW_ADDRESS });
    expect(await screen.findByText('New password has been sent to your email.')).toBeTruthy();
  });

  it('switches to the code in its login flow with the same address and lead flags', async () => {
    const service = accountService(store, { exists: true, showOTPFlow: false });
    // Without showLeadSuccessScreen the flow returns directly to home and the lead still runs
    // once.
    const { currentRoute, onSuccessLogin, events } = await openLogin({ isGatingLeadFlow: true });
    await continueWith(NEW_ADDRESS, currentRoute, LOGIN_WITH_PASSWORD_SCREEN);
    fireEvent.press(screen.getByTestId('loginWithOtpBtn'));
    await waitFor(() => expect(currentRoute()).toBe(OTP_SCREEN));
    // A partial match: the address and the lead flag must carry over, while other params are left
    // open.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      email: NEW_ADDRESS,
      isGatingLeadFlow: true,
    });
    expect(screen.getAllByText('Login With OTP').length).toBeGreaterThan(0);
    await typeCode('24681');
    await waitFor(() => expect(currentRoute()).toBe(HOME));
    expect(service.consents).not.toHaveBeenCalled();
    expect(onSuccessLogin).toHaveBeenCalledTimes(1);
    expect(events().slice(-2)).toEqual(['Login Submit Attempt (otp)', 'Login Successful (otp)']);
  });
});

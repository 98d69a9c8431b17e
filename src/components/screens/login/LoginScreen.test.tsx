/*
 * Drives the login screen through its fields and buttons and reads the outcome from recorded route
 * visits, analytics events and visible text. One test store and one fake social sign-in serve all
 * the tests here, so what a test changes on them has to be undone before the next. `openLogin`
 * mounts the screen with the home stack below it and the possible next screens as targets.
 * Repository calls are stubbed for each test, and the stub has to be in place before the press
 * that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import type { LoginEvent } from '@/analytics';
import { LoaderProvider } from '@/components/tools/loader';
import {
  HOME_STACK_NAVIGATOR,
  LEAD_OTP_SUCCESS_SCREEN,
  LOGIN,
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  SIGN_UP_SCREEN,
} from '@/constants/routes';
import { FakeSocialSignIn } from '@/platform/socialSignIn/testing';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderInScreenHost } from '@test/support/screenHost';

import { LoginScreen, type LoginScreenParams } from './LoginScreen';

/**
 * Both the e-mail check and the social sign-in tests put this body in a failed `Result` with the
 * same status, and both expect the connection message on the screen.
 */
const OFFLINE = { code: 'ERR_NO_NETWORK', message: 'No network connection', status: 12029 };
/**
 * The view-event test spreads this and replaces only `user`, which gives it two sign-ins that
 * differ by their user.
 */
const SIGNED_IN = { accessToken: 'a', refreshToken: 'r', user: { id: 1 } };

let store: AppStore;
let social: FakeSocialSignIn;
beforeAll(async () => {
  social = new FakeSocialSignIn();
  store = await initializedTestAppStore({ socialSignIn: social });
});
// Fake timers let each test run the stack's and the toast's animations to their end inside act.
beforeEach(() => {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  jest.useFakeTimers();
});
// The order matters: pending timers run while the fake clock is still installed, and inside `act`
// because they may update the screen. Only the timers already pending run, so one that reschedules
// itself cannot keep the cleanup going. The logout then leaves the shared store signed out for the
// next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => store.authModel.logout());
});

/**
 * Stubs the check at the repository, so the view model's own handling of the answer still runs.
 * The spy is returned for tests that check the request's argument, or that no request was made.
 */
function answerCheck(answer: Result) {
  return jest.spyOn(store.userManagementRepository, 'checkUserByEmail').mockResolvedValue(answer);
}

/**
 * Each call starts its own list of events, so counts never carry over from an earlier test. The
 * home stack below gives the flow something to return to when it closes.
 */
function openLogin(params: LoginScreenParams = {}) {
  const events: LoginEvent[] = [];
  const sink = { trackLogin: (event: LoginEvent) => events.push(event) };
  const host = renderInScreenHost(LoginScreen as never, {
    store,
    routeName: LOGIN,
    params,
    targets: [SIGN_UP_SCREEN, OTP_SCREEN, LOGIN_WITH_PASSWORD_SCREEN, LEAD_OTP_SUCCESS_SCREEN],
    below: [{ name: HOME_STACK_NAVIGATOR }],
    wrappers: [
      (children: ReactNode) => (
        <RecordedAnalyticsProvider sink={sink}>
          <LoaderProvider>{children}</LoaderProvider>
        </RecordedAnalyticsProvider>
      ),
    ],
  });
  // `events` is a function because the list keeps growing after the render: it maps the actions
  // recorded up to the moment of the call.
  return { ...host, events: () => events.map(({ eventAction }) => eventAction) };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('emailTextBox'), text);
/**
 * The press handler gives back no promise to wait for. The async `act` lets the chain behind it,
 * the stubbed check and what follows, run before the test goes on.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('continueBtn')));

describe('LoginScreen e-mail step', () => {
  it('keeps continue disabled for blanks, and stops an invalid address at the field without a request', async () => {
    const check = answerCheck(new Result(true, { exists: true, showOTPFlow: true }, 200));
    const { events } = openLogin();
    typeEmail('   ');
    expect(screen.getByTestId('continueBtn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Unlike the blanks, this text leaves the button enabled, so the press reaches the model's
    // address check, and that is what stops it.
    typeEmail('not-an-address');
    await pressContinue();
    expect(screen.getByText('Please input valid email address.')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    // The submit attempt is tracked only after the address passes, so the view event stands alone
    // here.
    expect(events()).toEqual(['View-SignInRegistration']);
  });

  // The columns are the account's description, the check's answer, extra route parameters, the
  // expected screen and parameters it must receive. The last row differs from the one before
  // mainly by `isGatingLeadFlow`, which turns a new address from the sign-up screen to the code
  // screen.
  it.each([
    [
      'a password account',
      { exists: true, showOTPFlow: false },
      {},
      LOGIN_WITH_PASSWORD_SCREEN,
      { email: 'ann@x.test', productSource: 'Shortlist' },
    ],
    [
      'a code account',
      { exists: true, showOTPFlow: true },
      {},
      OTP_SCREEN,
      { email: 'ann@x.test', isRegisteredUser: true, isSignUp: false },
    ],
    [
      'a new address',
      { exists: false, showOTPFlow: true, userStatus: 'Not_Found' },
      {},
      SIGN_UP_SCREEN,
      { productSource: 'Shortlist' },
    ],
    [
      'a new address in a gated lead flow',
      { exists: false, showOTPFlow: true },
      { isGatingLeadFlow: true },
      OTP_SCREEN,
      { email: 'ann@x.test', isSignUp: true, isGatingLeadFlow: true },
    ],
  ])(
    'goes on for %s with the trimmed address and its parameters',
    async (_, answer, extra, route, params) => {
      const check = answerCheck(new Result(true, answer, 200));
      const { visits, events } = openLogin({ productSource: 'Shortlist', ...extra });
      typeEmail('ann@x.test ');
      await pressContinue();
      // The screen goes on at the next animation frame.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(visits.map(({ name }) => name)).toContain(route);
      expect(check).toHaveBeenCalledWith({ email: 'ann@x.test' });
      // `toMatchObject` compares only the listed keys, so the row for a new address passes even
      // though the screen may receive further parameters.
      expect(visits.find(({ name }) => name === route)?.params).toMatchObject(params);
      expect(events()).toEqual([
        'View-SignInRegistration',
        'Click-SignInRegistrationSubmitAttempt',
      ]);
    },
  );

  it('in Thailand opens the sign-up with its consents for a gated lead flow with a new address', async () => {
    answerCheck(new Result(true, { exists: false, showOTPFlow: true }, 200));
    // The locale belongs to the shared store, so it is kept here and put back in `finally`, even
    // when an expectation fails.
    const locale = store.appState.locale;
    runInAction(() => (store.appState.locale = 'en-TH'));
    try {
      const { visits } = openLogin({ isGatingLeadFlow: true, showLeadSuccessScreen: true });
      typeEmail('ann@x.test');
      await pressContinue();
      // `toEqual` makes this the full set of parameters: the typed address is not handed to the
      // sign-up screen. No frame has to pass first, because this branch navigates directly.
      expect(visits.at(-1)).toEqual({
        name: SIGN_UP_SCREEN,
        params: { isGatingLeadFlow: true, showLeadSuccessScreen: true },
      });
    } finally {
      runInAction(() => (store.appState.locale = locale));
    }
  });

  it('shows an offline check in the banner, and typing clears it', async () => {
    answerCheck(new Result(false, OFFLINE, 12029));
    openLogin();
    typeEmail('ann@x.test');
    await pressContinue();
    expect(await screen.findByText('Please check your internet or data connection')).toBeTruthy();
    // Dropping one letter is enough: any change of the text takes the old error away, whether or
    // not the new address is better.
    typeEmail('ann@x.tes');
    expect(screen.queryByText('Please check your internet or data connection')).toBeNull();
  });

  it('bans a deleted account with the inactive-account banner', async () => {
    // `exists` and `showOTPFlow` alone would lead to the code screen. The `Deleted` status has to
    // outweigh them.
    answerCheck(new Result(true, { exists: true, showOTPFlow: true, userStatus: 'Deleted' }, 200));
    const { visits } = openLogin();
    typeEmail('gone@x.test');
    await pressContinue();
    expect(await screen.findByText(/this email address cannot be used right now/)).toBeTruthy();
    // The home stack is left out of the comparison because the host mounts it below the login
    // screen; any other visit would mean the flow went on.
    expect(visits.filter(({ name }) => name !== HOME_STACK_NAVIGATOR)).toEqual([]);
  });
});

describe('LoginScreen view event', () => {
  it('is sent once per product source, not again when someone signs in or out', async () => {
    const events: LoginEvent[] = [];
    // Captured from the screen's props so that the test can change the route's parameters while
    // the screen stays mounted.
    let navigation: { setParams: (params: object) => void } | undefined;
    const Screen = (props: { navigation: never; route: never }) => {
      navigation = props.navigation;
      return <LoginScreen {...props} />;
    };
    renderInScreenHost(Screen, {
      store,
      routeName: LOGIN,
      params: { productSource: 'Shortlist' },
      below: [{ name: HOME_STACK_NAVIGATOR }],
      wrappers: [
        (children: ReactNode) => (
          <RecordedAnalyticsProvider
            sink={{ trackLogin: (event: LoginEvent) => events.push(event) }}
          >
            <LoaderProvider>{children}</LoaderProvider>
          </RecordedAnalyticsProvider>
        ),
      ],
    });
    // Two sign-ins, one new product source and one logout follow the first render. Only the first
    // render and the new source may send a view event, which gives the two rows expected below.
    await act(async () => store.authModel.setAuthData({ ...SIGNED_IN, user: { umstid: 'u-1' } }));
    await act(async () => store.authModel.setAuthData({ ...SIGNED_IN, user: { umstid: 'u-2' } }));
    await act(async () => navigation?.setParams({ productSource: 'SaveSearch' }));
    await act(() => store.authModel.logout());
    expect(events.map(({ eventAction, productSource }) => [eventAction, productSource])).toEqual([
      ['View-SignInRegistration', 'Shortlist'],
      ['View-SignInRegistration', 'SaveSearch'],
    ]);
  });
});

describe('LoginScreen social sign-in', () => {
  it('ends a gated lead flow with the lead success screen after a Google sign-in', async () => {
    // Only the exchange with the account service is stubbed; the Google token it receives comes
    // from the fake social sign-in, as the call's expected argument shows.
    const signIn = jest
      .spyOn(store.userManagementRepository, 'fetchSocialAuthData')
      .mockResolvedValue(new Result(true, SIGNED_IN, 200));
    const { visits, events } = openLogin({ isGatingLeadFlow: true, showLeadSuccessScreen: true });
    await act(async () => fireEvent.press(screen.getByTestId('ContinueGoogleBtn')));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The stack below, which holds the success screen, is popped to and opens it.
    expect(visits.at(-1)).toEqual({
      name: HOME_STACK_NAVIGATOR,
      params: expect.objectContaining({ screen: LEAD_OTP_SUCCESS_SCREEN }),
    });
    expect(signIn).toHaveBeenCalledWith({ token: 'google-id-token', provider: 'google' });
    expect(store.authModel.isLoggedIn).toBe(true);
    expect(events()).toEqual([
      'View-SignInRegistration',
      'Click-GoogleSignInRegistrationSubmitAttempt',
      'Google Login Successful',
    ]);
  });

  it('shows nothing when the Facebook dialog is cancelled', async () => {
    // With nothing granted, the fake acts out a cancelled dialog. The attempt is still tracked,
    // but no success event follows and no error text appears.
    social.facebookGranted = [];
    const { events } = openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('ContinueFacebookBtn')));
    expect(store.authModel.isLoggedIn).toBe(false);
    expect(events()).toEqual([
      'View-SignInRegistration',
      'Click-FacebookSignInRegistrationSubmitAttempt',
    ]);
    expect(screen.queryByText(/Sorry|Please check/)).toBeNull();
    social.facebookGranted = ['email'];
  });

  // The banner of the e-mail step and this toast share their wording, so the text alone does not
  // tell them apart; here it comes from the rejected social login.
  it('toasts a social sign-in the account service refused while offline', async () => {
    jest
      .spyOn(store.userManagementRepository, 'fetchSocialAuthData')
      .mockResolvedValue(new Result(false, OFFLINE, 12029));
    openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('ContinueFacebookBtn')));
    expect(await screen.findByText('Please check your internet or data connection')).toBeTruthy();
  });
});

/*
 * Signs in by code, password, Google, Facebook and Apple against a loopback HTTP server and checks
 * that the same answer from `/v1/jwt/login` is judged alike for each. `WAYS` holds the function
 * that starts each sign-in and `ANSWERS` the bodies with their expected verdict; combined they
 * give 5 × 5 = 25 tests. The requests really go through axios, so its adapter is set before the
 * store is made, and the store is pointed at the server before a screen opens. The answers must be
 * registered before the step that asks for them.
 */
import axios, { type AxiosAdapter } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoaderProvider } from '@/components/tools/loader';
import {
  HOME_STACK_NAVIGATOR,
  LEAD_OTP_SUCCESS_SCREEN,
  LOGIN,
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  SET_PASSWORD_SCREEN,
} from '@/constants/routes';
import { FakeSocialSignIn } from '@/platform/socialSignIn/testing';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore, pointBackEndsAt } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { startTestHttpServer } from '@test/support/httpServer';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { LoginWithPasswordScreen } from '../login-with-password/LoginWithPasswordScreen';
import { OtpScreen } from '../otp/OtpScreen';
import { LoginScreen } from './LoginScreen';

const UNKNOWN_ERROR = 'Something went wrong. Please try again.';
const EMAIL = 'ann@x.test';

const loopback = startTestHttpServer();
let store: AppStore;
let social: FakeSocialSignIn;
// Under jest-expo axios takes its browser build, whose requests never reach a socket; every client
// (made from the library's defaults) sends through axios's Node adapter instead
// (https://axios-http.com/docs/config_defaults).
beforeAll(async () => {
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
    'axios/dist/node/axios.cjs',
  );
  // Has to come before the store is made: an axios client copies the library's defaults when it is
  // created, so a later change would not reach it.
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  social = new FakeSocialSignIn();
  store = await initializedTestAppStore({ socialSignIn: social });
});
beforeEach(() => {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  pointBackEndsAt(store, loopback.server.baseUrl);
});
// All the tests share one store. Without the logout, a sign-in would still be there when the next
// test expects `isLoggedIn` to be false.
afterEach(async () => {
  await act(() => store.authModel.logout());
  jest.restoreAllMocks();
});

/**
 * The home stack below is where a finished login returns to; without it there would be nothing to
 * go back to. Analytics events are discarded, since these tests look only at requests, the screen
 * and the store.
 */
const host = (content: never, routeName: string, params: object) =>
  renderInScreenHost(content, {
    store,
    routeName,
    params,
    targets: [SET_PASSWORD_SCREEN, LEAD_OTP_SUCCESS_SCREEN],
    below: [{ name: HOME_STACK_NAVIGATOR }],
    wrappers: [
      (children: ReactNode) => (
        <RecordedAnalyticsProvider sink={{ trackLogin: () => undefined }}>
          <LoaderProvider>{children}</LoaderProvider>
        </RecordedAnalyticsProvider>
      ),
    ],
  });

/**
 * The outer call runs while the table is being built and only keeps the label; rendering and
 * pressing wait for the inner function, which the test calls.
 */
const pressSocial = (label: string) => async () => {
  host(LoginScreen as never, LOGIN, {});
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  // Returns a query rather than its result, so the test can look again later and see whether the
  // screen has closed.
  return () => screen.queryAllByTestId('emailTextBox');
};

/** Each way in, from its screen to the sign-in request the loopback server answers. */
/** Each starts its sign-in and gives what shows of its screen while it is open. */
const WAYS: [string, () => Promise<() => unknown[]>][] = [
  [
    'code',
    async () => {
      // Both routes are registered before the screen opens, because it gets its code and starts
      // the countdown awaited below without a press.
      loopback.server.on('POST', '/otp/generate', { body: { otp_id: 'otp-1' } });
      loopback.server.on('POST', '/otp/verify', { body: { status: 'SUCCESS' } });
      host(OtpScreen as never, OTP_SCREEN, { email: EMAIL });
      await screen.findByText(/^Resend Code \(00\.\d\d\)$/);
      // The labels end in a position such as `1/5`, which gives five boxes for the five digits of
      // `24681`.
      const boxes = screen.getAllByLabelText(/\d\/5$/);
      for (const [box, digit] of [...'24681'].entries()) {
        // Each digit has its own `act`, so the screen has taken it in before the next one. No
        // button follows: the last digit sets off the verification.
        await act(async () => fireEvent.changeText(boxes[box], digit));
      }
      return () => screen.queryAllByLabelText(/\d\/5$/);
    },
  ],
  [
    'password',
    async () => {
      host(LoginWithPasswordScreen as never, LOGIN_WITH_PASSWORD_SCREEN, { email: EMAIL });
      fireEvent.changeText(screen.getByTestId('passwordTextBox'), 'Secret-1!');
      await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
      return () => screen.queryAllByTestId('passwordTextBox');
    },
  ],
  ['Google', pressSocial('Continue with Google')],
  ['Facebook', pressSocial('Continue with Facebook')],
  [
    'Apple',
    async () => {
      // This way makes one more request than the other social ones, so its answer is registered
      // before the press.
      loopback.server.on('POST', '/v1/vendor-token', { body: { refreshToken: 'vendor-r' } });
      return pressSocial('Continue with Apple')();
    },
  ],
];

/**
 * The last entry says whether the body counts as a sign-in. The refresh token decides: `r-1` alone
 * signs in, while `a-1` alone does not, even with a user beside it.
 */
const ANSWERS: [string, object, boolean][] = [
  ['both tokens', { accessToken: 'a-1', refreshToken: 'r-1', user: { id: 5 } }, true],
  ['a refresh token alone', { refreshToken: 'r-1' }, true],
  ['an access token alone', { accessToken: 'a-1', user: { id: 5 } }, false],
  ['no token', { user: { id: 5 } }, false],
  ['empty texts', { accessToken: '', refreshToken: '' }, false],
];

describe('every way in takes the same answers as a sign-in', () => {
  it.each(
    WAYS.flatMap(([way, start]) => ANSWERS.map((answer) => [way, ...answer, start] as const)),
  )('by %s, answered with %s', async (_way, _answer, body, signsIn, start) => {
    // Registered before `start`, which may already send the sign-in request.
    loopback.server.on('POST', '/v1/jwt/login', { body });
    const shown = await start();
    await waitFor(() => expect(loopback.server.requestsTo('/v1/jwt/login')).toHaveLength(1));
    if (signsIn) {
      // The login flow has closed, with nothing said.
      await waitFor(() => expect(shown()).toHaveLength(0));
      expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
      // The store must hold at least what the body carried; fields it adds itself do not fail the
      // comparison.
      expect(store.authModel.data).toMatchObject(body);
    } else {
      expect(await screen.findByText(UNKNOWN_ERROR)).toBeTruthy();
      // A refused answer leaves the person on the same screen, where they can try again, and
      // nothing of the answer is kept in the store.
      expect(shown().length).toBeGreaterThan(0);
      expect(store.authModel.data).toBeNull();
    }
    expect(store.authModel.isLoggedIn).toBe(signsIn);
    // Counted again once the outcome is visible, so a repeated sign-in request after the first
    // answer would fail the test.
    expect(loopback.server.requestsTo('/v1/jwt/login')).toHaveLength(1);
    await settleScreenHost();
  });
});

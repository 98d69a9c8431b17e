/*
 * Tests the login, reset and set password screens through what the user sees, with the
 * repositories' answers mocked and the real view models of one app store in between. A shared
 * helper mounts a screen in a navigation host, records its login events and returns them beside
 * the host's own record of visits. Presses that start a request are wrapped in an async act, so
 * the mocked answer has been handled before the checks run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { LoginEvent } from '@/analytics';
import { LoaderProvider } from '@/components/tools/loader';
import {
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  RESET_PASSWORD_SCREEN,
  SET_PASSWORD_SCREEN,
} from '@/constants/routes';
import { NO_NETWORK_CODE, NO_NETWORK_MESSAGE, NO_NETWORK_STATUS } from '@/constants/networkErrors';
import { Result } from '@/models/Result';
import type { FeatureAppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { ResetPasswordScreen } from '../reset-password/ResetPasswordScreen';
import { SetPasswordScreen } from '../set-password/SetPasswordScreen';
import { LoginWithPasswordScreen } from './LoginWithPasswordScreen';

const EMAIL = 'ann@x.test';
const SERVER_ERROR = { code: '500', message: 'Internal', status: 500 };
const NO_NETWORK = {
  code: NO_NETWORK_CODE,
  message: NO_NETWORK_MESSAGE,
  status: NO_NETWORK_STATUS,
};
// The toasts of the failures that are not the typed text's.
const FAILURES = [
  ['a server failure', SERVER_ERROR, /experiencing some server issues/],
  ['no connection', NO_NETWORK, 'Please check your internet or data connection'],
] as const;

/**
 * One store serves the whole file, so its view models outlive each test; a screen that left text
 * in its model would hand it on to the next test.
 */
let store: FeatureAppStore;
beforeAll(async () => {
  store = await featureTestAppStore();
});
// The login tests find their controls by test id, and this setting is put in place before each
// one.
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));
// Puts the spied repository methods back, so a mocked answer does not reach the next test in the
// shared store.
afterEach(() => jest.restoreAllMocks());

/**
 * The casts to never let screens with different prop types go through one helper. The screen under
 * test is filtered out of the targets, so its route is not registered twice: opening the reset
 * leaves only the code screen as a target.
 */
async function open(screenComponent: ComponentType<never>, routeName: string, params: object) {
  // A fresh list for each call, so events from an earlier test are not counted.
  const events: LoginEvent[] = [];
  const host = renderInScreenHost(screenComponent as never, {
    store,
    routeName,
    params,
    targets: [RESET_PASSWORD_SCREEN, OTP_SCREEN].filter((name) => name !== routeName),
    below: [{ name: 'login' }],
    wrappers: [
      (children: ReactNode) => (
        <RecordedAnalyticsProvider sink={{ trackLogin: (event: LoginEvent) => events.push(event) }}>
          <LoaderProvider>{children}</LoaderProvider>
        </RecordedAnalyticsProvider>
      ),
    ],
  });
  await settleScreenHost();
  // A function, not a list, so a test gets the events recorded up to the moment it asks; only the
  // action names are kept.
  return { ...host, events: () => events.map(({ eventAction }) => eventAction) };
}

describe('LoginWithPasswordScreen', () => {
  const openPassword = () =>
    open(LoginWithPasswordScreen, LOGIN_WITH_PASSWORD_SCREEN, {
      email: EMAIL,
      productSource: 'Shortlist',
    });

  it('keeps login disabled for blanks, and takes a wrong password off the field when touched or edited', async () => {
    // A 401 is the answer the screen treats as a wrong password, shown under the field and not in
    // a toast.
    jest
      .spyOn(store.userManagementRepository, 'loginPassword')
      .mockResolvedValue(new Result(false, { status: 401 }, 401));
    const { events } = await openPassword();
    const field = screen.getByTestId('passwordTextBox');
    // Three spaces trim to nothing, so the button must stay disabled although the field is not
    // empty.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('loginBtn').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(field, 'wrong');
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    expect(screen.getByText('Please enter valid password.')).toBeTruthy();
    // Touching the field is enough to clear the error; the second round below gets the error back
    // and clears it by typing instead.
    fireEvent(field, 'pressIn');
    expect(screen.queryByText('Please enter valid password.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    expect(screen.getByText('Please enter valid password.')).toBeTruthy();
    fireEvent.changeText(field, 'wrong!');
    expect(screen.queryByText('Please enter valid password.')).toBeNull();
    // One attempt for each press, and no success event, since both were refused.
    expect(events()).toEqual(['Login Submit Attempt', 'Login Submit Attempt']);
  });

  // Runs once for each entry of the table: its first item fills the test's name, the second is the
  // mocked error and the third the text to look for.
  it.each(FAILURES)('tells %s in a toast, not under the field', async (_case, error, toast) => {
    jest
      .spyOn(store.userManagementRepository, 'loginPassword')
      .mockResolvedValue(new Result(false, error, error.status));
    await openPassword();
    fireEvent.changeText(screen.getByTestId('passwordTextBox'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    // Exactly one match, so a message shown twice would fail as well.
    expect(screen.getAllByText(toast)).toHaveLength(1);
    expect(screen.queryByText('Please enter valid password.')).toBeNull();
  });

  it('shows and hides the password from the suffix icon', async () => {
    await openPassword();
    const field = screen.getByTestId('passwordTextBox');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    // The field is looked up again after each press, so the props read are those of the latest
    // render.
    expect(screen.getByTestId('passwordTextBox').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('passwordTextBox').props.secureTextEntry).toBe(true);
  });

  it('opens the reset with the address alone', async () => {
    const { visits, events } = await openPassword();
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    await settleScreenHost();
    // The screen was opened with a productSource too; toEqual would fail if that were passed
    // along.
    expect(visits.at(-1)).toEqual({ name: RESET_PASSWORD_SCREEN, params: { email: EMAIL } });
    // Going to the reset is neither a submit nor a cancelled login, so nothing is tracked.
    expect(events()).toEqual([]);
  });
});

describe('ResetPasswordScreen', () => {
  it('stops an invalid address under the field without a request', async () => {
    // A spy with no mocked answer: it is there to prove that no call was made.
    const reset = jest.spyOn(store.userManagementRepository, 'resetPassword');
    // The trailing space is what makes the address invalid, which also shows that it is not
    // trimmed before the check.
    await open(ResetPasswordScreen, RESET_PASSWORD_SCREEN, { email: `${EMAIL} ` });
    await act(async () => fireEvent.press(screen.getByText('Reset My Password')));
    expect(screen.getByText('Please input valid email address.')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    // An edit clears it, and the edited address is the model's own.
    fireEvent.changeText(screen.getByDisplayValue(`${EMAIL} `), 'bob@x.test');
    expect(screen.queryByText('Please input valid email address.')).toBeNull();
    // Read from the store, to show that the edit reached the model and not just the input.
    expect(store.resetPasswordViewModel.email).toBe('bob@x.test');
  });

  it.each(FAILURES)('toasts %s and stays', async (_case, error, toast) => {
    jest
      .spyOn(store.userManagementRepository, 'resetPassword')
      .mockResolvedValue(new Result(false, error, error.status));
    const { visits } = await open(ResetPasswordScreen, RESET_PASSWORD_SCREEN, { email: EMAIL });
    await act(async () => fireEvent.press(screen.getByText('Reset My Password')));
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText('Please input valid email address.')).toBeNull();
    // A single entry for the login screen below is taken as proof that the page did not go back to
    // it.
    expect(visits.filter(({ name }) => name === 'login')).toHaveLength(1);
  });
});

describe('SetPasswordScreen', () => {
  const openSetPassword = () =>
    open(SetPasswordScreen, SET_PASSWORD_SCREEN, { email: EMAIL, productSource: 'Shortlist' });

  // Each step adds a kind of character: 'abcdefg1' has lower case and a digit, 'Abcdefg1' adds a
  // capital, and only 'Abcdefg1!', with its symbol, enables the button.
  it('enables the save only once all four rules are met', async () => {
    await openSetPassword();
    const save = () => screen.getByText('Save My Password');
    // Looked up anew on each call, since the disabled state changes with the text.
    const disabled = () =>
      screen.getByRole('button', { name: 'Save My Password' }).props.accessibilityState?.disabled;
    const field = screen.getByLabelText('Password');
    fireEvent.changeText(field, 'abcdefg1');
    expect(disabled()).toBe(true);
    fireEvent.changeText(field, 'Abcdefg1');
    expect(disabled()).toBe(true);
    fireEvent.changeText(field, 'Abcdefg1!');
    expect(disabled()).toBe(false);
    expect(save()).toBeTruthy();
  });

  it('toasts every failed save and keeps the password', async () => {
    // The same refusal answers both presses below.
    const savePassword = jest
      .spyOn(store.updatePasswordRepository, 'updatePassword')
      .mockResolvedValue(new Result(false, { code: 'ERR', message: 'Refused' }, 400));
    const { events } = await openSetPassword();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg1!');
    // Uses a query, which gives null when the text is absent, so the expectation itself reports
    // the failure.
    const failureShown = () =>
      screen.queryByText('There was an error in processing your request. Please try again later');
    await act(async () => fireEvent.press(screen.getByText('Save My Password')));
    expect(failureShown()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Save My Password')));
    // The second press must reach the repository too: a failed save leaves the button usable.
    expect(savePassword).toHaveBeenCalledTimes(2);
    expect(failureShown()).toBeTruthy();
    // The text survives both failures, so the user can try again without retyping it.
    expect(store.updatePasswordViewModel.password).toBe('Abcdefg1!');
    expect(events()).toEqual(['Click-RegistrationSavePassword', 'Click-RegistrationSavePassword']);
  });
});

/*
 * Drives the one-time-code screen in a navigation host, for sign-up and for login, with spies in
 * place of the service calls. codeService has to run before openCode, because the screen asks for
 * a code as soon as it opens; typeCode then fills the boxes one by one. Checks read the screen,
 * the calls the spies received and the login events that openCode gathers. A new store before each
 * test and restored mocks after it keep the tests apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoginEvent } from '@/analytics';
import { FillScreenPreloader } from '@/components/elements/preloader';
import { LoaderProvider } from '@/components/tools/loader';
import { OTP_SCREEN } from '@/constants/routes';
import { NavigationBarLeftButton } from '@/navigation/navigation-bar-left-button';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { deferred } from '@test/support/deferred';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { OtpScreen } from './OtpScreen';

const INVALID_CODE = 'Invalid code. Try again or request a new one.';

let store: AppStore;
beforeEach(async () => {
  store = await initializedTestAppStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Spies on the repository of the same store that the screen is given. The default answer to a
 * check is a successful Result with status 'FAILURE': the request worked but the code was refused.
 * That differs from an unsuccessful Result, which stands for a failed request.
 */
function codeService(generate: Result, status = 'FAILURE') {
  const repository = store.userManagementRepository;
  return {
    generate: jest.spyOn(repository, 'generateOtp').mockResolvedValue(generate),
    verify: jest
      .spyOn(repository, 'verifyOTP')
      .mockResolvedValue(new Result(true, { status }, 200)),
  };
}

/**
 * The 'login' route lies under the code screen, so the back arrow has somewhere to lead. `events`
 * is returned as a function, so each call lists the actions gathered up to that moment and not
 * those at opening.
 */
async function openCode(isSignUp: boolean) {
  const events: LoginEvent[] = [];
  const host = renderInScreenHost(OtpScreen as never, {
    store,
    routeName: OTP_SCREEN,
    params: { email: 'ann@x.test', isSignUp, productSource: 'Shortlist' },
    below: [{ name: 'login' }],
    headerShown: true,
    wrappers: [
      (children: ReactNode) => (
        <RecordedAnalyticsProvider sink={{ trackLogin: (event: LoginEvent) => events.push(event) }}>
          <LoaderProvider>{children}</LoaderProvider>
        </RecordedAnalyticsProvider>
      ),
    ],
  });
  await settleScreenHost();
  return { ...host, events: () => events.map(({ eventAction }) => eventAction) };
}

/**
 * Finds the boxes by labels that end like '3/5'. It is a function so that each use queries the
 * current render.
 */
const boxes = () => screen.getAllByLabelText(/\d\/5$/);

/**
 * Each digit gets its own act, so the state set by one box is flushed before the next one changes.
 * '1234' fills boxes 0 to 3 and leaves the fifth empty.
 */
async function typeCode(code: string) {
  for (const [box, digit] of [...code].entries()) {
    await act(async () => fireEvent.changeText(boxes()[box], digit));
  }
}

describe('OtpScreen', () => {
  it.each([
    [true, 'Verify Your Email', 'Click-RegistrationResendOTP', ['Registration Cancel Attempt']],
    [false, 'Login With OTP', 'Click-LoginResendOTP', []],
  ])(
    'in sign-up %s: titled %s, resends with %s, and reports the back arrow as %j',
    async (isSignUp, title, resendEvent, backEvents) => {
      // A failed request starts no countdown, so the link can be pressed at once.
      const service = codeService(new Result(false, { status: 500 }, 500));
      const { events, visits } = await openCode(isSignUp);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(/experiencing some server issues/)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(/^Resend Code/)));
      // One call comes from opening the screen, the other from pressing the link.
      expect(service.generate).toHaveBeenCalledTimes(2);
      await act(async () => screen.UNSAFE_getByType(NavigationBarLeftButton).props.onPress());
      await settleScreenHost();
      expect(visits.at(-1)?.name).toBe('login');
      // Both flows report the resend, each under its own name, and only sign-up adds a cancel
      // event when the user goes back.
      expect(events()).toEqual([resendEvent, ...backEvents]);
    },
  );

  it('shows a wrong code under the field until a digit is taken back, and never checks a short code', async () => {
    const service = codeService(new Result(true, { otp_id: 'otp-1' }, 200));
    const { events } = await openCode(false);
    await typeCode('1234');
    expect(service.verify).not.toHaveBeenCalled();
    // Types the same four digits again and then the fifth, which completes the code and sets off
    // the check.
    await typeCode('12345');
    expect(service.verify).toHaveBeenCalledWith({ otp: '12345', otpId: 'otp-1' });
    expect(screen.getByText(INVALID_CODE)).toBeTruthy();
    // The countdown of the code just sent holds the resend link.
    expect(screen.getByText(/^Resend Code \(00\.\d\d\)$/)).toBeTruthy();
    // Emptying the last box makes the code short again. The message goes away and no second check
    // starts, so the single submit event below still holds.
    await act(async () => fireEvent.changeText(boxes()[4], ''));
    expect(screen.queryByText(INVALID_CODE)).toBeNull();
    expect(events()).toEqual(['Login Submit Attempt']);
  });

  it('signs in with the right code typed over a refused one, reporting each code checked', async () => {
    const service = codeService(new Result(true, { otp_id: 'otp-1' }, 200));
    // Replaces the fixed answer from codeService with one that depends on the code: '24681'
    // passes, others are refused.
    service.verify.mockImplementation(
      async ({ otp }) => new Result(true, { status: otp === '24681' ? 'SUCCESS' : 'FAILURE' }, 200),
    );
    jest
      .spyOn(store.userManagementRepository, 'loginOTP')
      .mockResolvedValue(new Result(true, { accessToken: 'a', refreshToken: 'r' }, 200));
    const { events } = await openCode(false);
    await typeCode('11111');
    expect(await screen.findByText(INVALID_CODE)).toBeTruthy();
    // The caret after each box's digit, as a press on a filled box leaves it.
    for (const [box, digit] of [...'24681'].entries()) {
      // A box still showing '1' receives '12' for the new digit 2, the old digit first, and the
      // new one has to win. An emptied box would receive the digit alone.
      const shown = String(boxes()[box].props.value ?? '');
      await act(async () => fireEvent.changeText(boxes()[box], `${shown}${digit}`));
    }
    await settleScreenHost();
    // The exact list rules out a check in between: nothing may be sent while the refused code is
    // only partly typed over.
    expect(service.verify.mock.calls.map(([{ otp }]) => otp)).toEqual(['11111', '24681']);
    expect(store.authModel.isLoggedIn).toBe(true);
    // The login stack closed: the code screen is gone.
    expect(screen.queryAllByLabelText(/\d\/5$/)).toHaveLength(0);
    // One submit event for each code checked, and the success last.
    expect(events()).toEqual(['Login Submit Attempt', 'Login Submit Attempt', 'Login Successful']);
  });

  it('tells a sign-in answered without its tokens, and stays signed out on the code', async () => {
    // The check of the code succeeds here, but the sign-in that follows answers 200 with a user
    // and no tokens. A successful Result alone must therefore not count as signed in.
    codeService(new Result(true, { otp_id: 'otp-1' }, 200), 'SUCCESS');
    jest
      .spyOn(store.userManagementRepository, 'loginOTP')
      .mockResolvedValue(new Result(true, { user: { umstid: 'u-1' } }, 200));
    await openCode(false);
    await typeCode('24681');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(store.authModel.isLoggedIn).toBe(false);
    // Joins the boxes to show that the typed digits are still there after the failure.
    expect(
      boxes()
        .map((box) => box.props.value as string)
        .join(''),
    ).toBe('24681');
  });

  it('locks the field and the link when the service refuses more codes', async () => {
    // 429 is the HTTP status for too many requests. Unlike the 500 in the first test, which leaves
    // the resend link usable, it has to disable both the link and the boxes.
    codeService(new Result(false, { status: 429 }, 429));
    await openCode(true);
    expect(screen.getByText(/can't request another code now/, { exact: false })).toBeTruthy();
    // Compared with false itself, because a React Native input whose `editable` is undefined can
    // still be edited.
    expect(boxes().every((box) => box.props.editable === false)).toBe(true);
    expect(
      screen.getByRole('button', { name: /^Resend Code/ }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('covers the screen while a code is asked for and checked, and tells a server failure of the check in a toast alone', async () => {
    const service = codeService(new Result(true, { otp_id: 'otp-1' }, 200));
    // Deferred answers stay open until the test resolves them, which gives it time to look at the
    // cover while a request is running. Each is used for one call, ahead of the standing answer
    // set by codeService.
    const asked = deferred<Result>();
    const checked = deferred<Result>();
    service.generate.mockReturnValueOnce(asked.promise);
    service.verify.mockReturnValueOnce(checked.promise);
    await openCode(false);
    const veiled = () => screen.UNSAFE_getByType(FillScreenPreloader).props.isVisible as boolean;
    expect(veiled()).toBe(true);
    await act(async () => asked.resolve(new Result(true, { otp_id: 'otp-1' }, 200)));
    expect(veiled()).toBe(false);

    await typeCode('12345');
    expect(veiled()).toBe(true);
    // Makes sure the message is not there before the check is answered, so that its later
    // appearance can be put down to the failed check.
    expect(screen.queryByText(/experiencing some server issues/)).toBeNull();
    await act(async () => checked.resolve(new Result(false, { status: 500 }, 500)));
    expect(veiled()).toBe(false);
    expect(screen.getByText(/experiencing some server issues/)).toBeTruthy();
    // A failed request says nothing about the code itself, so the wrong-code text has to stay away
    // and the boxes remain open for another try.
    expect(screen.queryByText(INVALID_CODE)).toBeNull();
    expect(boxes().every((box) => box.props.editable !== false)).toBe(true);
  });
});

/*
 * Renders the success screen with a stub navigation under fake timers. `calls` records what the
 * screen triggers, in order, so the tests can tell not only that the step back and the lead happen
 * but also which comes first.
 */
import { act, screen } from '@testing-library/react-native';

import { LEAD_OTP_SUCCESS_SCREEN } from '@/constants/routes';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { LeadOtpSuccessScreen, SCREEN_TIME } from './LeadOtpSuccessScreen';

describe('LeadOtpSuccessScreen', () => {
  let store: AppStore;
  let calls: string[];
  beforeEach(async () => {
    store = await initializedTestAppStore();
    calls = [];
    // Fake timers come in only after the store is initialised, so that a timer awaited during
    // initialisation cannot hang the setup.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function renderScreen(params?: Record<string, unknown>) {
    // Only `goBack` is stubbed, as the screen calls nothing else on its navigation; the cast below
    // lets the partial object through.
    const navigation = { goBack: () => calls.push('goBack') };
    return renderWithProviders(
      <LeadOtpSuccessScreen
        navigation={navigation as never}
        route={{ key: 'success', name: LEAD_OTP_SUCCESS_SCREEN, params }}
      />,
      { store },
    );
  }

  // `Line` and `SaveContact` have no message of their own and get the general one, as does a
  // missing type. `toString` is in the table because a plain lookup would find the method
  // inherited from `Object.prototype`; the screen's `Object.hasOwn` check rules that out.
  it.each([
    ['Call', "Hang tight! You'll view the agent's phone number in a second..."],
    ['WhatsApp', "Hang tight! We're sending you to WhatsApp..."],
    ['Sms', "Hang tight! We're sending you to SMS ..."],
    ['Line', "Welcome to Zenvara!\nWe're logging you in ..."],
    ['SaveContact', "Welcome to Zenvara!\nWe're logging you in ..."],
    ['toString', "Welcome to Zenvara!\nWe're logging you in ..."],
    [undefined, "Welcome to Zenvara!\nWe're logging you in ..."],
  ])('tells a %s lead what comes next', (leadType, message) => {
    renderScreen({ leadType });
    expect(screen.getByText('All Set!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('goes back after one second and then runs the gated lead', () => {
    const onSuccessLogin = jest.fn(() => calls.push('lead'));
    renderScreen({ leadType: 'Call', handlers: { onSuccessLogin } });
    // At 999 ms nothing may have happened yet; the one millisecond that follows completes the 1000
    // and fires the timer.
    act(() => jest.advanceTimersByTime(SCREEN_TIME - 1));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['goBack', 'lead']);
  });

  it('closes after one second without handlers, and runs nothing when closed earlier', () => {
    const { unmount } = renderScreen();
    act(() => jest.advanceTimersByTime(SCREEN_TIME));
    expect(calls).toEqual(['goBack']);
    unmount();

    const onSuccessLogin = jest.fn();
    const early = renderScreen({ handlers: { onSuccessLogin } });
    // Unmounting clears the timer, so the full second below passes without reaching the handler.
    early.unmount();
    act(() => jest.advanceTimersByTime(SCREEN_TIME));
    expect(onSuccessLogin).not.toHaveBeenCalled();
  });
});

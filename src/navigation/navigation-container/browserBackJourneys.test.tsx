/*
 * Renders the app's navigation over a fake browser tab, opens screens, presses the browser's Back
 * and checks which routes remain. The mocked platform module forwards to a real browser back layer
 * built on that tab, and `browser.open()` replaces both before each test. This has to happen
 * before rendering, because the navigation container connects its bridge to the current layer when
 * it becomes ready. `routeStack` turns the navigation state into one readable string, so a test
 * can tell a closed screen from a closed flow.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LOGIN_STACK_NAVIGATOR,
  OTP_SCREEN,
  PRIVACY_POLICY_LOGIN,
  SET_PASSWORD_SCREEN,
  SHORTLIST,
  SIGN_UP_SCREEN,
} from '@/constants/routes';
import type { BackPress } from '@/platform/backPress';
import type { FakeHistoryWindow } from '@/platform/backPress/testing';
import { webViewRecorder } from '@/platform/webView/testing';
import { Result } from '@/models/Result';
import { navigationRef } from '@/services/topLevelNavigation';
import type { FeatureAppStore } from '@/store/AppStore';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { makeListing } from '@test/support/listing';
import { renderNavigation, settleInteractions } from '@test/support/navigation';

// The app's back layer as the browser build has it, over a tab's history a test walks with the
// browser's Back; a fresh tab for every test.
jest.mock('@/platform/backPress', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself, and
  // `requireActual` gives it the real implementations.
  const { createBrowserBack } = jest.requireActual('@/platform/backPress/browserBack');
  const { FakeHistoryWindow: Tab } = jest.requireActual('@/platform/backPress/testing');
  const browser = {
    tab: new Tab(),
    layer: null as BackPress | null,
    // The tab and the layer are replaced together, since the layer works on the tab it was built
    // with. A new tab alone would leave Back walking a history that the layer does not follow.
    open() {
      browser.tab = new Tab();
      browser.layer = createBrowserBack(browser.tab);
    },
  };
  // Gives the forwarding methods a layer from the start, before the first `beforeEach` runs.
  browser.open();
  // Looks the layer up on each call, so modules that imported this object once still reach the
  // layer of the current test.
  const defaultBackPress: BackPress = {
    addListener: (handler) => browser.layer!.addListener(handler),
    addOverlayListener: (handler) => browser.layer!.addOverlayListener(handler),
    bridge: (navigation) => browser.layer!.bridge(navigation),
  };
  return { browser, defaultBackPress };
});

/**
 * This is the object the factory made. Read `browser.tab` afresh each time, as `open()` replaces
 * it.
 */
const { browser } = jest.requireMock<{ browser: { tab: FakeHistoryWindow; open(): void } }>(
  '@/platform/backPress',
);

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const NEW_ADDRESS = 'new.buyer@example.test';
const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { id: 7, userId: 7, umstid: 'u-7', email: NEW_ADDRESS },
};

interface RoutesState {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: RoutesState }[];
}

/**
 * The route stack from the root down: a stack's routes up to its focused one, a drawer's focused
 * screen, and each route's own navigator in brackets.
 */
function routeStack(): string {
  const describe = (state: RoutesState): string => {
    // A state without an index counts its last route as focused, as the container does.
    const index = state.index ?? state.routes.length - 1;
    // For a drawer with HOME and SHORTLIST and index 1, only SHORTLIST is listed. A stack with
    // index 1 lists both of its first two routes, because the lower one is what Back returns to.
    const shown = state.type === 'drawer' ? [index] : state.routes.map((_, at) => at);
    return shown
      .filter((at) => at <= index)
      .map((at) => {
        const { name, state: inner } = state.routes[at];
        return inner ? `${name}[${describe(inner)}]` : name;
      })
      .join(', ');
  };
  // Drops the `routes/` part of the route names, which keeps the expected strings short.
  return describe(navigationRef.getRootState() as unknown as RoutesState).replace(/routes\//g, '');
}

/** The browser's Back button, and whatever the app does with it. */
async function pressBrowserBack() {
  await act(async () => {
    browser.tab.back();
    // Waiting inside `act` lets the state updates that the history step causes be applied before
    // the test goes on.
    await browser.tab.settled();
  });
  await settleInteractions();
}

const navigate = (name: string, params?: object) =>
  act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );

let store: FeatureAppStore;
beforeEach(async () => {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  browser.open();
  webViewRecorder.reset();
  store = await featureTestAppStore();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The spies are already restored, so logging out runs on the repository's own methods. `act`
  // covers screens that redraw when the session ends.
  await act(() => store.authModel.logout());
});

describe('the browser’s Back in the sign-up flow', () => {
  // Walks the real screens up to the wanted step with the repository calls stubbed, so the history
  // under test is built by the app's own navigation.
  async function signUpTo(step: typeof OTP_SCREEN | typeof SET_PASSWORD_SCREEN) {
    const repository = store.userManagementRepository;
    // An unknown email with the code flow on is what leads from the login screen to the sign-up
    // screen.
    jest
      .spyOn(repository, 'checkUserByEmail')
      .mockResolvedValue(new Result(true, { exists: false, showOTPFlow: true }, 200));
    jest
      .spyOn(repository, 'generateOtp')
      .mockResolvedValue(new Result(true, { otp_id: 'otp-1' }, 200));
    jest
      .spyOn(repository, 'verifyOTP')
      .mockResolvedValue(new Result(true, { status: 'SUCCESS' }, 200));
    jest.spyOn(repository, 'loginOTP').mockResolvedValue(new Result(true, SIGNED_IN, 200));
    jest
      .spyOn(repository, 'createCommunicationPreference')
      .mockResolvedValue(new Result(true, {}, 200));
    const harness = await renderNavigation(store);
    const onSuccessLogin = jest.fn();
    await navigate(LOGIN_STACK_NAVIGATOR, { handlers: { onSuccessLogin } });
    await settleInteractions();
    fireEvent.changeText(screen.getByTestId('emailTextBox'), NEW_ADDRESS);
    await act(async () => fireEvent.press(screen.getByTestId('continueBtn')));
    await waitFor(() => expect(harness.currentRoute()).toBe(SIGN_UP_SCREEN));
    fireEvent.press(screen.getByText('Verify My Email'));
    await waitFor(() => expect(harness.currentRoute()).toBe(OTP_SCREEN));
    if (step === SET_PASSWORD_SCREEN) {
      // Pairs each digit with its box: index 0 and '2' go to the input whose label ends in "1/5",
      // and index 4 and '1' to "5/5". No button is pressed afterwards; the test just waits for the
      // set-password screen.
      for (const [box, digit] of [...'24681'].entries()) {
        const input = await screen.findByLabelText(new RegExp(`${box + 1}/5$`));
        await act(async () => fireEvent.changeText(input, digit));
      }
      await waitFor(() => expect(harness.currentRoute()).toBe(SET_PASSWORD_SCREEN));
    }
    await settleInteractions();
    // A function rather than a list, so that it also sees events logged after this helper returns.
    const events = () => harness.analytics.logins.map(({ eventAction }) => eventAction);
    return { ...harness, onSuccessLogin, events };
  }

  it('ends the flow from the set-password step once, signed in, and leaves the app from home', async () => {
    const { events, onSuccessLogin } = await signUpTo(SET_PASSWORD_SCREEN);
    expect(routeStack()).toBe(
      'HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME]], LOGIN_STACK_NAVIGATOR[LOGIN, SIGN_UP_SCREEN, OTP_SCREEN, SET_PASSWORD_SCREEN]',
    );

    await pressBrowserBack();
    // A single Back removes the whole login navigator, not just its top screen, so the finished
    // code step cannot be reached again.
    expect(routeStack()).toBe('HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME]]');
    expect(store.authModel.isLoggedIn).toBe(true);
    expect(onSuccessLogin).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'Registration Successful')).toHaveLength(1);
    expect(events().at(-1)).toBe('Click-RegistrationSkipPassword');

    // Nothing of the app is left to go back to: the next Back is the browser's own.
    await pressBrowserBack();
    expect(browser.tab.hasLeft).toBe(true);
  });

  it('cancels the code step of a sign-up back to the sign-up screen', async () => {
    const { events } = await signUpTo(OTP_SCREEN);

    // Unlike the set-password step, this Back removes only OTP_SCREEN and keeps the rest of the
    // login flow.
    await pressBrowserBack();
    expect(routeStack()).toBe(
      'HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME]], LOGIN_STACK_NAVIGATOR[LOGIN, SIGN_UP_SCREEN]',
    );
    expect(events().at(-1)).toBe('Registration Cancel Attempt');
    expect(browser.tab.hasLeft).toBe(false);
  });
});

describe('the browser’s Back on the shortlist', () => {
  it('leaves edit mode with the selection first, then the shortlist for the screen before it', async () => {
    jest.spyOn(store.shortListRepository, 'get').mockResolvedValue(
      new Result(
        true,
        {
          listings: [makeListing({ id: 11 }), makeListing({ id: 12, listId: '12-test' })],
          total: 2,
        },
        200,
      ),
    );
    // Signs in directly before rendering, with no need to pass through the login screens.
    act(() => store.authModel.setAuthData(SIGNED_IN));
    await renderNavigation(store);
    await navigate(SHORTLIST);
    await settleInteractions();
    await screen.findByTestId('shortlistEditIcon');
    fireEvent.press(screen.getByTestId('shortlistEditIcon'));
    fireEvent.press(screen.getByTestId('shortlistSelectionCircle'));
    expect(store.shortlistViewModel.selection).toHaveLength(1);
    expect(routeStack()).toBe('HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[SHORTLIST]]');

    // Edit mode uses up this Back: the mode ends while the route stack stays as it was. Only the
    // next Back reaches the navigation.
    await pressBrowserBack();
    expect(store.shortlistViewModel.isEditMode).toBe(false);
    expect(screen.getByTestId('shortlistEditIcon')).toBeTruthy();
    expect(routeStack()).toBe('HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[SHORTLIST]]');

    await pressBrowserBack();
    expect(routeStack()).toBe('HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME]]');
    expect(browser.tab.hasLeft).toBe(false);
  });
});

describe('the browser’s Back on a web page screen', () => {
  it('steps back inside the page while it has history, then closes the screen', async () => {
    await renderNavigation(store);
    await navigate(PRIVACY_POLICY_LOGIN);
    await settleInteractions();
    const model = store.privacyPolicyViewModel;
    const page = model.baseUrl!;
    // Plays the event of a page that has moved to a second address, which tells the screen that
    // the web view can go back.
    act(() => webViewRecorder.navigate({ url: `${page}/cookies`, canGoBack: true }));

    await pressBrowserBack();
    expect(webViewRecorder.goBackCount).toBe(1);
    expect(routeStack()).toBe(
      'HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME], PRIVACY_POLICY_LOGIN]',
    );

    // The recorder only counts the `goBack` call, so the test itself reports the page's return to
    // its first address with no history left.
    act(() => webViewRecorder.navigate({ url: page, canGoBack: false }));
    await pressBrowserBack();
    // The count is still 1, so this Back went to the navigation and not to the web view.
    expect(webViewRecorder.goBackCount).toBe(1);
    expect(routeStack()).toBe('HOME_STACK_NAVIGATOR[HOME_DRAWER_NAVIGATOR[HOME]]');
    expect(model.currentUrl).toBe(page);
  });
});

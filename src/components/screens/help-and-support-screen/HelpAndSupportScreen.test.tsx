/*
 * Renders the help screen in a test host and checks the update verdict and where the rows lead.
 * `HeldStores` stands in for the store services and leaves the version check pending, which lets a
 * test look at the screen before and after the answer. Each test calls `helpAndSupport` for a
 * fresh view model and stores, then `answerCheck` to end the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ABOUT_US_SCREEN,
  FEEDBACK_SCREEN,
  TERMS_OF_SERVICE_SCREEN,
  VIEW_PRIVACY_POLICY_SCREEN,
} from '@/constants/routes';
import { FakeClipboard } from '@/platform/clipboard/testing';
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { HelpAndSupportViewModel } from '@/viewModels/account';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { deferred, type Deferred } from '@test/support/deferred';
import { renderInScreenHost } from '@test/support/screenHost';

import { HelpAndSupportScreen } from './HelpAndSupportScreen';

/**
 * The routes the host is given as destinations; the visits it reports are what the tests compare.
 */
const TARGETS = [
  TERMS_OF_SERVICE_SCREEN,
  ABOUT_US_SCREEN,
  FEEDBACK_SCREEN,
  VIEW_PRIVACY_POLICY_SCREEN,
];

/** The store check, answered when the test says; what the user asked of the stores is kept. */
class HeldStores {
  /**
   * A promise settles only once, so each test needs its own instance.
   */
  check: Deferred<boolean | undefined> = deferred();
  /**
   * Both services write to this one list, so an equality check also shows that the other was not
   * called.
   */
  readonly asked: string[] = [];

  readonly updateAppService = {
    isNeedToUpdate: () => this.check.promise,
    updateApp: async () => {
      this.asked.push('update');
    },
  };

  readonly deeplinkAppStore = {
    link: async () => {
      this.asked.push('rate');
    },
  };
}

/**
 * One store serves the whole file; what differs per test is the view model placed in it.
 */
let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

function helpAndSupport() {
  const stores = new HeldStores();
  // Must happen before rendering, because the screen takes its view model from the store and
  // starts the check on mount.
  store.helpAndSupportViewModel = new HelpAndSupportViewModel({
    appState: store.appState,
    authModel: { isLoggedIn: false, data: null },
    deeplinkAppStore: stores.deeplinkAppStore,
    updateAppService: stores.updateAppService,
    deviceInfo: new FakeDeviceInfo(),
    clipboard: new FakeClipboard(),
  });
  const rendered = renderInScreenHost(HelpAndSupportScreen, { store, targets: TARGETS });
  return { stores, ...rendered };
}

/**
 * Resolving inside an async `act` lets the view model's follow-up work and the re-render finish
 * before the next assertion.
 */
const answerCheck = (stores: HeldStores, answer: boolean | undefined) =>
  act(async () => stores.check.resolve(answer));

describe('HelpAndSupportScreen', () => {
  // The last column is the expected offer. No answer (`undefined`) expects the same as `false`:
  // the screen reports the latest version.
  it.each<[string, boolean | undefined, boolean]>([
    ['a newer version in the store', true, true],
    ['the latest version', false, false],
    ['no answer from the store', undefined, false],
  ])('checks the store, then for %s offers the update: %s', async (_case, answer, offersUpdate) => {
    const { stores } = helpAndSupport();
    expect(await screen.findByTestId('help-app-version')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    // While the store is asked, neither verdict shows.
    expect(screen.queryByText(t('currently_using_latest_version'))).toBeNull();
    expect(screen.queryByText(t('using_old_version'))).toBeNull();

    await answerCheck(stores, answer);
    // Both texts are compared with the expectation, so exactly one of them must show.
    expect(screen.queryByText(t('using_old_version')) !== null).toBe(offersUpdate);
    expect(screen.queryByText(t('currently_using_latest_version')) !== null).toBe(!offersUpdate);
    if (offersUpdate) {
      await act(async () => fireEvent.press(screen.getByText(t('update_my_app'))));
      expect(stores.asked).toEqual(['update']);
    }
  });

  it('rates the app in its store from the rate row, and opens the other rows as pages', async () => {
    const { stores, visits } = helpAndSupport();
    // Ends the pending check first, so its update does not land in the middle of the presses.
    await answerCheck(stores, false);
    await act(async () => fireEvent.press(screen.getByText(t('rate_us'))));
    expect(stores.asked).toEqual(['rate']);
    // Rating goes to the store service and opens no page in the app.
    expect(visits).toEqual([]);
    fireEvent.press(screen.getByText(t('terms_of_service')));
    await waitFor(() => expect(visits.map(({ name }) => name)).toEqual([TERMS_OF_SERVICE_SCREEN]));
  });
});

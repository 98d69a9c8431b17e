/*
 * Drives the settings, language and delete-account screens against a real feature store, with the
 * application, the analytics sink or the delete call replaced where a test has to observe or steer
 * it. Each test prepares the store first, renders the screen in a navigation host, lets the host
 * settle, and then presses what a user would press. Results are read from three places: the text
 * on screen, the store's models, and the routes the host recorded as visits.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeleteAccountScreen } from '@/components/screens/delete-account-screen';
import { LanguagePreferencesScreen } from '@/components/screens/language-preferences-screen';
import { HOME, LANGUAGE_PREFERENCES_SCREEN } from '@/constants/routes';
import { FakeApplication } from '@/platform/application/testing';
import { Result } from '@/models/Result';
import type { FeatureAppStore } from '@/store/AppStore';
import { translationResources } from '@/translations';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { RecordingAnalytics } from '@test/support/navigation';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { SettingsScreen } from './SettingsScreen';

const en = translationResources['en-SG'].translation;
const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { id: 1, userId: 2, userApiId: 3, umstid: 'umst-3', email: 'someone@example.test' },
};

describe('the settings screen', () => {
  it('lists the rows of a signed-in user and opens the pressed one', async () => {
    // The build config is set before the store is created, so that the store starts up under this
    // market.
    setBuildConfig({ COUNTRY: 'th', FLAVOR: 'production' });
    const store = await featureTestAppStore();
    store.authModel.setAuthData(SIGNED_IN);
    const { visits } = renderInScreenHost(SettingsScreen, {
      store,
      targets: [LANGUAGE_PREFERENCES_SCREEN],
    });
    await settleScreenHost();
    expect(screen.getByText(en.language_preferences)).toBeTruthy();
    expect(screen.getByText(en.email_preferences)).toBeTruthy();

    fireEvent.press(screen.getByText(en.language_preferences));
    await settleScreenHost();
    expect(visits.map((visit) => visit.name)).toEqual([LANGUAGE_PREFERENCES_SCREEN]);

    // Signing out happens with the screen still mounted, so the row can only vanish because the
    // screen observes the auth state. The act call flushes that redraw before the query runs.
    act(() => store.authModel.setAuthData(null));
    expect(screen.queryByText(en.email_preferences)).toBeNull();
  });
});

describe('the language preferences screen', () => {
  it('moves the radio, keeps the default mark, and relaunches on apply', async () => {
    setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' });
    const application = new FakeApplication();
    const store = await featureTestAppStore({ application });
    renderInScreenHost(LanguagePreferencesScreen, { store, headerShown: true });
    await settleScreenHost();
    // Country th with locale en makes the app locale en-TH, so the expected texts come from that
    // table.
    const th = translationResources['en-TH'].translation;
    expect(screen.getAllByText(th.set_as_default)).toHaveLength(1);

    fireEvent.press(screen.getByText(th.thai));
    expect(store.languagePreferencesViewModel.selection).toBe('th-TH');
    // A press moves the view model's selection alone: it is th-TH by now while the app still runs
    // in en-TH. Apply carries the choice over.
    expect(store.appState.locale).toBe('en-TH');

    // The async act waits for the promises started by the press, so the locale and the relaunch
    // count are read after the change is complete.
    await act(async () => {
      fireEvent.press(screen.getByText(th.apply));
    });
    expect(store.appState.locale).toBe('th-TH');
    expect(application.relaunchCount).toBe(1);
  });
});

describe('the delete-account screen', () => {
  let store: FeatureAppStore;
  let analytics: RecordingAnalytics;
  const withAnalytics = (children: ReactNode) => (
    <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
  );
  beforeEach(async () => {
    analytics = new RecordingAnalytics();
    store = await featureTestAppStore();
    store.authModel.setAuthData(SIGNED_IN);
  });

  it('shows the banner on a refusal, and clears it when closed', async () => {
    // The refusal is a resolved Result with status 400 and not a thrown error, which is the path
    // that leads to the banner. It must be in place before the press.
    jest
      .spyOn(store.authModel, 'deleteAccount')
      .mockResolvedValue(new Result(false, { message: 'no' }, 400));
    const { unmount } = renderInScreenHost(DeleteAccountScreen, {
      store,
      targets: [HOME],
      wrappers: [withAnalytics],
    });
    await settleScreenHost();
    expect(screen.getByDisplayValue('someone@example.test')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText(en.confirm));
    });
    expect(screen.getByText(en.unknown_error_message)).toBeTruthy();
    // A refused deletion leaves the session as it was, so no disidentify event may be recorded
    // either.
    expect(store.authModel.isLoggedIn).toBe(true);
    expect(analytics.disidentified).toEqual([]);
    // The error is held by the view model in the store, which outlives the screen. Unmounting has
    // to clear it, or the next visit would open with the old banner.
    unmount();
    expect(store.deleteAccountViewModel.error).toBeNull();
  });

  it('signs out, shows the toast and goes home once the account is gone', async () => {
    // The mock reports success and changes no auth state, so the signed-out state checked below
    // has to come from the code that handles the result.
    jest.spyOn(store.authModel, 'deleteAccount').mockResolvedValue(new Result(true, {}, 200));
    const { visits } = renderInScreenHost(DeleteAccountScreen, {
      store,
      targets: [HOME],
      below: [{ name: 'settings' }],
      wrappers: [withAnalytics],
    });
    await settleScreenHost();

    await act(async () => {
      fireEvent.press(screen.getByText(en.confirm));
    });
    await settleScreenHost();
    expect(store.authModel.isLoggedIn).toBe(false);
    expect(screen.getByText(en.delete_account_success)).toBeTruthy();
    expect(visits.map((visit) => visit.name)).toContain(HOME);
    // The whole list is compared, so a second event would fail the test. The member type is Guest
    // because the event describes the state after the sign-out.
    expect(analytics.disidentified).toEqual([
      { country: 'sg', language: 'en', environment: 'Debug', memberType: 'Guest' },
    ]);
  });
});

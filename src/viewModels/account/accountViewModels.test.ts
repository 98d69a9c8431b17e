/*
 * Tests the settings, account deletion, language, support and enquiry view models through their
 * public state. Small set-up functions return a model together with its fakes, so a test can steer
 * an answer and then read both the model and what the fake recorded. Several tests start an
 * operation without awaiting it, look at the state in between, and await it afterwards. Failure
 * tests look at the model's error or state, and in several cases at the captured crash reports
 * too.
 */
import { observable, runInAction } from 'mobx';
import { waitFor } from '@testing-library/react-native';

import type { SupportedLocale } from '@/constants/markets';
import { FakeApplication } from '@/platform/application/testing';
import { FakeClipboard } from '@/platform/clipboard/testing';
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { Result } from '@/models/Result';
import {
  getI18nInstance,
  initializeI18n,
  loadLocaleTable,
  unavailableAtStart,
} from '@/translations/translationService';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedErrors, capturedReports } from '@test/support/crashReports';

import { DeleteAccountViewModel } from './DeleteAccountViewModel';
import { EnquiryPreferencesViewModel } from './EnquiryPreferencesViewModel';
import { HelpAndSupportViewModel } from './HelpAndSupportViewModel';
import { LanguagePreferencesViewModel, languageOptionsFor } from './LanguagePreferencesViewModel';
import { SettingsViewModel } from './SettingsViewModel';

/**
 * A refusal is an answer that arrived with its success flag false, which the tests keep apart from
 * a rejected promise.
 */
const fail = (data: unknown): Result => new Result(false, data, 400);
const ok = (data: unknown = {}): Result => new Result(true, data, 200);

describe('SettingsViewModel.items', () => {
  // Columns are market, internal build, signed in, lead consent and the expected titles in menu
  // order. The first row has the consent on but nobody signed in, so its list stays empty.
  it.each([
    ['sg', false, false, true, []],
    ['my', false, false, false, []],
    ['id', false, false, false, []],
    ['th', false, false, false, ['language_preferences']],
    ['sg', false, true, true, ['enquiry_preferences', 'email_preferences', 'delete_account']],
    ['sg', false, true, false, ['email_preferences', 'delete_account']],
    ['sg', true, false, true, ['developer_options']],
    [
      'th',
      true,
      true,
      false,
      ['developer_options', 'language_preferences', 'email_preferences', 'delete_account'],
    ],
  ])(
    'market %s, internal %s, signed in %s, lead consent %s: %j',
    (country, isInternal, signedIn, consentFlow, titles) => {
      setBuildConfig({ COUNTRY: country });
      const authModel = observable({ isLoggedIn: signedIn });
      // The column is the opposite of the flag: consent true gives `isLegacyLeadFlowSupported`
      // false, which is what brings up the enquiry row.
      const model = new SettingsViewModel({
        appState: { isInternal, isLegacyLeadFlowSupported: !consentFlow },
        authModel,
      });
      expect(model.items.map((row) => row.titleId)).toEqual(titles);
    },
  );

  it('drops the signed-in rows as the user signs out', () => {
    setBuildConfig({ COUNTRY: 'sg' });
    const authModel = observable({ isLoggedIn: true });
    const model = new SettingsViewModel({
      appState: { isInternal: false, isLegacyLeadFlowSupported: false },
      authModel,
    });
    expect(model.items.map((row) => row.route)).toEqual([
      'routes/ENQUIRY_PREFERENCES_SCREEN',
      'routes/EMAIL_PREFERENCES_SCREEN',
      'routes/DELETE_ACCOUNT_SCREEN',
    ]);
    // The same model is read again, so a list kept from the first read would fail here.
    runInAction(() => (authModel.isLoggedIn = false));
    expect(model.items).toEqual([]);
  });
});

describe('DeleteAccountViewModel', () => {
  const appState = { country: 'sg', language: 'en' } as const;
  // `calls` records the order across both mocks, which their separate call counts can't show. An
  // omitted `result` means a successful deletion.
  const authOf = (overrides: Partial<{ isLoggedIn: boolean; result: Promise<Result> }> = {}) => {
    const calls: string[] = [];
    const authModel = {
      isLoggedIn: overrides.isLoggedIn ?? true,
      data: { user: { email: 'someone@example.test' } },
      deleteAccount: jest.fn(() => {
        calls.push('delete');
        return (overrides.result ?? Promise.resolve(ok())) as never;
      }),
      logout: jest.fn(async () => {
        calls.push('logout');
      }),
    };
    return { authModel, calls };
  };

  it('deletes, then signs out, and ends without an error', async () => {
    const { authModel, calls } = authOf();
    const model = new DeleteAccountViewModel({ authModel }, appState);
    // Not awaited yet: loading has to be on as soon as the call returns its promise.
    const deletion = model.deleteAccount();
    expect(model.isLoading).toBe(true);
    await deletion;
    expect(calls).toEqual(['delete', 'logout']);
    expect([model.isLoading, model.error]).toEqual([false, null]);
  });

  // The text is taken from the message first, then the code, then a fixed fallback: a refusal with
  // message 'Nope' and code 'X' ends as 'Nope'.
  it.each([
    ['nobody signed in', { isLoggedIn: false }, 'ERR_NOT_LOGIN'],
    [
      'a refusal with a message',
      { result: Promise.resolve(fail({ message: 'Nope', code: 'X' })) },
      'Nope',
    ],
    ['a refusal with a code only', { result: Promise.resolve(fail({ code: 'ERR_X' })) }, 'ERR_X'],
    ['a refusal with nothing', { result: Promise.resolve(fail(null)) }, 'Unknown error'],
  ])('keeps the account on %s', async (_case, overrides, error) => {
    const { authModel } = authOf(overrides);
    const model = new DeleteAccountViewModel({ authModel }, appState);
    await model.deleteAccount();
    expect(model.error).toBe(error);
    expect(authModel.logout).not.toHaveBeenCalled();
  });

  it('reports a thrown failure and holds it as the error', async () => {
    const thrown = new Error('offline');
    // A rejected promise built in a shared table would stand unhandled until its case ran; here
    // the call follows at once.
    const { authModel } = authOf({ result: Promise.reject(thrown) });
    const model = new DeleteAccountViewModel({ authModel }, appState);
    await model.deleteAccount();
    expect(model.error).toBe(thrown);
    expect(capturedErrors()).toEqual([thrown]);
  });

  it('counts a deletion the service confirmed as done when the local sign-out fails', async () => {
    const { authModel } = authOf();
    // The deletion itself succeeds and the rejection hits the sign-out that follows. The account
    // is gone by then, so the failure goes to the reports under its own tag and the error stays
    // null.
    authModel.logout.mockRejectedValueOnce(new Error('disk full'));
    const model = new DeleteAccountViewModel({ authModel }, appState);
    await model.deleteAccount();
    expect(model.error).toBeNull();
    expect(capturedReports().map((report) => report.tags)).toEqual([
      { phase: 'logout-after-deletion' },
    ]);
  });

  it('shows no e-mail for a sign-in without a user record, and reset clears the error', async () => {
    const { authModel } = authOf({ isLoggedIn: false });
    // The session holds a token but no `user`, so the address must be read without assuming the
    // record.
    const model = new DeleteAccountViewModel(
      { authModel: { ...authModel, data: { refreshToken: 'r' } as never } },
      appState,
    );
    expect(model.emailAddress).toBeUndefined();
    // Signed out, this call leaves 'ERR_NOT_LOGIN' as the error, which gives `reset` something to
    // clear.
    await model.deleteAccount();
    model.reset();
    expect([model.isLoading, model.error]).toEqual([false, null]);
  });
});

describe('LanguagePreferencesViewModel', () => {
  it.each([
    ['sg', ['en-SG']],
    ['my', ['en-MY']],
    ['id', ['id-ID']],
    ['th', ['en-TH', 'th-TH']],
  ])('offers the locales of %s', (country, codes) => {
    expect(languageOptionsFor(country).map((option) => option.code)).toEqual(codes);
  });

  /** The Thai table fetched later, as the English Thai build has it; `fails` while it cannot be. */
  const thaiLater = { fails: false };
  // The flag is read when the loader runs, so a test can let one fetch fail and the next succeed.
  const later = {
    'th-TH': async () => {
      if (thaiLater.fails) throw new Error('chunk not fetched');
      return { thai: 'ไทย' };
    },
  };
  // Thai is left out of the bundled tables, so showing it depends on the loader above.
  const bundled = { 'en-SG': { translation: {} }, 'en-TH': { translation: {} } };

  async function setUp(startIn: SupportedLocale = 'en-TH') {
    setBuildConfig({ COUNTRY: 'th' });
    // The app state takes the locale that i18n really started in, not the one asked for: 'th-TH'
    // with a failing loader gives 'en-TH'.
    const shown = await initializeI18n(startIn, bundled, later);
    const order: string[] = [];
    const appState: { locale: SupportedLocale } = observable({ locale: shown });
    const application = new FakeApplication();
    // The promise executor runs at once, so `release` is assigned before the set-up returns it.
    // Until it is called the write stays pending.
    let release!: () => void;
    const written = new Promise<void>((resolve) => (release = resolve));
    const flushPersistedStores = jest.fn(async () => {
      // The locale is read after the wait, so the entry names what was in the state as the write
      // finished.
      await written;
      order.push(`stored ${appState.locale}`);
    });
    // The original is kept bound before it is replaced; calling it by name inside the wrapper
    // would recurse, and without it `relaunchCount` would stay at 0.
    const relaunch = application.relaunchAndShowSplashScreen.bind(application);
    application.relaunchAndShowSplashScreen = async () => {
      order.push('relaunch');
      await relaunch();
    };
    const model = new LanguagePreferencesViewModel({
      appState,
      application,
      flushPersistedStores,
      languageTables: {
        unavailableAtStart,
        load: (locale) => loadLocaleTable(locale, later),
      },
    });
    return { model, appState, application, order, release };
  }

  beforeEach(() => (thaiLater.fails = false));

  it('moves the choice, not the app, until apply; the relaunch waits for the stored locale', async () => {
    const { model, appState, order, release } = await setUp();
    expect([model.selection, model.appLocale]).toEqual(['en-TH', 'en-TH']);
    model.selection = 'th-TH';
    expect([model.selection, model.appLocale]).toEqual(['th-TH', 'en-TH']);

    const applying = model.apply();
    // The locale changes while the write is still held back, and the empty order shows that no
    // relaunch has slipped in before it.
    await waitFor(() => expect(appState.locale).toBe('th-TH'));
    expect(order).toEqual([]);
    release();
    await applying;
    expect(order).toEqual(['stored th-TH', 'relaunch']);
  });

  it('keeps the language shown and says so when the chosen one cannot be fetched, then retries', async () => {
    const { model, appState, application, release } = await setUp();
    // Released in advance, since this test isn't about the write and the awaited `retry` would
    // otherwise hang on it.
    release();
    thaiLater.fails = true;
    model.selection = 'th-TH';
    await model.apply();
    expect([appState.locale, model.unavailableLocale, application.relaunchCount]).toEqual([
      'en-TH',
      'th-TH',
      0,
    ]);

    thaiLater.fails = false;
    // `retry` needs no new selection: the locale that failed is the one it loads, and success
    // clears the notice.
    await model.retry();
    expect([appState.locale, model.unavailableLocale, application.relaunchCount]).toEqual([
      'th-TH',
      undefined,
      1,
    ]);
  });

  it("starts in the build's own language when the asked one cannot be fetched, and says so", async () => {
    // Must come before `setUp`, because the table is asked for during `initializeI18n`.
    thaiLater.fails = true;
    const { model, appState } = await setUp('th-TH');
    // The market's own English, not Singapore's: prices and prefixes stay Thai.
    expect([appState.locale, getI18nInstance()?.language]).toEqual(['en-TH', 'en-TH']);
    expect(model.unavailableLocale).toBe('th-TH');
  });

  it('relaunches in the same locale without a choice, and forgets a choice on reset', async () => {
    const { model, application, release } = await setUp();
    release();
    await model.apply();
    expect(application.relaunchCount).toBe(1);
    model.selection = 'th-TH';
    model.reset();
    expect(model.selection).toBe('en-TH');
  });
});

describe('HelpAndSupportViewModel', () => {
  function setUp(locale: SupportedLocale, signedIn: boolean) {
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.appVersion = '5.1.0';
    const clipboard = new FakeClipboard();
    const updateAppService = {
      isNeedToUpdate: jest.fn<Promise<boolean | undefined>, []>(async () => true),
      updateApp: jest.fn(async () => undefined),
    };
    // Country and language are cut from the locale text: 'th-TH' gives 'th' and 'th', 'en-TH'
    // gives 'th' and 'en'. The casts just satisfy the literal types and change no value.
    const model = new HelpAndSupportViewModel({
      appState: {
        country: locale.slice(3).toLowerCase() as 'th',
        language: locale.slice(0, 2) as 'en',
      },
      authModel: { isLoggedIn: signedIn, data: signedIn ? { user: { id: 4711 } } : null },
      deeplinkAppStore: { link: jest.fn(async () => undefined) },
      updateAppService,
      deviceInfo,
      clipboard,
    });
    return { model, clipboard, deviceInfo, updateAppService };
  }

  // The user line is expected with a sign-in alone, so the head has two lines then and one
  // otherwise.
  it.each([
    ['en-SG', true, ['Logged-in: yes', 'User: 4711'], 'Region: Singapore, English'],
    ['en-SG', false, ['Logged-in: no'], 'Region: Singapore, English'],
    ['th-TH', false, ['Logged-in: no'], 'Region: Thailand, Thai'],
    ['en-TH', false, ['Logged-in: no'], 'Region: Thailand, English'],
    ['id-ID', false, ['Logged-in: no'], 'Region: Indonesia, Indonesian'],
  ] as const)(
    'copies the support lines in %s, signed in %s',
    async (locale, signedIn, head, region) => {
      const { model, clipboard, deviceInfo } = setUp(locale, signedIn);
      await model.copyInfoToClipboard();
      expect(clipboard.text.split('\n')).toEqual([
        ...head,
        `Device: (${deviceInfo.getModel()})`,
        `OS Version: ${deviceInfo.getSystemVersion()}`,
        region,
        'App version: 5.1.0',
      ]);
    },
  );

  it('reports a refused clipboard without the text', async () => {
    const { model, clipboard } = setUp('en-SG', true);
    clipboard.writeError = new Error('denied');
    await model.copyInfoToClipboard();
    expect(capturedErrors()).toEqual([clipboard.writeError]);
    // The text that failed to be copied holds the user id, so the id must not travel along in the
    // report.
    expect(JSON.stringify(capturedReports())).not.toContain('4711');
  });

  // The stub's undefined stands for a check that gave no answer; it ends loading and counts as no
  // update.
  it.each([
    ['a newer version', async () => true, false, true],
    ['none newer', async () => false, false, false],
    ['a failed check', async () => undefined, false, false],
  ])('settles the update check on %s', async (_case, answer, loading, needed) => {
    const { model, updateAppService } = setUp('en-SG', false);
    updateAppService.isNeedToUpdate.mockImplementation(answer);
    expect(model.isLoading).toBe(true);
    await model.fetchIsNeedToUpdate();
    expect([model.isLoading, model.isNeedToUpdate]).toEqual([loading, needed]);
  });

  it('keeps the last answer when the check throws, and reports it', async () => {
    const { model, updateAppService } = setUp('en-SG', false);
    // This first check answers true, the stub's default, so that the failing one has an earlier
    // answer to keep.
    await model.fetchIsNeedToUpdate();
    const thrown = new Error('store down');
    updateAppService.isNeedToUpdate.mockRejectedValueOnce(thrown);
    await model.fetchIsNeedToUpdate();
    expect([model.isLoading, model.isNeedToUpdate, model.fetchInfo.error]).toEqual([
      false,
      true,
      thrown,
    ]);
    expect(capturedErrors()).toEqual([thrown]);
  });
});

describe('EnquiryPreferencesViewModel', () => {
  // `isLoaded` means the request ended, whatever the outcome; `isSuccess` tells success from
  // failure, and a refusal and a throw end alike.
  it.each([
    ['a success', async () => ok(), { isLoading: false, isLoaded: true, isSuccess: true }],
    [
      'a refusal',
      async () => fail({ message: 'x' }),
      { isLoading: false, isLoaded: true, isSuccess: false },
    ],
    [
      'a throw',
      async () => Promise.reject(new Error('x')),
      { isLoading: false, isLoaded: true, isSuccess: false },
    ],
  ])('ends %s in its state, with the banner and no report', async (_case, answer, state) => {
    const revokeEnquiriesConsent = jest.fn<Promise<Result>, []>(answer);
    const model = new EnquiryPreferencesViewModel({
      enquiriesRepository: { revokeEnquiriesConsent: revokeEnquiriesConsent as never },
    });
    const revoking = model.revokePermissions();
    expect([model.isLoading, model.showStatusBanner]).toEqual([true, false]);
    await revoking;
    expect(model.loadInfo).toEqual(state);
    expect(model.showStatusBanner).toBe(true);
    expect(capturedReports()).toHaveLength(0);
  });

  it('returns to fresh on reset, the explanation hidden again', async () => {
    const model = new EnquiryPreferencesViewModel({
      enquiriesRepository: { revokeEnquiriesConsent: async () => ok() },
    });
    // Both the explanation and the load state are moved off their first values, so that `reset`
    // has something to undo in each.
    model.showDescription();
    await model.revokePermissions();
    model.reset();
    expect([model.loadInfo, model.showActionDescription]).toEqual([
      { isLoading: false, isLoaded: false, isSuccess: false },
      false,
    ]);
  });
});

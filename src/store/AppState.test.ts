/*
 * Exercises AppState through its public fields: the starting locale and flags taken from the build
 * settings, the values derived from the locale, the deprecation phase, and what survives a
 * restart. Two local helpers create the state, one merely constructed and one with its saved
 * record loaded as well. The asynchronous device checks are replaced by promises the test settles
 * itself, so values can be read both before and after. An in-memory store stands in for the
 * device, and sharing it between two instances imitates a relaunch.
 */
import { runInAction } from 'mobx';

import type { SupportedLocale } from '@/constants';
import { flushPersistedStore } from '@/persistence';
import { setBuildConfig } from '@test/support/buildConfig';
import { deferred } from '@test/support/deferred';
import { MemoryKeyValueStore } from '@test/support/keyValueStore';

import { AppState, type AppStateAction } from './AppState';

const DEFAULT_USER_AGENT = { 'User-Agent': 'default' };

/**
 * Only constructs the state, without loading a saved record. Passing an action replaces the
 * default pair as a whole, so a test has to supply both functions.
 */
function build({
  keyValueStore = new MemoryKeyValueStore(),
  action = {
    checkWhatsappInstalled: async () => false,
    initializeUserAgent: async () => DEFAULT_USER_AGENT,
  },
}: { keyValueStore?: MemoryKeyValueStore; action?: AppStateAction } = {}): AppState {
  return new AppState({ action, keyValueStore, defaultUserAgent: DEFAULT_USER_AGENT });
}

/**
 * Constructs and then loads the saved record, so fields a test sets afterwards aren't overwritten
 * by the load.
 */
async function started(options?: Parameters<typeof build>[0]): Promise<AppState> {
  const appState = build(options);
  await appState.hydrateStore();
  return appState;
}

const withWhatsapp = (installed: boolean): AppStateAction => ({
  checkWhatsappInstalled: async () => installed,
  initializeUserAgent: async () => DEFAULT_USER_AGENT,
});

describe('AppState', () => {
  // The last two rows are fallbacks: a language the market lacks ("sg" with "th") and an unknown
  // market ("xx") both end in en-SG.
  it.each([
    ['sg', 'en', 'en-SG'],
    ['my', 'en', 'en-MY'],
    ['th', 'th', 'th-TH'],
    ['th', 'en', 'en-TH'],
    ['id', 'id', 'id-ID'],
    ['sg', 'th', 'en-SG'],
    ['xx', 'en', 'en-SG'],
  ])('starts with COUNTRY %p and LOCALE %p in %p', (COUNTRY, LOCALE, locale) => {
    // Must come before build(), since the starting locale is chosen from these settings during
    // construction.
    setBuildConfig({ COUNTRY, LOCALE });

    expect(build().locale).toBe(locale);
  });

  it.each<[SupportedLocale, string, string, string, string | null]>([
    ['en-SG', 'sg', 'en', 'v2', 'WhatsApp'],
    ['en-MY', 'my', 'en', 'v2', 'WhatsApp'],
    ['en-TH', 'th', 'en', 'v1', 'LINE'],
    ['th-TH', 'th', 'th', 'v1', 'LINE'],
    ['id-ID', 'id', 'id', 'v1', 'WhatsApp'],
  ])(
    'derives from %p: country %p, language %p, saved searches %p, messenger %p',
    async (locale, country, language, version, messenger) => {
      // WhatsApp counts as installed in all rows, so the LINE results show that the Thai locales
      // prefer LINE even then.
      const appState = await started({ action: withWhatsapp(true) });
      appState.locale = locale;

      expect(appState).toMatchObject({
        country,
        language,
        saveSearchVersion: version,
        supportedMessenger: messenger,
      });
      expect(appState.isDeprecationDialogSupported).toBe(country === 'id');
    },
  );

  // LINE is offered in Thailand whatever the WhatsApp check says; elsewhere a negative check
  // leaves no messenger at all.
  it.each<[SupportedLocale, string | null]>([
    ['th-TH', 'LINE'],
    ['en-SG', null],
  ])('offers %p %p when WhatsApp is not installed', async (locale, messenger) => {
    const appState = await started({ action: withWhatsapp(false) });
    appState.locale = locale;

    expect(appState.supportedMessenger).toBe(messenger);
  });

  it('offers WhatsApp only once the check has resolved', async () => {
    const check = deferred<boolean>();
    const appState = build({
      action: {
        checkWhatsappInstalled: () => check.promise,
        initializeUserAgent: async () => DEFAULT_USER_AGENT,
      },
    });

    // The check is still pending here, and pending counts as not installed.
    expect(appState.supportedMessenger).toBeNull();
    check.resolve(true);
    // Awaiting the same promise lets the state's earlier subscription run before the next
    // expectation.
    await check.promise;
    expect(appState.supportedMessenger).toBe('WhatsApp');
  });

  it('keeps the default user agent until the device one resolves, and after a failure', async () => {
    const header = deferred<Record<string, string>>();
    const failing = deferred<Record<string, string>>();
    const action = (promise: Promise<Record<string, string>>) => ({
      checkWhatsappInstalled: async () => false,
      initializeUserAgent: () => promise,
    });
    // Two instances, one for each outcome, because a single one could not show both the
    // replacement and the fallback.
    const resolving = build({ action: action(header.promise) });
    const failed = build({ action: action(failing.promise) });

    expect(resolving.userAgentHeader).toEqual(DEFAULT_USER_AGENT);
    header.resolve({ 'User-Agent': 'device' });
    failing.reject(new Error('no device info'));
    // allSettled waits for both without throwing on the rejected one, as Promise.all would.
    await Promise.allSettled([header.promise, failing.promise]);

    expect(resolving.userAgentHeader).toEqual({ 'User-Agent': 'device' });
    expect(failed.userAgentHeader).toEqual(DEFAULT_USER_AGENT);
  });

  // Each array is read by position against the list of fields below, so the two orders must stay
  // in step. The fourth entry is negated: false for "my" means the legacy lead flow is supported
  // there.
  it.each([
    ['sg', [true, true, true, true, true, true, true, true]],
    ['my', [true, true, true, false, true, true, false, false]],
    ['th', [false, true, false, false, false, false, false, false]],
    ['id', [false, true, false, false, false, false, false, false]],
  ])('takes the first flags of %p from the market defaults', (COUNTRY, flags) => {
    setBuildConfig({ COUNTRY });
    const appState = build();

    expect([
      appState.isListingHideEnabled,
      appState.isLeadGatingEnabled,
      appState.isSimilarListingFetchEnabled,
      !appState.isLegacyLeadFlowSupported,
      appState.isDslType1AdsEnabled,
      appState.isDefFlowEnabled,
      appState.shouldHideCompanionBox,
      appState.isMapSearchEnabled,
    ]).toEqual(flags);
  });

  describe('deprecation phase', () => {
    beforeEach(() => {
      // Months count from zero, so this is noon on 15 June 2025, local time. The clock is fixed
      // because the phase depends on today's date; the cases below would otherwise change their
      // result as time passes.
      jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['sg', 'Phase 2'],
      ['id', 'Phase 2'],
    ])('in %p with the built-in dates is %p', (COUNTRY, phase) => {
      setBuildConfig({ COUNTRY, LOCALE: COUNTRY === 'id' ? 'id' : 'en' });

      expect(build().currentDeprecationPhase).toBe(phase);
    });

    // Phase 2 is decided first: with 2025-01-01 and 2025-06-01 both are past on 15 June 2025, and
    // the result is Phase 2. An empty or absent phase 1 never counts as passed, while an absent
    // phase 2 falls back to a date already past, even if phase 1 is still ahead. Dates without
    // leading zeros, such as 2024-1-1, are accepted.
    it.each([
      ['phase 2 passed wins over phase 1', '2025-01-01', '2025-06-01', 'Phase 2'],
      ['phase 2 passed, no phase 1', '', '2024-1-1', 'Phase 2'],
      ['phase 1 passed, phase 2 ahead', '2025-01-01', '2026-01-01', 'Phase 1'],
      ['no phase 1, phase 2 ahead', '', '2026-01-01', 'Phase 0'],
      ['both ahead', '2025-12-01', '2026-01-01', 'Phase 0'],
      ['phase 1 absent, phase 2 ahead', undefined, '2026-01-01', 'Phase 0'],
      ['phase 2 absent counts as 1 January 2024', '2026-01-01', undefined, 'Phase 2'],
    ])('%s', async (_, phase1, phase2, phase) => {
      const appState = await started();
      appState.deprecationDate = { phase1, phase2 };

      expect(appState.currentDeprecationPhase).toBe(phase);
    });

    // Reading the dates fills in phase 2 only; phase 1 stays undefined, so the two are not treated
    // alike.
    it('gives the fixed phase-2 instant when none is stored', () => {
      setBuildConfig({ COUNTRY: 'th', LOCALE: 'th' });

      expect(build().deprecationDate).toEqual({
        phase1: undefined,
        phase2: '2024-01-01T00:00:00.000Z',
      });
    });
  });

  describe('persistence', () => {
    it('restores the locale, flags and marks of the last run', async () => {
      const keyValueStore = new MemoryKeyValueStore();
      const appState = await started({ keyValueStore });
      // Groups the writes into one MobX action, so observers react once after the last of them and
      // not to each in turn.
      runInAction(() => {
        appState.locale = 'th-TH';
        appState.isMapSearchEnabled = false;
        appState.isDeprecationDialogSeen = true;
        appState.deprecationDate = { phase1: '2025-1-1', phase2: '2026-1-1' };
      });
      // Forces the save through before the second instance reads the same store; without it the
      // new one could load an older record.
      await flushPersistedStore(appState);

      const restored = await started({ keyValueStore });

      expect(restored).toMatchObject({
        locale: 'th-TH',
        isMapSearchEnabled: false,
        isDeprecationDialogSeen: true,
        deprecationDate: { phase1: '2025-1-1', phase2: '2026-1-1' },
      });
    });

    it('reads the fields a saved record lacks as absent, and never persists the ray identifier', async () => {
      // The record sits under the key "locale", with its fields inside a "data" object. This one
      // holds the locale only, as a record saved without the other fields would.
      const keyValueStore = new MemoryKeyValueStore({
        locale: JSON.stringify({ data: { locale: 'en-MY' } }),
      });
      const appState = await started({ keyValueStore });
      appState.rayId = 'ray-1';
      // Saves again after rayId is set, so the check on the stored text below looks at a record
      // written while it had a value. The flag expected as undefined shows that loading doesn't
      // fill gaps with the market defaults.
      await flushPersistedStore(appState);

      expect(appState).toMatchObject({
        locale: 'en-MY',
        isListingHideEnabled: undefined,
        isDeprecationDialogSeen: false,
        isLegacyLeadFlowSupported: true,
        deprecationDate: { phase1: undefined, phase2: '2024-01-01T00:00:00.000Z' },
      });
      expect(keyValueStore.entries.get('locale')).not.toContain('ray-1');
      expect((await started({ keyValueStore })).rayId).toBe('');
    });

    it('falls back to the build locale when the saved record has none', async () => {
      // The build locale differs from the general en-SG fallback, so the test can tell which of
      // the two was used.
      setBuildConfig({ COUNTRY: 'id', LOCALE: 'id' });
      const appState = await started({
        keyValueStore: new MemoryKeyValueStore({ locale: '{"data":{}}' }),
      });

      expect(appState).toMatchObject({ locale: 'id-ID', country: 'id', language: 'id' });
    });

    it('clear removes the saved record', async () => {
      const keyValueStore = new MemoryKeyValueStore();
      const appState = await started({ keyValueStore });
      appState.locale = 'en-TH';

      // There is no flush between the change and this call, so a save still outstanding must not
      // bring the record back.
      await appState.clear();

      expect(keyValueStore.entries.has('locale')).toBe(false);
    });
  });

  // Needs no loaded record, because the identifier lives in memory only.
  it('empties the ray identifier on resetCloudFlareError', () => {
    const appState = build();
    appState.rayId = 'ray-1';

    appState.resetCloudFlareError();

    expect(appState.rayId).toBe('');
  });
});

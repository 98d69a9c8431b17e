/*
 * Starts an app store over hand-written key-value entries and checks that records of the wrong
 * shape neither stop start-up nor get into the models. Each row of the table gives the raw entries
 * and the fields expected to be discarded; the shared assertions then look for start values in the
 * models and for one report per affected store. The last test is the counterpart, where fitting
 * records are kept and no discard is reported.
 */
import { Environment } from '@/constants';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { createTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';

import type { AppStore } from './AppStore';

/**
 * Ends on a reported start-up failure too, so a broken start shows up as a failed `isInitialized`
 * assertion instead of a loop that runs until the test times out.
 */
async function untilSettled(store: AppStore): Promise<void> {
  const startFailed = () =>
    capturedReports().some((report) => report.tags.phase === 'app-store-init');
  while (!store.isInitialized && !startFailed()) {
    // Gives the event loop a full turn, so timers and I/O can proceed between two checks; awaiting
    // a resolved promise would run microtasks only.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Stored records sit under a `data` key, which is why the reported paths read `data.locale`, or
 * plain `data` when the whole record is rejected.
 */
const saved = (data: unknown) => JSON.stringify({ data });

/** The reports of stored values that were discarded (start-up may report other failures). */
const discardReports = () =>
  capturedReports().filter(({ error }) => (error as Error).name === 'DiscardedStoredValuesError');

interface StartCase {
  name: string;
  entries: Record<string, string>;
  /** Per store, the fields its report names. */
  discarded: Record<string, string[]>;
  /**
   * Checks that a good field next to the bad ones survived.
   */
  kept?: (store: AppStore) => void;
}

describe('AppStore start-up over stored records that do not fit their shape', () => {
  // The start locale expected below, en-TH, goes with this country and language.
  beforeEach(() => setBuildConfig({ COUNTRY: 'th', LOCALE: 'en', FLAVOR: 'internal' }));

  it.each<StartCase>([
    {
      name: 'null in "locale"',
      entries: { locale: saved(null) },
      discarded: { locale: ['data'] },
    },
    {
      name: 'null in "developer-options"',
      entries: { 'developer-options': saved(null) },
      discarded: { 'developer-options': ['data'] },
    },
    {
      name: 'a numeric locale and flags saved as text',
      entries: {
        locale: saved({ locale: 5, hideListingEnabled: 'true', wasStoriesOnBoardingShown: true }),
      },
      discarded: { locale: ['data.locale', 'data.hideListingEnabled'] },
      kept: (store: AppStore) => expect(store.appState.wasStoriesOnBoardingShown).toBe(true),
    },
    {
      name: 'an unknown locale, an unknown key and a record where a flag belongs',
      entries: { locale: saved({ locale: 'fr-FR', colour: 'red', mapSearchEnabled: { on: 1 } }) },
      discarded: { locale: ['data.locale', 'data.colour', 'data.mapSearchEnabled'] },
    },
    {
      name: 'an unknown environment and "false" as text',
      entries: {
        'developer-options': saved({ environment: 'Moon', mockNetwork: 'false', registered: true }),
      },
      discarded: { 'developer-options': ['data.environment', 'data.mockNetwork'] },
      kept: (store: AppStore) => expect(store.developerOptionsModel.registered).toBe(true),
    },
    {
      name: 'a list and a text where records belong',
      entries: { locale: saved([1, 2]), 'developer-options': saved('Production') },
      discarded: { locale: ['data'], 'developer-options': ['data'] },
    },
  ])(
    'starts with $name, each bad field at its start value',
    async ({ entries, discarded, kept }) => {
      const store = createTestAppStore({ keyValueStore: new MemoryKeyValueStore(entries) });
      await untilSettled(store);

      expect(store.isInitialized).toBe(true);
      // These start values hold for every row, because no row stores an acceptable locale,
      // environment or `mockNetwork`. The text "false" would be truthy if it were let through.
      expect(store.appState.locale).toBe('en-TH');
      expect(store.developerOptionsModel.environment).toBe(Environment.Staging);
      expect(store.developerOptionsModel.mockNetwork).toBe(false);
      expect(typeof store.urlService.zvsfURL).toBe('string');
      expect(typeof store.urlService.bffUrl).toBe('string');
      kept?.(store);
      const reports = discardReports().map(({ error, extras }) => ({
        error: (error as Error).name,
        ...extras,
      }));
      // Array order counts here: a row must list its stores, and the fields of each, in the order
      // they are reported.
      expect(reports).toEqual(
        Object.entries(discarded).map(([storeName, fields]) => ({
          error: 'DiscardedStoredValuesError',
          store: storeName,
          fields,
        })),
      );
    },
  );

  // The stored th-TH and Production differ from the start values en-TH and Staging, so these
  // assertions pass only if the records were really read.
  it('keeps a stored record that fits, and reports nothing', async () => {
    const store = createTestAppStore({
      keyValueStore: new MemoryKeyValueStore({
        locale: saved({ locale: 'th-TH', hideListingEnabled: true }),
        'developer-options': saved({ environment: 'Production', registered: true }),
      }),
    });
    await untilSettled(store);

    expect(store.appState.locale).toBe('th-TH');
    expect(store.appState.isListingHideEnabled).toBe(true);
    expect(store.developerOptionsModel.environment).toBe(Environment.Production);
    expect(discardReports()).toEqual([]);
  });
});

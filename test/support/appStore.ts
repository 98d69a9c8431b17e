import type { Database } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { when } from 'mobx';

import { AppSchema, createDatabase, SchemaMigration } from '@/database';
import { FakeApplication } from '@/platform/application/testing';
import { FakeClipboard } from '@/platform/clipboard/testing';
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { nodeTextDigest } from '@/platform/digest/testing';
import { FakeSocialSignIn } from '@/platform/socialSignIn/testing';
import { FakeEarlierSignIn } from '@/platform/earlierSignIn/testing';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeLinking } from '@/platform/linking/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { FakeShareService } from '@/platform/share/testing';
import { FakeInAppReview } from '@/platform/storeReview/testing';
import { FakeStoreVersionCheck } from '@/platform/storeVersion/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';
import { AppStore, type AppStoreCollaborators, type FeatureAppStore } from '@/store/AppStore';
import { withFeatureMembers } from '@/store/ScreenStore';
import { DateService } from '@/utils/DateService';
import { createGetDeviceId } from '@/services/device/deviceId';

export const TEST_USER_AGENT = { 'User-Agent': 'test-agent' };

/**
 * A fresh, empty database in memory over the browser's adapter, which runs in both Jest projects
 * (tests that look at the stored rows pass a SQLite one of `@test/support/database` instead).
 * Without autosave it leaves no timer running after the test.
 */
export function memoryDatabase(): Database {
  logger.silence();
  return createDatabase({
    adapter: new LokiJSAdapter({
      schema: AppSchema,
      migrations: SchemaMigration,
      useWebWorker: false,
      useIncrementalIndexedDB: false,
      extraLokiOptions: { autosave: false },
    }),
  });
}

/**
 * Platform fakes for a composition root: empty stores and database, online, no WhatsApp, a
 * recording share sheet, no launch link, the real clock, a device identifier kept in the given
 * store, and a store version lookup that fails, as no store is reached from a test.
 */
export function testAppStoreCollaborators(
  overrides: Partial<AppStoreCollaborators> = {},
): AppStoreCollaborators {
  const keyValueStore = overrides.keyValueStore ?? new MemoryKeyValueStore();
  return {
    keyValueStore,
    secureStore: new MemorySecureStore(),
    reachability: new FakeReachability(),
    userAgent: {
      getDefaultUserAgent: () => TEST_USER_AGENT,
      getUserAgent: async () => TEST_USER_AGENT,
      isWhatsappInstalled: async () => false,
    },
    dateService: DateService,
    openDatabase: memoryDatabase,
    getDeviceId: createGetDeviceId({ keyValueStore, uuidGenerator: new FakeUuidGenerator() }),
    shareService: new FakeShareService(),
    linking: new FakeLinking(),
    earlierSignIn: new FakeEarlierSignIn(),
    socialSignIn: new FakeSocialSignIn(),
    textDigest: nodeTextDigest,
    application: new FakeApplication(),
    clipboard: new FakeClipboard(),
    deviceInfo: new FakeDeviceInfo(),
    storeVersionCheck: Object.assign(new FakeStoreVersionCheck(), {
      error: new Error('No store is reached from a test'),
    }),
    inAppReview: new FakeInAppReview(),
    uuidGenerator: new FakeUuidGenerator(),
    ...overrides,
  };
}

/** A loopback address where nothing listens: a request there fails at once, as offline. */
export const UNREACHABLE_BACK_END = 'http://127.0.0.1:1';

const BACK_END_URLS = [
  'authURL',
  'zvsfURL',
  'bffUrl',
  'listingHideURL',
  'savedSearchURL',
  'listingFeedbackUrl',
  'premiumSearchUrl',
  'googleMapsProxyReferrerUrl',
] as const;

/** Points every back end of the store's URL service at one address. */
export function pointBackEndsAt(store: AppStore, baseUrl: string): void {
  for (const getter of BACK_END_URLS) {
    jest.spyOn(store.urlService, getter, 'get').mockReturnValue(baseUrl);
  }
}

/**
 * A composition root over platform fakes; its `init` is under way when this returns. Its back ends
 * are a loopback address where nothing answers, so what `init` starts (the reference-data load)
 * never leaves the machine.
 */
export function createTestAppStore(overrides: Partial<AppStoreCollaborators> = {}): AppStore {
  const store = new AppStore(testAppStoreCollaborators(overrides));
  pointBackEndsAt(store, UNREACHABLE_BACK_END);
  return store;
}

/** A composition root whose `init` has finished. */
export async function initializedTestAppStore(
  overrides: Partial<AppStoreCollaborators> = {},
): Promise<AppStore> {
  const store = createTestAppStore(overrides);
  await when(() => store.isInitialized);
  return store;
}

/**
 * A composition root whose `init` has finished and whose later screens' view models are built (on
 * devices, and so in Jest unless a test mocks the browser's loader, `init` builds them), typed so.
 */
export async function featureTestAppStore(
  overrides: Partial<AppStoreCollaborators> = {},
): Promise<FeatureAppStore> {
  const store = await initializedTestAppStore(overrides);
  await store.featureViewModels();
  return withFeatureMembers(store);
}

import type { Database } from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { when } from 'mobx';

import { createDatabase } from '@/database';
import { createAdapter as createBrowserAdapter } from '@/database/createAdapter.web';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { FakeShareService } from '@/platform/share/testing';
import { AppStore, type AppStoreCollaborators } from '@/store/AppStore';
import { DateService } from '@/utils/DateService';

export const TEST_USER_AGENT = { 'User-Agent': 'test-agent' };

/**
 * A fresh, empty database in memory: the browser adapter keeps its tables in memory where there is
 * no IndexedDB, and it runs in both Jest projects (the node project's tests that look at the rows
 * pass a SQLite database of `@test/support/database` instead).
 */
export function memoryDatabase(): Database {
  logger.silence();
  return createDatabase({
    adapter: createBrowserAdapter({ jsi: false, onSetUpError: () => undefined }),
  });
}

/**
 * Platform fakes for a composition root: empty stores and database, online, no WhatsApp, a
 * recording share sheet, the real clock.
 */
export function testAppStoreCollaborators(
  overrides: Partial<AppStoreCollaborators> = {},
): AppStoreCollaborators {
  return {
    keyValueStore: new MemoryKeyValueStore(),
    secureStore: new MemorySecureStore(),
    reachability: new FakeReachability(),
    userAgent: {
      getDefaultUserAgent: () => TEST_USER_AGENT,
      getUserAgent: async () => TEST_USER_AGENT,
      isWhatsappInstalled: async () => false,
    },
    dateService: DateService,
    openDatabase: memoryDatabase,
    shareService: new FakeShareService(),
    ...overrides,
  };
}

/** A composition root over platform fakes; its `init` is under way when this returns. */
export function createTestAppStore(overrides: Partial<AppStoreCollaborators> = {}): AppStore {
  return new AppStore(testAppStoreCollaborators(overrides));
}

/** A composition root whose `init` has finished. */
export async function initializedTestAppStore(
  overrides: Partial<AppStoreCollaborators> = {},
): Promise<AppStore> {
  const store = createTestAppStore(overrides);
  await when(() => store.isInitialized);
  return store;
}
